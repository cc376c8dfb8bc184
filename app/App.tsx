import { useLanguageTableReady } from './i18n';

import { useAppFonts } from './assets/fonts/useAppFonts';
import { useHandleOtaUpdate } from './hooks/shell/useHandleOtaUpdate';
import { Providers } from './Providers';
import { ErrorBoundary } from './navigation/ErrorBoundary';
import { RootStack } from './navigation/RootStack';
import { keepHiddenContentInert } from './platform/hiddenContent';
import { systemBars } from './platform/statusBar';
import { persistor, store } from './store';
import colors from './theme/colors';

// Once, before anything is drawn: the brand colour under a light status bar, and the light look
// whatever the phone's setting.
systemBars.setUp(colors.brand.primary);
keepHiddenContentInert();

const tree = (
  <Providers store={store} persistor={persistor}>
    <ErrorBoundary>
      <RootStack />
    </ErrorBoundary>
  </Providers>
);

export default function App() {
  useHandleOtaUpdate();
  // The typefaces load beside the start: the session starts at once and text set in a face that
  // has not arrived yet draws in the fallback face until it has. The texts of an Arabic run are
  // a table of their own: nothing is drawn before it is in.
  useAppFonts();
  const textsReady = useLanguageTableReady();
  return textsReady ? tree : null;
}

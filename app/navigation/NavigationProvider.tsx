import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useMemo, useRef, type ReactNode } from 'react';

// By file: the components index would bring every component onto the start path.
import { LoadingView } from '@/components/common/LoadingView';
import { appName } from '@/platform/settings';
import { splash } from '@/platform/splash';
import { analyticsInstance } from '@/services/analytics/instances';
import { chooseStore } from '@/store/flows/chooseStore';
import type { AppDispatch } from '@/store/makeStore';
import {
  linkingPrefixes,
  linkingScreens,
  linkPathFromState,
  parseDeepLink,
  type AppLinking,
} from './linking';
import { currentScreen, navigationRef } from './navigationRef';
import { dropLeftCallbacks } from './routeCallbacks';
import { useAppStore } from '@/store/hooks';

export { currentScreen, goBack, navigateWhenReady, navigationRef } from './navigationRef';

/**
 * The deep-link configuration; a linked store becomes the chosen store of this store, and the web
 * address holds only what a link can carry.
 */
export const createLinking = (dispatch: AppDispatch): AppLinking => ({
  prefixes: linkingPrefixes,
  config: { screens: linkingScreens },
  getStateFromPath: (path, options) => {
    const { state, storeId } = parseDeepLink(path, options);
    if (storeId) dispatch(chooseStore({ storeId }));
    return state;
  },
  getPathFromState: linkPathFromState,
});

const loading = <LoadingView isLoading />;

// On the web the page is titled by the screen shown; before a screen has given its options (or
// when it gives no title) the page keeps the app's name rather than the word "undefined".
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title ?? route?.name ?? appName,
};

/** The app's navigation container: deep links, screen-view logging, and the launch screen. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const { dispatch } = useAppStore();
  const linking = useMemo(() => createLinking(dispatch), [dispatch]);
  const lastScreen = useRef<string | undefined>(undefined);

  const onReady = () => {
    splash.hide();
    lastScreen.current = currentScreen()?.name;
  };

  const onStateChange = (state: Parameters<typeof dropLeftCallbacks>[0]) => {
    dropLeftCallbacks(state);
    const name = currentScreen()?.name;
    if (name && name !== lastScreen.current) {
      void analyticsInstance.logScreenView({ screen_name: name, screen_class: name });
    }
    lastScreen.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      linking={linking}
      fallback={loading}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      {children}
    </NavigationContainer>
  );
}

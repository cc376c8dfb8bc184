import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Loaded for its effect: the kit's banners answer the alerts the app asks for.
import './components/common/alerts';
import { bannerVisibility } from './components/common/bannerVisibility';
import dateTime from './dateTime';
import { ModalManagerProvider } from './navigation/ModalManager';
import { NavigationProvider } from './navigation/NavigationProvider';
import { bannerHost, type BannerLibrary } from './platform/bannerHost';
import { layoutDirection } from './platform/layoutDirection';
import {
  BottomSheetModalProvider,
  GestureHandlerRootView,
  KeyboardProvider,
} from './platform/rootProviders';
import type { AppPersistor, AppStore } from './store/makeStore';
import colors from './theme/colors';

// The date locale follows the layout direction, once, for the whole run.
dateTime.locale(layoutDirection.isRTL ? 'ar' : 'en');

/** The banner library's root; it tells the host once it is mounted and can draw. */
function BannerRoot({ library, marginTop }: { library: BannerLibrary; marginTop: number }) {
  const containerStyle = useMemo(() => ({ marginTop }), [marginTop]);
  useEffect(() => {
    bannerHost.rootMounted(library);
    return () => bannerHost.rootMounted(null);
  }, [library]);
  return <library.NotifierRoot containerStyle={containerStyle} />;
}

/**
 * The banner's slot: it waits off screen between banners, hidden then and taking no focus. Its
 * root mounts once the banner library is in, beside the screens, so they never remount for it.
 */
function BannerSlot({ marginTop }: { marginTop: number }) {
  const shown = useSyncExternalStore(bannerVisibility.subscribe, bannerVisibility.isShown);
  const wanted = useSyncExternalStore(bannerHost.subscribe, bannerHost.isWanted);
  const [library, setLibrary] = useState(bannerHost.loaded);
  useEffect(() => {
    if (!wanted || library) return;
    let current = true;
    void bannerHost.load().then((loaded) => current && setLibrary(() => loaded));
    return () => {
      current = false;
    };
  }, [wanted, library]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={!shown}>
      {library ? <BannerRoot library={library} marginTop={marginTop} /> : null}
    </View>
  );
}

/** The alert-banner host, kept just below the status bar. */
export function SafeAreaNotifierWrapper({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      {children}
      <BannerSlot marginTop={top} />
    </>
  );
}

/**
 * Holds the screens back until the stored state is restored. The gate opens as one synchronous
 * update, so the screens it lets in mount and run their first effects in the same task.
 */
function RestoredGate({ persistor, children }: { persistor: AppPersistor; children: ReactNode }) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}

interface ProvidersProps {
  children: ReactNode;
  /**
   * The app passes its one store; each test passes its own, so the app's store (which starts
   * restoring and writing the device's record when its module loads) never runs beside it.
   */
  store: AppStore;
  persistor: AppPersistor;
  initialMetrics?: Metrics | null;
}

/** The hosts every screen relies on, outermost first. */
export function Providers({
  children,
  store,
  persistor,
  initialMetrics = initialWindowMetrics,
}: ProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.provider} {...layoutDirection.rootProps}>
      <SafeAreaProvider style={styles.provider} initialMetrics={initialMetrics}>
        <SafeAreaView style={styles.provider} edges={['top', 'bottom']}>
          <Provider store={store}>
            <RestoredGate persistor={persistor}>
              <NavigationProvider>
                <BottomSheetModalProvider>
                  <ModalManagerProvider>
                    <SafeAreaNotifierWrapper>
                      <KeyboardProvider>{children}</KeyboardProvider>
                    </SafeAreaNotifierWrapper>
                  </ModalManagerProvider>
                </BottomSheetModalProvider>
              </NavigationProvider>
            </RestoredGate>
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  provider: { flex: 1, height: '100%', backgroundColor: colors.brand.primary },
});

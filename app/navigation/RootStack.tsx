import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// By file: the components index would bring every component onto the start path.
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { MembershipIdModal } from '@/components/loyalty/MembershipIdModal';
import { OrderOverlay } from '@/components/order/cart/OrderOverlay';
import { startHomeRequests } from '@/hooks/home/homeStartRequests';
import { pagePath } from '@/platform/pagePath';
import { settings } from '@/platform/settings';
import { splash } from '@/platform/splash';
import { useInitAuthSession } from '@/store/session/useInitAuthSession';
import colors from '@/theme/colors';
import {
  afterFirstScreen,
  lazyScreen,
  lazySheet,
  onDemand,
  transparentModalOptions,
  whenLoaded,
} from './lazy';
import { SCREENS, STACKS } from './routes';
import { grouped } from './screenLoaders';
import { MainStack, preloadHomeScreen, preloadTabScreens } from './stacks/MainStack';
import { useStartupDuties } from './useStartupDuties';

const Stack = createStackNavigator<Record<string, object | undefined>>();

// A build made for it shows the UI kit's gallery page at /kit-gallery instead of the app.
const showKitGallery = settings.KIT_GALLERY && pagePath() === '/kit-gallery';
// Loaded only by such a build, so the app's start never loads the gallery's code.
const KitGallery: ComponentType | null = showKitGallery ? onDemand(grouped('KitGallery')) : null;

const rootOptions = {
  headerShown: false,
  safeAreaInsets: { top: 0, bottom: 0 },
  cardStyle: { backgroundColor: 'transparent', overflow: 'hidden' as const },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

// The full-screen stack's code brings its first screen's code along, so a first run does not
// wait twice.
const getFullScreenStack = lazyScreen(() =>
  whenLoaded(import('./stacks/featureStacks'), (m) => {
    m.preloadFullScreenFirst();
    return { default: m.FullScreenStack };
  }),
);
const getBottomAlert = lazySheet(grouped('BottomAlert'));

/** The root navigator: runs the start-up duties and starts where the stored country says. */
export function AppNavigator() {
  const country = useStartupDuties();
  const [initialRoute] = useState(country ? STACKS.MAIN : STACKS.FULL_SCREEN);
  return (
    <View style={styles.screen} testID="root-screen">
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={rootOptions}>
        <Stack.Screen name={STACKS.MAIN} component={MainStack} />
        <Stack.Screen name={STACKS.FULL_SCREEN} getComponent={getFullScreenStack} />
        <Stack.Group screenOptions={transparentModalOptions}>
          <Stack.Screen name={SCREENS.BOTTOM_ALERT} getComponent={getBottomAlert} />
        </Stack.Group>
      </Stack.Navigator>
      <OrderOverlay />
      <MembershipIdModal />
    </View>
  );
}

/** Waits for a usable session; a failed start shows the error view with a retry. */
export function RootStack() {
  // Home's first content is asked for as soon as the session is there, not once Home is built.
  const { isReady, error, retry } = useInitAuthSession(startHomeRequests);

  // The code of either first screen comes while the session starts; the other tabs' screens
  // follow once the first screen is drawn.
  useEffect(() => {
    getFullScreenStack().preload();
    preloadHomeScreen();
    return afterFirstScreen(preloadTabScreens);
  }, []);

  // No navigator is up to end the launch screen: it gives way so the retry can be reached.
  useEffect(() => {
    if (error) splash.hide();
  }, [error]);

  if (error) return <ErrorView hasError error={error} onRetry={retry} />;
  if (isReady) return KitGallery ? <KitGallery /> : <AppNavigator />;
  return <LoadingView isLoading />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });

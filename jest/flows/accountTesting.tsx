import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { watchRequests } from '@test/watchRequests';
import { useGetPaymentMethodsQuery } from '@/api/paymentApi';
import BottomAlert from '@/components/common/BottomAlert';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import { pushMessaging } from '@/platform/push';
import type { RootState } from '@/store/makeStore';
import { initialState as userInitialState } from '@/store/slices/userSlice';
import { authAs } from './storeFlowTesting';

type Params = Record<string, object | undefined>;
const Root = createStackNavigator<Params>();
const Main = createStackNavigator<Params>();
const Tabs = createBottomTabNavigator<Params>();
const Home = createStackNavigator<Params>();
const More = createStackNavigator<Params>();

const address = { id: 9, name: 'Home' };

function HomeScreen() {
  return <View testID="home" />;
}
const card = { id: 3, last_four: '4242' };

/** What a signed-in customer has gathered on the device, slice by slice. */
export async function customerDeviceState(mobileNumber: string): Promise<Partial<RootState>> {
  return {
    ...(await authAs(mobileNumber)),
    user: {
      ...userInitialState,
      selectedAddress: address,
      defaultAddress: address,
      selectedCard: card,
      plateNumbers: ['A 12345'],
      userId: 101,
      subscribedTopics: ['en', 'UAE', 'male'],
      country: { id: 1 },
    },
    entity: { id: 1001 },
    deliveryMethod: { selectedDeliveryMethod: { id: 1, name: 'pickup' } },
    orders: { 1001: { id: 55, store: { id: 1001 } }, lastActiveOrder: 55 },
    paymentMethod: { method: { id: 2, name: 'card' }, isPayWithWallet: true },
    orderUtilities: { orderNotes: 'No sugar', plateNumber: 'B 777', orderTable: 4 },
    appSettings: { sessionNumber: 5 },
    location: { latitude: 25.08, longitude: 55.14 },
  } as never;
}

/** The slices that both flows leave as they were. */
export const untouched = (state: RootState) => ({
  paymentMethod: state.paymentMethod,
  orderUtilities: state.orderUtilities,
  appSettings: state.appSettings,
  location: state.location,
  country: state.user.country,
});

/**
 * The app's navigators in small: the tabs inside the main stack, the alert sheet over them, and
 * the More tab in front with one row that opens the confirmation `useOpen` gives. `useInMainStack`
 * runs in the main stack, which stays while the tabs go back to Home.
 */
export async function renderAccountApp(
  useOpen: () => () => void,
  mobileNumber: string,
  useInMainStack: () => unknown = () => undefined,
) {
  function MoreScreen() {
    const open = useOpen();
    return <Pressable testID="open-confirmation" onPress={open} />;
  }
  const MoreStack = () => (
    <More.Navigator screenOptions={{ headerShown: false }}>
      <More.Screen name={SCREENS.MORE} component={MoreScreen} />
    </More.Navigator>
  );
  const HomeStack = () => (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name={SCREENS.HOME} component={HomeScreen} />
    </Home.Navigator>
  );
  const AppStack = () => (
    <Tabs.Navigator initialRouteName={STACKS.MORE} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={STACKS.HOME} component={HomeStack} />
      <Tabs.Screen name={STACKS.MORE} component={MoreStack} />
    </Tabs.Navigator>
  );
  const MainStack = () => {
    useInMainStack();
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name={STACKS.APP} component={AppStack} />
      </Main.Navigator>
    );
  };

  for (const topic of ['en', 'UAE', 'male']) await pushMessaging.subscribeToTopic(topic);
  await analyticsService.logEvent('view_cart', {});
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={STACKS.MAIN} component={MainStack} />
      <Root.Screen name={SCREENS.BOTTOM_ALERT} component={BottomAlert} />
    </Root.Navigator>,
    { preloadedState: await customerDeviceState(mobileNumber) },
  );
  await screen.findByTestId('open-confirmation');
  return { ...rendered, route: () => navigationRef.getCurrentRoute() };
}

/** As an Order tab left open keeps it on: a read that the emptied request cache sends again. */
export const useOpenReadOfPaymentMethods = () => useGetPaymentMethodsQuery(undefined);

/**
 * Watches the requests with the guest token coming some turns of the event loop late, as over
 * a network, when the screens could send what they read in the meantime. `withoutToken` lists
 * what went without one, the token requests aside.
 */
export function watchWithSlowGuestToken() {
  const watched = watchRequests();
  watched.answerWhen(async (request, backend) => {
    if (!request.url.endsWith('/oauth/token')) return undefined;
    for (let turn = 0; turn < 10; turn += 1) await new Promise(setImmediate);
    return backend(request);
  });
  const withoutToken = () =>
    watched.sent
      .filter((request) => !request.headers.get('authorization'))
      .map((request) => `${request.method} ${new URL(request.url).pathname}`)
      .filter((line) => !line.endsWith('/oauth/token'));
  return { ...watched, withoutToken };
}

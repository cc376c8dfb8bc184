import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useGetCountriesQuery } from '../../api/lookupsApi';
import { useGetCustomerQuery } from '../../api/userApi';
import type { ApiError } from '../../api/baseQuery';
import { AppTabBar, ErrorView } from '../../components/common';
import { showErrorAlert } from '../../components/common/alerts';
import type { SheetSettings } from '../../components/common/sheets';
import { useUpdateOrderOwner } from '../../hooks/order/useUpdateOrderOwner';
import { getActiveSession, getPrivateToken } from '../../store/slices/authSlice';
import {
  getLastActiveOrder,
  removeOrder,
  setLastActiveOrderId,
} from '../../store/slices/ordersSlice';
import images from '../../theme/images';
import { getScreensOptions } from '../../utils/screens';
import { lazyScreen, lazySheet, transparentModalOptions } from '../lazy';
import { SCREENS, STACKS } from '../routes';
import { screenLoader } from '../screenLoaders';
import { OrderStack, ProfileStack } from './featureStacks';

type Params = Record<string, object | undefined>;

const Home = createStackNavigator<Params>();
const getHomeScreen = lazyScreen(screenLoader(SCREENS.HOME));
const later = (name: string) => lazyScreen(screenLoader(name));

export function HomeStack() {
  const { t } = useTranslation();
  return (
    <Home.Navigator initialRouteName={SCREENS.HOME} screenOptions={getScreensOptions()}>
      <Home.Screen
        name={SCREENS.HOME}
        getComponent={getHomeScreen}
        options={{ headerShown: false }}
      />
      <Home.Screen
        name={SCREENS.EVENT_DETAILS}
        getComponent={later(SCREENS.EVENT_DETAILS)}
        initialParams={{
          paramsShowBack: true,
          paramsContainerStyle: { backgroundColor: 'transparent', position: 'absolute' },
        }}
      />
      <Home.Screen
        name={SCREENS.MEMBERSHIP_ID}
        getComponent={later(SCREENS.MEMBERSHIP_ID)}
        initialParams={{ paramsShowBack: true, paramsTitle: t('my_id') }}
      />
    </Home.Navigator>
  );
}

const Tabs = createBottomTabNavigator<Params>();

const TABS = [
  { name: STACKS.HOME, component: HomeStack, label: 'home', icon: images.home, lazy: false },
  { name: STACKS.ORDER, component: OrderStack, label: 'order', icon: images.order, lazy: false },
  {
    name: STACKS.PROFILE,
    component: ProfileStack,
    label: 'profile',
    icon: images.profile,
    lazy: false,
  },
  {
    name: STACKS.REWARDS,
    getComponent: lazyScreen(() => require('./featureStacks').RewardsStack),
    label: 'rewards',
    icon: images.rewards,
    lazy: true,
  },
  {
    name: STACKS.MORE,
    getComponent: lazyScreen(() => require('./featureStacks').MoreStack),
    label: 'more',
    icon: images.more,
    lazy: true,
  },
];

export function AppStack() {
  const { t } = useTranslation();
  const tabs = useMemo(
    () =>
      TABS.map(({ label, icon, lazy, ...route }) => ({
        ...route,
        options: { title: t(label), tabBarIconSource: icon, lazy },
      })),
    [t],
  );
  return (
    <Tabs.Navigator
      id="AppStack"
      initialRouteName={STACKS.HOME}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} {...(tab as Parameters<typeof Tabs.Screen>[0])} />
      ))}
    </Tabs.Navigator>
  );
}

const Main = createStackNavigator<Params>();
const noContentPanning = { enableContentPanningGesture: false };

/** The sheet routes over the tabs. */
const SHEETS: [string, SheetSettings?][] = [
  [SCREENS.BAR_CODE],
  [SCREENS.BIOMETRIC_PASSWORD],
  [SCREENS.HOW_WORKS],
  [SCREENS.LANGUAGE],
  [SCREENS.PROMO_CODES, noContentPanning],
  [SCREENS.PAYMENT_METHODS],
  [SCREENS.ADDRESSES],
  [SCREENS.IMAGE_CHOICER],
  [SCREENS.CARDS],
  [SCREENS.WALLET_CHARGE_METHODS],
  [SCREENS.CURBSIDE_CONFIRMATION],
  [SCREENS.PRE_ORDER_TIMES, noContentPanning],
  [SCREENS.BANNER_DETAILS],
  [SCREENS.REWARDS_WELCOME],
];
const sheetRoutes = SHEETS.map(([name, settings]) => ({
  name,
  getComponent: lazySheet(screenLoader(name), settings as SheetSettings | undefined),
}));
const getAuthStack = lazyScreen(() => require('./featureStacks').AuthStack);

/** Answers after which a handover can never succeed: the cart is gone or is not the guest's. */
const CART_GONE = new Set<unknown>([403, 404, 410, 422]);

/**
 * The signed-in or guest app: the customer and the client countries must load, and a guest's
 * cart passes to the customer who signs in; else the error view takes the place of everything,
 * with a retry of what failed.
 */
export function MainStack() {
  const dispatch = useDispatch();
  const privateToken = useSelector(getPrivateToken);
  const session = useSelector(getActiveSession);
  const activeOrder = useSelector(getLastActiveOrder);
  const customer = useGetCustomerQuery(privateToken ? undefined : skipToken);
  const countries = useGetCountriesQuery(session ? undefined : skipToken);
  const owner = useUpdateOrderOwner();

  const handOver = async () => {
    const result = await owner.onUpdateOwner();
    const failure = result.error as ApiError | undefined;
    if (!failure || !CART_GONE.has(failure.status)) return;
    // A cart that cannot be handed over is dropped rather than locking the app.
    if (activeOrder?.store?.id != null) dispatch(removeOrder(activeOrder.store.id));
    dispatch(setLastActiveOrderId(null));
    owner.resetOwnerUpdate();
    showErrorAlert(
      failure.error || (Array.isArray(failure.errors) ? failure.errors[0] : undefined),
    );
  };

  const customerId = customer.data?.id;
  const guestCart = activeOrder && !activeOrder.user_id ? activeOrder.id : undefined;
  useEffect(() => {
    if (!customerId || guestCart == null) return;
    if (owner.isUpdatingOwner || owner.isUpdatingOrderOwnerError) return;
    handOver();
    // The handover follows the customer, the cart and the request's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId, guestCart, owner.isUpdatingOwner]);

  const hasError = customer.isError || countries.isError || owner.isUpdatingOrderOwnerError;
  const error = customer.isError
    ? customer.error
    : countries.isError
      ? countries.error
      : owner.updateOrderOwnerError;
  const retry = () => {
    if (customer.isError) customer.refetch();
    if (owner.isUpdatingOrderOwnerError) handOver();
    if (countries.isError) countries.refetch();
  };

  if (hasError) return <ErrorView hasError error={error} onRetry={retry} />;
  return (
    <Main.Navigator initialRouteName={STACKS.APP} screenOptions={{ headerShown: false }}>
      <Main.Screen name={STACKS.APP} component={AppStack} />
      <Main.Group screenOptions={transparentModalOptions}>
        <Main.Screen name={STACKS.AUTH} getComponent={getAuthStack} />
        {sheetRoutes.map((route) => (
          <Main.Screen key={route.name} {...route} />
        ))}
      </Main.Group>
    </Main.Navigator>
  );
}

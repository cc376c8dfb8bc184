/*
 * Builds the app's main navigation: five bottom tabs, with the sign-in stack and the sheet routes
 * laid over them as transparent modals. Route tables and screen getters are made once at module
 * load, and the components turn them into navigators. Before any navigator is drawn, `MainStack`
 * looks at the customer query, the countries query and the guest cart handover; a failure in one
 * of them replaces the whole tree with an error view. The preload functions use the same getters
 * as the routes, so code fetched early is the code the tabs then show.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type JSX } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetCountriesQuery } from '@/api/lookupsApi';
import { useGetCustomerQuery } from '@/api/userApi';
// By file: the components index would bring every component onto the start path.
import AppTabBar from '@/components/common/AppTabBar';
import { ErrorView } from '@/components/common/ErrorView';
import HomeHeader from '@/components/home/HomeHeader';
import type { SheetSettings } from '@/components/common/sheets';
import { useGuestCartHandover } from '@/hooks/order/useGuestCartHandover';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getActiveSession } from '@/store/slices/authSlice';
import type { TranslationKey } from '@/i18n/keys';
import images from '@/theme/images';
import { getScreensOptions } from '@/utils/screens';
import { lazyScreen, lazySheet, transparentModalOptions, whenLoaded } from '@/navigation/lazy';
import { SCREENS, STACKS } from '@/navigation/routes';
import { screenLoader } from '@/navigation/screenLoaders';
import { OrderStack, ProfileStack, tabFirstScreens } from './featureStacks';
import type * as FeatureStacks from './featureStacks';

type Params = Record<string, object | undefined>;

const Home = createStackNavigator<Params>();
/**
 * One getter serves both the Home route and `preloadHomeScreen`. A second getter made for the
 * preload would not be the one the route asks.
 */
const getHomeScreen = lazyScreen(screenLoader(SCREENS.HOME));
const later = (name: string) => lazyScreen(screenLoader(name));

/** One of the feature stacks, built on first use. */
const laterStack = (pick: (stacks: typeof FeatureStacks) => () => JSX.Element) =>
  lazyScreen(() => whenLoaded(import('./featureStacks'), (m) => ({ default: pick(m) })));

/** Fetches the code of the first tab's screen, ahead of the tabs. */
export const preloadHomeScreen = () => getHomeScreen().preload();

/** Fetches the code of the screens that the other tabs mount at once. */
export const preloadTabScreens = () => tabFirstScreens.forEach((get) => get().preload());

// Home draws its own header in place of the common one.
const homeOptions = { header: () => <HomeHeader /> };

/**
 * The titles are translated here and travel as route params, so this stack has to render inside
 * the translation context. The first screen needs none, because it draws its own header.
 */
export function HomeStack() {
  const { t } = useTranslation();
  return (
    <Home.Navigator initialRouteName={SCREENS.HOME} screenOptions={getScreensOptions()}>
      <Home.Screen name={SCREENS.HOME} getComponent={getHomeScreen} options={homeOptions} />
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
      {/* The birthday greeting opens its coupon over Home, so that back returns to Home. */}
      <Home.Screen
        name={SCREENS.COUPON_DETAILS}
        getComponent={later(SCREENS.COUPON_DETAILS)}
        initialParams={{ paramsShowBack: true, paramsTitle: t('coupon_details') }}
      />
    </Home.Navigator>
  );
}

const Tabs = createBottomTabNavigator<Params>();

/**
 * Each entry has either `component` or `getComponent`. With `lazy: false` a tab mounts together
 * with the navigator, with `lazy: true` on its first visit. `satisfies` checks each label against
 * the translation keys yet keeps the exact type of each entry.
 */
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
    getComponent: laterStack((m) => m.RewardsStack),
    label: 'rewards',
    icon: images.rewards,
    lazy: true,
  },
  {
    name: STACKS.MORE,
    getComponent: laterStack((m) => m.MoreStack),
    label: 'more',
    icon: images.more,
    lazy: true,
  },
] satisfies ({ label: TranslationKey } & Record<string, unknown>)[];

export function AppStack() {
  const { t } = useTranslation();
  // Label, icon and laziness move into `options`, and the rest stays as route props. The More
  // entry becomes its name, its `getComponent` and options with title `t('more')`, its icon and
  // `lazy: true`. A new `t` rebuilds the list, so the tab titles follow the language.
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
/**
 * Shared by the promo codes and pre-order times sheets. The other entries give no settings, so
 * `lazySheet` receives undefined for them.
 */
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
/**
 * Made at module load and not in `MainStack`, so its renders reuse the same getter for each sheet.
 */
const sheetRoutes = SHEETS.map(([name, settings]) => ({
  name,
  getComponent: lazySheet(screenLoader(name), settings as SheetSettings | undefined),
}));
/**
 * The sign-in stack is picked from the feature stacks module when its route is first opened.
 */
const getAuthStack = laterStack((m) => m.AuthStack);

/**
 * The signed-in or guest app: the customer and the client countries must load, and a guest's
 * cart passes to the customer who signs in; else the error view takes the place of everything,
 * with a retry of what failed.
 */
export function MainStack() {
  const session = useAppSelector(getActiveSession);
  const customer = useGetCustomerQuery(useWhenSignedIn());
  // Without a session, `skipToken` holds the countries query back. A guest's session is enough to
  // send it.
  const countries = useGetCountriesQuery(session ? undefined : skipToken);
  const handover = useGuestCartHandover();

  // Only failures count. While the queries are still loading all three flags are false, so the
  // navigator is drawn without waiting for them.
  const hasError = customer.isError || countries.isError || handover.isError;
  // One error is shown at a time: the customer's first, then the countries', then the handover's.
  // The order must match the flags, so that the view does not get the empty error of a part that
  // succeeded.
  const error = customer.isError
    ? customer.error
    : countries.isError
      ? countries.error
      : handover.error;
  // Separate ifs, not a chain: when the customer and the countries have both failed, the view
  // shows the customer's error but one press repeats both. Parts that succeeded are not asked
  // again.
  const retry = () => {
    if (customer.isError) void customer.refetch();
    if (handover.isError) void handover.retry();
    if (countries.isError) void countries.refetch();
  };

  // Has to stay below all the hooks, which React needs in the same order on each render. Returning
  // here unmounts the navigators, so they mount afresh once the failure is gone.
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

/*
 * Defines the stacks behind the Order, Profile, Rewards and More tabs, the sign-in sheets and the
 * full-screen flow. A tab's stack is a first screen plus a table of names and header specs:
 * `useLaterRoutes` turns the table into screen props, `TabStack` puts the first screen in front,
 * and `RouteStack` draws the navigator. The sign-in and full-screen stacks have no translated
 * headers, so they hand fixed lists straight to `RouteStack`. Screen code is reached through
 * getters made from the route names, and the preload helpers share those getters.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement, useMemo, type ComponentProps, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/common/Header';
import { SelectStoreHeaderItems } from '@/components/order/DeliveryMethodDropdown';
import { MenuHeaderEnd } from '@/components/order/product/MenuHeaderEnd';
import type { TranslationKey } from '@/i18n/keys';
import colors from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/helpers';
import { getScreensOptions } from '@/utils/screens';
import { lazyScreen, lazySheet, transparentModalOptions } from '@/navigation/lazy';
import { SCREENS } from '@/navigation/routes';
import { screenLoader } from '@/navigation/screenLoaders';

type Params = Record<string, object | undefined>;

/** A route's screen, loaded on first use: built, or its placeholder. */
const later = (name: string) => lazyScreen(screenLoader(name));

const noHeader = { headerShown: false };

/** How a route's header starts: hidden, or with a back button and a title. */
type HeaderSpec =
  | 'none'
  | {
      /**
       * Left out, `paramsShowBack` reaches the header as undefined.
       */
      back?: boolean;
      /** A translation key; `bareKey` passes the key itself for the header to translate. */
      title?: TranslationKey;
      /**
       * Wins over `format`: a bare key is passed on untouched, with neither translation nor
       * formatting.
       */
      bareKey?: boolean;
      /**
       * Runs on the translated text, not on the key.
       */
      format?: (text: string) => string;
      style?: object;
      /** Drawn at the header's end. */
      rightItem?: ComponentType;
    };

/**
 * Tables are kept as module constants because `useLaterRoutes` compares them by identity. One
 * written inline in a component would be new on each render.
 */
type RouteTable = [name: string, header: HeaderSpec][];

/** The common header with an item at its end; the rest it takes from the route's params. */
const headerWithEnd = (rightItem: ComponentType) => ({
  // Built with `createElement` from the item alone, so the header gets none of the props that the
  // navigator passes to `header`.
  header: () => createElement(Header, { rightItem }),
});

/** The screen props of a table of not-yet-built routes, titles in the current language. */
function useLaterRoutes(table: RouteTable) {
  const { t } = useTranslation();
  // Rebuilds the routes when `t` or the table changes, which brings new titles after a language
  // change. Between those, renders reuse the same objects and the same getters.
  return useMemo(
    () =>
      table.map(([name, header]) => {
        // A headerless route gets no initial params at all, so its screen cannot count on
        // `paramsTitle` or `paramsShowBack` being there.
        if (header === 'none') return { name, getComponent: later(name), options: noHeader };
        const { back, title, bareKey, format = (text: string) => text, style, rightItem } = header;
        // Three outcomes. Product review has `write_a_review` translated and then capitalized word
        // by word; FAQs, with `bareKey`, passes 'faqs' itself; order history details has no title,
        // so the value stays undefined.
        const paramsTitle = title && (bareKey ? title : format(t(title)));
        // `options` is added only for a route with an end item. The others keep the common header
        // that the stack's screen options give.
        return {
          name,
          getComponent: later(name),
          initialParams: { paramsShowBack: back, paramsTitle, paramsContainerStyle: style },
          ...(rightItem ? { options: headerWithEnd(rightItem) } : {}),
        };
      }),
    [t, table],
  );
}

/**
 * Taken from the library's own return type, so the route and navigator props below follow its
 * typing.
 */
type Stack = ReturnType<typeof createStackNavigator<Params>>;
type StackRoute = ComponentProps<Stack['Screen']>;

interface RouteStackProps {
  stack: Stack;
  id?: string;
  initialRouteName: string;
  screenOptions: StackNavigationOptions;
  /** The stack's screens, in their order. */
  routes: StackRoute[];
}

/** A stack navigator over a list of routes. */
function RouteStack({ stack, routes, ...navigator }: RouteStackProps) {
  // The navigator settings pass through as they are. The route name doubles as the React key, so a
  // name may appear only once in a stack.
  return (
    <stack.Navigator {...navigator}>
      {routes.map((route) => (
        <stack.Screen key={route.name} {...route} />
      ))}
    </stack.Navigator>
  );
}

/** A tab's stack: it opens on `first`, with the common header, and holds the table's routes. */
function TabStack({ stack, first, table }: { stack: Stack; first: StackRoute; table: RouteTable }) {
  // The table has to be the same array on each render, or the memo inside rebuilds every route.
  const routes = useLaterRoutes(table);
  // The first screen brings its own header options and params and does not pass through the table.
  // `initialRouteName` is read from it, so the stack opens there whatever the table holds.
  return (
    <RouteStack
      stack={stack}
      initialRouteName={first.name}
      screenOptions={getScreensOptions()}
      routes={[first, ...routes]}
    />
  );
}

/**
 * Created once at module level, like the other navigators here: one created during a render would
 * be a new component type each time and would remount its screens.
 */
const Order = createStackNavigator<Params>();
const selectStoreHeader = headerWithEnd(SelectStoreHeaderItems);
/**
 * Used by `OrderStack` and by `tabFirstScreens`, so preloading the tabs warms the very getter this
 * tab mounts.
 */
const getSelectStore = later(SCREENS.SELECT_STORE);

const ORDER_ROUTES: RouteTable = [
  [SCREENS.PRODUCT_DETAIL, 'none'],
  [SCREENS.CATEGORIES, { back: true, title: 'order', rightItem: MenuHeaderEnd }],
  [SCREENS.PRODUCT_SEARCH, { back: true, title: 'search' }],
  [SCREENS.LOCATION, 'none'],
  [SCREENS.PRODUCT_REVIEWS, { back: true, title: 'reviews' }],
  [SCREENS.PRODUCT_REVIEW, { back: true, title: 'write_a_review', format: capitalizeEachWord }],
  [SCREENS.ORDER, { back: true, title: 'cart', style: { backgroundColor: colors.brand.primary } }],
];

/**
 * The first route is put together during render because its title needs `t`; the getter and the
 * header options stay fixed outside.
 */
export function OrderStack() {
  const { t } = useTranslation();
  const first = {
    name: SCREENS.SELECT_STORE,
    getComponent: getSelectStore,
    initialParams: { paramsTitle: t('select_store') },
    options: selectStoreHeader,
  };
  return <TabStack stack={Order} first={first} table={ORDER_ROUTES} />;
}

const Profile = createStackNavigator<Params>();
const getProfileScreen = later(SCREENS.PROFILE);

// The order details float their back button over the content.
const floatingHeader = {
  backgroundColor: 'transparent',
  position: 'absolute',
  justifyContent: 'flex-start',
};

/**
 * Shorthand for the usual Profile header, with a back button and a translated title.
 */
const titled = (title: TranslationKey): HeaderSpec => ({ back: true, title });

/**
 * Order history details is written out in full because it has a style and no title. My cards,
 * country and add address go without the common header.
 */
const PROFILE_ROUTES: RouteTable = [
  [SCREENS.EDIT_PROFILE, titled('edit_profile')],
  [SCREENS.WALLET, titled('your_vells_wallet')],
  [SCREENS.WALLET_RECHARGE, titled('add_credits')],
  [SCREENS.WALLET_TRANSACTIONS, titled('recent_activity')],
  [SCREENS.WALLET_RECHARGE_SUCCESS, titled('payment_successful')],
  [SCREENS.POINTS_ANALYSIS_DETAILS, titled('points_analysis_details')],
  [SCREENS.MY_ADDRESSES, titled('my_addresses')],
  [SCREENS.ADD_ADDRESS, 'none'],
  [SCREENS.MY_ORDERS, titled('my_orders')],
  [SCREENS.ORDER_HISTORY_DETAILS, { back: true, style: floatingHeader }],
  [SCREENS.COUPONS, titled('my_coupons')],
  [SCREENS.SUBSCRIPTIONS, titled('my_subscriptions')],
  [SCREENS.SUBSCRIPTION_DETAILS, titled('subscription_details')],
  [SCREENS.SUBSCRIPTION_PAYMENT_METHODS, titled('payment_methods')],
  [SCREENS.SUBSCRIPTION_CATEGORY, titled('categories')],
  [SCREENS.COUPON_DETAILS, titled('coupon_details')],
  [SCREENS.FAVORITES, titled('favorites')],
  [SCREENS.MY_CARDS, 'none'],
  [SCREENS.COUNTRY, 'none'],
  [SCREENS.QUESTIONNAIRE, titled('questionnaire')],
];

/** The first screens of the Order and Profile tabs, which mount with the tabs. */
export const tabFirstScreens = [getSelectStore, getProfileScreen];

/**
 * Holds no translated text, so it can be a constant, unlike the first routes of Order and Rewards.
 */
const profileFirst = { name: SCREENS.PROFILE, getComponent: getProfileScreen, options: noHeader };

export function ProfileStack() {
  return <TabStack stack={Profile} first={profileFirst} table={PROFILE_ROUTES} />;
}

const Rewards = createStackNavigator<Params>();
const getRewardsScreen = later(SCREENS.REWARDS);

/**
 * A shared empty table: a fresh `[]` on each render would defeat the memo in `useLaterRoutes`. The
 * Rewards stack therefore holds its first screen alone.
 */
const noRoutes: RouteTable = [];

export function RewardsStack() {
  const { t } = useTranslation();
  const first = {
    name: SCREENS.REWARDS,
    getComponent: getRewardsScreen,
    initialParams: { paramsTitle: t('rewards') },
  };
  return <TabStack stack={Rewards} first={first} table={noRoutes} />;
}

const More = createStackNavigator<Params>();
const getMoreScreen = later(SCREENS.MORE);

// The More stack passes bare keys: the header translates them.
const MORE_ROUTES: RouteTable = [
  [SCREENS.FAQS, { back: true, title: 'faqs', bareKey: true }],
  [SCREENS.TERMS_AND_CONDITIONS, { back: true, title: 'terms_and_conditions', bareKey: true }],
  [SCREENS.PRIVACY_AND_POLICY, { back: true, title: 'privacy_and_policy', bareKey: true }],
  [SCREENS.VELLS_REWARDS, { back: true, title: 'vells_rewards', bareKey: true }],
];

/**
 * The title is the bare key 'more', in keeping with the table above, so no `t` is needed and the
 * route can live outside the component.
 */
const moreFirst = {
  name: SCREENS.MORE,
  getComponent: getMoreScreen,
  initialParams: { paramsTitle: 'more' },
};

export function MoreStack() {
  return <TabStack stack={More} first={moreFirst} table={MORE_ROUTES} />;
}

const Auth = createStackNavigator<Params>();
const AUTH_ROUTES = [
  SCREENS.LOGIN,
  SCREENS.REGISTER,
  SCREENS.WELCOME,
  SCREENS.SIGN_VERIFICATION,
  SCREENS.FORGOT_PASSWORD,
  SCREENS.RESET_PASSWORD,
  SCREENS.CHANGE_PASSWORD,
];
/**
 * Each sign-in screen becomes a sheet of its own, built once at load without extra settings.
 */
const authSheets = AUTH_ROUTES.map((name) => ({
  name,
  getComponent: lazySheet(screenLoader(name)),
}));

/**
 * Opens on login unless the caller names another screen, as in navigating to this stack with
 * `screen` set to welcome. Its screens use the transparent modal options too: an opaque one here
 * would hide the tabs, even though the stack itself is transparent in `MainStack`.
 */
export function AuthStack() {
  return (
    <RouteStack
      stack={Auth}
      id="AuthStack"
      initialRouteName={SCREENS.LOGIN}
      screenOptions={{ headerShown: false, ...transparentModalOptions }}
      routes={authSheets}
    />
  );
}

const FullScreen = createStackNavigator<Params>();
/**
 * The order of this list does not decide where the stack opens: stories come first here, yet the
 * navigator starts on country selection.
 */
const FULL_SCREEN_ROUTES = [
  SCREENS.STORIES,
  SCREENS.SELECT_COUNTRY,
  SCREENS.CAMERA,
  SCREENS.STORIES_EDITOR,
  SCREENS.IMAGE_PREVIEW,
  SCREENS.SELECT_NATIONALITY,
].map((name) => ({ name, getComponent: later(name) }));

/** Fetches the code of the screen the full-screen stack opens on. */
export const preloadFullScreenFirst = () =>
  FULL_SCREEN_ROUTES.find((route) => route.name === SCREENS.SELECT_COUNTRY)
    ?.getComponent()
    .preload();

/**
 * The initial route is the one `preloadFullScreenFirst` looks up, so the two have to change
 * together. `headerShown: false` follows the spread so that it overrides whatever the common
 * options say about the header.
 */
export function FullScreenStack() {
  return (
    <RouteStack
      stack={FullScreen}
      initialRouteName={SCREENS.SELECT_COUNTRY}
      screenOptions={{ ...getScreensOptions(), headerShown: false, animation: 'fade' }}
      routes={FULL_SCREEN_ROUTES}
    />
  );
}

import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import colors from '../../theme/colors';
import { capitalizeEachWord } from '../../utils/helpers';
import { getScreensOptions } from '../../utils/screens';
import { lazyScreen, lazySheet, transparentModalOptions } from '../lazy';
import { placeholderScreen } from '../placeholder';
import { SCREENS } from '../routes';

type Params = Record<string, object | undefined>;

/** A screen whose feature is not built yet, loaded on first use all the same. */
const later = (name: string) => lazyScreen(() => placeholderScreen(name));

const withBack = (title?: string) => ({ paramsShowBack: true, paramsTitle: title });
const noHeader = { headerShown: false };

const Order = createStackNavigator<Params>();
const SelectStore = placeholderScreen(SCREENS.SELECT_STORE);

export function OrderStack() {
  const { t } = useTranslation();
  const titles = useMemo(
    () => ({
      selectStore: t('select_store'),
      order: t('order'),
      search: t('search'),
      reviews: t('reviews'),
      review: capitalizeEachWord(t('write_a_review')),
      cart: t('cart'),
    }),
    [t],
  );
  return (
    <Order.Navigator initialRouteName={SCREENS.SELECT_STORE} screenOptions={getScreensOptions()}>
      <Order.Screen
        name={SCREENS.SELECT_STORE}
        component={SelectStore}
        initialParams={{ paramsTitle: titles.selectStore }}
      />
      <Order.Screen
        name={SCREENS.PRODUCT_DETAIL}
        getComponent={later(SCREENS.PRODUCT_DETAIL)}
        options={noHeader}
      />
      <Order.Screen
        name={SCREENS.CATEGORIES}
        getComponent={later(SCREENS.CATEGORIES)}
        initialParams={withBack(titles.order)}
      />
      <Order.Screen
        name={SCREENS.PRODUCT_SEARCH}
        getComponent={later(SCREENS.PRODUCT_SEARCH)}
        initialParams={withBack(titles.search)}
      />
      <Order.Screen
        name={SCREENS.LOCATION}
        getComponent={later(SCREENS.LOCATION)}
        options={noHeader}
      />
      <Order.Screen
        name={SCREENS.PRODUCT_REVIEWS}
        getComponent={later(SCREENS.PRODUCT_REVIEWS)}
        initialParams={withBack(titles.reviews)}
      />
      <Order.Screen
        name={SCREENS.PRODUCT_REVIEW}
        getComponent={later(SCREENS.PRODUCT_REVIEW)}
        initialParams={withBack(titles.review)}
      />
      <Order.Screen
        name={SCREENS.ORDER}
        getComponent={later(SCREENS.ORDER)}
        initialParams={{
          ...withBack(titles.cart),
          paramsContainerStyle: { backgroundColor: colors.brand.primary },
        }}
      />
    </Order.Navigator>
  );
}

const Profile = createStackNavigator<Params>();
const ProfileScreen = placeholderScreen(SCREENS.PROFILE);

/** Routes of the Profile tab with the title key of each (none: no header). */
const PROFILE_ROUTES: [string, string | null][] = [
  [SCREENS.EDIT_PROFILE, 'edit_profile'],
  [SCREENS.WALLET, 'your_vells_wallet'],
  [SCREENS.WALLET_RECHARGE, 'add_credits'],
  [SCREENS.WALLET_TRANSACTIONS, 'recent_activity'],
  [SCREENS.WALLET_RECHARGE_SUCCESS, 'payment_successful'],
  [SCREENS.POINTS_ANALYSIS_DETAILS, 'points_analysis_details'],
  [SCREENS.MY_ADDRESSES, 'my_addresses'],
  [SCREENS.ADD_ADDRESS, null],
  [SCREENS.MY_ORDERS, 'my_orders'],
  [SCREENS.ORDER_HISTORY_DETAILS, ''],
  [SCREENS.COUPONS, 'my_coupons'],
  [SCREENS.SUBSCRIPTIONS, 'my_subscriptions'],
  [SCREENS.SUBSCRIPTION_DETAILS, 'subscription_details'],
  [SCREENS.SUBSCRIPTION_PAYMENT_METHODS, 'payment_methods'],
  [SCREENS.SUBSCRIPTION_CATEGORY, 'categories'],
  [SCREENS.COUPON_DETAILS, 'coupon_details'],
  [SCREENS.FAVORITES, 'favorites'],
  [SCREENS.MY_CARDS, null],
  [SCREENS.COUNTRY, null],
  [SCREENS.QUESTIONNAIRE, 'questionnaire'],
];

// The order details float their back button over the content.
const floatingHeader = {
  backgroundColor: 'transparent',
  position: 'absolute' as const,
  justifyContent: 'flex-start' as const,
};

export function ProfileStack() {
  const { t } = useTranslation();
  const routes = useMemo(
    () =>
      PROFILE_ROUTES.map(([name, titleKey]) => ({
        name,
        getComponent: later(name),
        options: titleKey === null ? noHeader : undefined,
        initialParams:
          name === SCREENS.ORDER_HISTORY_DETAILS
            ? { paramsShowBack: true, paramsContainerStyle: floatingHeader }
            : titleKey
              ? withBack(t(titleKey))
              : undefined,
      })),
    [t],
  );
  return (
    <Profile.Navigator initialRouteName={SCREENS.PROFILE} screenOptions={getScreensOptions()}>
      <Profile.Screen name={SCREENS.PROFILE} component={ProfileScreen} options={noHeader} />
      {routes.map((route) => (
        <Profile.Screen key={route.name} {...route} />
      ))}
    </Profile.Navigator>
  );
}

const Rewards = createStackNavigator<Params>();
const RewardsScreen = placeholderScreen(SCREENS.REWARDS);

export function RewardsStack() {
  const { t } = useTranslation();
  return (
    <Rewards.Navigator initialRouteName={SCREENS.REWARDS} screenOptions={getScreensOptions()}>
      <Rewards.Screen
        name={SCREENS.REWARDS}
        component={RewardsScreen}
        initialParams={{ paramsTitle: t('rewards') }}
      />
    </Rewards.Navigator>
  );
}

const More = createStackNavigator<Params>();
const MoreScreen = placeholderScreen(SCREENS.MORE);

// The More stack passes bare keys: the header translates them.
export function MoreStack() {
  return (
    <More.Navigator initialRouteName={SCREENS.MORE} screenOptions={getScreensOptions()}>
      <More.Screen
        name={SCREENS.MORE}
        component={MoreScreen}
        initialParams={{ paramsTitle: 'more' }}
      />
      <More.Screen
        name={SCREENS.FAQS}
        getComponent={later(SCREENS.FAQS)}
        initialParams={withBack('faqs')}
      />
      <More.Screen
        name={SCREENS.TERMS_AND_CONDITIONS}
        getComponent={later(SCREENS.TERMS_AND_CONDITIONS)}
        initialParams={withBack('terms_and_conditions')}
      />
      <More.Screen
        name={SCREENS.PRIVACY_AND_POLICY}
        getComponent={later(SCREENS.PRIVACY_AND_POLICY)}
        initialParams={withBack('privacy_and_policy')}
      />
      <More.Screen
        name={SCREENS.VELLS_REWARDS}
        getComponent={later(SCREENS.VELLS_REWARDS)}
        initialParams={withBack('vells_rewards')}
      />
    </More.Navigator>
  );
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
const authSheets = AUTH_ROUTES.map((name) => ({
  name,
  getComponent: lazySheet(() => placeholderScreen(name)),
}));

export function AuthStack() {
  return (
    <Auth.Navigator
      id="AuthStack"
      initialRouteName={SCREENS.LOGIN}
      screenOptions={{ headerShown: false, ...transparentModalOptions }}
    >
      {authSheets.map((route) => (
        <Auth.Screen key={route.name} {...route} />
      ))}
    </Auth.Navigator>
  );
}

const FullScreen = createStackNavigator<Params>();
const FULL_SCREEN_ROUTES = [
  SCREENS.STORIES,
  SCREENS.SELECT_COUNTRY,
  SCREENS.CAMERA,
  SCREENS.STORIES_EDITOR,
  SCREENS.IMAGE_PREVIEW,
  SCREENS.SELECT_NATIONALITY,
].map((name) => ({ name, getComponent: later(name) }));

export function FullScreenStack() {
  return (
    <FullScreen.Navigator
      initialRouteName={SCREENS.SELECT_COUNTRY}
      screenOptions={{ ...getScreensOptions(), headerShown: false, animation: 'fade' }}
    >
      {FULL_SCREEN_ROUTES.map((route) => (
        <FullScreen.Screen key={route.name} {...route} />
      ))}
    </FullScreen.Navigator>
  );
}

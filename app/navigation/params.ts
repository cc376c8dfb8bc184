import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '@/api/types';
import type { BottomAlertParams } from '@/components/common/BottomAlert';
import type { HeaderParams } from '@/components/common/Header';
import type { ImageChoicerParams } from '@/components/common/ImageChoicer';
import type { CapturedPhoto } from '@/platform/camera';
import type { AddAddressParams } from '@/hooks/addresses/useMyAddresses';
import type { AuthSheetParams } from '@/hooks/auth/navigation';
import type { BiometricPasswordParams } from '@/hooks/auth/security/useBiometricPassword';
import type { ResetPasswordParams } from '@/hooks/auth/security/useResetPassword';
import type { SignVerificationParams } from '@/hooks/auth/useSignVerification';
import type { BannerDetailsParams } from '@/hooks/home/useBanners';
import type { ProductDetailParams } from '@/hooks/order/product/useHandleProduct';
import type { CurbsideConfirmationParams } from '@/hooks/order/tracking/useCurbsideConfirmation';
import type { SelectNationalityParams } from '@/hooks/profile/useSelectNationality';
import type {
  SubscriptionCategoryParams,
  SubscriptionsParams,
} from '@/hooks/subscriptions/useSubscriptions';
import type { WalletChargeMethodsParams } from '@/hooks/wallet/useWalletChargeMethods';
import type { WalletRechargeSuccessParams } from '@/hooks/wallet/useWalletRechargeSuccess';
import { SCREENS, STACKS, type ScreenName, type StackName } from './routes';

/**
 * The params of every route, by navigator. Params hold only what a link can carry; a callback
 * rides as the key `registerCallback` gave (see routeCallbacks.ts).
 */

/** A route drawn under the common header, which reads its title and back button from here. */
type Headed<Params extends object = object> = (Params & HeaderParams) | undefined;

/** A route that reads no params. */
type Bare = undefined;

/** A nested navigator: the screen it opens on, if the opener names one. */
type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export type HomeStackParamList = {
  [SCREENS.HOME]: Bare;
  [SCREENS.EVENT_DETAILS]: Headed<{ id?: Id }>;
  [SCREENS.MEMBERSHIP_ID]: Headed;
  [SCREENS.COUPON_DETAILS]: Headed<{ couponId?: Id }>;
};

export type OrderStackParamList = {
  [SCREENS.SELECT_STORE]: Headed;
  [SCREENS.PRODUCT_DETAIL]: ProductDetailParams | undefined;
  /**
   * A menu link gives its query pairs as texts: the store and ids as digits, and
   * `isFromDeepLink` as "true".
   */
  [SCREENS.CATEGORIES]: Headed<{
    storeId?: Id;
    initialCategoryId?: Id | null;
    productId?: Id | null;
    searchText?: string;
    isFromDeepLink?: boolean | string;
  }>;
  [SCREENS.PRODUCT_SEARCH]: Headed<{ keyword?: string | null }>;
  [SCREENS.LOCATION]: { onDone?: string } | undefined;
  [SCREENS.PRODUCT_REVIEWS]: Headed<{ product_id?: Id }>;
  [SCREENS.PRODUCT_REVIEW]: Headed<{ productId?: Id }>;
  [SCREENS.ORDER]: Headed;
};

export type ProfileStackParamList = {
  [SCREENS.PROFILE]: Bare;
  [SCREENS.EDIT_PROFILE]: Headed;
  [SCREENS.WALLET]: Headed;
  [SCREENS.WALLET_RECHARGE]: Headed;
  [SCREENS.WALLET_TRANSACTIONS]: Headed;
  [SCREENS.WALLET_RECHARGE_SUCCESS]: Headed<WalletRechargeSuccessParams>;
  [SCREENS.POINTS_ANALYSIS_DETAILS]: Headed;
  [SCREENS.MY_ADDRESSES]: Headed;
  [SCREENS.ADD_ADDRESS]: AddAddressParams | undefined;
  [SCREENS.MY_ORDERS]: Headed;
  [SCREENS.ORDER_HISTORY_DETAILS]: Headed<{ orderId?: Id }>;
  [SCREENS.COUPONS]: Headed;
  [SCREENS.SUBSCRIPTIONS]: Headed<SubscriptionsParams>;
  [SCREENS.SUBSCRIPTION_DETAILS]: Headed<{ id?: Id }>;
  [SCREENS.SUBSCRIPTION_PAYMENT_METHODS]: Headed<{ planId?: Id; subscriptionId?: Id }>;
  [SCREENS.SUBSCRIPTION_CATEGORY]: SubscriptionCategoryParams & HeaderParams;
  [SCREENS.COUPON_DETAILS]: Headed<{ couponId?: Id }>;
  [SCREENS.FAVORITES]: Headed;
  [SCREENS.MY_CARDS]: Bare;
  [SCREENS.COUNTRY]: Bare;
  [SCREENS.QUESTIONNAIRE]: Headed;
};

export type RewardsStackParamList = {
  [SCREENS.REWARDS]: Headed;
};

export type MoreStackParamList = {
  [SCREENS.MORE]: Headed;
  [SCREENS.FAQS]: Headed;
  [SCREENS.TERMS_AND_CONDITIONS]: Headed;
  [SCREENS.PRIVACY_AND_POLICY]: Headed;
  [SCREENS.VELLS_REWARDS]: Headed;
};

export type AppTabParamList = {
  [STACKS.HOME]: Nested<HomeStackParamList>;
  [STACKS.ORDER]: Nested<OrderStackParamList>;
  [STACKS.PROFILE]: Nested<ProfileStackParamList>;
  [STACKS.REWARDS]: Nested<RewardsStackParamList>;
  [STACKS.MORE]: Nested<MoreStackParamList>;
};

export type AuthStackParamList = {
  [SCREENS.LOGIN]: AuthSheetParams | undefined;
  [SCREENS.REGISTER]: AuthSheetParams | undefined;
  [SCREENS.WELCOME]: Bare;
  [SCREENS.SIGN_VERIFICATION]: SignVerificationParams;
  [SCREENS.FORGOT_PASSWORD]: Bare;
  [SCREENS.RESET_PASSWORD]: ResetPasswordParams;
  [SCREENS.CHANGE_PASSWORD]: Bare;
};

/** The sheets over the tabs. */
export type MainStackParamList = {
  [STACKS.APP]: Nested<AppTabParamList>;
  [STACKS.AUTH]: Nested<AuthStackParamList>;
  [SCREENS.BAR_CODE]: { code?: string } | undefined;
  [SCREENS.BIOMETRIC_PASSWORD]: BiometricPasswordParams | undefined;
  [SCREENS.HOW_WORKS]: Bare;
  [SCREENS.LANGUAGE]: Bare;
  [SCREENS.PROMO_CODES]: Bare;
  [SCREENS.PAYMENT_METHODS]: Bare;
  [SCREENS.ADDRESSES]: Bare;
  [SCREENS.IMAGE_CHOICER]: ImageChoicerParams | undefined;
  [SCREENS.CARDS]: Bare;
  [SCREENS.WALLET_CHARGE_METHODS]: WalletChargeMethodsParams | undefined;
  [SCREENS.CURBSIDE_CONFIRMATION]: CurbsideConfirmationParams | undefined;
  [SCREENS.PRE_ORDER_TIMES]: Bare;
  [SCREENS.BANNER_DETAILS]: BannerDetailsParams | undefined;
  [SCREENS.REWARDS_WELCOME]: Bare;
};

export type FullScreenStackParamList = {
  [SCREENS.STORIES]: { storyId?: Id; isNotificationStory?: boolean } | undefined;
  [SCREENS.SELECT_COUNTRY]: Bare;
  [SCREENS.CAMERA]: { onTakePhoto?: string } | undefined;
  [SCREENS.STORIES_EDITOR]: { photo?: CapturedPhoto } | undefined;
  [SCREENS.IMAGE_PREVIEW]: { image?: string } | undefined;
  [SCREENS.SELECT_NATIONALITY]: SelectNationalityParams | undefined;
};

export type RootStackParamList = {
  [STACKS.MAIN]: Nested<MainStackParamList>;
  [STACKS.FULL_SCREEN]: Nested<FullScreenStackParamList>;
  [SCREENS.BOTTOM_ALERT]: BottomAlertParams | undefined;
};

/**
 * Every route of the app by name. A screen may navigate to any of them by name, as React
 * Navigation finds the navigator that holds it.
 */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  FullScreenStackParamList &
  AppTabParamList &
  AuthStackParamList &
  HomeStackParamList &
  OrderStackParamList &
  ProfileStackParamList &
  RewardsStackParamList &
  MoreStackParamList;

export type RouteName = keyof AppParamList;

type Holds<Check extends true> = Check;
/** Every route name of routes.ts has its params here, and nothing else does. */
export type EveryRouteListed = Holds<
  [Exclude<ScreenName | StackName, RouteName>, Exclude<RouteName, ScreenName | StackName>] extends [
    never,
    never,
  ]
    ? true
    : false
>;

declare global {
  // React Navigation's own hooks and the container take the app's routes from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

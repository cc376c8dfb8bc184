import { withErrorBoundary } from './ErrorBoundary';
import type { ComponentModule, Loader } from './lazy';
import { placeholderScreen } from './placeholder';
import { SCREENS } from './routes';

/**
 * The routes whose screens are built, each module imported on the route's first render (the
 * web build serves each as a chunk of its own). Every other route shows its placeholder until
 * its feature lands here.
 */
const SCREEN_MODULES: Partial<Record<string, () => Promise<ComponentModule>>> = {
  [SCREENS.HOME]: () => import('@/screens/home/Home'),
  [SCREENS.SELECT_STORE]: () => import('@/screens/order/SelectStore'),
  [SCREENS.LOCATION]: () => import('@/screens/order/Location'),
  [SCREENS.CATEGORIES]: () => import('@/screens/order/Categories'),
  [SCREENS.PRODUCT_SEARCH]: () => import('@/screens/order/ProductsSearch'),
  [SCREENS.ORDER]: () => import('@/screens/order/Order'),
  [SCREENS.LOGIN]: () => import('@/screens/auth/Login'),
  [SCREENS.REGISTER]: () => import('@/screens/auth/SignUp'),
  [SCREENS.WELCOME]: () => import('@/screens/auth/Welcome'),
  [SCREENS.SIGN_VERIFICATION]: () => import('@/screens/auth/SignVerification'),
  [SCREENS.FORGOT_PASSWORD]: () => import('@/screens/auth/ForgotPassword'),
  [SCREENS.RESET_PASSWORD]: () => import('@/screens/auth/ResetPassword'),
  [SCREENS.CHANGE_PASSWORD]: () => import('@/screens/auth/ChangePassword'),
  [SCREENS.BIOMETRIC_PASSWORD]: () => import('@/screens/auth/BiometricPassword'),
  [SCREENS.LANGUAGE]: () => import('@/components/more/LanguageSheet'),
  [SCREENS.PRODUCT_DETAIL]: () => import('@/screens/order/ProductDetail'),
  [SCREENS.PRODUCT_REVIEWS]: () => import('@/screens/order/ProductReviews'),
  [SCREENS.PRODUCT_REVIEW]: () => import('@/screens/order/ProductReview'),
  [SCREENS.HOW_WORKS]: () => import('@/screens/loyalty/HowItWorks'),
  [SCREENS.IMAGE_PREVIEW]: () => import('@/components/order/reviews/ImagePreview'),
  [SCREENS.IMAGE_CHOICER]: () => import('@/components/common/ImageChoicer'),
  [SCREENS.PROMO_CODES]: () => import('@/components/order/benefits/PromoCodes'),
  [SCREENS.PRE_ORDER_TIMES]: () => import('@/components/order/options/PreOrderTimes'),
  [SCREENS.ADDRESSES]: () => import('@/components/order/options/Addresses'),
  [SCREENS.PAYMENT_METHODS]: () => import('@/components/order/payment/PaymentMethods'),
  [SCREENS.CARDS]: () => import('@/components/order/payment/Cards'),
  [SCREENS.MY_ORDERS]: () => import('@/screens/profile/MyOrders'),
  [SCREENS.ORDER_HISTORY_DETAILS]: () => import('@/screens/profile/OrderHistoryDetails'),
  [SCREENS.CURBSIDE_CONFIRMATION]: () => import('@/components/order/tracking/CurbsideConfirmation'),
  [SCREENS.MORE]: () => import('@/screens/more/More'),
  [SCREENS.FAQS]: () => import('@/screens/info/FAQs'),
  [SCREENS.VELLS_REWARDS]: () => import('@/screens/info/VellsRewards'),
  [SCREENS.PRIVACY_AND_POLICY]: () => import('@/screens/info/PrivacyAndPolicy'),
  [SCREENS.TERMS_AND_CONDITIONS]: () => import('@/screens/info/TermsAndConditions'),
  [SCREENS.PROFILE]: () => import('@/screens/profile/Profile'),
  [SCREENS.SELECT_COUNTRY]: () => import('@/screens/profile/SelectCountry'),
  [SCREENS.COUNTRY]: () => import('@/screens/profile/Country'),
  [SCREENS.WALLET]: () => import('@/screens/wallet/Wallet'),
  [SCREENS.WALLET_RECHARGE]: () => import('@/screens/wallet/WalletCharge'),
  [SCREENS.WALLET_RECHARGE_SUCCESS]: () => import('@/screens/wallet/WalletRechargeSuccess'),
  [SCREENS.WALLET_TRANSACTIONS]: () => import('@/screens/wallet/WalletHistory'),
  [SCREENS.MY_ADDRESSES]: () => import('@/screens/addresses/MyAddresses'),
  [SCREENS.ADD_ADDRESS]: () => import('@/screens/addresses/AddAddress'),
  [SCREENS.MY_CARDS]: () => import('@/screens/profile/MyCards'),
  [SCREENS.FAVORITES]: () => import('@/screens/profile/Favorites'),
  [SCREENS.WALLET_CHARGE_METHODS]: () => import('@/components/wallet/WalletChargeMethods'),
  [SCREENS.MEMBERSHIP_ID]: () => import('@/screens/loyalty/MembershipId'),
  [SCREENS.COUPON_DETAILS]: () => import('@/screens/loyalty/CouponDetails'),
  [SCREENS.POINTS_ANALYSIS_DETAILS]: () => import('@/screens/loyalty/PointsAnalysisDetails'),
  [SCREENS.BAR_CODE]: () => import('@/screens/loyalty/BarCode'),
  [SCREENS.REWARDS_WELCOME]: () => import('@/screens/loyalty/RewardsWelcome'),
  [SCREENS.COUPONS]: () => import('@/screens/loyalty/Coupons'),
  [SCREENS.REWARDS]: () => import('@/screens/loyalty/Rewards'),
  [SCREENS.SUBSCRIPTIONS]: () => import('@/screens/subscriptions/Subscriptions'),
  [SCREENS.SUBSCRIPTION_CATEGORY]: () => import('@/screens/subscriptions/SubscriptionCategory'),
  [SCREENS.SUBSCRIPTION_DETAILS]: () => import('@/screens/subscriptions/SubscriptionDetails'),
  [SCREENS.SUBSCRIPTION_PAYMENT_METHODS]: () =>
    import('@/screens/subscriptions/SubscriptionPaymentMethods'),
  [SCREENS.BANNER_DETAILS]: () => import('@/components/home/BannerDetails'),
  [SCREENS.EVENT_DETAILS]: () => import('@/screens/home/EventDetails'),
};

/**
 * The loader of a route's screen: the built one inside its own error boundary, or the
 * placeholder that names the route.
 */
export const screenLoader = (name: string): Loader => {
  const load = SCREEN_MODULES[name];
  if (!load) return () => placeholderScreen(name);
  return () => load().then((module) => ({ default: withErrorBoundary(module.default) }));
};

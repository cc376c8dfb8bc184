import { withErrorBoundary } from './ErrorBoundary';
import { whenLoaded, type ComponentModule, type Loader } from './lazy';
import { placeholderScreen } from './placeholder';
import { SCREENS } from './routes';

type GroupedModules = typeof import('./screenModules');
type GroupedName = Exclude<keyof GroupedModules, 'withSheet'>;

/** Loads the module of grouped screens; the first call fetches it, later ones share it. */
export const loadGroupedModules = (): Promise<GroupedModules> => import('./screenModules');

/** A component of the grouped module, as a module of its own. */
export const grouped = (name: GroupedName) => (): Promise<ComponentModule> =>
  loadGroupedModules().then((modules) => ({ default: modules[name] }));

/**
 * The routes whose screens are built, each module imported on the route's first render. The
 * screens a start draws (Home and the first screens of the tabs that mount with it, or the
 * country choice of a first run) are chunks of their own, so a start fetches only them; every
 * other screen comes with the grouped module. Every other route
 * shows its placeholder until its feature lands here.
 */
const SCREEN_MODULES: Partial<Record<string, () => Promise<ComponentModule>>> = {
  [SCREENS.HOME]: () => import('@/screens/home/Home'),
  [SCREENS.SELECT_STORE]: () => import('@/screens/order/SelectStore'),
  [SCREENS.LOCATION]: grouped('Location'),
  [SCREENS.CATEGORIES]: grouped('Categories'),
  [SCREENS.PRODUCT_SEARCH]: grouped('ProductsSearch'),
  [SCREENS.ORDER]: grouped('Order'),
  [SCREENS.LOGIN]: grouped('Login'),
  [SCREENS.REGISTER]: grouped('SignUp'),
  [SCREENS.WELCOME]: grouped('Welcome'),
  [SCREENS.SIGN_VERIFICATION]: grouped('SignVerification'),
  [SCREENS.FORGOT_PASSWORD]: grouped('ForgotPassword'),
  [SCREENS.RESET_PASSWORD]: grouped('ResetPassword'),
  [SCREENS.CHANGE_PASSWORD]: grouped('ChangePassword'),
  [SCREENS.BIOMETRIC_PASSWORD]: grouped('BiometricPassword'),
  [SCREENS.LANGUAGE]: grouped('LanguageSheet'),
  [SCREENS.PRODUCT_DETAIL]: grouped('ProductDetail'),
  [SCREENS.PRODUCT_REVIEWS]: grouped('ProductReviews'),
  [SCREENS.PRODUCT_REVIEW]: grouped('ProductReview'),
  [SCREENS.HOW_WORKS]: grouped('HowItWorks'),
  [SCREENS.IMAGE_PREVIEW]: grouped('ImagePreview'),
  [SCREENS.IMAGE_CHOICER]: grouped('ImageChoicer'),
  [SCREENS.PROMO_CODES]: grouped('PromoCodes'),
  [SCREENS.PRE_ORDER_TIMES]: grouped('PreOrderTimes'),
  [SCREENS.ADDRESSES]: grouped('Addresses'),
  [SCREENS.PAYMENT_METHODS]: grouped('PaymentMethods'),
  [SCREENS.CARDS]: grouped('Cards'),
  [SCREENS.MY_ORDERS]: grouped('MyOrders'),
  [SCREENS.ORDER_HISTORY_DETAILS]: grouped('OrderHistoryDetails'),
  [SCREENS.CURBSIDE_CONFIRMATION]: grouped('CurbsideConfirmation'),
  [SCREENS.MORE]: grouped('More'),
  [SCREENS.FAQS]: grouped('FAQs'),
  [SCREENS.VELLS_REWARDS]: grouped('VellsRewards'),
  [SCREENS.PRIVACY_AND_POLICY]: grouped('PrivacyAndPolicy'),
  [SCREENS.TERMS_AND_CONDITIONS]: grouped('TermsAndConditions'),
  [SCREENS.PROFILE]: () => import('@/screens/profile/Profile'),
  [SCREENS.SELECT_COUNTRY]: () => import('@/screens/profile/SelectCountry'),
  [SCREENS.COUNTRY]: grouped('Country'),
  [SCREENS.EDIT_PROFILE]: grouped('EditProfile'),
  [SCREENS.SELECT_NATIONALITY]: grouped('SelectNationality'),
  [SCREENS.QUESTIONNAIRE]: grouped('Questionnaire'),
  [SCREENS.WALLET]: grouped('Wallet'),
  [SCREENS.WALLET_RECHARGE]: grouped('WalletCharge'),
  [SCREENS.WALLET_RECHARGE_SUCCESS]: grouped('WalletRechargeSuccess'),
  [SCREENS.WALLET_TRANSACTIONS]: grouped('WalletHistory'),
  [SCREENS.WALLET_CHARGE_METHODS]: grouped('WalletChargeMethods'),
  [SCREENS.MEMBERSHIP_ID]: grouped('MembershipId'),
  [SCREENS.COUPON_DETAILS]: grouped('CouponDetails'),
  [SCREENS.POINTS_ANALYSIS_DETAILS]: grouped('PointsAnalysisDetails'),
  [SCREENS.BAR_CODE]: grouped('BarCode'),
  [SCREENS.REWARDS_WELCOME]: grouped('RewardsWelcome'),
  [SCREENS.COUPONS]: grouped('Coupons'),
  [SCREENS.REWARDS]: grouped('Rewards'),
  [SCREENS.SUBSCRIPTIONS]: grouped('Subscriptions'),
  [SCREENS.SUBSCRIPTION_CATEGORY]: grouped('SubscriptionCategory'),
  [SCREENS.SUBSCRIPTION_DETAILS]: grouped('SubscriptionDetails'),
  [SCREENS.SUBSCRIPTION_PAYMENT_METHODS]: grouped('SubscriptionPaymentMethods'),
  [SCREENS.MY_ADDRESSES]: grouped('MyAddresses'),
  [SCREENS.ADD_ADDRESS]: grouped('AddAddress'),
  [SCREENS.MY_CARDS]: grouped('MyCards'),
  [SCREENS.FAVORITES]: grouped('Favorites'),
  [SCREENS.BANNER_DETAILS]: grouped('BannerDetails'),
  [SCREENS.EVENT_DETAILS]: grouped('EventDetails'),
  [SCREENS.STORIES]: grouped('Stories'),
  [SCREENS.CAMERA]: grouped('Camera'),
  [SCREENS.STORIES_EDITOR]: grouped('StoriesEditor'),
};

/**
 * The loader of a route's screen: the built one inside its own error boundary, or the
 * placeholder that names the route.
 */
export const screenLoader = (name: string): Loader => {
  const load = SCREEN_MODULES[name];
  if (!load) return () => placeholderScreen(name);
  return () => whenLoaded(load(), (module) => ({ default: withErrorBoundary(module.default) }));
};

import { withErrorBoundary } from './ErrorBoundary';
import type { ScreenComponent } from './lazy';
import { placeholderScreen } from './placeholder';
import { SCREENS } from './routes';

type Loader = () => ScreenComponent;

/**
 * The routes whose screens are built, each loaded on the route's first render. Every other
 * route shows its placeholder until its feature lands here.
 */
const SCREEN_LOADERS: Partial<Record<string, Loader>> = {
  [SCREENS.HOME]: () => require('../screens/home/Home').default,
  [SCREENS.SELECT_STORE]: () => require('../screens/order/SelectStore').default,
  [SCREENS.LOCATION]: () => require('../screens/order/Location').default,
  [SCREENS.CATEGORIES]: () => require('../screens/order/Categories').default,
  [SCREENS.PRODUCT_SEARCH]: () => require('../screens/order/ProductsSearch').default,
  [SCREENS.ORDER]: () => require('../screens/order/Order').default,
  [SCREENS.LOGIN]: () => require('../screens/auth/Login').default,
  [SCREENS.REGISTER]: () => require('../screens/auth/SignUp').default,
  [SCREENS.WELCOME]: () => require('../screens/auth/Welcome').default,
  [SCREENS.SIGN_VERIFICATION]: () => require('../screens/auth/SignVerification').default,
  [SCREENS.FORGOT_PASSWORD]: () => require('../screens/auth/ForgotPassword').default,
  [SCREENS.RESET_PASSWORD]: () => require('../screens/auth/ResetPassword').default,
  [SCREENS.CHANGE_PASSWORD]: () => require('../screens/auth/ChangePassword').default,
  [SCREENS.BIOMETRIC_PASSWORD]: () => require('../screens/auth/BiometricPassword').default,
  [SCREENS.LANGUAGE]: () => require('../components/more/LanguageSheet').default,
  [SCREENS.PRODUCT_DETAIL]: () => require('../screens/order/ProductDetail').default,
  [SCREENS.PRODUCT_REVIEWS]: () => require('../screens/order/ProductReviews').default,
  [SCREENS.PRODUCT_REVIEW]: () => require('../screens/order/ProductReview').default,
  [SCREENS.HOW_WORKS]: () => require('../components/order/HowWorks').default,
  [SCREENS.IMAGE_PREVIEW]: () => require('../components/order/reviews/ImagePreview').default,
  [SCREENS.IMAGE_CHOICER]: () => require('../components/common/ImageChoicer').default,
  [SCREENS.PROMO_CODES]: () => require('../components/order/benefits/PromoCodes').default,
  [SCREENS.PRE_ORDER_TIMES]: () => require('../components/order/options/PreOrderTimes').default,
  [SCREENS.ADDRESSES]: () => require('../components/order/options/Addresses').default,
  [SCREENS.PAYMENT_METHODS]: () => require('../components/order/payment/PaymentMethods').default,
  [SCREENS.CARDS]: () => require('../components/order/payment/Cards').default,
  [SCREENS.MY_ORDERS]: () => require('../screens/profile/MyOrders').default,
  [SCREENS.ORDER_HISTORY_DETAILS]: () => require('../screens/profile/OrderHistoryDetails').default,
  [SCREENS.CURBSIDE_CONFIRMATION]: () =>
    require('../components/order/tracking/CurbsideConfirmation').default,
  [SCREENS.MORE]: () => require('../screens/more/More').default,
};

/**
 * The loader of a route's screen: the built one inside its own error boundary, or the
 * placeholder that names the route.
 */
export const screenLoader = (name: string): Loader => {
  const load = SCREEN_LOADERS[name];
  return load ? () => withErrorBoundary(load()) : () => placeholderScreen(name);
};

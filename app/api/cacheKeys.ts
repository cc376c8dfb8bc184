/**
 * Shared cache keys: every screen that runs or watches a request under one of these shares its
 * progress and result with the others.
 */
export const CACHE_KEYS = Object.freeze({
  LOGIN: 'login',
  SIGNATURE_VERIFICATION: 'signatureVerification',
  LOGOUT: 'logout',
  PUBLIC_TOKEN: 'GettingPublicToken',
  DELETE_ACCOUNT: 'deleteAccount',
  DELETE_USER_STORY: 'deleteUserStory',
  UPLOAD_USER_STORY: 'uploadUserStory',
  ADD_TO_ORDER: 'addToOrder',
  DELETE_ORDER: 'deleteOrder',
  UPDATE_ORDER: 'updateOrder',
  UPDATE_OWNER: 'updateOwner',
  UPDATE_ORDER_ADDRESS: 'updateOrderAddress',
  UPDATE_ORDER_DELIVERY_METHOD: 'updateOrderDeliveryMethod',
  UPDATE_ORDER_TABLE: 'updateOrderTable',
  UPDATE_PLATE_NUMBER: 'updatePlateNumber',
  UPDATE_ORDER_STATUS: 'updateOrderStatus',
  APPLY_POINTS: 'applyPoints',
  REMOVE_POINTS: 'removePoints',
  APPLY_WALLET: 'applyWallet',
  ADD_PAYMENT: 'addPayment',
  UPDATE_PAYMENT: 'updatePayment',
  DELETE_PAYMENT_METHOD: 'deletePaymentMethod',
  CHECKOUT: 'checkout',
  SUBSCRIBE: 'subscribe',
  RENEW_SUBSCRIPTION: 'renewSubscription',
} as const);

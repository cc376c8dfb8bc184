// The cart's components by their exported names.
export { BoxSelectionsDetails } from './BoxSelectionsDetails';
export { OrderOverlay } from './OrderOverlay';
export { OrderPaymentDetails } from './OrderPaymentDetails';
export { OrderProductActions } from './OrderProductActions';
export { OrderProductItem } from './OrderProductItem';
export { OrderSubscriptionInfo } from './OrderSubscriptionInfo';
export { OrderTotal } from './OrderTotal';

// The current order's notes, plate and table are read from their own slice module.
export { getPrivateToken, getPublicToken, getActiveSession } from '../slices/authSlice';
export { getLocation, selectHasLocation } from '../slices/locationSlice';
export { getEntityId } from '../slices/entitySlice';
export { getSelectedDeliveryMethod } from '../slices/deliveryMethodSlice';
export { getPaymentMethod, getIsPayWithWallet } from '../slices/paymentMethodSlice';
export {
  selectOrders,
  getOrder,
  getLastActiveOrder,
  getOrderByEntityId,
  isOrderHasDiscount,
  getIsPointExist,
  getPointsAmount,
} from '../slices/ordersSlice';
export {
  getSelectedAddress,
  getDefaultAddress,
  getSelectedCard,
  getUserId,
  getPlatesNumbers,
  getSubscribedTopics,
  getUserCountryId,
  getIsUasHasSelectedAddress,
} from '../slices/userSlice';
export { getSessionNumber } from '../slices/appSettingsSlice';

// The current order's notes, plate and table are read from their own slice module.
export { getPrivateToken, getPublicToken, getActiveSession } from '@/store/slices/authSlice';
export { getLocation, selectHasLocation } from '@/store/slices/locationSlice';
export { getEntityId } from '@/store/slices/entitySlice';
export { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
export { getPaymentMethod, getIsPayWithWallet } from '@/store/slices/paymentMethodSlice';
export {
  selectOrders,
  getOrder,
  getLastActiveOrder,
  getOrderByEntityId,
  isOrderHasDiscount,
  getIsPointExist,
  getPointsAmount,
} from '@/store/slices/ordersSlice';
export {
  getSelectedAddress,
  getDefaultAddress,
  getSelectedCard,
  getUserId,
  getPlatesNumbers,
  getSubscribedTopics,
  getUserCountryId,
  getIsUasHasSelectedAddress,
} from '@/store/slices/userSlice';
export { getSessionNumber } from '@/store/slices/appSettingsSlice';

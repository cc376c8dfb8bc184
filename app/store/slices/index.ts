export {
  tokenReducer,
  setPrivateToken,
  resetPrivateToken,
  resetPublicToken,
  type AuthState,
} from './authSlice';
export { locationReducer, setLocation, resetLocation, type Position } from './locationSlice';
export { entityReducer, setEntityId, resetEntityId } from './entitySlice';
export {
  deliveryMethodReducer,
  setSelectedDeliveryMethod,
  resetSelectedDeliveryMethod,
} from './deliveryMethodSlice';
export {
  ordersReducer,
  updateOrder,
  removeOrder,
  setLastActiveOrderId,
  resetOrders,
  handleOrderUpdate,
  type OrdersState,
  type StoredOrder,
} from './ordersSlice';
export {
  paymentMethodReducer,
  setPaymentMethod,
  setIsPayWithWallet,
  resetPaymentMethod,
} from './paymentMethodSlice';
export {
  userReducer,
  initialState as userInitialState,
  countryRef,
  setSelectedAddress,
  resetSelectedAddress,
  resetDefaultAddress,
  setSelectedCard,
  resetSelectedCard,
  pushPlateNumber,
  resetPlateNumbers,
  setUserId,
  pushTopic,
  removeTopic,
  setCountry,
  resetUserSlice,
  type UserState,
} from './userSlice';
export { appSettingsReducer, incrementSession } from './appSettingsSlice';
export {
  orderUtilitiesReducer,
  setOrderNotes,
  setPlateNumber,
  setOrderTable,
} from './orderUtilitiesSlice';

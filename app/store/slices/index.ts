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
export * from './userSlice';
export { initialState as userInitialState } from './userSlice';
export { appSettingsReducer, incrementSession } from './appSettingsSlice';
export {
  orderUtilitiesReducer,
  setOrderNotes,
  setPlateNumber,
  setOrderTable,
} from './orderUtilitiesSlice';

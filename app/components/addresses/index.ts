// The saved-address components by their exported names.
export { AddressCard } from './AddressCard';
export { ActionButton } from './ActionButton';

// The saved-card components by their exported names.
export { CreditCard } from './CreditCard';

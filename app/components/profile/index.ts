// The profile components by their exported names, and those of other subsystems that the
// profile screens place.
export { ProfileInfo } from './ProfileInfo';
export { QuestionnaireCard } from './QuestionnaireCard';
export { ProfileButton } from './ProfileButton';
export { MenuItemDescription } from './MenuItemDescription';
export { WalletBalanceLabel } from './WalletBalanceLabel';
export { AccountMenuCard, RewardsMenuCard, ShoppingMenuCard } from './MenuCards';
export { AvatarPreviewModal } from './AvatarPreviewModal';
export { EditCountryButton } from './EditCountryButton';
export { ReferCard } from '@/components/loyalty';
export { CheckMobileVerified } from '@/components/auth';
export {
  OrderHistoryAddonsDetails,
  OrderHistoryProductItems,
  OrderHistoryStoreDetails,
} from '@/components/order/tracking';
export { CountryRow, CountrySeparator } from './CountryRow';
export { CreditCard } from '@/components/cards';
export {
  FavoriteProduct,
  FavoriteProducts,
  FavoriteStore,
  FavoriteStores,
} from '@/components/favorites';
export { CompleteProfileModal } from './CompleteProfileModal';
export { CustomRadioButton } from './CustomRadioButton';
export {
  QuestionnaireComplete,
  QuestionnaireContainer,
  QuestionnaireHome,
  QuestionnaireStep,
} from './questionnaire';

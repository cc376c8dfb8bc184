// Every component by its exported name: the common components, the ordering ones, the More
// tab's, then the skeletons.
export * from './common';
export * from './order';
// The More index also names the order-history row, which the ordering index already gives.
export { LanguageSheet, MoreButton } from './more';
export * from './skeletons';
// The profile index also names the order-history pieces, which the ordering index already gives.
export {
  AccountMenuCard,
  AvatarPreviewModal,
  CheckMobileVerified,
  CompleteProfileModal,
  CustomRadioButton,
  EditCountryButton,
  MenuItemDescription,
  ProfileButton,
  ProfileInfo,
  QuestionnaireCard,
  QuestionnaireComplete,
  QuestionnaireContainer,
  QuestionnaireHome,
  QuestionnaireStep,
  ReferCard,
  RewardsMenuCard,
  ShoppingMenuCard,
  WalletBalanceLabel,
} from './profile';
export * from './home';

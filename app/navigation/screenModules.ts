/**
 * Every screen but the first ones, and the sheet frame, in one module. The web build serves a
 * module reached only by `import()` as a chunk of its own and moves whatever two such chunks
 * share into a chunk that loads at start; gathered here, the libraries these screens share
 * (sheets, keyboard, forms, phone numbers, drawing) have one owner and stay off the start.
 */
export { withSheet } from '@/components/common/sheets';
export { default as BottomAlert } from '@/components/common/BottomAlert';
export { default as KitGallery } from '@/screens/kit/KitGallery';

export { default as Location } from '@/screens/order/Location';
export { default as Categories } from '@/screens/order/Categories';
export { default as ProductsSearch } from '@/screens/order/ProductsSearch';
export { default as Order } from '@/screens/order/Order';
export { default as Login } from '@/screens/auth/Login';
export { default as SignUp } from '@/screens/auth/SignUp';
export { default as Welcome } from '@/screens/auth/Welcome';
export { default as SignVerification } from '@/screens/auth/SignVerification';
export { default as ForgotPassword } from '@/screens/auth/ForgotPassword';
export { default as ResetPassword } from '@/screens/auth/ResetPassword';
export { default as ChangePassword } from '@/screens/auth/ChangePassword';
export { default as BiometricPassword } from '@/screens/auth/BiometricPassword';
export { default as LanguageSheet } from '@/components/more/LanguageSheet';
export { default as ProductDetail } from '@/screens/order/ProductDetail';
export { default as ProductReviews } from '@/screens/order/ProductReviews';
export { default as ProductReview } from '@/screens/order/ProductReview';
export { default as HowItWorks } from '@/screens/loyalty/HowItWorks';
export { default as ImagePreview } from '@/components/order/reviews/ImagePreview';
export { default as ImageChoicer } from '@/components/common/ImageChoicer';
export { default as PromoCodes } from '@/components/order/benefits/PromoCodes';
export { default as PreOrderTimes } from '@/components/order/options/PreOrderTimes';
export { default as Addresses } from '@/components/order/options/Addresses';
export { default as PaymentMethods } from '@/components/order/payment/PaymentMethods';
export { default as Cards } from '@/components/order/payment/Cards';
export { default as MyOrders } from '@/screens/profile/MyOrders';
export { default as OrderHistoryDetails } from '@/screens/profile/OrderHistoryDetails';
export { default as CurbsideConfirmation } from '@/components/order/tracking/CurbsideConfirmation';
export { default as More } from '@/screens/more/More';
export { default as FAQs } from '@/screens/info/FAQs';
export { default as VellsRewards } from '@/screens/info/VellsRewards';
export { default as PrivacyAndPolicy } from '@/screens/info/PrivacyAndPolicy';
export { default as TermsAndConditions } from '@/screens/info/TermsAndConditions';
export { default as Country } from '@/screens/profile/Country';
export { default as EditProfile } from '@/screens/profile/EditProfile';
export { default as SelectNationality } from '@/screens/profile/SelectNationality';
export { default as Questionnaire } from '@/screens/profile/Questionnaire';
export { default as Wallet } from '@/screens/wallet/Wallet';
export { default as WalletCharge } from '@/screens/wallet/WalletCharge';
export { default as WalletRechargeSuccess } from '@/screens/wallet/WalletRechargeSuccess';
export { default as WalletHistory } from '@/screens/wallet/WalletHistory';
export { default as WalletChargeMethods } from '@/components/wallet/WalletChargeMethods';
export { default as MembershipId } from '@/screens/loyalty/MembershipId';
export { default as CouponDetails } from '@/screens/loyalty/CouponDetails';
export { default as PointsAnalysisDetails } from '@/screens/loyalty/PointsAnalysisDetails';
export { default as BarCode } from '@/screens/loyalty/BarCode';
export { default as RewardsWelcome } from '@/screens/loyalty/RewardsWelcome';
export { default as Coupons } from '@/screens/loyalty/Coupons';
export { default as Rewards } from '@/screens/loyalty/Rewards';
export { default as Subscriptions } from '@/screens/subscriptions/Subscriptions';
export { default as SubscriptionCategory } from '@/screens/subscriptions/SubscriptionCategory';
export { default as SubscriptionDetails } from '@/screens/subscriptions/SubscriptionDetails';
export { default as SubscriptionPaymentMethods } from '@/screens/subscriptions/SubscriptionPaymentMethods';
export { default as MyAddresses } from '@/screens/addresses/MyAddresses';
export { default as AddAddress } from '@/screens/addresses/AddAddress';
export { default as MyCards } from '@/screens/profile/MyCards';
export { default as Favorites } from '@/screens/profile/Favorites';
export { default as BannerDetails } from '@/components/home/BannerDetails';
export { default as EventDetails } from '@/screens/home/EventDetails';
export { default as Stories } from '@/screens/stories/Stories';
export { default as Camera } from '@/screens/stories/Camera';
export { default as StoriesEditor } from '@/screens/stories/StoriesEditor';

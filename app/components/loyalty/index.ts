// The loyalty and wallet components by their exported names.
export { ReferCard } from './ReferCard';
export { BirthdayModal } from './BirthdayModal';
export { MembershipIdModal } from './MembershipIdModal';
export { RewardsCoupons, RewardsPromoCodes } from './RewardsPages';
export { ActiveCoupons, OlderCoupons } from './CouponPages';

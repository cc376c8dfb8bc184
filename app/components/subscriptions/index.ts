// The subscription components by their exported names.
export { ActiveSubscriptionCard } from './ActiveSubscriptionCard';
export { ActiveSubscriptions } from './ActiveSubscriptions';
export { CancelSubscriptionModal } from './CancelSubscriptionModal';
export { CategoriesSubscriptions } from './CategoriesSubscriptions';
export { PrimarySubscriptionCard } from './PrimarySubscriptionCard';
export { SubscriptionBreadcrumb } from './SubscriptionBreadcrumb';
export { SubscriptionCard } from './SubscriptionCard';
export { SubscriptionCategoryCard } from './SubscriptionCategoryCard';
export { SubscriptionDiscountBadge } from './SubscriptionDiscountBadge';
export { SubscriptionStatusBadge } from './SubscriptionStatusBadge';
export { SubscriptionUsage } from './SubscriptionUsage';

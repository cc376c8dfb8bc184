// The ordering components by their exported names: store selection, the menu, product details,
// reviews and the cart.
export { default as Products } from './Products';
export { default as ProductTags } from './product/ProductTags';
export { default as CategoryTabBar } from './product/CategoryTabBar';
export { default as Search } from './Search';
export { StoreSearch, EmptyStores, UserLocationMarker } from '../../screens/order/SelectStore';
export { default as SelectStoreItem } from './SelectStoreItem';
export { default as ChangeStore } from './ChangeStore';
export { default as DeliveryMethodItem } from './DeliveryMethodItem';
export { default as DeliveryMethodDropdown } from './DeliveryMethodDropdown';
export { default as DetailsActions } from './productDetails/ProductDetailsActions';
export { default as ProductVariants } from './productDetails/ProductVariants';
export { Addons, AddonsType, Addon } from './productDetails/Addons';
export { default as GroupList } from './productDetails/GroupList';
export { default as ProductSearchItem } from './product/ProductSearchItem';
export { default as FavHeartIcon } from './FavHeartIcon';
export { default as ReviewsStatistics } from './reviews/ReviewsStatistics';
export { default as ProductReviewItem } from './reviews/ProductReviewItem';
export * from './cart';

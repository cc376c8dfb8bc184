// The favourites components by their exported names.
export { FavoriteProducts, FavoriteStores } from './FavoritesLists';
export { FavoriteProduct, FavoriteStore } from './FavoriteRows';

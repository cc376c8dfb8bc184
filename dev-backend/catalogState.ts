import type { CategoryRow, ProductReviewRow, ProductRow, StoreRow } from './catalogRecords';
import { categories, products } from './fixtures/catalog';
import { promoCodes, type PromoCodeRow } from './fixtures/promoCodes';
import { seedReviews } from './fixtures/reviews';
import { seedStores } from './fixtures/stores';

/** The chain's catalog in the backend's state: stores, promo codes and product reviews. */
export interface CatalogState {
  stores: StoreRow[];
  promoCodes: (PromoCodeRow & { expired_at: string })[];
  reviews: ProductReviewRow[];
  /** Menu rows beyond the chain's seed menu, served by the menu lists only; none by default. */
  extraMenu: { categories: CategoryRow[]; products: ProductRow[] };
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const seedCatalog = (now: number): CatalogState => ({
  stores: seedStores(now),
  promoCodes: promoCodes.map((row) => ({
    ...structuredClone(row),
    expired_at: new Date(now + row.expires_in_days * DAY_MS).toISOString(),
  })),
  reviews: seedReviews(now),
  extraMenu: { categories: [], products: [] },
});

/** The categories the menu lists offer: the seed menu's and any extra ones. */
export const menuCategories = (catalog: CatalogState): CategoryRow[] =>
  catalog.extraMenu.categories.length
    ? [...categories, ...catalog.extraMenu.categories]
    : categories;

/** The products the menu lists offer: the seed menu's and any extra ones. */
export const menuProducts = (catalog: CatalogState): ProductRow[] =>
  catalog.extraMenu.products.length ? [...products, ...catalog.extraMenu.products] : products;

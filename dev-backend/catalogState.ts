import type { ProductReviewRow, StoreRow } from './catalogRecords';
import { promoCodes, type PromoCodeRow } from './fixtures/promoCodes';
import { seedReviews } from './fixtures/reviews';
import { seedStores } from './fixtures/stores';

/** The chain's catalog in the backend's state: stores, promo codes and product reviews. */
export interface CatalogState {
  stores: StoreRow[];
  promoCodes: (PromoCodeRow & { expired_at: string })[];
  reviews: ProductReviewRow[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const seedCatalog = (now: number): CatalogState => ({
  stores: seedStores(now),
  promoCodes: promoCodes.map((row) => ({
    ...structuredClone(row),
    expired_at: new Date(now + row.expires_in_days * DAY_MS).toISOString(),
  })),
  reviews: seedReviews(now),
});

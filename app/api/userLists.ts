/**
 * The customer's own lists: addresses, saved cards and favourites (with optimistic changes that
 * are undone when the backend refuses), the wallet, points, birthday coupons and promo codes,
 * photo stories, contact messages and product reviews.
 */
import { settings } from '@/platform/settings';
import { api } from './api';
import type { ApiBuilder } from './apiBuilder';
import type {
  Address,
  AddressBody,
  AddressOwner,
  BirthdayCoupon,
  ContactMessage,
  Favorite,
  FavoritableType,
  Page,
  PaymentCard,
  PromoCodeBody,
  ReactionType,
  RechargeOperation,
  Story,
  StoryStatistics,
  WalletRecord,
  WalletRefillBody,
} from './customerRecords';
import { nextPageAfterCurrent, nextPageAfterLastAsked, pagedList, pageParams } from './paging';
import { withId } from './requestPaths';
import type { Id } from './types';
import { isSameId } from '@/store/ids';
import {
  putBack,
  restoreFields,
  takeOut,
  writeFields,
  type FieldChange,
  type Removal,
} from './listUndo';
import {
  userListsSchemas,
  type AddressesPage,
  type CardsAnswer,
  type FavoritesAnswer,
  type PointsPage,
  type StoriesPage,
  type WalletHistoryPage,
} from './userListsSchemas';

/**
 * The argument is both the request's parameters and the key of the cache entry.
 * `cachedAddressesArg` takes the first cached key it finds, so the optimistic changes reach one
 * entry; a screen asking with another `per_page` or `sorts` would open a second entry that they do
 * not patch.
 */
export interface UserAddressesArgs {
  addressable_type: 'User';
  addressable_id: Id;
  per_page: number;
  sorts: string;
}

/**
 * Each distinct combination of type and page has a cache entry of its own. That is why
 * `deleteUserFavorite` looks up cached arguments by type instead of patching one known list.
 */
export interface UserFavoritesArgs {
  favoritable_type: FavoritableType;
  page?: number;
}

/**
 * `id` is the favourite's own id, which goes into the request path, not that of the product or
 * store. `favoritable_type` is not sent; it picks the cached lists to patch.
 */
export interface DeleteFavoriteArgs {
  id: Id;
  favoritable_type: FavoritableType;
  productId?: Id;
  storeId?: Id;
  page?: number;
}

export type { AddressesPage, CardsAnswer, FavoritesAnswer };

const sortedNewestFirst = { sorts: 'created_at desc' };

/** The pages of a list at `url`, newest entries first. */
const newestFirst = (url: string) => ({
  ...pagedList(url),
  // Placed after the spread so that it replaces the `query` from `pagedList`; put before it, the
  // sort order would be lost if the helper brings its own.
  query: ({ pageParam }: { pageParam: number }) => ({
    url,
    params: pageParams(sortedNewestFirst, pageParam),
  }),
});

/**
 * The same constants are provided by the reads and invalidated by the mutations. A tag with an id
 * matches that id alone, so refetching the addresses leaves the favourites and stories under the
 * same `Customer` type untouched.
 */
const ADDRESSES_TAG = { type: 'Customer', id: 'ADDRESSES' } as const;
const FAVORITES_TAG = { type: 'Customer', id: 'FAVORITES' } as const;
const STORIES_TAG = { type: 'Customer', id: 'USER_STORIES' } as const;

/** The lists that the optimistic changes below patch. */
const listReads = api.injectEndpoints({
  overrideExisting: true,
  // These reads are injected ahead of the mutations because the handlers below need
  // `listReads.util` typed with their names. Taken from `userListsApi` instead, the type would
  // depend on the object still being built.
  endpoints: (build) => ({
    getUserAddresses: build.infiniteQuery<AddressesPage, UserAddressesArgs, number>({
      responseSchema: userListsSchemas.addressesPage,
      ...pagedList('api/v1/addresses', nextPageAfterCurrent),
      providesTags: [ADDRESSES_TAG],
    }),
    getUserCards: build.query<CardsAnswer, void>({
      responseSchema: userListsSchemas.cards,
      // With no argument there is a single cache entry, keyed by `undefined`, which is the key
      // `patchCards` passes.
      query: () => 'api/v1/payment_cards',
      providesTags: ['Cards'],
    }),
    getUserFavorites: build.query<FavoritesAnswer, UserFavoritesArgs>({
      responseSchema: userListsSchemas.favorites,
      query: (arg) => ({ url: 'api/v1/favorites', params: arg }),
      providesTags: [FAVORITES_TAG],
    }),
  }),
});

type Dispatch = (action: unknown) => unknown;

/** The store as the client's cache helpers read it. */
type ListsState = Parameters<typeof listReads.util.selectCachedArgsForQuery>[0];

/** Runs `undo` when the request fails; a success keeps the change. */
const undoOnFailure = async (queryFulfilled: Promise<unknown>, undo: () => void) => {
  // `queryFulfilled` rejects when the request fails. The catch both triggers the undo and keeps
  // the rejection from escaping the handler; the caller of the mutation still sees the failure in
  // its own result. The optimistic patch has to be dispatched before this wait, or it would show
  // only after the answer.
  try {
    await queryFulfilled;
  } catch {
    undo();
  }
};

/** The argument of the cached address list, the one paged entry there is; none before it loads. */
const cachedAddressesArg = (getState: () => ListsState) =>
  listReads.util.selectCachedArgsForQuery(getState(), 'getUserAddresses')[0];

/** Changes every cached page of the address list named by `arg`. */
const patchAddresses = (
  dispatch: Dispatch,
  arg: UserAddressesArgs | undefined,
  change: (pages: AddressesPage[]) => void,
) => {
  // Before the list has loaded there is nothing to patch. `change` then never runs, so a caller's
  // record of changes stays empty and its undo, called with the same `arg`, also does nothing.
  if (arg === undefined) return;
  dispatch(
    listReads.util.updateQueryData('getUserAddresses', arg, (draft) => {
      // `change` runs synchronously inside the dispatch, on a draft: it must edit the pages in
      // place, and what it records is ready as soon as `patchAddresses` returns.
      change(draft.pages);
    }),
  );
};

/**
 * The array is new but its elements are the cached address objects themselves. Writing a field
 * through it therefore reaches the cache, whereas taking an element out of it would not; removals
 * have to work on each page's own `addresses`.
 */
const allAddresses = (pages: AddressesPage[]) => pages.flatMap((page) => page.addresses);

/** Clears `default` on every address but `keep`, and says what it changed. */
const clearDefaults = (addresses: Address[], keep?: Id): FieldChange[] =>
  addresses
    .filter((address) => !isSameId(address.id, keep))
    .flatMap((address) => writeFields(address, { default: false }));

/** A removal from one page of the address list. */
type PageRemoval = Removal<Address> & { page: number };

/** Changes the cached card list. */
const patchCards = (dispatch: Dispatch, change: (cards: PaymentCard[]) => void) =>
  dispatch(
    listReads.util.updateQueryData('getUserCards', undefined, (draft) => {
      // The card array is handed over as a draft, so cards must be taken out or put back in place;
      // returning a new array from `change` has no effect.
      change(draft.tap_payment_cards);
    }),
  );

/**
 * Runs some time after the removal, when a refetch may have changed both the pages and their
 * number, so neither the recorded page nor the address's absence is taken for granted.
 */
const putBackAddresses = (pages: AddressesPage[], removals: PageRemoval[]) => {
  for (const removal of removals) {
    // A refetch may already have brought the address back; putting it in again would show it
    // twice.
    if (allAddresses(pages).some((address) => isSameId(address.id, removal.item.id))) continue;
    // Falls back to the last page when the recorded one is gone: a removal from page 2 with two
    // pages left gives min(2, 1) = 1. With no pages the index is -1, the lookup gives `undefined`,
    // and the removal is skipped.
    const page = pages[Math.min(removal.page, pages.length - 1)];
    if (page) putBack(page.addresses, removal);
  }
};

/** The saved addresses; a change shows in the cached list at once. */
const addressEndpoints = (build: ApiBuilder) => ({
  createAddress: build.mutation<unknown, AddressBody>({
    query: (body) => ({ url: 'api/v1/addresses', method: 'POST', body }),
    invalidatesTags: [ADDRESSES_TAG],
    // A new default takes the mark from the others at once; the new address itself shows
    // once the list is fetched again.
    async onQueryStarted(body, { getState, dispatch, queryFulfilled }) {
      // An address that is not the default changes no cached entry, so there is nothing to patch
      // or undo, and the refetch through the tag brings it in.
      if (!body.default) return;
      // Read once, before the wait, so that the undo patches the same cache entry as the change
      // did.
      const arg = cachedAddressesArg(getState);
      let changes: FieldChange[] = [];
      patchAddresses(dispatch, arg, (pages) => {
        changes = clearDefaults(allAddresses(pages));
      });
      await undoOnFailure(queryFulfilled, () =>
        patchAddresses(dispatch, arg, (pages) => restoreFields(allAddresses(pages), changes)),
      );
    },
  }),
  updateAddress: build.mutation<unknown, { addressId: Id; params: AddressBody }>({
    query: ({ addressId, params }) =>
      withId(addressId, (id) => ({ url: `api/v1/addresses/${id}`, method: 'PUT', body: params })),
    // No tag is invalidated here, so after a success the patched fields stay as the cached address
    // until the list is next fetched.
    async onQueryStarted({ addressId, params }, { getState, dispatch, queryFulfilled }) {
      const arg = cachedAddressesArg(getState);
      let changes: FieldChange[] = [];
      patchAddresses(dispatch, arg, (pages) => {
        const addresses = allAddresses(pages);
        // Every field of `params` is written to the matching address, and the changes are
        // collected for the undo. An address that is not in a loaded page matches nothing.
        changes = addresses
          .filter((address) => isSameId(address.id, addressId))
          .flatMap((address) => writeFields(address, params));
        // Keeps a single default. If address 1 is the default and address 2 is updated with
        // `default: true`, address 2 gets its fields first, then address 1 loses the mark. Both go
        // into one `changes` list, so a refusal restores the two together.
        if (params.default) changes.push(...clearDefaults(addresses, addressId));
      });
      await undoOnFailure(queryFulfilled, () =>
        patchAddresses(dispatch, arg, (pages) => restoreFields(allAddresses(pages), changes)),
      );
    },
  }),
  deleteAddress: build.mutation<unknown, { id: Id; body: AddressOwner }>({
    query: ({ id, body }) =>
      withId(id, (segment) => ({ url: `api/v1/addresses/${segment}`, method: 'DELETE', body })),
    // As with an update, no refetch follows, so the removal made here is what the cached list
    // keeps after a success.
    async onQueryStarted({ id }, { getState, dispatch, queryFulfilled }) {
      const arg = cachedAddressesArg(getState);
      let removals: PageRemoval[] = [];
      patchAddresses(dispatch, arg, (pages) => {
        // Works page by page because each page owns its array. The page index, counted from 0, is
        // kept with each removal: an address from the second page is recorded with `page: 1`,
        // which `putBackAddresses` uses to return it there.
        removals = pages.flatMap((page, index) =>
          takeOut<Address>(page.addresses, id).map((removal) => ({ ...removal, page: index })),
        );
      });
      await undoOnFailure(queryFulfilled, () =>
        patchAddresses(dispatch, arg, (pages) => putBackAddresses(pages, removals)),
      );
    },
  }),
});

/** Saved cards and favourites; a removal or a new default card shows at once. */
const cardAndFavoriteEndpoints = (build: ApiBuilder) => ({
  deleteUserCard: build.mutation<unknown, Id>({
    query: (id) =>
      withId(id, (segment) => ({ url: `api/v1/payment_cards/${segment}`, method: 'DELETE' })),
    invalidatesTags: ['Cards'],
    // The card disappears at once, and the `Cards` tag then has the list read again, so the patch
    // only bridges the time until the server's list arrives.
    async onQueryStarted(id, { dispatch, queryFulfilled }) {
      let removals: Removal<PaymentCard>[] = [];
      patchCards(dispatch, (cards) => {
        removals = takeOut(cards, id);
      });
      await undoOnFailure(queryFulfilled, () =>
        patchCards(dispatch, (cards) => removals.forEach((removal) => putBack(cards, removal))),
      );
    },
  }),
  setCardDefault: build.mutation<{ tap_payment_card: PaymentCard }, Id>({
    responseSchema: userListsSchemas.defaultCard,
    query: (id) =>
      withId(id, (segment) => ({
        url: `api/v1/payment_cards/${segment}/mark_as_default`,
        method: 'PUT',
      })),
    // The answer's card is not written into the cache and no tag is invalidated, so this patch is
    // what shows the new default after a success.
    async onQueryStarted(id, { dispatch, queryFulfilled }) {
      let changes: FieldChange[] = [];
      patchCards(dispatch, (cards) => {
        changes = cards.flatMap((card) => {
          // With card 1 as default and card 2 chosen, card 2 is set to true and card 1 to false. A
          // third card is neither written nor recorded.
          if (isSameId(card.id, id)) return writeFields(card, { default: true });
          // A card without the mark yields an empty list, so the undo has nothing to restore on
          // it.
          return card.default ? writeFields(card, { default: false }) : [];
        });
      });
      await undoOnFailure(queryFulfilled, () =>
        patchCards(dispatch, (cards) => restoreFields(cards, changes)),
      );
    },
  }),
  addUserFavorties: build.mutation<
    unknown,
    { favoritable_type: FavoritableType; favoritable_id: Id }
  >({
    // `favoritable_id` names the thing marked. The favourite's own id, needed by
    // `deleteUserFavorite`, comes with the refetched list, so nothing is added to the cache
    // beforehand.
    query: (body) => ({ url: 'api/v1/favorites', method: 'POST', body }),
    invalidatesTags: [FAVORITES_TAG],
  }),
  deleteUserFavorite: build.mutation<unknown, DeleteFavoriteArgs>({
    query: ({ id }) =>
      withId(id, (segment) => ({ url: `api/v1/favorites/${segment}`, method: 'DELETE' })),
    // Every cached list of the same type loses the favourite at once (heart icons and pages).
    async onQueryStarted({ id, favoritable_type: type }, { getState, dispatch, queryFulfilled }) {
      // The same favourite may sit in several cached entries of its type, so all of their
      // arguments are gathered before anything is changed. The undo goes back to these same
      // entries.
      const args = listReads.util
        .selectCachedArgsForQuery(getState(), 'getUserFavorites')
        .filter((arg) => arg.favoritable_type === type);
      // Keyed by the argument object, so that each list gets back exactly what was taken from it.
      // A list without the favourite stores what `takeOut` found there, and its undo loop has
      // nothing to do.
      const removals = new Map<UserFavoritesArgs, Removal<Favorite>[]>();
      const patchList = (arg: UserFavoritesArgs, change: (favorites: Favorite[]) => void) =>
        dispatch(
          listReads.util.updateQueryData('getUserFavorites', arg, (draft) => {
            change(draft.favorites);
          }),
        );
      args.forEach((arg) =>
        patchList(arg, (favorites) => removals.set(arg, takeOut(favorites, id))),
      );
      await undoOnFailure(queryFulfilled, () =>
        removals.forEach((taken, arg) =>
          patchList(arg, (favorites) => taken.forEach((removal) => putBack(favorites, removal))),
        ),
      );
    },
  }),
});

/** The birthday coupons in one state, with the tag that a redemption invalidates. */
const couponList = (
  build: ApiBuilder,
  state: 'active' | 'expired',
  tag: 'ActiveCoupons' | 'ExpiredCoupons',
) =>
  build.query<{ birthday_coupons: BirthdayCoupon[] }, Record<string, unknown> | void>({
    responseSchema: userListsSchemas.coupons,
    // The state is part of the path, as in `api/v1/birthday_coupons/active`, so each list is an
    // endpoint with its own tag. Without an argument `params` is undefined.
    query: (arg) => ({ url: `api/v1/birthday_coupons/${state}`, params: arg ?? undefined }),
    providesTags: [tag],
  });

/** The wallet and its history, points, birthday coupons and promo codes. */
const walletEndpoints = (build: ApiBuilder) => ({
  getWallet: build.query<{ user_wallet: WalletRecord }, Record<string, unknown> | void>({
    responseSchema: userListsSchemas.wallet,
    query: (arg) => ({ url: 'api/v1/my_wallet', params: arg ?? undefined }),
    providesTags: ['Wallet'],
  }),
  walletRefill: build.mutation<{ recharge_operation: RechargeOperation }, WalletRefillBody>({
    responseSchema: userListsSchemas.walletRefill,
    // A refill affects both the balance and the transactions, which are cached separately, so both
    // tags are invalidated.
    query: (body) => ({ url: 'api/v1/wallet_refills', method: 'POST', body }),
    invalidatesTags: ['Wallet', 'WalletHistory'],
  }),
  getWalletHistory: build.infiniteQuery<WalletHistoryPage, void, number>({
    responseSchema: userListsSchemas.walletHistory,
    ...newestFirst('api/v1/wallet_transactions'),
    providesTags: ['WalletHistory'],
  }),
  getPointsAnalytics: build.query<unknown, void>({
    // The answer is dropped as soon as its last subscriber leaves, so the next screen to ask
    // fetches it again. It provides no tag, so no mutation refreshes it while it is shown.
    query: () => 'api/v1/user_points/points_analytics',
    keepUnusedDataFor: 0,
  }),
  getPointsAnalyticsDetails: build.infiniteQuery<PointsPage, void, number>({
    responseSchema: userListsSchemas.pointsPage,
    ...newestFirst('api/v1/user_points_transactions'),
    keepUnusedDataFor: 0,
  }),
  getActiveCoupons: couponList(build, 'active', 'ActiveCoupons'),
  getExpiredCoupons: couponList(build, 'expired', 'ExpiredCoupons'),
  redeem: build.mutation<unknown, { couponId: Id; [member: string]: unknown }>({
    // `couponId` goes into the path and also stays in the body, which is sent whole with its other
    // members. Both coupon lists and the order are read again afterwards.
    query: (body) =>
      withId(body.couponId, (id) => ({
        url: `api/v1/birthday_coupons/${id}/redeem`,
        method: 'POST',
        body,
      })),
    invalidatesTags: ['order', 'ActiveCoupons', 'ExpiredCoupons'],
  }),
  redeemPromo: build.mutation<unknown, PromoCodeBody>({
    query: (body) => ({ url: 'api/v1/promo_codes/redeem', method: 'POST', body }),
    invalidatesTags: ['PromoCode', 'order'],
  }),
  removePromoCode: build.mutation<unknown, PromoCodeBody>({
    // Removal is a POST to its own path with a body, like redeeming, and it invalidates the same
    // tags so that the order is refetched either way.
    query: (body) => ({ url: 'api/v1/promo_codes/remove', method: 'POST', body }),
    invalidatesTags: ['PromoCode', 'order'],
  }),
});

/** Photo stories and their reactions. */
const storyEndpoints = (build: ApiBuilder) => ({
  getStories: build.infiniteQuery<StoriesPage, { per_page: number }, number>({
    responseSchema: userListsSchemas.storiesPage,
    ...pagedList('api/v1/stories', nextPageAfterLastAsked, { client_id: settings.source_id }),
    providesTags: [STORIES_TAG],
  }),
  getUserStory: build.query<{ stories: Story }, { id: Id }>({
    responseSchema: userListsSchemas.story,
    query: ({ id }) =>
      withId(id, (segment) => ({
        url: `api/v1/stories/${segment}`,
        params: { client_id: settings.source_id },
      })),
  }),
  uploadUserStory: build.mutation<unknown, FormData>({
    query: (body) => ({ url: 'api/v1/stories', method: 'POST', body }),
  }),
  deleteUserStory: build.mutation<unknown, { storyId: Id }>({
    // Not optimistic: the story stays in the cached pages until the tag makes them load again.
    query: ({ storyId }) =>
      withId(storyId, (segment) => ({ url: `api/v1/stories/${segment}`, method: 'DELETE' })),
    invalidatesTags: [STORIES_TAG],
  }),
  sendReaction: build.mutation<unknown, { id: Id; reaction_type: ReactionType }>({
    query: (body) =>
      withId(body.id, (segment) => ({
        url: `api/v1/stories/${segment}/reactions`,
        method: 'POST',
        body,
      })),
  }),
  getStoryStatistics: build.query<StoryStatistics, Id>({
    responseSchema: userListsSchemas.storyStatistics,
    // The same path as `sendReaction`, read with a GET; the answer is a map from reaction type to
    // count.
    query: (id) => withId(id, (segment) => ({ url: `api/v1/stories/${segment}/reactions` })),
  }),
});

/** Contact messages and product reviews. */
const messageEndpoints = (build: ApiBuilder) => ({
  sendMessage: build.mutation<unknown, { subject?: string; message: string }>({
    query: (body) => ({ url: 'api/v1/contact_messages', method: 'POST', body }),
    invalidatesTags: ['ContactMessages'],
  }),
  getContactMessages: build.infiniteQuery<
    Page<'contact_messages', ContactMessage>,
    Record<string, unknown> | void,
    number
  >({
    ...pagedList('api/v1/contact_messages'),
    providesTags: ['ContactMessages'],
  }),
  getContactMessage: build.query<{ contact_message: ContactMessage }, Id>({
    query: (id) => withId(id, (segment) => ({ url: `api/v1/contact_messages/${segment}` })),
  }),
  addProductReview: build.mutation<unknown, { product_id: Id; body: FormData }>({
    // The product id travels in the query string, since the body is form data passed on untouched.
    // `Product` is invalidated so that product reads with that tag are fetched again.
    query: ({ product_id: productId, body }) =>
      withId(productId, (id) => ({
        url: `api/v1/product_reviews?product_id=${id}`,
        method: 'POST',
        body,
      })),
    invalidatesTags: ['Product'],
  }),
});

/**
 * Injecting returns the same API object with a wider type, so these endpoints share the cache,
 * tags and middleware of `listReads`.
 */
export const userListsApi = listReads.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    ...addressEndpoints(build),
    ...cardAndFavoriteEndpoints(build),
    ...walletEndpoints(build),
    ...storyEndpoints(build),
    ...messageEndpoints(build),
  }),
});

/**
 * The hook names are generated from the endpoint names, so `useAddUserFavortiesMutation` repeats
 * the spelling of `addUserFavorties`. Renaming an endpoint means renaming its hook here and
 * wherever it is used.
 */
export const {
  useGetUserAddressesInfiniteQuery,
  useCreateAddressMutation,
  useUpdateAddressMutation,
  useDeleteAddressMutation,
  useGetUserCardsQuery,
  useDeleteUserCardMutation,
  useSetCardDefaultMutation,
  useGetUserFavoritesQuery,
  useAddUserFavortiesMutation,
  useDeleteUserFavoriteMutation,
  useGetWalletQuery,
  useWalletRefillMutation,
  useGetWalletHistoryInfiniteQuery,
  useGetPointsAnalyticsQuery,
  useGetPointsAnalyticsDetailsInfiniteQuery,
  useGetActiveCouponsQuery,
  useGetExpiredCouponsQuery,
  useRedeemMutation,
  useRedeemPromoMutation,
  useRemovePromoCodeMutation,
  useGetStoriesInfiniteQuery,
  useGetUserStoryQuery,
  useUploadUserStoryMutation,
  useDeleteUserStoryMutation,
  useSendReactionMutation,
  useGetStoryStatisticsQuery,
  useSendMessageMutation,
  useGetContactMessagesInfiniteQuery,
  useGetContactMessageQuery,
  useAddProductReviewMutation,
} = userListsApi;

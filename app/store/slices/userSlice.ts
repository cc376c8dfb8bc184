/*
 * Keeps what is known of the customer between screens: addresses, card, typed plates, id, push
 * topics and country. Actions record direct choices, while answers from the user, order, lookup
 * and catalogue endpoints keep those choices in line with the backend. The country has several
 * sources: the customer's record sets or clears it, the country list can drop it, and a store
 * fills it only when it is empty. The selected address likewise follows orders, the loaded address
 * list and deletions.
 */
import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { catalogApi } from '@/api/catalogApi';
import { lookupsApi } from '@/api/lookupsApi';
import { orderApi } from '@/api/orderApi';
import type { Address, Id, PaymentCard } from '@/api/types';
import { userApi } from '@/api/userApi';
import { userListsApi } from '@/api/userLists';
import { isSameId } from '@/store/ids';
import { nullableMember } from './sliceParts';

export interface UserState {
  selectedAddress: Address | null;
  defaultAddress: Address | null;
  selectedCard: PaymentCard | null;
  /** Car plates typed at earlier checkouts, oldest first, each once. */
  plateNumbers: string[];
  /** The customer last seen on this device. */
  userId: Id | null;
  /** Push topics subscribed in this run. */
  subscribedTopics: string[];
  /** The chosen client country, by id alone. */
  country: { id: Id } | null;
}

/**
 * Exported so that tests can build on it.
 */
export const initialState: UserState = {
  selectedAddress: null,
  defaultAddress: null,
  selectedCard: null,
  plateNumbers: [],
  userId: null,
  subscribedTopics: [],
  country: null,
};

/** A country reference keeps only a usable (present, non-zero) id. */
export const countryRef = (country: { id?: Id | null } | null | undefined) =>
  country?.id && Number(country.id) !== 0 ? { id: country.id } : null;

/**
 * Accepts only members whose type allows null, so passing plateNumbers, for example, would not
 * compile.
 */
const member = nullableMember<UserState>();
const selectedAddress = member('selectedAddress');
const selectedCard = member('selectedCard');

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setSelectedAddress: selectedAddress.set,
    resetSelectedAddress: selectedAddress.clear,
    resetDefaultAddress: member('defaultAddress').clear,
    setSelectedCard: selectedCard.set,
    resetSelectedCard: selectedCard.clear,
    // Trimming comes before the lookup, so '  A 123 ' and 'A 123' count as one plate. A known
    // plate keeps its place in the list.
    pushPlateNumber(state, action: PayloadAction<string>) {
      const plate = action.payload.trim();
      if (!state.plateNumbers.includes(plate)) state.plateNumbers.push(plate);
    },
    resetPlateNumbers(state) {
      state.plateNumbers = [];
    },
    setUserId(state, action: PayloadAction<Id | null>) {
      state.userId = action.payload;
    },
    // Adds without looking for duplicates, so one topic can be listed twice.
    pushTopic(state, action: PayloadAction<string>) {
      state.subscribedTopics.push(action.payload);
    },
    // Filtering takes out every copy: 'en', 'UAE', 'UAE' without 'UAE' leaves 'en'.
    removeTopic(state, action: PayloadAction<string>) {
      state.subscribedTopics = state.subscribedTopics.filter((topic) => topic !== action.payload);
    },
    setCountry(state, action: PayloadAction<{ id?: Id | null } | null>) {
      state.country = countryRef(action.payload);
    },
    // Narrower than a return to initialState: the card, the customer id, the topics and the
    // country are kept.
    resetUserSlice(state) {
      state.defaultAddress = null;
      state.plateNumbers = [];
      state.selectedAddress = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(userApi.endpoints.getCustomer.matchFulfilled, (state, { payload }) => {
        // The record also decides when it has no country: null replaces an earlier choice.
        state.country = countryRef(payload.client_country);
      })
      // The backend's list is authoritative: a country it no longer lists is dropped.
      .addMatcher(lookupsApi.endpoints.getCountries.matchFulfilled, (state, { payload }) => {
        const listed = payload.client_countries?.find((entry) =>
          isSameId(entry.id, state.country?.id),
        );
        // With no match, or an answer without a list, countryRef receives undefined and the
        // country becomes null.
        state.country = countryRef(listed);
      })
      // The delivery address follows the order's, for any order, placed or not.
      .addMatcher(
        isAnyOf(
          orderApi.endpoints.getOrder.matchFulfilled,
          orderApi.endpoints.updateOrderAddress.matchFulfilled,
        ),
        (state, { payload }) => {
          const address = payload?.orders?.ship_address;
          // An order without an address, such as one for pickup, leaves the current selection.
          if (address) state.selectedAddress = address;
        },
      )
      // Only the language topics outlive a sign-out.
      .addMatcher(userApi.endpoints.signOut.matchFulfilled, (state) => {
        state.subscribedTopics = state.subscribedTopics.filter((t) => t === 'en' || t === 'ar');
      })
      // The loaded pages give the default address and a fresh copy of the selected one.
      .addMatcher(userListsApi.endpoints.getUserAddresses.matchFulfilled, (state, { payload }) => {
        // The list loads page by page, so the pages are joined first; the default or the selected
        // address may be on any of them.
        const addresses = (payload.pages ?? []).flatMap((page) => page.addresses ?? []);
        const marked = addresses.find((address) => address.default === true);
        // If no loaded address is marked, the earlier default stays, as it may be on a page not
        // loaded yet.
        if (marked) state.defaultAddress = marked;
        // Matching by id swaps in the new copy, so edits made to the selected address show up
        // without choosing it again.
        const fresh = addresses.find((address) => isSameId(address.id, state.selectedAddress?.id));
        if (fresh) state.selectedAddress = fresh;
        // Runs after the default is updated, so a default found in this same answer can become the
        // selection. An existing selection is not replaced by it.
        if (state.defaultAddress && !state.selectedAddress) {
          state.selectedAddress = state.defaultAddress;
        }
      })
      // An address the customer has just deleted is never left chosen for checkout.
      .addMatcher(userListsApi.endpoints.deleteAddress.matchFulfilled, (state, { meta }) => {
        // The id is taken from the request's arguments, so nothing depends on what the deletion
        // answers.
        const deleted = meta.arg.originalArgs.id;
        // The two are checked separately because one address can be both. If just the selected one
        // goes, getIsUasHasSelectedAddress falls back to the default.
        if (isSameId(state.selectedAddress?.id, deleted)) state.selectedAddress = null;
        if (isSameId(state.defaultAddress?.id, deleted)) state.defaultAddress = null;
      })
      .addMatcher(userListsApi.endpoints.getUserCards.matchFulfilled, (state, { payload }) => {
        const cards = payload.tap_payment_cards ?? [];
        // Each load of the list decides the card anew: the default one, else the first, else null.
        // A card that was deleted therefore does not linger, but an earlier pick is not kept
        // either.
        state.selectedCard = cards.find((card) => card.default === true) ?? cards[0] ?? null;
      })
      // A store's zone gives the client country only while none is chosen.
      .addMatcher(catalogApi.endpoints.getStore.matchFulfilled, (state, { payload }) => {
        // Without this check, opening a store in another zone would replace the customer's
        // country.
        if (state.country) return;
        state.country = countryRef(payload.stores?.zone?.client_country);
      });
  },
});

export const {
  setSelectedAddress,
  resetSelectedAddress,
  resetDefaultAddress,
  setSelectedCard,
  resetSelectedCard,
  pushPlateNumber,
  resetPlateNumbers,
  setUserId,
  pushTopic,
  removeTopic,
  setCountry,
  resetUserSlice,
} = userSlice.actions;
export const userReducer = userSlice.reducer;

type WithUser = { user: UserState };

export const getSelectedAddress = (state: WithUser) => state.user.selectedAddress;
export const getDefaultAddress = (state: WithUser) => state.user.defaultAddress;
export const getSelectedCard = (state: WithUser) => state.user.selectedCard;
export const getUserId = (state: WithUser) => state.user.userId;
export const getPlatesNumbers = (state: WithUser) => state.user.plateNumbers;
export const getSubscribedTopics = (state: WithUser) => state.user.subscribedTopics;
/**
 * Gives undefined, not null, while no country is chosen.
 */
export const getUserCountryId = (state: WithUser) => state.user.country?.id;
/**
 * Gives the address itself, not a yes or no: the selected one, else the default, else undefined.
 */
export const getIsUasHasSelectedAddress = createSelector(
  [getSelectedAddress, getDefaultAddress],
  (selected, fallback) => selected ?? fallback ?? undefined,
);

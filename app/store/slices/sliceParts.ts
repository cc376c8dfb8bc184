import type { ActionReducerMapBuilder, Draft, PayloadAction } from '@reduxjs/toolkit';

import { orderApi } from '@/api/orderApi';
import { isCompletedOrder } from '@/api/orderDerivations';
import type { GetOrderAnswer } from '@/api/orderRecords';

type NullableKey<S> = { [K in keyof S]: null extends S[K] ? K : never }[keyof S];

/**
 * The two reducers of a member that holds one chosen thing or nothing: `set` stores the payload,
 * `clear` puts null back.
 */
export const nullableMember =
  <S>() =>
  <K extends NullableKey<S>>(key: K) => ({
    set: (state: S, action: PayloadAction<NonNullable<S[K]>>) => {
      state[key] = action.payload;
    },
    clear: (state: S) => {
      state[key] = null as S[K];
    },
  });

type CartRecord = NonNullable<GetOrderAnswer['orders']>;

/** Runs `apply` on every open cart read back; a placed order is no longer the cart. */
export const onOpenCartRead = <S>(
  builder: ActionReducerMapBuilder<S>,
  apply: (state: Draft<S>, order: CartRecord) => void,
) =>
  builder.addMatcher(orderApi.endpoints.getOrder.matchFulfilled, (state, { payload }) => {
    const order = payload?.orders;
    if (order && !isCompletedOrder(order)) apply(state, order);
  });

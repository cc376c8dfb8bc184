/*
 * Subscribes the device to push topics named after the country, the gender and the language. Three
 * effects feed subscribeIfNew, which checks each topic against the list in the store and adds it
 * there. Nothing here removes a topic, so a changed country or gender adds one beside the earlier
 * one.
 */
import { useCallback, useEffect } from 'react';

import { lookupsApi } from '@/api/lookupsApi';
import { layoutDirection } from '@/platform/layoutDirection';
import { subscribeTopic } from '@/services/push';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { getPrivateToken } from '@/store/slices/authSlice';
import { isSameId } from '@/store/ids';
import { getSubscribedTopics, getUserCountryId, pushTopic } from '@/store/slices/userSlice';
import { useCustomerRecord } from './useCustomerRecord';

/** Keeps this device's push topics (language, country, gender) subscribed, each once a run. */
export function useTopicsSubscriptions(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const customer = useCustomerRecord();
  const privateToken = useAppSelector(getPrivateToken);
  // The stored client country's record, as the root navigator's country request cached it.
  const storedCountryName = useAppSelector(
    (state: RootState) =>
      lookupsApi.endpoints.getCountries
        .select(undefined)(state)
        .data?.client_countries?.find((entry) => isSameId(entry.id, getUserCountryId(state)))
        ?.country?.name,
  );

  const subscribeIfNew = useCallback(
    (topic: string | null | undefined) => {
      if (!topic || typeof topic !== 'string') return;
      // Read from the store at the moment of the call and not through a selector, so an effect
      // sees a topic that another effect of the same render has just pushed.
      if (getSubscribedTopics(store.getState()).includes(topic)) return;
      subscribeTopic(topic).catch(() => undefined);
      // Recorded without waiting for the subscription, so a second call in the meantime already
      // finds the topic.
      dispatch(pushTopic(topic));
    },
    [dispatch, store],
  );

  useEffect(() => {
    // The customer's own country comes first; the stored one serves guests and records without a
    // country name.
    subscribeIfNew(customer?.client_country?.country?.name ?? storedCountryName);
  }, [customer, privateToken, storedCountryName, subscribeIfNew]);

  useEffect(() => {
    if (customer?.gender) subscribeIfNew(customer.gender);
  }, [customer, subscribeIfNew]);

  useEffect(() => {
    subscribeIfNew(layoutDirection.isRTL ? 'ar' : 'en');
  }, [subscribeIfNew]);
}

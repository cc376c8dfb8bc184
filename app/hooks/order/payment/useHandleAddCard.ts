/*
 * Runs the saving of a card from the tap to the check that it arrived. `addCard` captures the
 * customer and the known card ids, then starts the attempt at once or hands it to the verification
 * screen as a callback. The attempt opens the gateway's card entry, whose result goes through
 * `handleResult`, and on success `checkCardSaved` compares a fresh list with the captured ids. The
 * busy flag is taken at the start of an attempt and must be released on each way out, or no
 * further card could be added.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ClientCountry } from '@/api/types';
import { useGetCustomerQuery, useLazySendOtpQuery, userApi } from '@/api/userApi';
import { useGetUserCardsQuery, userListsApi } from '@/api/userLists';
import { showErrorAlert } from '@/services/alerts';
import { alertOtpSendFailure } from '@/hooks/auth/otpSendFailure';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { cardGateway, type SaveCardResult } from '@/platform/cardGateway';

import { useAppDispatch, useWhenSignedIn } from '@/store/hooks';
import { useCountry } from '@/store/useCountry';
import { countriesAuthorizationAmount } from '@/utils/constants';
import { sleep } from '@/utils/helpers';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { logAddCardFailed } from '@/hooks/shell/useHandleAnalytics';
import { useOneAtATime } from '@/hooks/common/useOneAtATime';
import { getTapConfig, type GatewayUser } from '@/services/payments/gatewayConfig';

/** The gateway posts a saved card to the backend; it shows in the list a little later. */
export const CARD_SAVED_WAIT_MS = 2000;

type SendOtpArgs = { mobile_number: string };

/**
 * An `Error` or an object with a `message` gives that message; anything else, such as a plain
 * string or null, is passed on as it is.
 */
const messageOf = (failure: unknown): unknown =>
  failure instanceof Error
    ? failure.message
    : ((failure as { message?: unknown })?.message ?? failure);

/**
 * Saves a new card through the gateway's card entry. An unverified customer verifies the phone
 * number first. After the gateway reports success the saved cards are fetched again; a list
 * without a card that was not there before means the card did not reach the backend.
 */
export function useHandleAddCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { data: customer } = useGetCustomerQuery(useWhenSignedIn());
  const { data: cardsAnswer } = useGetUserCardsQuery(useWhenSignedIn());
  const country = useCountry() as Partial<ClientCountry> | null;
  const [sendOtp, otpRequest] = useLazySendOtpQuery();
  const { isBusy: isChecking, start, finish } = useOneAtATime();
  // A ref, because the retry needs the last arguments but no render depends on them.
  const lastOtpArgs = useRef<SendOtpArgs | null>(null);

  const sendCode = useCallback(
    (args: SendOtpArgs) => {
      // Remembered before sending, so a request that fails can be repeated with the same number.
      lastOtpArgs.current = args;
      void sendOtp(args).then((answer) => alertOtpSendFailure(answer, t));
    },
    [sendOtp, t],
  );

  const checkCardSaved = useCallback(
    async (user: GatewayUser, knownIds: Set<string>) => {
      // Fetching at once could miss a card still on its way and raise a false failure.
      await sleep(CARD_SAVED_WAIT_MS);
      // A single forced fetch past the cache that leaves no subscription behind. Its answer lands
      // in the shared cache entry, so components reading that entry see the new card as well.
      const cards = await dispatch(
        userListsApi.endpoints.getUserCards.initiate(undefined, {
          subscribe: false,
          forceRefetch: true,
        }),
      );
      // A failed fetch says nothing about whether the card was saved, so no failure is reported
      // here.
      if (cards.error) return;
      // The first saved card also gives the customer a gateway account.
      if (!user.tap_payment_customer?.tap_payment_customer_number) {
        await dispatch(
          userApi.endpoints.getCustomer.initiate(undefined, {
            subscribe: false,
            forceRefetch: true,
          }),
        );
      }
      const list = cards.data?.tap_payment_cards ?? [];
      // With known ids 4 and 7, a list of 4, 7 and 9 passes because 9 is new, while 4 and 7 alone
      // raises the alert. Ids are compared as strings, so 7 and '7' are the same card.
      if (!list.some((card) => !knownIds.has(String(card.id)))) {
        showErrorAlert(t('failed_to_add_card'));
        logAddCardFailed(user.id);
      }
    },
    [dispatch, t],
  );

  const handleResult = useCallback(
    async (result: SaveCardResult, user: GatewayUser, knownIds: Set<string>) => {
      // `String` turns a missing result into 'undefined', which ends in the default branch instead
      // of throwing.
      switch (String(result?.sdk_result)) {
        case 'SUCCESS':
          await checkCardSaved(user, knownIds);
          return;
        case 'CANCELLED':
          // Leaving the card entry is the customer's own choice, so no alert is shown.
          return;
        case 'FAILED':
          // `||` rather than `??`, so an empty message also falls back to the translated text.
          showErrorAlert(result.card_message || t('failed_to_add_card'));
          return;
        case 'SDK_ERROR':
          showErrorAlert(result.sdk_error_message || t('there_was_an_error_in_tap_sdk'));
          return;
        default:
          showErrorAlert(t('failed_to_add_card'));
      }
    },
    [checkCardSaved, t],
  );

  const attempt = useCallback(
    async (user: GatewayUser, knownIds: Set<string>) => {
      // One card entry at a time.
      if (!start()) return;
      try {
        // Object keys match exactly, so the country name is upper-cased before the amount is
        // looked up; a country without an entry gives an undefined amount.
        const session = getTapConfig({
          user,
          isoAlpha2: (country?.country?.iso_alpha2 ?? '').toUpperCase(),
          merchantId: country?.mid,
          amount: countriesAuthorizationAmount[(country?.country?.name ?? '').toUpperCase()],
          currency: (country?.country?.currency_en ?? '').toUpperCase(),
        });
        // The outcome arrives through the callback, not the awaited promise. `finish` therefore
        // runs only after the result has been handled, which keeps `isChecking` true through the
        // wait and the refetch, and it runs even when handling fails.
        await cardGateway.startSaveCard(session, 0, (_error, result) => {
          handleResult(result, user, knownIds)
            .catch(() => showErrorAlert(t('failed_to_add_card')))
            .finally(finish);
        });
      } catch (failure) {
        // Covers a throw while the session is built as well as a failed start; the callback's own
        // `finish` can't be relied on then.
        finish();
        showErrorAlert(messageOf(failure));
      }
    },
    [country, finish, handleResult, start, t],
  );

  const addCard = useCallback(async () => {
    if (!customer) return;
    // The attempt works with the customer and the cards as they are now.
    const user: GatewayUser = customer;
    // Taken before the card entry opens; a later snapshot could already hold the new card and make
    // it look old.
    const knownIds = new Set((cardsAnswer?.tap_payment_cards ?? []).map((card) => String(card.id)));
    if (customer.verified) {
      await attempt(user, knownIds);
      return;
    }
    // Not awaited, so the verification screen opens at once and a send failure is alerted
    // separately.
    sendCode({ mobile_number: customer.mobile_number ?? '' });
    // The callback keeps the `user` and `knownIds` captured above, so the attempt after
    // verification still works with the values from the tap.
    openAuthSheet(navigation, SCREENS.SIGN_VERIFICATION, {
      mobile_number: customer.mobile_number ?? '',
      onDone: registerCallback(() => void attempt(user, knownIds)),
    });
  }, [attempt, cardsAnswer, customer, navigation, sendCode]);

  const onAddCardErrorsRetry = useCallback(() => {
    if (lastOtpArgs.current) sendCode(lastOtpArgs.current);
  }, [sendCode]);

  return {
    addCard,
    isChecking,
    isAddingCardError: otpRequest.isError,
    addingCardError: otpRequest.error,
    onAddCardErrorsRetry,
  };
}

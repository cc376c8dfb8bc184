import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useVerifySignatureMutation } from '@/api/biometrics';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { useGetCustomerQuery, useLoginMutation } from '@/api/userApi';
import { useGetWalletQuery } from '@/api/userLists';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { useOpenSignVerification } from '@/hooks/auth/useOpenSignVerification';
import { useOrderFromNearestStore } from '@/hooks/order/useOrderFromNearestStore';
import { useOpenMembershipId } from '@/hooks/profile/useOpenMembershipId';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';
import { getCurrentGreetingMessage } from '@/utils/storeHours';
import { expiryNotice, pointsWorth, shortName, wholePoints } from './homeRules';

/**
 * The Home header: signed in or not, the welcome line, the wallet chip's balance, the
 * expiring-points row and the redeem-now shortcut into the nearest store.
 */
export function useHomeHeader() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const signedIn = !!useAppSelector(getPrivateToken);
  const arg = useWhenSignedIn();
  const wallet = useGetWalletQuery(arg);
  const { data: customer } = useGetCustomerQuery(arg);
  const { onOrderNow, isGettingLocation, isGettingStores } = useOrderFromNearestStore();

  const userWallet = signedIn ? wallet.data?.user_wallet : undefined;
  const name = signedIn && customer?.name ? shortName(customer.name) : '';
  const expiring = signedIn ? customer?.expiring_points : undefined;
  // Read against the clock whenever a new customer record arrives.
  const notice = useMemo(() => expiryNotice(expiring), [expiring]);

  return {
    signedIn,
    welcome: name ? t('welcome_back_coffee', { name }) : '',
    balance: userWallet ? formatMoney(userWallet.balance) : undefined,
    expiry: notice
      ? t(notice.key, { points: notice.points.toLocaleString(), days: notice.days })
      : undefined,
    isRedeeming: isGettingLocation || isGettingStores,
    redeemNow: useCallback(() => void onOrderNow(), [onOrderNow]),
    openWallet: useCallback(
      () => navigation.navigate(STACKS.PROFILE, { screen: SCREENS.WALLET }),
      [navigation],
    ),
  };
}

/** The guest card: the greeting of the hour and sign in, busy while a sign-in runs anywhere. */
export function useGuestGreeting() {
  const navigation = useAppNavigation();
  const [, login] = useLoginMutation({ fixedCacheKey: CACHE_KEYS.LOGIN });
  const [, signature] = useVerifySignatureMutation({
    fixedCacheKey: CACHE_KEYS.SIGNATURE_VERIFICATION,
  });
  return {
    greetingKey: getCurrentGreetingMessage(),
    isSigningIn: login.isLoading || signature.isLoading,
    signIn: useCallback(() => openAuthSheet(navigation, SCREENS.LOGIN), [navigation]),
  };
}

/**
 * The signed-in card: the points, their worth at the country's rate, and show my ID, which
 * leads an unverified customer through phone verification first.
 */
export function useLoggedInGreeting() {
  const { data: customer, isLoading, refetch } = useGetCustomerQuery(useWhenSignedIn());
  const openMembership = useOpenMembershipId();
  const openSignVerification = useOpenSignVerification();
  const country = customer?.client_country;
  const currency = country?.country?.currency;

  const showMyId = useCallback(() => {
    if (!customer) return;
    if (customer.verified === true) {
      void refetch();
      void openMembership();
    } else if (customer.mobile_number) {
      openSignVerification(customer.mobile_number, () => void openMembership());
    }
  }, [customer, refetch, openMembership, openSignVerification]);

  return {
    isLoading,
    points: String(convertEnglishNumbersToArabic(wholePoints(customer?.points))),
    worth: formatMoney(pointsWorth(customer?.points, country?.redeeming_rate), currency),
    showMyId,
  };
}

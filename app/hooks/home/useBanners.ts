import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { bannerAction, bannerImage, type Banner } from '@/api/catalogRecords';
import { useGetBannerQuery, useGetBannersQuery, useLazyGetBannerQuery } from '@/api/lookupsApi';
import type { ButtonType } from '@/theme/buttonTypes';
import i18n from '@/i18n';
import { useOrderFromNearestStore } from '@/hooks/order/useOrderFromNearestStore';
import { openOutsidePage } from '@/hooks/shell/openOutsidePage';
import { lookUpCallback, registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation, useAppRoute, type AppNavigation } from '@/navigation/useAppNavigation';
import { settings } from '@/platform/settings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActiveSession, getPrivateToken } from '@/store/slices/authSlice';
import { chooseStore } from '@/store/flows/chooseStore';
import { SUBSCRIPTION_TABS } from '@/utils/constants';
import { sectionQueriesConfig } from '@/utils/helpers';

/** The banners request's argument, shared by the carousel and the screen that shows it. */
export const BANNERS_ARG = { q: { client_id_eq: Number(settings.source_id) } };

/** A carousel row: the banner and the picture it shows. */
export type BannerRow = Banner & { imageUrl?: string };

/**
 * The banner carousel's rows, asked for once a token exists. Home asks for the same banners and
 * shows the carousel once they are in; the carousel reads that answer.
 */
export function useNews() {
  const session = useAppSelector(getActiveSession);
  const { data, isLoading } = useGetBannersQuery(
    session ? BANNERS_ARG : skipToken,
    sectionQueriesConfig,
  );
  const rows = useMemo<BannerRow[]>(
    () => (data?.banners ?? []).map((banner) => ({ ...banner, imageUrl: bannerImage(banner) })),
    [data],
  );
  return { rows, isLoading };
}

/** A footer button of the banner sheet as its params carry it: the press is a callback key. */
export interface BannerButtonParam {
  title: string;
  type?: ButtonType;
  onPress?: string;
}

export interface BannerDetailsParams {
  bannerId?: string | number;
  buttons?: BannerButtonParam[];
}

type Navigation = AppNavigation;

const closeSheet = (navigation: Navigation) => {
  if (navigation.canGoBack()) navigation.goBack();
};

/** A guest's wallet banner asks to sign in first. */
function signInButtons(navigation: Navigation): BannerButtonParam[] {
  return [
    {
      title: i18n.t('sign_in'),
      onPress: registerCallback(() => {
        closeSheet(navigation);
        navigation.navigate(STACKS.AUTH, { screen: SCREENS.LOGIN });
      }),
    },
    {
      title: i18n.t('maybe_later'),
      type: 'secondary',
      onPress: registerCallback(() => closeSheet(navigation)),
    },
  ];
}

/**
 * One banner's tap: the first of its action fields decides where it leads; afterwards the
 * banner is asked for again, so its sheet opens on a fresh copy. While its nearest-store search
 * runs the banner is busy and further taps are ignored.
 */
export function useBannerItem(item: BannerRow) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedIn = !!useAppSelector(getPrivateToken);
  const { onOrderNow, onSearchInNearestStore, isGettingLocation, isGettingStores } =
    useOrderFromNearestStore();
  const [getBanner] = useLazyGetBannerQuery();
  const isBusy = isGettingLocation || isGettingStores;

  const run = useCallback(async () => {
    const action = bannerAction(item);
    const details = (params: BannerDetailsParams) =>
      navigation.navigate(SCREENS.BANNER_DETAILS, { bannerId: item.id, ...params });
    switch (action.kind) {
      case 'wallet':
        if (signedIn) navigation.navigate(STACKS.PROFILE, { screen: SCREENS.WALLET });
        else details({ buttons: signInButtons(navigation) });
        break;
      case 'category':
      case 'product':
        await onOrderNow({
          navigationParams: {
            initialCategoryId: item.category?.id ?? undefined,
            productId: item.product?.id ?? undefined,
          },
        });
        break;
      case 'store':
        dispatch(chooseStore({ storeId: action.storeId }));
        navigation.navigate(STACKS.ORDER, { screen: SCREENS.CATEGORIES });
        break;
      case 'search':
        await onSearchInNearestStore({ navigationParams: { keyword: action.keyword } });
        break;
      case 'link':
        await openOutsidePage(action.url, { reportOpenerFailure: true });
        break;
      case 'subscriptions':
        navigation.navigate(STACKS.PROFILE, {
          screen: SCREENS.SUBSCRIPTIONS,
          params: { initialTab: SUBSCRIPTION_TABS.CATEGORIES },
        });
        break;
      default:
        details({});
    }
    void getBanner(item.id);
  }, [item, navigation, signedIn, onOrderNow, onSearchInNearestStore, dispatch, getBanner]);

  return {
    isBusy,
    onPress: useCallback(() => {
      if (!isBusy) void run();
    }, [isBusy, run]),
  };
}

/** The banner sheet: the banner asked for by its id, and its footer buttons. */
export function useBannerDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BannerDetails'>();
  const bannerId = params?.bannerId;
  const banner = useGetBannerQuery(bannerId == null || bannerId === '' ? skipToken : bannerId);
  const record = bannerId == null ? undefined : banner.data?.banner;

  const buttons = useMemo(
    () =>
      (params?.buttons ?? []).map(({ onPress, ...button }) => ({
        ...button,
        onPress: () => void lookUpCallback(onPress)?.(),
      })),
    [params?.buttons],
  );

  return {
    record,
    picture: record ? bannerImage(record) : undefined,
    title: (record?.title ?? '').trim(),
    content: (record?.content ?? '').trim(),
    buttons,
    isLoading: banner.isFetching,
    isError: banner.isError,
    error: banner.error,
    retry: () => void banner.refetch(),
    close: useCallback(() => closeSheet(navigation), [navigation]),
  };
}

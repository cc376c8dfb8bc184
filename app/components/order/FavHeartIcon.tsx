import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { Favorite, FavoritableType } from '@/api/customerRecords';
import type { Id } from '@/api/types';
import {
  useAddUserFavortiesMutation,
  useDeleteUserFavoriteMutation,
  useGetUserFavoritesQuery,
} from '@/api/userLists';
import { scaleSize } from '@/platform/scaling';
import { useAppSelector } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getPrivateToken } from '@/store/slices/authSlice';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { commonComponentAttributes, commonQueriesConfig } from '@/utils/helpers';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** How long the heart waits after the last tap of a burst before telling the backend. */
export const FAVORITE_SEND_DELAY_MS = 1500;

export interface FavHeartIconProps {
  isStore?: boolean;
  storeId?: Id;
  productId?: Id;
  favContainer?: StyleProp<ViewStyle>;
}

/**
 * The favourite heart of a store or a product. It answers each tap at once; 1500 ms after the
 * last tap of a burst it sends the one request, if any, that brings the customer's favourites
 * list to what the heart shows.
 */
export default function FavHeartIcon({
  isStore,
  storeId,
  productId,
  favContainer,
}: FavHeartIconProps) {
  const { t } = useTranslation();
  const token = useAppSelector(getPrivateToken);
  const favoritableType: FavoritableType = isStore ? 'Store' : 'Product';
  const favoritableId = isStore ? storeId : productId;
  const { data } = useGetUserFavoritesQuery(
    { favoritable_type: favoritableType },
    { ...commonQueriesConfig, skip: !token },
  );
  const [addFavorite] = useAddUserFavortiesMutation();
  const [deleteFavorite] = useDeleteUserFavoriteMutation();

  const favorites = data?.favorites;
  const matching: Favorite | undefined = (favorites ?? []).find((favorite) =>
    isSameId(isStore ? favorite.store?.id : favorite.product?.id, favoritableId),
  );
  const [isFavorite, setIsFavorite] = useState(Boolean(matching));
  // The heart follows the list whenever the list or its matching favourite changes.
  const [followed, setFollowed] = useState({ favorites, matching });
  if (followed.favorites !== favorites || followed.matching !== matching) {
    setFollowed({ favorites, matching });
    setIsFavorite(Boolean(matching));
  }
  const listed = useRef(matching);
  useEffect(() => {
    listed.current = matching;
  });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = async (wasFavorite: boolean, inList: Favorite | undefined) => {
    let result: { error?: unknown } | undefined;
    if (wasFavorite && inList) {
      result = await deleteFavorite({ id: inList.id, favoritable_type: favoritableType });
    } else if (!wasFavorite && !inList && favoritableId !== undefined) {
      result = await addFavorite({
        favoritable_type: favoritableType,
        favoritable_id: favoritableId,
      });
    }
    // Refused: the heart shows the list again (a refused delete has put the favourite back).
    if (result && 'error' in result) setIsFavorite(Boolean(listed.current));
  };

  const onPress = () => {
    // The send works from the state before this tap and the list as it is now.
    const wasFavorite = isFavorite;
    const inList = matching;
    setIsFavorite(!wasFavorite);
    clearTimeout(pending.current);
    // Left running when the heart goes away: the last burst still reaches the backend.
    pending.current = setTimeout(() => void send(wasFavorite, inList), FAVORITE_SEND_DELAY_MS);
  };

  return (
    <TouchableOpacity
      {...commonComponentAttributes}
      testID="fav-heart"
      accessibilityRole="switch"
      accessibilityLabel={t('a11y_favourite')}
      aria-checked={isFavorite}
      style={[styles.container, favContainer]}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={isFavorite ? 'heart' : 'heart-outline'}
        size={scaleSize(26)}
        color={colors.brand.primary}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { paddingEnd: spacing.xs },
});

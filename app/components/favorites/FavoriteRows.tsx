/*
 * Draws the rows of the favourites lists, a product card and a store card that share one heart
 * button. The rows keep no state: the record comes in as item, and a press on the heart only calls
 * onDelete, leaving the removal to the caller. The store card also reads the device position from
 * the app's store and hands it to distanceText, whose answer decides whether a distance badge
 * appears.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Favorite } from '@/api/customerRecords';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { scaleSize } from '@/platform/scaling';
import { useAppSelector } from '@/store/hooks';
import { getLocation } from '@/store/slices/locationSlice';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { storeTags } from '@/utils/constants';
import { paddedRow } from '@/components/common/rowStyles';
import { distanceText } from './favoriteRows';

interface RowProps {
  item: Favorite;
  /**
   * Called without a useful argument, so the caller has to bind it to this row's item.
   */
  onDelete: () => void;
}

/**
 * Removes on a single press, with no question first. The hitSlop widens the touch area beyond the
 * 26-point glyph on each side.
 */
function Heart({ onDelete, testID }: { onDelete: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_remove_favourite')}
      onPress={onDelete}
      hitSlop={spacing.sm}
    >
      <MaterialCommunityIcons name="heart" size={26} color={colors.brand.primary} />
    </Pressable>
  );
}

/**
 * Looks only at the table's own keys: a tag named "toString" would otherwise find the method
 * inherited from Object.prototype and pass it on as a picture. An unknown or missing name gives
 * undefined.
 */
const tagPicture = (name: string | null | undefined) =>
  name && Object.prototype.hasOwnProperty.call(storeTags, name)
    ? storeTags[name as keyof typeof storeTags]
    : undefined;

/** A favourite product: its first picture, its name and the heart that removes it. */
export function FavoriteProduct({ item, onDelete }: RowProps) {
  // A missing product, a missing picture list and an empty one all end as undefined, and the image
  // then gets no source at all instead of one with an undefined uri.
  const picture = item.product?.images_urls?.[0];
  return (
    <View style={styles.card} testID={`favorite-product-${item.id}`}>
      <AppImage
        source={picture ? { uri: picture } : undefined}
        resizeMode="contain"
        style={styles.productPicture}
      />
      <AppText style={styles.grow} numberOfLines={2}>
        {item.product?.presentation ?? ''}
      </AppText>
      <Heart onDelete={onDelete} testID="favorite-remove" />
    </View>
  );
}

/** A favourite store: its name, address, distance from the device and tags. */
export function FavoriteStore({ item, onDelete }: RowProps) {
  const { t } = useTranslation();
  const device = useAppSelector(getLocation);
  // With the pin "25.2, 55.3" and the device at 25.1, 55.2 this is "14.14"; without a position or
  // a readable pin it is undefined and the badge is left out.
  const distance = distanceText(item.store, device);
  // The badge's growing wrapper is drawn even when it is empty, as it pushes the tags to the end
  // of the line. Tag keys include the index because names may repeat or be missing: two nameless
  // tags become "-0" and "-1".
  return (
    <View style={styles.card} testID={`favorite-store-${item.id}`}>
      <AppImage
        source={images.change_store_icon}
        tintColor={colors.brand.primary}
        resizeMode="contain"
        style={styles.storeIcon}
      />
      <View style={styles.grow}>
        <View style={styles.line}>
          <AppText numberOfLines={2} style={[styles.grow, styles.heavy]}>
            {(item.store?.name ?? '').trim()}
          </AppText>
          <Heart onDelete={onDelete} testID="favorite-remove" />
        </View>
        <AppText fontSize="sm" numberOfLines={2}>
          {(item.store?.address?.address ?? '').trim()}
        </AppText>
        <View style={styles.line}>
          <View style={styles.grow}>
            {device && distance !== undefined ? (
              <AppText fontSize="sm" style={styles.badge} testID="favorite-distance">
                {`${distance} ${t('kms')}`}
              </AppText>
            ) : null}
          </View>
          {(item.store?.tags ?? []).map((tag, index) => (
            <AppImage
              key={`${tag?.name ?? ''}-${index}`}
              testID="favorite-tag"
              source={tagPicture(tag?.name)}
              resizeMode="contain"
              style={styles.tag}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow settings draw the card's shadow on iOS, while Android takes its own from elevation.
 */
const styles = StyleSheet.create({
  card: {
    ...paddedRow,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  grow: { flex: 1 },
  heavy: { fontFamily: typo.sofiaBroBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  productPicture: { width: scaleSize(80), height: scaleSize(80) },
  storeIcon: { width: '15%', height: scaleSize(30) },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.gallary,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  tag: { width: scaleSize(25), height: scaleSize(25) },
});

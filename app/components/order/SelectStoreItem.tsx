/*
 * Draws one selectable store card from values that a hook has already worked out, so the component
 * holds no state and makes no decisions about orders or navigation. The whole props object goes to
 * the hook, which returns display values and the tap handler; the name, address and id are read
 * from the item itself. Parts without a value are left out of the layout. For a signed-in customer
 * an empty space is kept in the header, and the favourite heart is laid over it as a sibling of
 * the touchable area.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useSelectStoreItem, type SelectStoreItemProps } from '@/hooks/order/useSelectStoreItem';
import { scaleSize } from '@/platform/scaling';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { storeTags } from '@/utils/constants';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import FavHeartIcon from './FavHeartIcon';

export type { SelectStoreItemProps } from '@/hooks/order/useSelectStoreItem';

/**
 * Looks up a badge's picture by name. The two entries below the spread win over a tag of the same
 * name. A name without an entry, such as "unknown", gives undefined, and the image component then
 * shows its own fallback picture.
 */
const BADGE_PICTURES: Record<string, ImageSourcePropType | undefined> = {
  ...storeTags,
  special_offer: images.special_offer,
  double_points: images.double_points,
};

/** A store of the store list: name, distance, address, opening line and badges. */
function SelectStoreItem(props: SelectStoreItemProps) {
  const { t } = useTranslation();
  // Name and address may be absent; both fall back to an empty text before trimming, so their
  // lines stay in place.
  const { item } = props;
  // A null `distance` removes the label in the header, and a null `opening` removes the whole
  // opening line. An `opening` with a null detail still shows the word for open or closed, without
  // the dot and the time. An empty `badges` list removes its row, so no gap is left for it.
  // `isSelected` sets both the card's border and the radio state that a screen reader announces,
  // which keeps the two in step.
  const { distance, opening, badges, isSignedIn, isSelected, onPress } = useSelectStoreItem(props);

  // The heart lies over the card beside it, not inside it: a control inside the card's own
  // control would be one neither a screen reader nor a keyboard can reach on its own.
  return (
    <View style={[styles.card, isSelected ? styles.selected : null]}>
      <TouchableOpacity
        testID={`store-${item.id}`}
        accessibilityRole="radio"
        aria-checked={isSelected}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.inner}
      >
        <View style={styles.header}>
          <View style={styles.iconBox}>
            <AppImage
              source={images.change_store_icon}
              tintColor={colors.brand.primary}
              resizeMode="contain"
              style={styles.icon}
            />
          </View>
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            color={colors.text.secondary}
            style={styles.name}
          >
            {(item.name ?? '').trim()}
          </AppText>
          {distance ? (
            <View style={styles.distance} testID={`store-${item.id}-distance`}>
              <AppText fontSize="sm" color={colors.brand.primary}>
                {distance}
              </AppText>
            </View>
          ) : null}
          {isSignedIn ? <View style={styles.heartRoom} /> : null}
        </View>
        <AppText fontSize="sm" numberOfLines={1} color={colors.text.secondary}>
          {(item.address?.address ?? '').trim()}
        </AppText>
        {opening ? (
          <View style={styles.opening} testID={`store-${item.id}-opening`}>
            <AppText
              fontSize="sm"
              color={opening.open ? colors.success : colors.error}
              style={styles.state}
            >
              {t(opening.open ? 'open' : 'closed')}
            </AppText>
            {opening.detail ? (
              <>
                <AppText fontSize="sm" color={colors.gray}>
                  {'•'}
                </AppText>
                <AppText fontSize="sm" color={colors.text.secondary} style={styles.time}>
                  {opening.detail}
                </AppText>
              </>
            ) : null}
          </View>
        ) : null}
        {badges.length ? (
          <View style={styles.badges}>
            {badges.map((badge) => (
              <AppImage
                key={badge.key}
                testID={`store-badge-${badge.name}`}
                source={BADGE_PICTURES[badge.name]}
                resizeMode="contain"
                style={styles.badge}
              />
            ))}
          </View>
        ) : null}
      </TouchableOpacity>
      {isSignedIn ? (
        <View style={styles.heart}>
          <FavHeartIcon isStore storeId={item.id} favContainer={styles.heartIcon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The side of the empty square kept in the header for the heart. It has to be as large as the icon
 * drawn over it, or the name and distance would run underneath.
 */
const HEART_SIZE = scaleSize(26);

/**
 * `selected` follows `card` in the style array and overrides only the colours and the shadow
 * strength. The shadow properties serve iOS and `elevation` serves Android, so a change of depth
 * has to be made in both. In the header the name takes the remaining width and shrinks, while the
 * distance keeps its full size. The heart is positioned from `end`, so it changes sides with the
 * layout direction, just as the header row does. Its top lies `spacing.xs` above the header row,
 * whose offset is the card's inner padding.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.sm,
    marginHorizontal: spacing.screenPaddingHorizontal,
    borderWidth: borders.thin,
    borderColor: colors.colorWithAlpha('gray', 0.33),
    borderRadius: radius.md,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  selected: {
    borderColor: colors.brand.primary,
    shadowColor: colors.brand.primary,
    shadowOpacity: 0.2,
    elevation: 3,
  },
  inner: {
    padding: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    gap: spacing.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  iconBox: { width: scaleSize(20), height: scaleSize(20) },
  icon: { width: '100%', height: '100%' },
  name: { flex: 1, flexShrink: 1 },
  distance: {
    flexShrink: 0,
    alignSelf: 'flex-start',
    backgroundColor: colors.colorWithAlpha('brand.primary', 0.1),
    borderRadius: radius.md,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  // The heart's place in the header row, and the heart over it.
  heartRoom: { width: HEART_SIZE, height: HEART_SIZE },
  heart: { position: 'absolute', top: spacing.md - spacing.xs, end: spacing.md },
  heartIcon: { paddingEnd: 0 },
  opening: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  state: { fontFamily: typo.sofiaBroBlack },
  time: { maxWidth: '80%' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: { width: scaleSize(24), height: scaleSize(24) },
});

export default SelectStoreItem;

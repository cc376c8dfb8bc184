/*
 * Lays out a card in three bands over a stretched background picture: the title with something
 * beside it, optional children, then a foot with text lines and an optional button. It is driven
 * by its props alone, with no state and no hooks, so callers translate and format the text before
 * passing it in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

export interface CouponCardProps {
  /**
   * Also the stem of the button wrapper's id: coupon-7 gives coupon-7-action.
   */
  testID: string;
  title: string;
  titleLines?: number;
  /** The picture beside the title; none for promo codes. */
  imageUrl?: string | null;
  /** Drawn beside the title in place of a picture. */
  titleEnd?: ReactNode;
  /** Between the title row and the foot. */
  children?: ReactNode;
  /** The grey lines at the foot's start, each on its own. */
  lines: string[];
  /**
   * The limit for each entry of lines, not for the block: two entries with a limit of 2 can take
   * four rows.
   */
  linesNumber?: number;
  /** The button at the foot's end. */
  action?: { title: string; onPress: () => void };
}

/** A coupon or promo code drawn on the coupon card picture. */
export function CouponCard({
  testID,
  title,
  titleLines = 1,
  imageUrl,
  titleEnd,
  children,
  lines,
  linesNumber = 1,
  action,
}: CouponCardProps) {
  // What stands beside the title is picked in order: titleEnd unless it is null or undefined, then
  // the picture, then nothing. An undefined imageUrl leaves the slot out, while null or an empty
  // string keeps the picture's box with a null source. Each line's text is its React key, so the
  // entries of one card have to differ.
  return (
    <View testID={testID}>
      <AppImage source={images.coupon_card} resizeMode="stretch" style={styles.card}>
        <View style={styles.top}>
          <AppText
            weight="bold"
            color={colors.brand.primary}
            numberOfLines={titleLines}
            style={styles.title}
          >
            {title}
          </AppText>
          {titleEnd ??
            (imageUrl !== undefined ? (
              <AppImage
                source={imageUrl ? { uri: imageUrl } : null}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : null)}
        </View>
        {children}
        <View style={styles.foot}>
          <View style={styles.lines}>
            {lines.map((line) => (
              <AppText key={line} fontSize="sm" color={colors.gray} numberOfLines={linesNumber}>
                {line}
              </AppText>
            ))}
          </View>
          {action ? (
            <View testID={`${testID}-action`}>
              <Button
                title={action.title}
                onPress={action.onPress}
                style={styles.action}
                textProps={{ fontSize: 'sm', numberOfLines: 1 }}
              />
            </View>
          ) : null}
        </View>
      </AppImage>
    </View>
  );
}

/**
 * When minHeight leaves room to spare, space-between pushes the title row and the foot to the
 * card's ends.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: scaleSize(140),
    padding: spacing.lg,
    gap: spacing.sm,
    justifyContent: 'space-between',
    borderRadius: radius.md,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
  picture: { width: scaleSize(50), height: scaleSize(50) },
  foot: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  lines: { flex: 1, gap: spacing.xs },
  action: { width: 'auto', paddingHorizontal: spacing.md },
});

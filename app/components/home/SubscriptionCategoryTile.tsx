/*
 * Draws one pressable plan category and gives the whole category object back to its parent on
 * press, so one handler can serve a row of tiles.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { SubscriptionPlanCategory } from '@/api/orderRecords';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { getGridColumnWidth } from '@/utils/constants';
import AppText from '@/components/common/AppText';
import BackendPicture from '@/components/common/BackendPicture';

// One grid column; worked out once, when the module loads.
const TILE = getGridColumnWidth();

export interface SubscriptionCategoryTileProps {
  category: SubscriptionPlanCategory;
  onPress(category: SubscriptionPlanCategory): void;
}

/** A plan category as a square picture with its name under it. */
function SubscriptionCategoryTile({ category, onPress }: SubscriptionCategoryTileProps) {
  // A category without image_styles passes an undefined uri to the picture; its name and press
  // still work.
  return (
    <Pressable
      testID={`home-subscription-category-${String(category.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(category)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <BackendPicture uri={category.image_styles?.small} style={styles.picture} />
      <AppText fontSize="xs" color={colors.black} numberOfLines={2} style={styles.name}>
        {category.name}
      </AppText>
    </Pressable>
  );
}

SubscriptionCategoryTile.displayName = 'SubscriptionCategoryTile';

export default SubscriptionCategoryTile;

/**
 * With TILE as width and an aspect ratio of 1, the picture's height equals its width. TILE is
 * fixed at load, so a later change of window width does not resize the tiles.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, gap: spacing.sm },
  pressed: { opacity: 0.8 },
  picture: { width: TILE, aspectRatio: 1, borderRadius: radius.md },
  name: { textAlign: 'center' },
});

/*
 * Lists the add-ons chosen for one ordered line as small rounded labels that wrap onto further
 * rows.
 */
import { StyleSheet, View } from 'react-native';

import type { LineItem } from '@/api/orderRecords';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';

export interface OrderHistoryAddonsDetailsProps {
  /** An entry of the order's `line_items`. */
  item: { line_item: Pick<LineItem, 'addons'> };
}

/** The add-ons of one ordered line, one chip each; nothing without add-ons. */
export function OrderHistoryAddonsDetails({ item }: OrderHistoryAddonsDetailsProps) {
  // A missing line or a missing list is treated like an empty one, so callers need no check of
  // their own and no empty container is left to take up a gap.
  const addons = item.line_item?.addons ?? [];
  if (addons.length === 0) return null;
  return (
    <View style={styles.chips}>
      {addons.map((addon, index) => (
        <View key={`${addon.id}-${index}`} style={styles.chip}>
          <AppText fontSize="xs">{addon.presentation ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapping keeps a long list within the card's width; the same gap separates chips and rows.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.full,
    backgroundColor: colors.wild_sand,
  },
});

export default OrderHistoryAddonsDetails;

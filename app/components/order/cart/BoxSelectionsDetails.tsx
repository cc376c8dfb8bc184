/*
 * Draws the picks of a box line under a toggle. `boxEntriesOf` first brings the picks into one
 * shape, then `useBoxSlotSelection` groups them and holds whether the list is open, and the
 * component draws a heading with bullets for each group. A line without picks draws nothing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import type { BoxSelection } from '@/api/orderRecords';
import type { FlatBoxEntry } from '@/hooks/order/product/boxSlots';
import { useBoxSlotSelection } from '@/hooks/order/product/useBoxSlotSelection';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { formatBoxSelectionItemLabel } from '@/utils/rtl';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

/**
 * Hides TypeScript's built-in `Pick` within this module. A pick with only `id` 7 becomes an entry
 * with `variant_id` 7; if it also has `variant_id` 5, the 5 wins; with neither, the entry gets
 * null.
 */
type Pick = BoxSelection & { id?: number };

export interface BoxSelectionsDetailsProps {
  /** Any holder of a cart line with its box picks. */
  item: { line_item?: { box_selections?: Pick[] | null } | null } | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  groupsContainerStyle?: StyleProp<ViewStyle>;
}

/** A line's picks as the grouping reads them; an answer may name a pick's variant `id`. */
export const boxEntriesOf = (picks: readonly Pick[] | null | undefined): FlatBoxEntry[] =>
  (picks ?? []).map((pick) => ({ ...pick, variant_id: pick.variant_id ?? pick.id ?? null }));

/** The collapsible list of a box line's picks, grouped by slot group; nothing without picks. */
export function BoxSelectionsDetails({
  item,
  containerStyle,
  groupsContainerStyle,
}: BoxSelectionsDetailsProps) {
  const { t } = useTranslation();
  // A missing item, line or list of picks all reach the hook as an empty array, which is built
  // anew on each render.
  const { groups, hasBoxSelections, isExpanded, toggleExpanded } = useBoxSlotSelection({
    boxSelections: boxEntriesOf(item?.line_item?.box_selections),
  });
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without picks.
  if (!hasBoxSelections) return null;

  // The outer view animates its change of size as the groups come and go, and the groups fade in
  // and out. The keys need distinct group ids, and distinct variant ids within a group; a repeated
  // one would make React mix up rows.
  return (
    <Animated.View layout={LinearTransition} style={containerStyle}>
      <Pressable testID="box-selections-toggle" onPress={toggleExpanded} style={styles.header}>
        <AppText fontSize="sm" color={colors.text.secondary} numberOfLines={2} style={styles.fill}>
          {t('box_selection_details')}
        </AppText>
        <AppImage source={isExpanded ? images.arrow_up : images.arrow_down} style={styles.arrow} />
      </Pressable>
      {isExpanded ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          style={[styles.groups, groupsContainerStyle]}
          testID="box-selections-groups"
        >
          {groups.map((group) => (
            <View key={String(group.id)} style={styles.group}>
              <AppText fontSize="xs" color={colors.text.secondary}>
                {group.name}
              </AppText>
              {group.items.map((entry) => (
                <View key={String(entry.variantId)} style={styles.itemRow}>
                  <AppText color={colors.brand.primary}>{'\u2022'}</AppText>
                  <AppText fontSize="sm" numberOfLines={2} style={styles.fill}>
                    {formatBoxSelectionItemLabel(entry)}
                  </AppText>
                </View>
              ))}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * `fill` gives a label the width left over, which keeps the arrow at the far end and lets long
 * names wrap beside their bullet.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: spacing.sm },
  fill: { flex: 1 },
  arrow: { width: scaleSize(12), height: scaleSize(12) },
  groups: { gap: spacing.sm, paddingTop: spacing.xs },
  group: { gap: spacing.xxs },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default BoxSelectionsDetails;

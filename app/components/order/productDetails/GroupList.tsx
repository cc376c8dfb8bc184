/*
 * Lays out the options of one box slot group as a wrapping grid of product cards, or an empty view
 * if there are none. It holds no state: quantities are counted from selectedGroup, and a pick or
 * removal is passed up with the group's id and the option. The next render then shows the new
 * quantities.
 */
import { StyleSheet, View } from 'react-native';

import type { BoxOption, BoxSlotGroup, Store } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import {
  boxOptionKey,
  countOfKey,
  slotCap,
  type BoxPickRecord,
} from '@/hooks/order/product/boxSlots';
import { spacing } from '@/theme/spacing';
import { BOX_OPTION_CARD_HEIGHT, BOX_OPTION_LABEL_MAX_LINES } from '@/utils/constants';
import { getBoxOptionDisplayLabel } from '@/utils/helpers';
import EmptyView from '@/components/common/EmptyView';
import { Product } from '@/components/order/Product';

export interface GroupListProps {
  group: BoxSlotGroup;
  /**
   * The picks made in this group; an option picked twice is meant to show a quantity of 2 on its
   * card.
   */
  selectedGroup?: BoxPickRecord[];
  selectVariant: (groupId: Id, option: BoxPickRecord) => void;
  removeVariant: (groupId: Id, option: BoxPickRecord) => void;
  store?: Partial<Store> | null;
  /**
   * Either this flag or parentIsComplete is enough to mark the cards complete, so both must be
   * false for them to count as open.
   */
  isComplete: boolean;
  parentIsComplete: boolean;
}

/** The option cards of one slot group, each with its box quantity control. */
export function GroupList({
  group,
  selectedGroup,
  selectVariant,
  removeVariant,
  store,
  isComplete,
  parentIsComplete,
}: GroupListProps) {
  // A group without an options list is treated like one with an empty list.
  const options = group.options ?? [];
  if (options.length === 0) {
    return (
      <EmptyView
        animated
        iconName="basket-off-outline"
        iconNameSize={75}
        container={styles.empty}
      />
    );
  }
  // boxOptionKey supplies the React key, the test id and the key that picks are counted by, so a
  // card and its quantity refer to the same option. The limit on each card is the cap of the whole
  // group, not a share of it.
  return (
    <View style={styles.grid}>
      {options.map((option: BoxOption) => (
        <View
          key={String(boxOptionKey(option))}
          testID={`box-option-${group.id}-${boxOptionKey(option)}`}
        >
          <Product
            item={{ ...option, name: option.name ?? undefined }}
            displayLabel={getBoxOptionDisplayLabel({
              has_variants: option.has_variants,
              product_presentation: option.product_presentation,
              product_name: option.product_name,
              variant_name: option.presentation || option.name,
            })}
            canNavigateToProduct={false}
            isProductPriceVisible={false}
            productHeight={BOX_OPTION_CARD_HEIGHT}
            numberOfLines={BOX_OPTION_LABEL_MAX_LINES}
            entity={store ?? {}}
            onBoxPick={() => selectVariant(group.id, option)}
            onBoxRemove={() => removeVariant(group.id, option)}
            boxQuantity={countOfKey(selectedGroup, boxOptionKey(option))}
            boxLimit={slotCap(group)}
            isBoxComplete={isComplete || parentIsComplete}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The automatic height lets the empty view take just the room it needs inside its section.
 */
const styles = StyleSheet.create({
  empty: { height: 'auto', backgroundColor: 'transparent', paddingVertical: spacing.xxl },
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.md,
  },
});

export default GroupList;

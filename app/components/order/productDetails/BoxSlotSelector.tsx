/*
 * Lets the customer fill a box, with one collapsible section per slot group. useBoxSlotSelection
 * holds the picks, the counts and the open section, and is given the callback for changes; this
 * component reads that state and draws it. Each header compares the group's count with its cap,
 * and the open group hands its picks and the hook's select and remove functions to GroupList,
 * which draws the options.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BoxSlotGroup } from '@/api/catalogRecords';
import { slotCap, type BoxPicks } from '@/hooks/order/product/boxSlots';
import { useBoxSlotSelection } from '@/hooks/order/product/useBoxSlotSelection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { GroupList } from './GroupList';

export interface BoxSlotSelectorProps {
  slotGroups?: BoxSlotGroup[];
  initial?: BoxPicks;
  onSelectionChange?: (picks: BoxPicks) => void;
  /**
   * Passed down to the open list, where it marks the cards complete even if their own group still
   * has room. It does not affect the counter's colour.
   */
  parentIsComplete?: boolean;
}

/**
 * One shared array, so that the default keeps the same identity between renders. An inline []
 * would be a new value each time and would look like a change to code that compares by reference.
 */
const NO_GROUPS: BoxSlotGroup[] = [];

/** One collapsible section per slot group, each with its counter and option cards. */
export function BoxSlotSelector({
  slotGroups = NO_GROUPS,
  initial,
  onSelectionChange,
  parentIsComplete = false,
}: BoxSlotSelectorProps) {
  const box = useBoxSlotSelection({ slotGroups, initial, onChange: onSelectionChange });
  return (
    <View>
      {slotGroups.map((group) => {
        // Counts, picks and the open section are looked up by the id as a string, so numeric and
        // string ids meet on the same key. A group without a count yet reads as 0.
        const count = box.groupCounts?.[String(group.id)] ?? 0;
        const cap = slotCap(group);
        // With a cap of 3, a count of 2 shows "( 2/3 )" in brand red, and a count of 3 turns it
        // green and marks the group's cards complete.
        const complete = count >= cap;
        // A closed group's list is not mounted at all, so anything that must survive closing has
        // to live in the hook.
        const open = box.expandedSection === String(group.id);
        return (
          <View key={String(group.id)} style={styles.group}>
            <TouchableOpacity
              activeOpacity={1}
              style={styles.header}
              onPress={() => box.toggleSection(group.id)}
              testID={`box-group-${group.id}`}
            >
              <AppText fontSize="sm" style={styles.black}>
                {group.name}
              </AppText>
              <AppText
                fontSize="sm"
                color={complete ? colors.la_Palma : colors.brand.primary}
                style={styles.counter}
                testID={`box-counter-${group.id}`}
              >
                {`( ${count}/${cap} )`}
              </AppText>
              <AppImage
                source={open ? images.arrow_down : images.arrow_up}
                resizeMode="contain"
                style={styles.arrow}
              />
            </TouchableOpacity>
            {open ? (
              <GroupList
                group={group}
                selectedGroup={box.selected[String(group.id)]}
                selectVariant={box.selectVariant}
                removeVariant={box.removeVariant}
                store={{}}
                isComplete={complete}
                parentIsComplete={parentIsComplete}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: spacing.xxs,
    gap: spacing.xs,
    paddingHorizontal: spacing.screenPaddingHorizontal,
  },
  black: { fontFamily: typo.sofiaBroBlack },
  counter: { opacity: 0.7 },
  arrow: { width: scaleSize(10), height: scaleHeight(10) },
});

export default BoxSlotSelector;

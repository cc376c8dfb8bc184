import { StyleSheet } from 'react-native';

import { scaleHeight, scaleSize } from '@/platform/scaling';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import Dropdown, { type DropdownProps } from '@/components/common/Dropdown';
import { MaterialIcons } from '@/components/common/icons';

const LIST_WIDTH = scaleSize(210);

/** What every header pill draws the same way. */
type FixedLook =
  | 'renderRightIcon'
  | 'style'
  | 'selectedTextStyle'
  | 'placeholderStyle'
  | 'containerStyle'
  | 'maxHeight'
  | 'backdropColor'
  | 'activeColor'
  | 'labelField'
  | 'valueField';

/** A header pill's entry: the text it shows and the value that tells it apart. */
type HeaderOption = { label?: string; value: unknown };

export type HeaderDropdownProps<T extends HeaderOption> = Omit<DropdownProps<T>, FixedLook> & {
  /** The pill's width; the open list is wider and ends at the pill's end edge. */
  pillWidth: number;
};

/**
 * A white-outlined pill for a header on the brand colour, over the kit's dropdown: white text and
 * chevron, and a list that hangs under it over a dimmed screen.
 */
function HeaderDropdown<T extends HeaderOption>({ pillWidth, ...props }: HeaderDropdownProps<T>) {
  return (
    <Dropdown<T>
      {...props}
      labelField={'label' as Extract<keyof T, string>}
      valueField={'value' as Extract<keyof T, string>}
      renderRightIcon={(open) => (
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color={colors.white}
          style={styles.chevron}
        />
      )}
      style={[styles.pill, { width: pillWidth }]}
      selectedTextStyle={styles.label}
      placeholderStyle={styles.label}
      // Wider than the pill and moved toward the start, so that both end at the same edge.
      containerStyle={[styles.list, { marginStart: pillWidth - LIST_WIDTH }]}
      maxHeight={scaleHeight(300)}
      backdropColor={colors.mid_transparent}
      activeColor={colors.wild_sand}
    />
  );
}

/** The text of a row in a header pill's list. */
export const headerDropdownRowText = {
  flex: 1,
  color: colors.black,
  fontFamily: typo.sofiaBroRegular,
  fontSize: typography.size.md,
} as const;

const styles = StyleSheet.create({
  pill: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.xl,
    borderWidth: borders.thin,
    borderColor: colors.white,
  },
  label: { color: colors.white, fontFamily: typo.sofiaBroRegular, fontSize: typography.size.md },
  chevron: { marginStart: spacing.xs },
  list: { width: LIST_WIDTH, borderRadius: radius.sm },
});

export default HeaderDropdown;

/*
 * Draws one selectable row of a country list, and the thin line that goes between two rows. The
 * row keeps no selection of its own: the caller passes checked and gets the whole country record
 * back on a press, so keeping a single row checked is up to the caller. The record's id is used in
 * the test ids, while the name and flag come from the country nested inside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ClientCountry } from '@/api/types';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { scaleSize } from '@/platform/scaling';
import { alignLeft } from '@/platform/textAlign';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';

interface CountryRowProps {
  country: ClientCountry;
  checked: boolean;
  /**
   * A disabled row ignores presses and is announced as disabled, but it looks the same and keeps
   * its check mark.
   */
  disabled?: boolean;
  onPress: (country: ClientCountry) => void;
}

/**
 * Width and height of the round check mark; half of it is the corner radius.
 */
const MARK = scaleSize(22);

/** One client country to choose: its flag and name, a check mark while it is the chosen one. */
export function CountryRow({ country, checked, disabled = false, onPress }: CountryRowProps) {
  // The nested country may be missing. The row then has an empty name and a null flag address, but
  // it can still be pressed and reports its record.
  const name = country.country?.presentation ?? '';
  return (
    <Pressable
      testID={`country-${country.id}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(country)}
      style={styles.row}
    >
      <AppImage
        testID={`country-${country.id}-flag`}
        source={{ uri: country.country?.image_styles?.small ?? null }}
        style={styles.flag}
      />
      <AppText style={styles.name}>{name}</AppText>
      {checked ? (
        <View style={styles.mark} testID={`country-${country.id}-check`}>
          <MaterialCommunityIcons name="check" size={scaleSize(18)} color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The grey line between two country rows, as wide as the given share of the list. */
export function CountrySeparator({ width }: { width: `${number}%` }) {
  // The width comes last in the style list and as a percentage, so it follows the list's width;
  // the style centres the line.
  return <View style={[styles.separator, { width }]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.md,
  },
  flag: { width: scaleSize(32), height: scaleSize(32) },
  name: { flex: 1, textAlign: alignLeft },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 1, alignSelf: 'center', backgroundColor: colors.light_gray },
});

export default CountryRow;

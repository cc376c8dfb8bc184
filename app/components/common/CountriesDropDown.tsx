import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typography } from '@/theme/typography';
import type { Country } from '@/utils/countries';
import CountryPicker from './countryPicker/CountryPicker';

export type { Country } from '@/utils/countries';

export interface CountriesDropDownProps {
  /** Receives the picked country. */
  selectedValue: (country: Country) => void;
  /** The form's calling code, digits without "+". */
  callingCode: string;
  /** The form's country reference: the picked country's id is written here first. */
  countryId?: { current: unknown };
  pickerContainerStyle?: StyleProp<ViewStyle>;
  /** Lower-case two-letter codes left out of the list. */
  excludeCountries?: string[];
}

/** Writes the picked country's id into the form's reference. */
function remember(holder: { current: unknown }, id: number) {
  holder.current = id;
}

/** The calling-code picker of phone fields. */
function CountriesDropDown({
  selectedValue,
  callingCode,
  countryId,
  pickerContainerStyle,
  excludeCountries,
}: CountriesDropDownProps) {
  const { t } = useTranslation();
  return (
    <CountryPicker
      language={layoutDirection.isRTL ? 'ar' : 'en'}
      countryCode={callingCode}
      countryId={countryId?.current}
      selectedValue={(country) => {
        if (countryId) remember(countryId, country.id);
        selectedValue(country);
      }}
      animationType="fade"
      searchBarPlaceHolder={t('search')}
      searchInputStyle={styles.searchInput}
      countryFlagStyle={styles.flag}
      dropDownIconStyle={styles.arrow}
      selectedCountryTextStyle={styles.code}
      pickerContainerStyle={[styles.container, pickerContainerStyle]}
      excludeCountries={excludeCountries}
    />
  );
}

const styles = StyleSheet.create({
  searchInput: { textAlign: layoutDirection.isRTL ? 'right' : 'left' },
  flag: { width: scaleSize(30), height: scaleHeight(20) },
  arrow: { width: 10, height: 10 },
  code: { fontSize: typography.size.md },
  container: {
    borderWidth: 0,
    backgroundColor: colors.off_white,
    height: 20,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
});

export default CountriesDropDown;

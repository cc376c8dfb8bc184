/*
 * Shows the chosen calling code with its flag on a button, and opens a bottom panel where a
 * country can be searched for and picked. The country table is first cut by the excluded codes;
 * that list feeds both the flag lookup and the search, whose result is kept as the visible rows.
 * Picking a row closes the panel and hands the country to the caller, which must pass the new
 * calling code back in, since the picker keeps no selection of its own.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import colors from '@/theme/colors';
import { fontSizes } from '@/theme/fontSizes';
import images from '@/theme/images';
import AppText from '@/components/common/AppText';
import EmptyView from '@/components/common/EmptyView';
import { COUNTRIES, type Country } from '@/utils/countries';
import { searchCountries, selectedCountry, type ListLanguage } from './search';

/**
 * Read once when the module loads, as the style sheet at the end is built then too; a later change
 * of direction does not reach these styles.
 */
const isRTL = layoutDirection.isRTL;

export interface CountryPickerProps {
  /**
   * Chooses both the names shown in the rows and the names a search looks through.
   */
  language?: ListLanguage;
  /** The selected calling code. */
  countryCode: string;
  countryId?: unknown;
  /**
   * Called with the picked country after the panel is told to close; dismissing the panel does not
   * call it.
   */
  selectedValue: (country: Country) => void;
  animationType?: 'fade' | 'slide' | 'none';
  searchBarPlaceHolder?: string;
  searchInputStyle?: StyleProp<TextStyle>;
  countryFlagStyle?: StyleProp<ImageStyle>;
  dropDownIconStyle?: StyleProp<ImageStyle>;
  selectedCountryTextStyle?: StyleProp<TextStyle>;
  pickerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Two-letter codes in upper or lower case. An array written inline is new on each render, so the
   * list is then filtered again each time.
   */
  excludeCountries?: string[];
  disable?: boolean;
  hideCountryFlag?: boolean;
  hideCountryCode?: boolean;
  hideSearchBar?: boolean;
  dropDownIcon?: number;
  searchIcon?: number;
  searchBarContainerStyle?: StyleProp<ViewStyle>;
  searchBarPlaceholderTextColor?: string;
  countryNameTextStyle?: StyleProp<TextStyle>;
}

/** A country's flag; a country whose flag the app does not ship shows its two-letter code. */
function CountryFlag({ country, style }: { country?: Country; style: StyleProp<ImageStyle> }) {
  // An empty box in the same style keeps the flag's place, so the button's layout does not shift
  // when no country matches.
  if (!country) return <View style={style as StyleProp<ViewStyle>} />;
  if (country.flag) return <Image source={country.flag} style={style} resizeMode="cover" />;
  // The caller's style gives the box its size; codeFlag comes last so that its centring and
  // background win.
  return (
    <View style={[style as StyleProp<ViewStyle>, styles.codeFlag]}>
      <AppText fontSize={fontSizes[10]} color={colors.dove_gray} allowFontScaling={false}>
        {country.countryCode}
      </AppText>
    </View>
  );
}

function SearchBar({
  placeholder,
  placeholderTextColor,
  inputStyle,
  containerStyle,
  icon,
  onChangeText,
}: {
  placeholder?: string;
  placeholderTextColor: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  icon: number;
  onChangeText: (text: string) => void;
}) {
  // The field has no value prop: the typed text stays in the native input and reaches the parent
  // through onChangeText.
  return (
    <View style={[styles.searchBar, containerStyle]}>
      <Image source={icon} style={styles.searchIcon} resizeMode="contain" />
      <TextInput
        testID="country-search"
        style={[styles.searchInput, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType="default"
        returnKeyType="done"
        blurOnSubmit
        onChangeText={onChangeText}
      />
    </View>
  );
}

function CountryListItem({
  country,
  language,
  textStyle,
  onPress,
}: {
  country: Country;
  language: ListLanguage;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  // Kuwait in English reads 'Kuwait(+965)'; a country with no name in the list language shows its
  // English one.
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        testID={`country-${country.countryCode}`}
      >
        <CountryFlag country={country} style={styles.rowFlag} />
        <AppText style={[styles.rowText, textStyle]}>
          {`${country.name[language] ?? country.name.en}(+${country.callingCode})`}
        </AppText>
      </TouchableOpacity>
      <View style={styles.divider} />
    </>
  );
}

/**
 * Handed to the list as a component and rendered without props, so it fetches its own
 * translations.
 */
function NoCountry() {
  const { t } = useTranslation();
  return (
    <EmptyView
      imageSrc={images.country}
      imageTintColor={colors.gray}
      title={t('no_matching_country_found')}
      titleStyle={styles.emptyTitle}
      secondTitle={t('try_checking_the_spelling_or_search_for_another_country')}
      secondTitleStyle={styles.emptySecond}
      container={styles.empty}
    />
  );
}

/** The calling-code button and, when tapped, the searchable list of countries. */
function CountryPicker({
  language = 'en',
  countryCode,
  countryId,
  selectedValue,
  animationType = 'fade',
  searchBarPlaceHolder,
  searchInputStyle,
  countryFlagStyle,
  dropDownIconStyle,
  selectedCountryTextStyle,
  pickerContainerStyle,
  excludeCountries,
  disable = false,
  hideCountryFlag = false,
  hideCountryCode = false,
  hideSearchBar = false,
  dropDownIcon = images.arrow_down as number,
  searchIcon = images.search as number,
  searchBarContainerStyle,
  searchBarPlaceholderTextColor = '#A9A9A9',
  countryNameTextStyle,
}: CountryPickerProps) {
  // Both sides are lower-cased, so 'eg' removes 'EG'. The flag lookup uses this list as well: with
  // 'eg' excluded, calling code 20 finds no country and the button's flag box stays empty.
  const list = useMemo(() => {
    const excluded = new Set((excludeCountries ?? []).map((code) => code.toLowerCase()));
    return COUNTRIES.filter((country) => !excluded.has(country.countryCode.toLowerCase()));
  }, [excludeCountries]);
  const [visible, setVisible] = useState(false);
  // Each search filters the full list rather than these rows, so deleting a letter brings
  // countries back.
  const [rows, setRows] = useState<Country[]>(list);

  // The rows are reset here because the backdrop and the system's close request just hide the
  // panel and leave the last search's rows in place.
  const open = () => {
    setRows(list);
    setVisible(true);
  };
  const closeAndReset = () => {
    setRows(list);
    setVisible(false);
  };
  const selected = selectedCountry(list, countryCode, countryId);

  // A tap on the clear area above the panel dismisses the list. The list lets its rows handle taps
  // while the keyboard is up; without that, the first tap would just put the keyboard away. With
  // no rows, the content grows to the full height so that the empty view sits in the middle.
  return (
    <>
      <TouchableOpacity
        testID="country-button"
        disabled={disable}
        onPress={open}
        style={[styles.button, pickerContainerStyle]}
      >
        {hideCountryFlag ? null : (
          <CountryFlag country={selected} style={[styles.buttonFlag, countryFlagStyle]} />
        )}
        <Image
          source={dropDownIcon}
          style={[styles.arrow, dropDownIconStyle]}
          resizeMode="contain"
        />
        {hideCountryCode ? null : (
          <AppText allowFontScaling={false} style={selectedCountryTextStyle}>
            {` +${countryCode.replace(/\+/g, '')}`}
          </AppText>
        )}
      </TouchableOpacity>
      <Modal
        transparent
        visible={visible}
        animationType={animationType}
        onRequestClose={() => setVisible(false)}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.dim}>
          <TouchableOpacity
            testID="country-backdrop"
            style={styles.free}
            onPress={() => setVisible(false)}
          />
          <View style={styles.panel}>
            <TouchableOpacity style={styles.handleRow} onPress={closeAndReset}>
              <View style={styles.handle} />
            </TouchableOpacity>
            {hideSearchBar ? null : (
              <SearchBar
                placeholder={searchBarPlaceHolder}
                placeholderTextColor={searchBarPlaceholderTextColor}
                inputStyle={searchInputStyle}
                containerStyle={searchBarContainerStyle}
                icon={searchIcon}
                onChangeText={(text) => setRows(searchCountries(list, text, language))}
              />
            )}
            <FlatList
              data={rows}
              keyExtractor={(country) => String(country.id)}
              renderItem={({ item }) => (
                <CountryListItem
                  country={item}
                  language={language}
                  textStyle={countryNameTextStyle}
                  onPress={() => {
                    // The close is queued before the caller's code runs, so the panel goes away
                    // whatever the callback does next.
                    closeAndReset();
                    selectedValue(item);
                  }}
                />
              )}
              style={styles.list}
              contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
              showsVerticalScrollIndicator={false}
              overScrollMode="never"
              initialNumToRender={50}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={NoCountry}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/**
 * Right-to-left layouts mirror the search icon and align the row text to the right; the start
 * margins follow the direction by themselves. The panel takes 80% of the height and the touchable
 * above it fills the rest, so a taller panel leaves less room to tap outside it.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  buttonFlag: { width: 30, height: 20, borderRadius: 3 },
  arrow: { width: 10, height: 10 },
  codeFlag: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light_gray,
    overflow: 'hidden',
  },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  free: { flex: 1 },
  panel: {
    width: '100%',
    height: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleRow: { padding: 10, alignItems: 'center' },
  handle: { width: 40, height: 3, borderRadius: 5, backgroundColor: colors.gray },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    margin: 10,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  searchIcon: { width: 20, height: 20, transform: [{ scaleX: isRTL ? -1 : 1 }] },
  searchInput: { flex: 1, height: 45, marginStart: 10, color: colors.black },
  list: { marginHorizontal: 15 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  rowFlag: { width: 35, height: 25, borderRadius: 3 },
  rowText: { marginStart: 10, color: colors.black, textAlign: isRTL ? 'right' : 'left' },
  divider: { width: '95%', height: 0.8, backgroundColor: '#D3D3D3', marginHorizontal: 10 },
  empty: { height: 'auto', flex: 1 },
  emptyTitle: { color: colors.emperor, fontSize: fontSizes[22] },
  emptySecond: { fontSize: fontSizes[16], lineHeight: fontSizes[16] * 1.7 },
});

export default CountryPicker;

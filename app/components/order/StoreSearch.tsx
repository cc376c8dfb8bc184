/*
 * Sets up the shared search box for a bottom sheet, without a microphone and with a bordered field
 * on the sheet's own background.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { getLiquidGlassBackgroundColor } from '@/utils/screens';
import Search from './Search';

/**
 * After mounting, a new `searchText` no longer changes the box's text, only the colour of the
 * clear button.
 */
export interface StoreSearchProps {
  searchText: string;
  setSearchText: (text: string) => void;
}

/** The store search of the sheet: a text is sent when submitted or cleared. */
export function StoreSearch({ searchText, setSearchText }: StoreSearchProps) {
  const { t } = useTranslation();
  return (
    <Search
      searchText={searchText}
      setSearchText={setSearchText}
      placeholder={t('search_for_stores')}
      voice={false}
      isBottomSheet
      container={styles.searchBand}
      subContainer={styles.searchField}
    />
  );
}

/**
 * The band's default brand colour and bottom padding are overridden here.
 */
const styles = StyleSheet.create({
  searchBand: { backgroundColor: getLiquidGlassBackgroundColor(), paddingBottom: 0 },
  searchField: {
    borderWidth: borders.thin,
    borderColor: colors.gray,
    marginVertical: 0,
  },
});

/*
 * Shows a searchable list of country names under a back button and a title. The hook owns the
 * loading state, the search text, the filtered names and what a choice or a step back does, so
 * typing goes to the hook and returns as a new list of names. The same names serve as text, test
 * id and row key.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import { Back } from '@/components/common/Back';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import ScreenContainer from '@/components/common/ScreenContainer';
import Search from '@/components/order/Search';
import { useSelectNationality } from '@/hooks/profile/useSelectNationality';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

/**
 * Kept outside the component so that its identity stays the same while typing renders the screen
 * again.
 */
const Separator = () => <View style={styles.separator} />;

/** The world's country names, filtered as the customer types; a tap hands one to the opener. */
export default function SelectNationality() {
  const { t } = useTranslation();
  const list = useSelectNationality();
  // Rows are keyed by name, so `list.names` must hold no duplicates. With taps set to "handled", a
  // press on a row counts while the keyboard is open instead of merely closing it. The first 20
  // rows are drawn at once and later ones in batches of 10, with a window of 21 screen heights
  // kept around the visible part.
  return (
    <View style={layout.page} testID="select-nationality-screen">
      <LoadingView isLoading={list.isLoading}>
        <ErrorView hasError={list.hasError} error={list.error} onRetry={list.onRetry}>
          <ScreenContainer style={layout.page}>
            <View style={styles.top}>
              <Back onBack={list.onBack} />
            </View>
            <AppText fontSize="xxl" weight="bold" style={styles.title} role="heading">
              {t('select_your_nationality')}
            </AppText>
            <Search
              searchText={list.searchText}
              setSearchText={list.setSearchText}
              placeholder={t('search_for_country')}
              voice={false}
              isRealTime
            />
            <FlatList
              data={list.names}
              keyExtractor={(name) => name}
              ItemSeparatorComponent={Separator}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              maxToRenderPerBatch={10}
              updateCellsBatchingPeriod={50}
              windowSize={21}
              style={styles.list}
              renderItem={({ item }) => (
                <Pressable
                  testID={`nationality-${item}`}
                  accessibilityRole="button"
                  onPress={() => list.onSelect(item)}
                  style={styles.row}
                >
                  <AppText>{item}</AppText>
                </Pressable>
              )}
            />
          </ScreenContainer>
        </ErrorView>
      </LoadingView>
    </View>
  );
}

/**
 * `flex: 1` gives the list the height left below the search field, so the title and the field stay
 * put while it scrolls. A row has a minimum height, not a fixed one, so a long name can wrap.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-start', paddingTop: spacing.lg },
  title: { textAlign: 'center', marginVertical: spacing.md },
  list: { flex: 1, marginTop: spacing.md },
  row: { minHeight: scaleSize(44), justifyContent: 'center', paddingVertical: spacing.sm },
  separator: { height: 1, backgroundColor: colors.gallary },
});

/*
 * Shows the saved addresses as a paged radio list inside a bottom sheet. `useAddressesSheet`
 * supplies the data, the flags and the handlers, and this component only decides what to draw from
 * them. Loading wraps the error view, which wraps the list, so a state further out decides whether
 * the list is reached. Choosing a row, adding an address and reaching the end of the list all go
 * back to the hook.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Address } from '@/api/types';
import { useAddressesSheet } from '@/hooks/order/options/useAddressesSheet';
import { scaleHeight } from '@/platform/scaling';
import { isSameId } from '@/store/ids';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { commonComponentAttributes } from '@/utils/helpers';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import RadioButton from '@/components/common/RadioButton';
import { SheetLoading } from './SheetLoading';
import Spinner from '@/components/common/Spinner';

/** The sheet of saved addresses from which an in-building order's address is chosen. */
export default function Addresses() {
  const { t } = useTranslation();
  // Half of this inset pads the end of the list, so an inset of 34 adds 17 below the footer.
  const { bottom } = useSafeAreaInsets();
  const {
    addresses,
    selectedAddress,
    isLoading,
    isFetchingAddresses,
    hasNextPage,
    fetchMore,
    hasError,
    error,
    onRetry,
    onChooseAddress,
    onAddAddress,
  } = useAddressesSheet();

  // The press discards the promise with `void`, so nothing here waits for the choice to finish or
  // handles its failure; that is left to the hook.
  const renderAddress = ({ item }: { item: Address }) => {
    // Ids are compared through `isSameId` instead of `===`. The optional chaining covers the time
    // before an address is selected.
    const selected = isSameId(item.id, selectedAddress?.id);
    return (
      <TouchableOpacity
        {...commonComponentAttributes}
        testID={`address-${item.id}`}
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => void onChooseAddress(item)}
        style={styles.row}
      >
        <RadioButton selected={selected} />
        <AppText numberOfLines={2} style={styles.name}>
          {item.name ?? ''}
        </AppText>
      </TouchableOpacity>
    );
  };

  // The footer has three states. With 10 of 12 addresses loaded it is empty, during the next
  // request it is a spinner, and with all 12 loaded it is the add button.
  const footer = () => {
    // Tested before `hasNextPage`, so the add button does not appear while a page is still on its
    // way.
    if (isFetchingAddresses) {
      return <Spinner size="large" color={colors.brand.primary} style={styles.more} />;
    }
    // This also holds for an empty list that has finished loading, where the footer button appears
    // along with the one in the empty view.
    if (!hasNextPage) {
      return <Button title={t('add_address')} onPress={onAddAddress} style={styles.add} />;
    }
    return null;
  };

  return (
    <View style={[styles.sheet, hasError && styles.failed]} testID="addresses-sheet">
      <SheetLoading isLoading={isLoading}>
        <ErrorView hasError={hasError} error={error} onRetry={onRetry}>
          <BottomSheetFlatList
            data={addresses}
            keyExtractor={(address: Address) => String(address.id)}
            renderItem={renderAddress}
            ListHeaderComponent={
              <AppText fontSize="lg" weight="bold" style={styles.title}>
                {addresses.length > 0 ? t('choose_your_address') : t('addresses')}
              </AppText>
            }
            ListEmptyComponent={
              isLoading || isFetchingAddresses ? null : (
                <EmptyView
                  iconName="map-marker-off"
                  iconColor={colors.gray}
                  title={t('looks_like_you_dont_have_any_saved_addresses')}
                  actions={[{ title: t('add_address').toUpperCase(), onPress: onAddAddress }]}
                  container={styles.empty}
                />
              )
            }
            ListFooterComponent={footer}
            onEndReached={fetchMore}
            onEndReachedThreshold={0.3}
            style={styles.list}
            contentContainerStyle={[styles.content, { paddingBottom: bottom / 2 }]}
          />
        </ErrorView>
      </SheetLoading>
    </View>
  );
}

/**
 * The list grows with its rows up to `maxHeight` and scrolls beyond it. `empty` sets an automatic
 * height so the empty view takes only the room its content needs within the sheet.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  // The error view fills its parent, which a sheet sized by its content does not give.
  failed: { height: scaleHeight(420) },
  list: { maxHeight: scaleHeight(520) },
  content: { paddingHorizontal: spacing.lg, gap: spacing.md },
  title: { marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  name: { flex: 1 },
  more: { marginVertical: spacing.md },
  add: { marginTop: spacing.sm },
  empty: { height: 'auto', paddingVertical: spacing.lg },
});

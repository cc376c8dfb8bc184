/*
 * Shows one of four views of the customer's addresses: an error, a loading skeleton, an empty
 * state or a paged list. The data and actions come from useMyAddresses, and the list passes
 * scrolling, refreshing, editing and deleting back to it. The only thing kept here is the last
 * number of cards shown, which tells when to animate.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import type { Address } from '@/api/customerRecords';
import { AddressCard } from '@/components/addresses';
import AppText from '@/components/common/AppText';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import Spinner from '@/components/common/Spinner';
import { brandRefreshControl } from '@/components/common/BrandRefreshControl';
import { MyAddressesSkelton } from '@/components/skeletons';
import { useMyAddresses } from '@/hooks/addresses/useMyAddresses';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The customer's saved addresses, a page at a time, with adding, editing and deleting. */
export default function MyAddresses() {
  const { t } = useTranslation();
  const list = useMyAddresses();
  const count = list.addresses.length;
  // A ref, because updating it must not render again. It starts at the first render's count, so
  // the first run of the effect animates nothing.
  const shownCount = useRef(count);

  // A card that comes or goes moves the others smoothly.
  useEffect(() => {
    // Compares numbers, not contents. Going from 3 cards to 2 animates and stores 2, while an edit
    // that leaves 3 cards in place does not.
    if (shownCount.current !== count) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      shownCount.current = count;
    }
  }, [count]);

  // The order of these checks matters. A list still loading may have a count of 0, so testing for
  // empty before loading would show the empty state too early. An error comes first and hides even
  // addresses already loaded.
  if (list.hasError) return <ErrorView hasError onRetry={list.retry} />;
  if (list.isLoading) return <MyAddressesSkelton />;
  if (count === 0) {
    return (
      <EmptyView
        testID="addresses-empty"
        iconName="map-marker-off"
        iconColor={colors.gray}
        title={t('add_your_first_address')}
        actions={[{ title: t('add_address'), type: 'primary', onPress: list.addFirst }]}
      />
    );
  }

  // Keys are taken by position from list.keys, which must therefore run parallel to
  // list.addresses. The id alone would not do, since the same address can appear on two pages. The
  // next page is asked for when the end is within half a visible length.
  return (
    <FlatList<Address>
      testID="my-addresses"
      data={list.addresses}
      keyExtractor={(_, index) => list.keys[index]}
      renderItem={({ item }) => (
        <AddressCard address={item} onEdit={list.edit} onDelete={list.remove} />
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View style={styles.heading}>
          <AppText weight="bold">{t('saved_addresses')}</AppText>
          <Pressable
            testID="addresses-add-new"
            accessibilityRole="button"
            accessibilityLabel={t('add_new')}
            onPress={list.addNew}
          >
            <AppText color={colors.brand.primary}>{t('add_new')}</AppText>
          </Pressable>
        </View>
      }
      ListFooterComponent={
        list.isFetchingMore ? (
          <Spinner
            testID="addresses-next-page"
            size="large"
            color={colors.brand.primary}
            style={styles.more}
          />
        ) : null
      }
      contentContainerStyle={styles.content}
      onEndReached={list.fetchMore}
      onEndReachedThreshold={0.5}
      refreshControl={brandRefreshControl(list)}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={100}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inline would remount each separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenPaddingHorizontal, paddingVertical: spacing.lg },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  gap: { height: spacing.xl },
  more: { marginVertical: spacing.lg },
});

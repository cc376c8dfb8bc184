/*
 * Shows a customer's favourites of one type as a scrolling list, with error, loading and empty
 * states around it. Both exported components only choose the type, the empty title and the row;
 * the shared list takes its data and actions from useFavoritesList. Scrolling near the end calls
 * fetchMore, and a row's heart calls remove with that row's favourite.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Favorite, FavoritableType } from '@/api/customerRecords';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { FavoriteSkelton } from '@/components/skeletons';
import { useFavoritesList } from '@/hooks/favorites/useFavoritesList';
import type { TranslationKey } from '@/i18n/keys';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { FavoriteProduct, FavoriteStore } from './FavoriteRows';

interface ListProps {
  type: FavoritableType;
  emptyTitle: TranslationKey;
  /**
   * Both row components take the same props, so this type also admits FavoriteProduct.
   */
  Row: typeof FavoriteStore;
}

function FavoritesList({ type, emptyTitle, Row }: ListProps) {
  const { t } = useTranslation();
  const list = useFavoritesList(type);
  // Tested before the list's length, since a failed load with no rows would otherwise read as
  // having no favourites.
  if (list.hasError) return <ErrorView hasError error={list.error} onRetry={list.retry} />;
  // The children are built even while loading, so list.favorites has to be an array from the first
  // render. A threshold of 0.5 asks for more when the end is half a screenful of list away.
  return (
    <LoadingView isLoading={list.isLoading} component={FavoriteSkelton}>
      {list.favorites.length === 0 ? (
        <EmptyView
          testID={`favorites-empty-${type}`}
          iconName="cards-heart"
          iconColor={colors.gray}
          title={t(emptyTitle)}
        />
      ) : (
        <FlatList<Favorite>
          testID={`favorites-${type}`}
          data={list.favorites}
          keyExtractor={(favorite) => String(favorite.id)}
          renderItem={({ item }) => <Row item={item} onDelete={() => void list.remove(item)} />}
          ItemSeparatorComponent={Gap}
          onEndReached={list.fetchMore}
          onEndReachedThreshold={0.5}
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          focusable
          tabIndex={0}
        />
      )}
    </LoadingView>
  );
}

/**
 * Declared at module level to keep one identity; a component created inside the render would
 * remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The customer's favourite stores, page by page. */
export function FavoriteStores() {
  return (
    <FavoritesList type="Store" emptyTitle="you_dont_have_favorite_store_yet" Row={FavoriteStore} />
  );
}

/** The customer's favourite products, page by page. */
export function FavoriteProducts() {
  return (
    <FavoritesList
      type="Product"
      emptyTitle="you_dont_have_favorite_products_yet"
      Row={FavoriteProduct}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
    maxWidth: scaleSize(600),
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
  content: { padding: spacing.screenPaddingHorizontal },
  gap: { height: spacing.md },
});

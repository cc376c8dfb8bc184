import { useState } from 'react';

import { TabView, type TabRoute } from '@/components/common/TabView';
import { FavoriteProducts, FavoriteStores } from '@/components/favorites';
import i18n from '@/i18n';
import { layout } from '@/theme/layout';

// The titles are read once, when the screen's code is first loaded.
const ROUTES: readonly TabRoute[] = [
  { key: 'favoriteStores', title: i18n.t('favorite_stores'), testID: 'favorites-tab-stores' },
  { key: 'favoriteProducts', title: i18n.t('favorite_products'), testID: 'favorites-tab-products' },
];

const renderScene = (route: TabRoute) =>
  route.key === 'favoriteStores' ? <FavoriteStores /> : <FavoriteProducts />;

/** The customer's favourite stores and products, a tab each. */
export default function Favorites() {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      testID="favorites"
      routes={ROUTES}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      style={layout.page}
    />
  );
}

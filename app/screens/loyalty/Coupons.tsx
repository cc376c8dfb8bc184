/*
 * Lets the coupons request decide what shows: a loading view while it runs, an error view with
 * retry once it has failed, and the two tabs otherwise. The loaded result is not handed down; both
 * pages are rendered without props.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { TabView, type TabRoute } from '@/components/common/TabView';
import { ActiveCoupons, OlderCoupons } from '@/components/loyalty/CouponPages';
import { useCoupons } from '@/hooks/loyalty/useCoupons';
import i18n from '@/i18n';
import { layout } from '@/theme/layout';

// Translated once with the module: a language change restarts the app.
const PAGES: TabRoute[] = [
  { key: 'active_coupons', title: i18n.t('active_coupons'), testID: 'coupons-tab-active' },
  { key: 'older_coupons', title: i18n.t('older_coupons'), testID: 'coupons-tab-older' },
];

/** The customer's birthday coupons: the ones still valid, and the expired ones. */
export default function Coupons() {
  const coupons = useCoupons();
  const [index, setIndex] = useState(0);
  // Any key but `active_coupons` falls to the older page, so a third entry in `PAGES` needs its
  // own branch here. The empty dependency list keeps the function the same when `index` changes.
  const renderScene = useCallback(
    (route: TabRoute) => (route.key === 'active_coupons' ? <ActiveCoupons /> : <OlderCoupons />),
    [],
  );
  // These returns must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (coupons.isLoading) return <LoadingView isLoading />;
  if (coupons.isError) return <ErrorView hasError error={coupons.error} onRetry={coupons.retry} />;
  return (
    <View style={layout.page} testID="coupons-screen">
      <TabView routes={PAGES} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}

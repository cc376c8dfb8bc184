import { RefreshControl } from 'react-native';

import colors from '@/theme/colors';

/**
 * The pull-to-refresh spinner of the app's scrolling screens and lists, in the brand colour on
 * both platforms. Built as an element, not a component, because a scroll view clones what it is
 * given.
 */
export const brandRefreshControl = (pull: { isRefreshing: boolean; onRefresh: () => unknown }) => (
  <RefreshControl
    refreshing={pull.isRefreshing}
    onRefresh={() => void pull.onRefresh()}
    colors={[colors.brand.primary]}
    tintColor={colors.brand.primary}
  />
);

import { RefreshControl } from 'react-native';

import colors from '@/theme/colors';

/**
 * The pull-to-refresh spinner of the app's scrolling screens, in the brand colour on both
 * platforms. Built as an element, not a component, because a scroll view clones what it is given.
 */
export function brandRefreshControl(refreshing: boolean, onRefresh: () => unknown) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.brand.primary]}
      tintColor={colors.brand.primary}
    />
  );
}

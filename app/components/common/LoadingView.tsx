import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import colors from '../../theme/colors';

interface LoadingViewProps {
  isLoading: boolean;
  /** A placeholder drawn in place of the content while loading. */
  component?: ComponentType;
  children?: ReactNode;
}

/** The content, or while it loads, its placeholder (by default a spinner over the area). */
export function LoadingView({ isLoading, component: Placeholder, children }: LoadingViewProps) {
  if (!isLoading) return <>{children}</>;
  if (Placeholder) return <Placeholder />;
  return (
    <View style={styles.layer}>
      <ActivityIndicator testID="activity-indicator" size="large" color={colors.brand.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});

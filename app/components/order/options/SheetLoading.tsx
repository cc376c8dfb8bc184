import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';
import Spinner from '@/components/common/Spinner';

/** A sheet's content, kept in place under a white cover with a spinner while it loads. */
export function SheetLoading({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <View style={styles.area}>
      {children}
      {isLoading ? (
        <View style={styles.cover} testID="sheet-loading">
          <Spinner size="large" color={colors.brand.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { spacing } from '@/theme/spacing';

/**
 * A sideways row of choices without a scroll bar that takes taps also while the keyboard is
 * open, so choosing keeps the text being typed in focus.
 */
export function ChooserRow({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={[styles.row, style]}
      accessibilityRole="radiogroup"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg },
});

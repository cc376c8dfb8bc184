import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

interface ChooserOptionProps {
  testID: string;
  /** The choice's name for a screen reader, translated. */
  label: string;
  chosen: boolean;
  onPress: () => void;
  hitSlop?: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice of a chooser row, announced as a radio button that is checked when chosen. */
export function ChooserOption({
  testID,
  label,
  chosen,
  onPress,
  hitSlop,
  style,
  children,
}: ChooserOptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg },
});

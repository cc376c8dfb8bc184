/*
 * A row that presses as a single button: the title doubles as its accessibility label, the row
 * fades while held, and the press goes straight to the caller's handler.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { scaleSize } from '@/platform/scaling';
import { spacing } from '@/theme/spacing';

interface ActionButtonProps {
  /**
   * Derived from the icon component's own props, so the names accepted here stay in step with it
   * and a wrong one is caught at compile time.
   */
  iconName: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  onPress: () => void;
  color: string;
  testID?: string;
}

/** One action of an address card: its icon and its title in one colour. */
export function ActionButton({ iconName, title, onPress, color, testID }: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={iconName} size={scaleSize(20)} color={color} />
      <AppText fontSize="sm" color={color}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs },
  pressed: { opacity: 0.3 },
});

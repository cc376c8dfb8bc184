import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { scaleSize } from '@/platform/scaling';

interface Props {
  onPress(): void;
  disabled: boolean;
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

const SIZE = scaleSize(44);

/** The story editor's round button on dark glass. */
export function EditorButton({ onPress, disabled, children, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  dimmed: { opacity: 0.6 },
});

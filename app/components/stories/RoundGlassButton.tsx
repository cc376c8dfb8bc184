import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import colors from '@/theme/colors';

export interface RoundGlassButtonProps {
  onPress(): void;
  children: ReactNode;
  accessibilityLabel: string;
  /** Diameter. */
  size: number;
  /** The glass's tint and its rim; no rim when none is given. */
  tint?: ColorValue;
  rim?: ColorValue;
  /** Opacity while pressed (and while disabled, when `dimDisabled`). */
  pressedOpacity: number;
  dimDisabled?: boolean;
  disabled?: boolean;
  /** Drawn white, for a switch that is on. */
  active?: boolean;
  /** Set for a switch: whether it is on. */
  checked?: boolean;
  hitSlop: number;
  testID?: string;
}

/** The round buttons over the camera and the story's photo: dark glass with a thin rim. */
export function RoundGlassButton({
  onPress,
  children,
  accessibilityLabel,
  size,
  tint = 'rgba(0, 0, 0, 0.4)',
  rim,
  pressedOpacity,
  dimDisabled = false,
  disabled = false,
  active = false,
  checked,
  hitSlop,
  testID,
}: RoundGlassButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: tint },
        rim !== undefined && { borderWidth: StyleSheet.hairlineWidth, borderColor: rim },
        active && styles.active,
        (pressed || (dimDisabled && disabled)) && { opacity: pressedOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.white },
});

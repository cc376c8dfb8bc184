import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons, type communityGlyphs } from '@/components/common/icons';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';

interface Props {
  icon: keyof typeof communityGlyphs;
  onPress(): void;
  active?: boolean;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
  /** Set for a switch: whether it is on. */
  checked?: boolean;
}

const SIZE = scaleSize(48);

/** The camera's round button: white with a black icon while active. */
export function ControlButton({
  icon,
  onPress,
  active = false,
  disabled = false,
  accessibilityLabel,
  testID,
  checked,
}: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.button, active && styles.active, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={scaleSize(24)}
        color={active ? colors.black : colors.white}
      />
    </Pressable>
  );
}

/** An empty place of a button's size. */
export const BUTTON_SIZE = SIZE;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
  active: { backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
});

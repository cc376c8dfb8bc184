/*
 * Draws a radio button whose selected state belongs to the caller. A press calls one handler
 * without arguments, and the mark changes once the caller passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

export interface CustomRadioButtonProps {
  /** Selected. */
  value: boolean;
  /**
   * Called on a press of an already selected row too, so the handler should set the choice and not
   * toggle it.
   */
  onValueChange?: () => void;
  label: string;
  /** Replaces `onValueChange` when given. */
  onPress?: () => void;
  testID?: string;
}

/**
 * Diameter of the mark. The dot is half of it, so 20 gives a dot of 10 before scaling, centred by
 * the mark's own alignment.
 */
const MARK = scaleSize(20);

/** A radio row: a round mark, brand-coloured with a dot while selected, then its label. */
export function CustomRadioButton({
  value,
  onValueChange,
  label,
  onPress,
  testID,
}: CustomRadioButtonProps) {
  // The whole row is pressable, label included, and is announced as a single radio button.
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={value}
      aria-label={label}
      onPress={onPress ?? onValueChange}
      style={styles.row}
    >
      <View style={[styles.mark, value && styles.markSelected]}>
        {value ? <View style={styles.dot} /> : null}
      </View>
      <AppText>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: radius.full,
    borderWidth: scaleSize(2),
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { borderColor: colors.brand.primary },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: radius.full,
    backgroundColor: colors.brand.primary,
  },
});

export default CustomRadioButton;

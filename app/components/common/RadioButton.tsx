/*
 * Draws a small ring and puts a filled dot inside it while `selected` is truthy. It holds no
 * state, so the mark follows whatever value the caller passes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '@/platform/scaling';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';

export interface RadioButtonProps {
  /**
   * Tested for truthiness alone: 0, '' and undefined leave the ring empty, while the string
   * 'false' fills it.
   */
  selected?: unknown;
  /** Colour of the inner dot. */
  color?: string;
  /**
   * Laid over the ring's own style, so a field given here wins.
   */
  outerCircleStyle?: StyleProp<ViewStyle>;
}

/** The round selection mark of option rows; the row around it takes the tap. */
function RadioButton({
  selected,
  color = colors.brand.primary,
  outerCircleStyle,
}: RadioButtonProps) {
  return (
    <View style={[styles.outer, outerCircleStyle]} testID="radio-button">
      {selected ? (
        <View testID="radio-dot" style={[styles.dot, { backgroundColor: color }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: scaleSize(16),
    height: scaleSize(16),
    borderRadius: radius.full,
    borderWidth: borders.thin,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scaleSize(11), height: scaleSize(11), borderRadius: radius.full },
});

export default RadioButton;

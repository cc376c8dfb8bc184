import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import colors from '@/theme/colors';
import AppText from '@/components/common/AppText';
import Spinner from '@/components/common/Spinner';

export interface ApplyButtonProps {
  testID: string;
  /** The code is on the cart: the button offers to remove it. */
  applied: boolean;
  disabled: boolean;
  /** Shows a spinner in place of the label. */
  busy: boolean;
  onPress: () => void;
  /** Its size and shape; the colour follows `disabled`. */
  style: StyleProp<ViewStyle>;
  labelLines?: number;
  labelStyle?: StyleProp<TextStyle>;
}

/** The "Apply" / "Remove" button of a promo code, brand-coloured while it can be pressed. */
export function ApplyButton({
  testID,
  applied,
  disabled,
  busy,
  onPress,
  style,
  labelLines,
  labelStyle,
}: ApplyButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[style, { backgroundColor: disabled ? colors.disabled : colors.brand.primary }]}
    >
      {busy ? (
        <Spinner size="small" color={colors.white} />
      ) : (
        <AppText fontSize="sm" color={colors.white} numberOfLines={labelLines} style={labelStyle}>
          {t(applied ? 'remove' : 'apply')}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

export default ApplyButton;

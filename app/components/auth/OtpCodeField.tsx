import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { oneTimeCodeAutoComplete } from '@/platform/oneTimeCode';
import { scaleSize } from '@/platform/scaling';
import { SheetTextInput } from '@/platform/sheetTextInput';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { convertArabicToEnglish } from '@/utils/rtl';
import { forwardNode } from '@/utils/refs';
import AppText from '@/components/common/AppText';
import { useInSheet } from '@/hooks/auth/useInSheet';

export interface OtpCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** Cells drawn in the error colour while not focused. */
  hasError?: boolean;
  cellCount?: number;
  testID?: string;
}

/**
 * A one-time-code entry of separate cells, left to right in both layout directions. One hidden
 * field takes the typing (and the system's code autofill); the keyboard goes once every cell
 * is filled.
 */
export const OtpCodeField = forwardRef<TextInput, OtpCodeFieldProps>(function OtpCodeField(
  {
    value,
    onChangeText,
    onFocus,
    onBlur,
    onSubmitEditing,
    hasError = false,
    cellCount = 6,
    testID = 'otp-input',
  },
  ref,
) {
  const { t } = useTranslation();
  const Field = useInSheet() ? SheetTextInput : TextInput;
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    const digits = (convertArabicToEnglish(text) ?? '').replace(/\D/g, '').slice(0, cellCount);
    onChangeText(digits);
    if (digits.length === cellCount) Keyboard.dismiss();
  };
  const focusedCell = focused ? Math.min(value.length, cellCount - 1) : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = value[index];
        const isFocused = index === focusedCell;
        const borderColor = isFocused ? colors.drift_wood : hasError ? colors.error : colors.black;
        return (
          // The cells only draw the code: the field laid over them takes taps and is what a
          // screen reader reads.
          <View
            key={index}
            style={[styles.cell, { borderColor }]}
            testID={`otp-cell-${index}`}
            aria-hidden
          >
            <AppText fontSize="xl" weight="semiBold">
              {digit ?? (isFocused ? '|' : '')}
            </AppText>
          </View>
        );
      })}
      <Field
        ref={forwardNode(ref)}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={onSubmitEditing}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCodeAutoComplete}
        accessibilityLabel={t('a11y_one_time_code')}
        caretHidden
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The cells keep their order whatever the layout direction.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
    alignSelf: 'center',
  },
  cell: {
    width: scaleSize(44),
    height: scaleSize(52),
    borderWidth: borders.thin,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid over the cells, so a tap anywhere on them focuses the field.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

export default OtpCodeField;

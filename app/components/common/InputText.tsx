/*
 * Draws a bordered row holding a text field, optional parts before and after it and one trailing
 * icon, with the error texts below. The text belongs to the caller: it comes in as `value`, and
 * both typing and the clear icon send changes out through `onChangeText`. Only two things are kept
 * here, whether a password is masked and whether the field has focus. On each render the error,
 * `touched` and the focus together pick one entry of `states`, which colours the border, the
 * background and the placeholder.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { SheetTextInput } from '@/platform/sheetTextInput';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { forwardNode } from '@/utils/refs';
import AppText, { type AppTextProps } from './AppText';
import { MaterialCommunityIcons } from './icons';

/**
 * Read once when the module loads, because the style sheet at the bottom is built from it then. A
 * later change of direction does not reach these styles.
 */
const isRTL = layoutDirection.isRTL;

export interface InputTextProps extends Omit<TextInputProps, 'onChangeText'> {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** An error text, or the list of texts a failed request gives for a field. */
  error?: string | string[];
  /** Errors show only once the field has been visited. */
  touched?: boolean;
  showClearIcon?: boolean;
  preText?: string;
  /**
   * Called as a plain function during this component's render, not mounted as a component, so
   * hooks used directly inside it would count as hooks of the field. The same goes for
   * `postComponent`.
   */
  preComponent?: () => ReactNode;
  postComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  clearIconSize?: number;
  errorTxtStyle?: StyleProp<TextStyle>;
  errorTextProps?: Omit<AppTextProps, 'children'>;
  /**
   * Uses `SheetTextInput` in place of the plain field. Keep it fixed while mounted: another
   * component type makes React build the field anew, which loses its focus.
   */
  isBottomSheet?: boolean;
}

// The eye and the clear glyph: the brand colour, a little lighter.
const ICON_COLOR = colors.colorWithAlpha('brand.primary', 0.8);

/**
 * An empty list and an empty string both count as no error, so a caller can pass its errors on
 * without checking them first.
 */
const hasError = (error: InputTextProps['error']) =>
  Array.isArray(error) ? error.length > 0 : Boolean(error);

/** The one text field of the app's forms: normal, focused and in error, with its icons. */
const InputText = forwardRef<TextInput, InputTextProps>(function InputText(
  {
    value,
    defaultValue = '',
    onChangeText,
    placeholder,
    secureTextEntry = false,
    editable = true,
    showClearIcon = true,
    error,
    touched,
    preText = '',
    preComponent,
    postComponent,
    containerStyle,
    textStyle,
    clearIconSize = scaleSize(20),
    errorTxtStyle,
    errorTextProps,
    isBottomSheet = false,
    onBlur,
    ...props
  },
  ref,
) {
  // Set from the prop once; afterwards only the eye changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  const inError = hasError(error) && Boolean(touched);
  // The error is tested first, so a touched field in error stays red while it has focus.
  const look = inError ? states.error : focused ? states.focused : states.normal;
  const Field = isBottomSheet ? SheetTextInput : TextInput;

  const handleBlur = (event: NativeSyntheticEvent<unknown>) => {
    // The caller's handler runs before the focus state is dropped, so it still meets the field in
    // its focused look.
    onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
    setFocused(false);
  };

  const trailingIcon = () => {
    // Only an empty string hides the icon. With `value` left out the component can't tell whether
    // there is text, so it goes on to the checks below.
    if (value !== undefined && value === '') return null;
    // Tests the prop and not `hidden`: the eye must stay after the text is unmasked, or it could
    // not be masked again. Returning here also keeps the clear icon off password fields.
    if (secureTextEntry) {
      return (
        <MaterialCommunityIcons
          testID="passwordIcon"
          name={hidden ? 'eye' : 'eye-off'}
          size={20}
          color={ICON_COLOR}
          onPress={() => setHidden((was) => !was)}
        />
      );
    }
    // Clearing is an edit, so it is offered only where typing is allowed.
    if (editable && showClearIcon) {
      return (
        <MaterialCommunityIcons
          testID="clearIcon"
          name="close"
          size={clearIconSize}
          color={ICON_COLOR}
          onPress={() => onChangeText?.('')}
        />
      );
    }
    return null;
  };

  // The order of props on the field matters. Those before `{...props}`, such as `testID`, can be
  // replaced by the caller, while `onBlur`, `editable` and `onChangeText` come after it and hold.
  // On the box, `containerStyle` comes last and so wins over the colours of the current look. A
  // single error is drawn as plain text, a list as one bulleted row per entry.
  return (
    <>
      <View
        style={[
          styles.box,
          { borderColor: look.border, backgroundColor: look.background },
          containerStyle,
        ]}
      >
        <AppText fontSize="md" color={colors.black} style={styles.preText}>
          {preText}
        </AppText>
        {preComponent?.()}
        <Field
          ref={forwardNode(ref)}
          style={[styles.field, textStyle]}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={look.placeholder}
          secureTextEntry={hidden}
          testID="textInput"
          onFocus={() => setFocused(true)}
          value={value || defaultValue}
          {...props}
          onBlur={handleBlur}
          editable={editable}
          onChangeText={onChangeText}
        />
        {postComponent?.()}
        {trailingIcon()}
      </View>
      {inError && typeof error === 'string' ? (
        <AppText style={[styles.error, errorTxtStyle]}>{error}</AppText>
      ) : null}
      {inError && Array.isArray(error)
        ? error.map((text, index) => (
            <View key={index} style={styles.errorRow}>
              <AppText fontSize="xs" {...errorTextProps} style={[styles.error, errorTxtStyle]}>
                {'\u2022'}
              </AppText>
              <AppText style={[styles.error, styles.errorRowText]}>{text}</AppText>
            </View>
          ))
        : null}
    </>
  );
});

/**
 * Focus changes only the border; an error changes all three colours. The component above may use
 * this constant because it reads it while rendering, after the module has finished loading.
 */
const states = {
  error: { border: colors.error, background: colors.pink, placeholder: colors.black },
  focused: { border: colors.black, background: colors.off_white, placeholder: colors.gray },
  normal: { border: colors.white, background: colors.off_white, placeholder: colors.gray },
};

/**
 * `errorRowText` resets the full width it gets from `error`, so that the text shares its row with
 * the bullet and wraps beside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    width: '100%',
    maxWidth: scaleSize(400),
    minHeight: scaleHeight(45),
    borderWidth: scaleSize(1),
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  preText: { fontFamily: typo.sofiaBroBlack },
  field: {
    flex: 1,
    height: '100%',
    paddingStart: spacing.md,
    writingDirection: 'ltr',
    textAlign: isRTL ? 'right' : 'left',
    textAlignVertical: 'center',
    fontFamily: typo.sofiaBroRegular,
    fontSize: typography.size.sm,
  },
  error: { color: colors.error, width: '100%', fontSize: typography.size.xs },
  errorRow: {
    flexDirection: 'row',
    gap: spacing.xs,
    alignItems: 'flex-start',
    marginTop: spacing.xs,
  },
  errorRowText: { width: undefined, flexShrink: 1 },
});

export default InputText;

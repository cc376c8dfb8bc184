/*
 * Renders a touchable whose type selects a pair of box and title styles from a table. The busy
 * state and the disabled type feed one flag, which blocks presses and is announced to screen
 * readers. Caller styles are merged last, so they win over the chosen look. While busy, the
 * spinner replaces the icon and title, but the accessible name remains because it is set on the
 * touchable.
 */
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleHeight, scaleSize } from '@/platform/scaling';
import { borders } from '@/theme/borders';
import { BUTTON_TYPES, type ButtonType } from '@/theme/buttonTypes';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText, { type AppTextProps } from './AppText';
import Spinner from './Spinner';
import { MaterialCommunityIcons } from './icons';

/**
 * The same object is attached to the component further down, so callers can name a type without
 * another import.
 */
const TYPES = BUTTON_TYPES;

export type { ButtonType };

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  type?: ButtonType;
  /** Shows a spinner in place of the content and takes no taps. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the look's title style, so this is the place to change the title's colour or
   * font.
   */
  textStyle?: StyleProp<TextStyle>;
  underline?: boolean;
  /** A glyph of the Material Design community icons, drawn before the title. */
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconColor?: string;
  iconSize?: number;
  activeOpacity?: number;
  /**
   * Spread after the default size, so a fontSize given here replaces "md". A color or weight given
   * here is overridden by the title styles, which set both the colour and the font family.
   */
  textProps?: Omit<AppTextProps, 'style' | 'children'>;
  /** The name a screen reader reads; the title by default (give one to an icon-only button). */
  accessibilityLabel?: string;
  /** `button-` and the look by default. */
  testID?: string;
}

/** The one push button, in four looks (`Button.types`). */
function Button({
  title,
  onPress,
  type = TYPES.PRIMARY,
  isLoading = false,
  style,
  textStyle,
  underline = false,
  iconName,
  iconColor = colors.white,
  iconSize = scaleSize(20),
  activeOpacity = 0.5,
  textProps,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // A type outside the table, possible with untyped data, gets the primary look. The default test
  // id still carries the type as it was passed.
  const look = looks[type] ?? looks.primary;
  // A busy button is disabled whatever its type, so a second tap cannot start the same work again.
  // The disabled type blocks taps even when onPress is given.
  const disabled = isLoading || type === TYPES.DISABLED;
  return (
    <TouchableOpacity
      testID={testID ?? `button-${type}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled}
      aria-busy={isLoading}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, look.box, style]}
    >
      {isLoading ? (
        <Spinner testID="activity-indicator" size="small" color={colors.white} />
      ) : (
        <View style={styles.content}>
          {iconName ? (
            <MaterialCommunityIcons
              name={iconName}
              size={iconSize}
              color={iconColor}
              style={styles.icon}
            />
          ) : null}
          <AppText
            fontSize="md"
            {...textProps}
            style={[styles.title, look.title, textStyle, underline && styles.underline]}
          >
            {title}
          </AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

Button.types = TYPES;

/**
 * Most looks ask for the full width, while the shared box caps it and centres the button. On a
 * wide screen the button therefore stops growing at the cap instead of stretching from edge to
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: scaleSize(400),
    minHeight: scaleHeight(40),
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: spacing.xs },
  title: { fontFamily: typo.sofiaBroRegular },
  underline: { textDecorationLine: 'underline' },
});

/**
 * The record type requires an entry for each button type, so adding a type without a look fails
 * type checking. The tertiary box is empty, which leaves that button as wide as its content.
 */
const looks: Record<ButtonType, { box: ViewStyle; title: TextStyle }> = {
  primary: {
    box: { width: '100%', backgroundColor: colors.brand.primary, borderRadius: radius.sm },
    title: { color: colors.white },
  },
  secondary: {
    box: {
      width: '100%',
      borderWidth: borders.thin,
      borderColor: colors.black,
      borderRadius: radius.sm,
    },
    title: { color: colors.black },
  },
  tertiary: { box: {}, title: { color: colors.text.tertiary } },
  disabled: {
    box: { width: '100%', backgroundColor: colors.silver_chalice, borderRadius: radius.sm },
    title: { color: colors.white },
  },
};

export default Button;

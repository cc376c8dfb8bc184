import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppImage, { type AppImageProps, type AppImageSource } from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { Reversible } from '@/components/common/Reversible';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { commonComponentAttributes } from '@/utils/helpers';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { endsApartRow } from '@/components/common/rowStyles';

const VARIANTS = Object.freeze({
  DEFAULT: 'default',
  PRIMARY: 'primary',
  DASHED: 'dashed',
} as const);

export type MoreButtonVariant = (typeof VARIANTS)[keyof typeof VARIANTS];

export interface MoreButtonProps {
  /** A picture drawn before the label. */
  image?: AppImageSource;
  imageStyle?: StyleProp<ImageStyle>;
  imageProps?: Omit<AppImageProps, 'source' | 'style'>;
  /** The row's text, translated. */
  label?: string;
  /** Without it the row takes no taps. */
  onPress?: () => void;
  variant?: MoreButtonVariant;
  /**
   * The element at the row's end. Given at all, even empty, it replaces the default: a chevron,
   * or nothing on the primary row.
   */
  right?: ReactNode;
  /** A spinner in the label's place. */
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the row; its picture is named after it with "-image". */
  testID?: string;
}

const LOOKS: Record<
  MoreButtonVariant,
  {
    row: ViewStyle;
    text: string;
    spinner: string;
    chevron: boolean;
    /** The picture's colour where the row's own would hide it; the caller's tint wins. */
    tint?: string;
  }
> = {
  default: {
    row: { backgroundColor: colors.gallary },
    text: colors.black,
    spinner: colors.black,
    chevron: true,
  },
  primary: {
    row: { backgroundColor: colors.brand.primary },
    text: colors.white,
    spinner: colors.white,
    chevron: false,
    tint: colors.white,
  },
  dashed: {
    row: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.silver_chalice,
    },
    text: colors.black,
    spinner: colors.black,
    chevron: true,
  },
};

function Chevron() {
  return (
    <Reversible>
      <MaterialCommunityIcons
        testID="more-button-chevron"
        name="chevron-right"
        size={scaleSize(22, 0.3)}
        color={colors.black}
      />
    </Reversible>
  );
}

/** One row of the More menu: a picture and a label at the start, a trailing element at the end. */
function MoreButton(props: MoreButtonProps) {
  const {
    image,
    imageStyle,
    imageProps,
    label,
    onPress,
    variant = VARIANTS.DEFAULT,
    isLoading = false,
    disabled = false,
    style,
    testID,
  } = props;
  const look = LOOKS[variant] ?? LOOKS.default;
  const pressable = onPress !== undefined && !disabled;
  const trailing = 'right' in props ? props.right : look.chevron ? <Chevron /> : null;

  const content = (
    <View style={styles.content}>
      {image ? (
        <AppImage
          testID={testID ? `${testID}-image` : undefined}
          resizeMode="contain"
          tintColor={look.tint}
          {...imageProps}
          source={image}
          style={[styles.image, imageStyle]}
        />
      ) : null}
      {isLoading ? (
        <Spinner testID="activity-indicator" size={components.loader.sm} color={look.spinner} />
      ) : (
        <AppText fontSize="sm" color={look.text} style={styles.label}>
          {label}
        </AppText>
      )}
    </View>
  );

  // On a row that presses, the caller's element at the end (a switch) stands beside the row's
  // button, not inside it, so that each is a control of its own.
  const button = (buttonStyle: StyleProp<ViewStyle>, children: ReactNode) => (
    <TouchableOpacity
      {...commonComponentAttributes}
      testID={testID}
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={onPress}
      style={buttonStyle}
    >
      {children}
    </TouchableOpacity>
  );

  if (pressable && 'right' in props && trailing) {
    return (
      <View style={[styles.row, styles.split, look.row, style]}>
        {button(styles.splitButton, content)}
        <View style={styles.splitEnd}>{trailing}</View>
      </View>
    );
  }

  return button(
    [styles.row, look.row, style],
    <>
      {content}
      {trailing}
    </>,
  );
}

interface MoreSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  /** What the switch turns on or off, translated. */
  accessibilityLabel?: string;
}

// react-native-web colours the thumb of a switch that is on by a prop of its own.
const thumbWhenOn = { activeThumbColor: colors.gallary } as object;

/** The on/off switch at the end of a row. */
function MoreSwitch({ value, onValueChange, testID, accessibilityLabel }: MoreSwitchProps) {
  return (
    // A tap on the switch is the switch's alone: the row around it does not take it too.
    <Pressable accessible={false}>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
        thumbColor={colors.gallary}
        trackColor={{ true: colors.brand.primary, false: colors.gray }}
        ios_backgroundColor={colors.gray}
        {...thumbWhenOn}
      />
    </Pressable>
  );
}

/** A small pill with a text, at the end of a row. */
function MoreValue({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <AppText fontSize="sm" color={colors.dove_gray}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...endsApartRow,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: scaleSize(50),
  },
  split: { paddingHorizontal: 0, paddingVertical: 0 },
  splitButton: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: spacing.lg,
    paddingVertical: spacing.md,
  },
  splitEnd: { paddingEnd: spacing.lg },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  image: { width: scaleSize(20, 0.3), height: scaleSize(20, 0.3) },
  label: { flexShrink: 1 },
  pill: {
    backgroundColor: colors.gallary,
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});

export default Object.assign(MoreButton, {
  variants: VARIANTS,
  Switch: MoreSwitch,
  Value: MoreValue,
});

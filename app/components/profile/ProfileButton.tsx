import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppImage, { type AppImageSource } from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { Reversible } from '@/components/common/Reversible';
import { scaleSize } from '@/platform/scaling';
import { alignLeft } from '@/platform/textAlign';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ProfileButtonProps {
  /** A glyph of the icon font, drawn at the row's start. */
  icon: GlyphName;
  /** The first line, translated; an empty one draws nothing. */
  label: string;
  /** The second line, drawn under the first. */
  renderLabel2?: () => ReactNode;
  /** A picture at the far end of the first line. */
  icon2?: AppImageSource;
  /** Without it a tap does nothing. */
  onPress?: () => void;
  showBorderBottom?: boolean;
  /** Suppresses the line under the row, even with `showBorderBottom`. */
  hideBorder?: boolean;
  testID?: string;
}

/** One row of a profile menu card: icon, one or two lines, a forward chevron. */
export function ProfileButton({
  icon,
  label,
  renderLabel2,
  icon2,
  onPress,
  showBorderBottom = false,
  hideBorder = false,
  testID,
}: ProfileButtonProps) {
  const second = renderLabel2?.();
  const hasSecond = second !== undefined && second !== null && second !== false;
  const align = hasSecond ? styles.top : styles.centre;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        showBorderBottom && !hideBorder ? styles.border : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={scaleSize(22)} color={colors.black} style={align} />
      <View style={[styles.texts, align]}>
        <View style={styles.firstLine}>
          {label ? (
            <AppText fontSize="sm" weight="medium" style={styles.label} numberOfLines={1}>
              {label}
            </AppText>
          ) : null}
          {icon2 !== undefined ? (
            <AppImage
              testID={testID ? `${testID}-icon2` : undefined}
              source={icon2}
              resizeMode="contain"
              style={styles.icon2}
            />
          ) : null}
        </View>
        {hasSecond ? second : null}
      </View>
      <Reversible>
        <MaterialCommunityIcons
          testID="profile-button-chevron"
          name="chevron-right"
          size={22}
          color={colors.black}
        />
      </Reversible>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
  },
  pressed: { opacity: 0.9 },
  border: { borderBottomWidth: scaleSize(0.4), borderBottomColor: colors.gray },
  top: { alignSelf: 'flex-start' },
  centre: { alignSelf: 'center' },
  texts: { flex: 1, gap: spacing.sm },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, textAlign: alignLeft },
  icon2: { width: scaleSize(30), height: scaleSize(30), marginEnd: spacing.md },
});

export default ProfileButton;

import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { alignLeft } from '@/platform/textAlign';
import colors from '@/theme/colors';
import { typography, type TextSize, type TextWeight } from '@/theme/typography';

/** The text sizes by name (the same table as `typography.size`). */
export const fontSizeMap = typography.size;

export interface AppTextProps extends TextProps {
  /** A size name of the typography table, or a number used as it is. */
  fontSize?: TextSize | number;
  weight?: TextWeight;
  color?: string;
}

const resolveSize = (fontSize: TextSize | number | undefined): number => {
  if (typeof fontSize === 'number') return fontSize;
  return (fontSize && fontSizeMap[fontSize]) ?? fontSizeMap.md;
};

/** The one text element: token sizes and weights, black by default; the caller's style wins. */
const AppText = forwardRef<Text, AppTextProps>(function AppText(
  { fontSize = 'md', weight = 'regular', color, style, ...props },
  ref,
) {
  const resolved = {
    fontSize: resolveSize(fontSize),
    fontFamily: typography.family[weight] ?? typography.family.regular,
    color: color || colors.black,
  };
  return <Text ref={ref} {...props} style={[styles.base, resolved, style]} />;
});

const styles = StyleSheet.create({
  base: { includeFontPadding: false, textAlign: alignLeft },
});

export default AppText;

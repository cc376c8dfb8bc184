import { Dimensions, StyleSheet } from 'react-native';

import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/** Width-scaled and height-scaled sizes, as the placeholders' tables write them. */
export const w = (size: number) => scaleSize(size);
export const h = (size: number) => scaleHeight(size);

export const windowWidth = () => Dimensions.get('window').width;

/** The product card's width: the menu grid fits about two and a half across. */
export const productCardWidth = () => windowWidth() / 2.4;

/** The width of one cell of a grid of `columns` across the screen, `gap` apart. */
export const gridColumnWidth = (columns = 4, gap: number = spacing.md) =>
  (windowWidth() - 2 * spacing.screenPaddingHorizontal - gap * (columns - 1)) / columns;

export const common = StyleSheet.create({
  white: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  screen: { paddingHorizontal: spacing.screenPaddingHorizontal },
  centred: { alignItems: 'center' },
  line: { borderRadius: radius.xs },
  round: { borderRadius: radius.full },
});

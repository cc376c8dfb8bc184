import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The shared layout of the authentication sheets. */
export const sheetStyles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  title: { textAlign: 'center', marginBottom: spacing.sm },
  errorLine: { color: colors.error, textAlign: 'center' },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  textButton: { width: undefined, minHeight: undefined },
});

import type { ViewStyle } from 'react-native';

import { spacing } from '@/theme/spacing';

/** A padded row of a card or list: its pieces side by side, centred across, a gap apart. */
export const paddedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.md,
  padding: spacing.md,
} as const satisfies ViewStyle;

/** A row whose first and last pieces sit at its two ends, centred across, a gap apart. */
export const endsApartRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.sm,
} as const satisfies ViewStyle;

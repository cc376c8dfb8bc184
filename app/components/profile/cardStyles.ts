import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/** The drop shadow of the Profile screen's cards. */
export const cardShadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
};

/** A full-width rounded card whose content runs in one row. */
export const rowCard = {
  width: '100%' as const,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: spacing.md,
  padding: spacing.lg,
  borderRadius: radius.lg,
};

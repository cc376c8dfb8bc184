import { StyleSheet } from 'react-native';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The dimmed backdrop and white card of the app's centred announcement modals. */
export const modalCard = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.semi_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: scaleSize(16),
    padding: spacing.lg,
    alignItems: 'center',
  },
});

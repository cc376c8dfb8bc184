import type { ViewStyle } from 'react-native';

import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The white band pinned to the bottom of the review screens, holding their one button. */
export const reviewBottomBar: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  backgroundColor: colors.white,
  paddingVertical: spacing.xl,
  alignItems: 'center',
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
  elevation: 20,
};

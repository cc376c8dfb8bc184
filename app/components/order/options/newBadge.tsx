import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import CircularZigzag from '@/components/common/CircularZigzag';

/** The last local moment at which the newer order options are marked as new. */
const NEW_UNTIL = new Date(2025, 11, 31, 0, 0, 0, 0);

/** Whether a run started at `startedAt` marks the newer options as new. */
export const showsNewBadge = (startedAt: Date) => startedAt.getTime() < NEW_UNTIL.getTime();

/** Decided once, when this code is first loaded: a run keeps its answer until it restarts. */
export const SHOW_NEW_BADGE = showsNewBadge(new Date());

/** The zigzag "new" mark itself: white text on a brand-coloured star. */
export function NewMark() {
  const { t } = useTranslation();
  return (
    <CircularZigzag
      radius={16}
      zigzagCount={12}
      zigzagDepth={4}
      text={t('new')}
      textColor={colors.white}
      fontSize={typography.size.xs}
      color={colors.brand.primary}
    />
  );
}

/** The zigzag "new" mark over a card's top corner: its right one, or its end one. */
export function NewBadge({ corner = 'end' }: { corner?: 'right' | 'end' }) {
  return (
    <View
      style={[styles.badge, corner === 'right' ? styles.right : styles.end]}
      pointerEvents="none"
      testID="new-badge"
    >
      <NewMark />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -scaleHeight(20), zIndex: 1 },
  right: { right: spacing.lg },
  end: { end: spacing.lg },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import type { CardAction } from '@/services/subscriptions/subscriptionRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/** The room a card's price row leaves at its end for the action laid over it. */
export const planActionRoom = StyleSheet.create({ room: { width: scaleSize(110) } }).room;

interface Props {
  card: { action: CardAction; onAction: () => void };
  /** The white pill of the featured plan on the brand gradient, further in from the edges. */
  onBrand?: boolean;
}

/**
 * A plan card's action area: Subscribe, Renew Early, the word Active, or nothing. It lies over
 * the card's bottom end, beside the card's pressable face rather than inside it, so that one
 * control never holds another.
 */
export function PlanAction({ card: { action, onAction }, onBrand = false }: Props) {
  const { t } = useTranslation();
  if (action === 'none') return null;
  const inset = onBrand ? spacing.lg : spacing.md;
  return (
    <View style={[styles.place, { bottom: inset, end: inset }]}>
      {action === 'active' ? (
        <AppText
          testID="plan-active"
          weight="semiBold"
          color={onBrand ? colors.white : colors.apple}
        >
          {t('active')}
        </AppText>
      ) : (
        <Button
          testID={action === 'renew' ? 'plan-renew' : 'plan-subscribe'}
          title={t(action === 'renew' ? 'renew_early' : 'subscribe')}
          onPress={onAction}
          style={onBrand ? styles.brandButton : styles.button}
          textStyle={onBrand ? styles.brandButtonText : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  button: { paddingHorizontal: spacing.lg },
  brandButton: {
    backgroundColor: colors.white,
    borderColor: colors.white,
    borderRadius: radius.full,
    paddingHorizontal: spacing.lg,
  },
  brandButtonText: { color: colors.brand.primary },
});

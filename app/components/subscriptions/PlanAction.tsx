import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import type { CardAction } from '@/services/subscriptions/subscriptionRules';
import { scaleSize } from '@/platform/scaling';

/** The room a card's price row leaves at its end for the action laid over it. */
export const planActionRoom = StyleSheet.create({ room: { width: scaleSize(110) } }).room;

interface Props {
  action: CardAction;
  /** How far from the card's bottom and end edges the action sits. */
  inset: number;
  onPress: () => void;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A plan card's action area: Subscribe, Renew Early, the word Active, or nothing. It lies over
 * the card's bottom end, beside the card's pressable face rather than inside it, so that one
 * control never holds another.
 */
export function PlanAction({ action, inset, onPress, activeColor, style, textStyle }: Props) {
  const { t } = useTranslation();
  if (action === 'none') return null;
  return (
    <View style={[styles.place, { bottom: inset, end: inset }]}>
      {action === 'active' ? (
        <AppText testID="plan-active" weight="semiBold" color={activeColor}>
          {t('active')}
        </AppText>
      ) : (
        <Button
          testID={action === 'renew' ? 'plan-renew' : 'plan-subscribe'}
          title={t(action === 'renew' ? 'renew_early' : 'subscribe')}
          onPress={onPress}
          style={style}
          textStyle={textStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute' } });

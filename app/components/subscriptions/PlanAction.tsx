import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import type { CardAction } from '@/hooks/subscriptions/subscriptionRules';

interface Props {
  action: CardAction;
  onPress: () => void;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A plan card's action area: Subscribe, Renew Early, the word Active, or nothing. */
export function PlanAction({ action, onPress, activeColor, style, textStyle }: Props) {
  const { t } = useTranslation();
  if (action === 'none') return null;
  if (action === 'active') {
    return (
      <AppText testID="plan-active" weight="semiBold" color={activeColor}>
        {t('active')}
      </AppText>
    );
  }
  return (
    <Button
      testID={action === 'renew' ? 'plan-renew' : 'plan-subscribe'}
      title={t(action === 'renew' ? 'renew_early' : 'subscribe')}
      onPress={onPress}
      style={style}
      textStyle={textStyle}
    />
  );
}

import { useTranslation } from 'react-i18next';
import { Pressable, Share, StyleSheet } from 'react-native';

import AppText from '@/components/common/AppText';
import { rowCard } from '@/components/profile/cardStyles';
import { useCustomerRecord } from '@/hooks/shell/useCustomerRecord';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { MaterialCommunityIcons } from '@/components/common/icons';

const REFERRAL_POINTS = 100;

/** The invite-friends card: shares the customer's referral code through the share sheet. */
export function ReferCard() {
  const { t } = useTranslation();
  const customer = useCustomerRecord();
  const onPress = () => {
    const message = [
      t(
        'join_me_on_the_corvella_app_and_enjoy_points_after_placing_your_first_app_order_use_my_referral_code',
        { points: REFERRAL_POINTS },
      ),
      customer?.referral_code ?? '',
      t('when_you_sign_up_and_lets_start_earning_together'),
    ].join(' ');
    Share.share({ message, title: t('share_via') }, { dialogTitle: t('share_via') }).catch(
      () => undefined,
    );
  };
  return (
    <Pressable
      testID="refer-card"
      accessibilityRole="button"
      accessibilityLabel={t('invite_friends')}
      onPress={onPress}
      style={styles.card}
    >
      <MaterialCommunityIcons
        name="account-group-outline"
        size={scaleSize(28)}
        color={colors.white}
      />
      <AppText weight="bold" color={colors.white} style={styles.text}>
        {t('invite_friends')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...rowCard, backgroundColor: colors.brand.primary },
  text: { flexShrink: 1 },
});

export default ReferCard;

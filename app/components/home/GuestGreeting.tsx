/*
 * Greets a visitor who isn't signed in and offers the sign-in button. useGuestGreeting supplies a
 * translation key for the greeting, the signIn action and isSigningIn; while that holds, a spinner
 * box replaces the button, so no second sign-in can be started from here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGuestGreeting } from '@/hooks/home/useHomeHeader';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import Spinner from '@/components/common/Spinner';

/** A guest's card: the greeting of the hour and the way to sign in. */
export default function GuestGreeting() {
  const { t } = useTranslation();
  const { greetingKey, isSigningIn, signIn } = useGuestGreeting();
  return (
    <View style={styles.column} testID="guest-greeting">
      <AppText fontSize="xxl" color={colors.brand.primary}>
        {t(greetingKey)}
      </AppText>
      <AppText>{t('sign_in_or_register_to_unlock_your_rewards_and_earn_points')}</AppText>
      <View style={styles.end}>
        {isSigningIn ? (
          <View style={styles.busy} testID="guest-greeting-busy">
            <Spinner size={23} color={colors.white} />
          </View>
        ) : (
          <Button
            title={t('sign_in_up')}
            onPress={signIn}
            textProps={{ numberOfLines: 1 }}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The busy box sets its own scaled size, as the small spinner alone would leave it far smaller
 * than a button, and has the brand fill against which the white spinner can be seen. The button is
 * held to 70% of the width.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  end: { alignItems: 'flex-end' },
  button: { maxWidth: '70%' },
  busy: {
    width: scaleSize(120),
    height: scaleHeight(35),
    borderRadius: radius.sm,
    backgroundColor: colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

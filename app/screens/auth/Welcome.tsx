/*
 * Shows the greeting that `useWelcome` supplies, wrapped so that a failure can be retried and
 * loading shows a placeholder. The error wrapper sits outside the loading one, and the content is
 * their innermost child. The button hands over to `onShowRewards`, so the screen itself knows no
 * route.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInSheet } from '@/hooks/auth/useInSheet';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import WelcomeSkelton from '@/components/skeletons/WelcomeSkelton';
import { useWelcome } from '@/hooks/auth/useWelcome';
import { spacing } from '@/theme/spacing';

/** Greets a customer who has just signed in and leads on to the points explainer. */
export default function Welcome() {
  const { t } = useTranslation();
  // Half of the bottom inset is added to the fixed spacing: an inset of 34 gives 17 plus
  // `spacing.lg`, and an inset of 0 leaves the spacing alone.
  const { bottom } = useSafeAreaInsets();
  // `name` may be empty even when nothing failed; the greeting is then drawn without its name
  // line.
  const { name, isLoading, isError, error, retry, onShowRewards } = useWelcome();
  // The placeholder is drawn for the sheet that holds this screen.
  const placeholder = useInSheet() ? WelcomeSkelton : undefined;

  return (
    <ErrorView hasError={isError} error={error} onRetry={retry}>
      <LoadingView isLoading={isLoading} component={placeholder}>
        <View style={[styles.content, { paddingBottom: bottom / 2 + spacing.lg }]}>
          <AppText fontSize="xxxl">{t('welcome')}</AppText>
          {name ? (
            <AppText testID="welcome-name" fontSize="xxl" weight="bold" style={styles.name}>
              {name}
            </AppText>
          ) : null}
          <AppText fontSize="xxl" style={styles.centred}>
            {t('happy_to_serve_you')}
          </AppText>
          <View testID="welcome-show-rewards" style={styles.button}>
            <Button title={t('show_rewards').toUpperCase()} onPress={onShowRewards} />
          </View>
        </View>
      </LoadingView>
    </ErrorView>
  );
}

/**
 * The name is held to 80% of the width and centred, so a long one wraps instead of reaching the
 * edges.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingTop: spacing.lg,
  },
  name: { maxWidth: '80%', textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { width: '100%', marginTop: spacing.md },
});

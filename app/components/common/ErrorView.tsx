import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiError } from '../../api/baseQuery';
import colors from '../../theme/colors';

interface ErrorViewProps {
  hasError: boolean;
  error?: ApiError | unknown;
  onRetry?: () => void;
  children?: ReactNode;
}

/** The message for a failed load: by status, else the backend's own text. */
export function errorMessageKey(error: unknown): string {
  const failure = (error && typeof error === 'object' ? error : {}) as Partial<ApiError>;
  if (failure.status === 'FETCH_ERROR') return 'check_your_internet_connection';
  if (failure.status === 502) return 'we_are_updating_our_services_thanks_for_your_patience';
  if (failure.status === 504) {
    return 'oops_we_are_having_some_technical_issues_please_try_again_in_a_little_while';
  }
  const text = failure.error || (Array.isArray(failure.errors) ? failure.errors[0] : undefined);
  return typeof text === 'string' && text ? text : 'something_went_wrong';
}

/** A failed load over the whole area, with a retry and the request reference. */
export function ErrorView({ hasError, error, onRetry, children }: ErrorViewProps) {
  const { t } = useTranslation();
  if (!hasError) return <>{children}</>;
  const requestId = (error as Partial<ApiError> | undefined)?.headers?.['x-request-id'];
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('oops')}</Text>
      <Text style={styles.message}>{t(errorMessageKey(error))}</Text>
      <Pressable
        accessibilityRole="button"
        testID="button-primary"
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>{t('try_again')}</Text>
      </Pressable>
      {requestId ? (
        <View style={styles.reference}>
          <Text style={styles.caption}>{t('support_reference')}</Text>
          <Text style={styles.caption} selectable>
            {requestId}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 24,
    backgroundColor: colors.background,
  },
  title: { fontSize: 28, fontWeight: '900', color: colors.text.primary },
  message: { fontSize: 20, textAlign: 'center', color: colors.text.primary },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.brand.primary,
  },
  buttonText: { fontSize: 16, color: colors.text.inverse },
  reference: { position: 'absolute', bottom: 20, alignItems: 'center', gap: 4 },
  caption: { color: colors.text.secondary },
});

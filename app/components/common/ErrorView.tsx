/*
 * Shows either its children or a full-area failure screen, depending on one flag. The error can be
 * a value of any shape: it is first narrowed to an object whose fields may all be missing, then
 * read for a status and a request id, while its message comes from the shared `errorMessage`. A
 * 502 status adds a maintenance picture, and a request id adds a reference line with a copy
 * button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ApiError } from '@/api/baseQuery';
import { errorMessage } from '@/api/failureText';
import { clipboard } from '@/platform/clipboard';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { showInfoAlert } from '@/services/alerts';
import AppText from './AppText';
import Button from './Button';
import EmptyView from './EmptyView';
import { MaterialCommunityIcons } from './icons';

export interface ErrorViewProps {
  /**
   * Decides alone what is drawn; an `error` passed while this is false is ignored.
   */
  hasError: boolean;
  /** The failed request value; any other value shows the general message. */
  error?: ApiError | unknown;
  onRetry?: () => void;
  children?: ReactNode;
}

/**
 * All fields are optional because the value arrives as `unknown`, and the cast to this type checks
 * nothing at run time.
 */
type Failure = Partial<Pick<ApiError, 'status' | 'error' | 'errors' | 'headers'>>;

/**
 * Null, undefined and primitives such as `true` become an empty object, so the reads that follow
 * give undefined instead of throwing.
 */
const asFailure = (error: unknown): Failure =>
  error && typeof error === 'object' ? (error as Failure) : {};

/**
 * Accepts the status as a number or as text; 502 and '502' both count.
 */
const isMaintenance = (status: unknown) => status === 502 || status === '502';

/**
 * Passed on so that importers of this view can take the message function from the same place.
 */
export { errorMessage };

/**
 * Gives undefined for a missing, non-text or empty header, so callers need only one truth test.
 * The lookup is case-sensitive and relies on the header names being in lower case.
 */
const requestIdOf = (error: unknown): string | undefined => {
  const id = asFailure(error).headers?.['x-request-id'];
  return typeof id === 'string' && id ? id : undefined;
};

/** A failed load over the whole area, with a retry and the request's support reference. */
export function ErrorView({ hasError, error, onRetry, children }: ErrorViewProps) {
  const { t } = useTranslation();
  // Has to stay below `useTranslation`: hooks must run in the same order on each render, even when
  // `hasError` changes.
  if (!hasError) return <>{children}</>;
  const requestId = requestIdOf(error);

  // The notice comes after the awaited write, so it is not shown before the clipboard has taken
  // the id.
  const copy = async () => {
    if (!requestId) return;
    await clipboard.setText(requestId);
    showInfoAlert(t('copied_to_clipboard'));
  };

  return (
    <View style={styles.screen} testID="error-view">
      <View style={styles.texts}>
        <AppText fontSize="xxxl" style={styles.oops}>
          {t('oops')}
        </AppText>
        <AppText fontSize="xxl" style={styles.message}>
          {errorMessage(error, t)}
        </AppText>
      </View>
      {isMaintenance(asFailure(error).status) ? (
        <EmptyView iconName="tools" animated iconNameSize={85} container={styles.maintenance} />
      ) : null}
      <Button title={t('try_again')} onPress={onRetry} style={styles.retry} />
      {requestId ? (
        <View style={styles.reference}>
          <AppText color={colors.boulder} style={styles.centred}>
            {t('support_reference')}
          </AppText>
          <View style={styles.referenceRow}>
            <View style={styles.referenceBox}>
              <AppText
                fontSize="sm"
                color={colors.boulder}
                allowFontScaling={false}
                selectable
                style={styles.centred}
              >
                {requestId}
              </AppText>
            </View>
            <MaterialCommunityIcons
              testID="copy-request-id"
              accessibilityRole="button"
              accessibilityLabel={t('copied_to_clipboard')}
              name="content-copy"
              size={25}
              color={colors.gray}
              onPress={copy}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `maintenance` undoes the full height and white ground that `EmptyView` has by default; with them
 * the picture would crowd out the message and the button. `reference` is positioned absolutely at
 * the bottom, so its presence does not shift the centred content.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.screenPaddingHorizontal,
    gap: spacing.xxxl,
  },
  texts: { alignItems: 'center', gap: spacing.md },
  centred: { textAlign: 'center' },
  oops: { textAlign: 'center', fontFamily: typo.sofiaBroBlack },
  message: { textAlign: 'center' },
  maintenance: {
    height: 'auto',
    backgroundColor: colors.transparent,
    marginBottom: spacing.xl,
  },
  retry: { backgroundColor: colors.brand.primary },
  reference: {
    position: 'absolute',
    bottom: scaleHeight(20),
    width: '100%',
    alignItems: 'center',
    gap: spacing.xs,
  },
  referenceRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  referenceBox: {
    width: '80%',
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.wild_sand,
  },
});

export default ErrorView;

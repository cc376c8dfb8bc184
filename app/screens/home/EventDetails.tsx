/*
 * Draws one event from what useEventDetails returns, in one of three states: the error view with
 * the hook's own retry, a skeleton while the event loads, or a scrolling page that ends in the
 * order button. The error flag goes to ErrorView, which wraps the other two states. The page keeps
 * no state itself.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useEventDetails } from '@/hooks/home/useEvents';
import { scaleHeight } from '@/platform/scaling';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { AppText, Button, ErrorView } from '@/components/common';
import { EventDetailsSkeleton } from '@/components/skeletons';
import BackendPicture from '@/components/common/BackendPicture';

/** An event's page: its picture, title and whole description, and the way to order. */
export default function EventDetails() {
  const { t } = useTranslation();
  const { event, isLoading, isError, error, retry, orderNow } = useEventDetails();
  // The event may be undefined here, so its fields are read with optional access and the texts
  // fall back to an empty string.
  return (
    <ErrorView hasError={isError} error={error} onRetry={retry}>
      {isLoading ? (
        <EventDetailsSkeleton />
      ) : (
        <ScrollView
          style={layout.page}
          contentContainerStyle={styles.content}
          testID="event-details"
        >
          <BackendPicture uri={event?.image_url} style={styles.picture} />
          <AppText weight="bold" style={[styles.text, styles.title]} testID="event-details-title">
            {event?.title ?? ''}
          </AppText>
          <AppText style={styles.text}>{event?.description ?? ''}</AppText>
          <Button title={t('order_now')} onPress={orderNow} style={styles.button} />
        </ScrollView>
      )}
    </ErrorView>
  );
}

/**
 * Worked out once, when the module loads: a medium size of 10 would give scaleHeight(13). Title
 * and description share it.
 */
const LINE = scaleHeight(typography.size.md * 1.3);

const styles = StyleSheet.create({
  content: { gap: spacing.md, paddingBottom: spacing.xxxl },
  picture: { width: '100%', height: scaleHeight(225) },
  text: { lineHeight: LINE, paddingHorizontal: spacing.screenPaddingHorizontal },
  title: { width: '75%' },
  button: { width: '90%', alignSelf: 'center' },
});

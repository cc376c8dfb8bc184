/*
 * Shows one of four displays, chosen by the `view` that the terms hook returns. The screen keeps
 * no state and sends no request itself: the hook supplies the error and its retry, or the version
 * and the content, and the screen only hands them to the matching component.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import AppText from '@/components/common/AppText';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { DocumentPage } from '@/components/info/DocumentPage';
import TermsSkeleton from '@/components/skeletons/TermsSkeleton';
import { useTermsAndConditions } from '@/hooks/info/useTermsAndConditions';
import colors from '@/theme/colors';
import images from '@/theme/images';

/**
 * The latest terms and conditions of the client country with their version; a customer who must
 * accept them accepts by opening this page.
 */
export default function TermsAndConditions() {
  const { t } = useTranslation();
  const terms = useTermsAndConditions();

  switch (terms.view) {
    case 'empty':
      return (
        <EmptyView
          imageSrc={images.terms_and_conditions2}
          title={t('terms_and_conditions_content_is_currently_unavailable')}
        />
      );
    case 'loading':
      return <TermsSkeleton />;
    case 'error':
      return <ErrorView hasError error={terms.error} onRetry={terms.retry} />;
    // Reached for whatever view the three cases above do not name; only here are the version and
    // the content read. The version is passed as an element, not as text, so it keeps its own
    // colour and centring.
    default:
      return (
        <DocumentPage
          testID="terms-screen"
          title={t('terms_and_conditions')}
          subtitle={
            <AppText testID="terms-version" color={colors.gray} style={styles.version}>
              {terms.version}
            </AppText>
          }
          html={terms.content}
        />
      );
  }
}

const styles = StyleSheet.create({
  version: { textAlign: 'center' },
});

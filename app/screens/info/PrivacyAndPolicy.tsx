import { useTranslation } from 'react-i18next';

import { DocumentPage } from '@/components/info/DocumentPage';
import { privacySourceAr } from '@/components/info/privacySourceAr';
import { privacySourceEn } from '@/components/info/privacySourceEn';
import { layoutDirection } from '@/platform/layoutDirection';

/** The privacy policy that travels with the app, in the layout's language; works offline. */
export default function PrivacyAndPolicy() {
  const { t } = useTranslation();
  const source = layoutDirection.isRTL ? privacySourceAr : privacySourceEn;
  return (
    <DocumentPage testID="privacy-screen" title={t('privacy_and_policy')} html={source.html} />
  );
}

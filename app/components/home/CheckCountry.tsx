/*
 * Shows a modal offering a change of client country, driven wholly by useDetectCountryChange: the
 * hook says when it is visible, which two countries to name and whether a change is running. The
 * close button and the modal's own onClose call the same hideModal, while the main button calls
 * onChangeCountry and shows its loading state. The component keeps no state, so hiding the modal
 * after a change is the hook's to settle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ClientCountry, Id } from '@/api/types';
import { AnnouncementModal } from '@/components/common/AnnouncementModal';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { useDetectCountryChange } from '@/hooks/home/useDetectCountryChange';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

/**
 * Gives the country's display text, or an empty string for null, for a bare { id } and for a
 * record whose nested country has no presentation. The key test narrows the union: { id: 5 } has
 * no country key and yields '', so the question still renders, just without a name.
 */
const presentation = (country: ClientCountry | { id: Id } | null): string =>
  country && 'country' in country ? (country.country?.presentation ?? '') : '';

/** The offer to switch to the client country where the device is. */
export function CheckCountry() {
  const { t } = useTranslation();
  const check = useDetectCountryChange();
  return (
    <AnnouncementModal
      visible={check.shouldShowAlert}
      label={t('change_country')}
      onClose={check.hideModal}
      cardStyle={styles.card}
      testID="modal-checkCountry"
    >
      <View style={styles.closeRow}>
        <Button
          type={Button.types.TERTIARY}
          iconName="close"
          iconColor={colors.black}
          iconSize={scaleSize(25)}
          accessibilityLabel={t('close')}
          onPress={check.hideModal}
          style={styles.close}
        />
      </View>
      <AppImage source={images.map_pin} tintColor={colors.brand.primary} style={styles.pin} />
      <AppText fontSize="lg" style={[styles.text, styles.heavy]}>
        {t('change_country')}
      </AppText>
      <AppText style={styles.text}>
        {t('it_looks_like_you_are_outside_the_country_registered_on_the_app')}
      </AppText>
      <AppText style={styles.text} testID="check-country-question">
        {t('would_you_like_to_switch_to')}{' '}
        <AppText style={styles.heavy}>{presentation(check.targetCountry)}</AppText>{' '}
        {t('or_remain_in')}{' '}
        <AppText style={styles.heavy}>{presentation(check.currentCountry)}</AppText>
      </AppText>
      <Button
        title={t('change_country')}
        isLoading={check.isChangeCountryLoading}
        onPress={check.onChangeCountry}
        style={styles.button}
      />
    </AnnouncementModal>
  );
}

/**
 * The heading and the paragraphs share one line height through text, 1.3 times the medium type
 * size. The close button drops its padding and minimum height so that its row stays about as tall
 * as the icon.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, paddingTop: spacing.sm },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  close: { backgroundColor: 'transparent', paddingHorizontal: 0, minHeight: 0 },
  pin: { width: scaleSize(30), height: scaleHeight(30), marginBottom: spacing.sm },
  heavy: { fontFamily: typo.helvetica85Heavy },
  text: {
    width: '90%',
    textAlign: 'center',
    lineHeight: scaleHeight(1.3 * typography.size.md),
    marginBottom: spacing.sm,
  },
  button: { width: '90%', marginTop: spacing.md },
});

export default CheckCountry;

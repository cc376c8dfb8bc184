/*
 * Draws a coupon announcement from whatever useBirthdayModal returns: a picture, a title, message
 * lines and two buttons. The component holds no state of its own; the hook decides when it is
 * visible and supplies the close, redeem and know-more handlers, so a change in what a tap does
 * belongs there. The coupon may be missing at render, and each read of it here has a fallback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnnouncementModal } from '@/components/common/AnnouncementModal';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { useBirthdayModal } from '@/hooks/loyalty/useBirthdayModal';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The birthday greeting with the first active coupon, over Home while its turn in the queue. */
export function BirthdayModal() {
  const { t } = useTranslation();
  const modal = useBirthdayModal();
  // Three lines give one bold and two grey; a single line leaves further empty, and an empty array
  // leaves first undefined, so the bold text has no content. The grey lines are keyed by index,
  // which lets two equal lines stand together.
  const [first, ...further] = modal.lines;
  // The label uses || so an empty title also falls back to the translated word, while the title on
  // the card uses ?? and stays blank.
  return (
    <AnnouncementModal
      blurBackdrop
      visible={modal.visible}
      label={modal.coupon?.title || t('coupons')}
      onClose={modal.close}
      testID="modal-birthday"
    >
      <View style={styles.content}>
        <AppImage
          source={modal.coupon?.image_url ? { uri: modal.coupon.image_url } : null}
          resizeMode="contain"
          style={styles.picture}
        />
        <AppText fontSize="lg" weight="bold" color={colors.brand.primary} style={styles.centred}>
          {modal.coupon?.title ?? ''}
        </AppText>
        <AppText weight="bold" style={styles.centred}>
          {first}
        </AppText>
        {further.map((line, index) => (
          <AppText key={index} color={colors.gray} style={styles.centred}>
            {line}
          </AppText>
        ))}
        <View style={styles.redeem} testID="birthday-redeem">
          <Button title={t('redeem')} onPress={modal.redeem} />
        </View>
        <View testID="birthday-know-more">
          <Button
            type={Button.types.TERTIARY}
            underline
            title={t('know_more')}
            onPress={modal.knowMore}
          />
        </View>
      </View>
    </AnnouncementModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', gap: spacing.sm },
  picture: { width: scaleSize(120), height: scaleSize(120) },
  centred: { textAlign: 'center' },
  redeem: { width: '90%', marginTop: spacing.md },
});

export default BirthdayModal;

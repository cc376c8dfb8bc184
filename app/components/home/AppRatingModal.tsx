/*
 * Presents the app-rating invitation as a modal with a picture, texts and one button. Visibility,
 * closing and the press on the button all belong to useAppRating; the component adds only the
 * wording. The points it promises come from the current country's client record and are inserted
 * into two of the translated texts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AnnouncementModal } from '@/components/common/AnnouncementModal';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { useAppRating } from '@/hooks/home/useAppRating';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { useCountry } from '@/store/useCountry';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

/** First letter up, the rest down; scripts without case stay as they are. */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The invitation to rate the app for the client country's rating points. */
export function AppRatingModal() {
  const { t } = useTranslation();
  const rating = useAppRating();
  const country = useCountry();
  // No country, a country without a client and a client without points all give an empty text, so
  // the translations never receive undefined. Because of ?? a value of 0 is kept and shown as 0.
  const points =
    country && 'client' in country ? (country.client?.client_points?.app_rate_points ?? '') : '';
  // Used both as the modal's label and as the visible heading, so the two cannot drift apart.
  // "RATE AND GET REWARDED" would become "Rate and get rewarded".
  const heading = sentenceCase(t('rate_and_get_rewarded'));
  return (
    <AnnouncementModal
      visible={rating.isRatingModalShown}
      label={heading}
      onClose={rating.onClose}
      testID="modal-rating"
    >
      <AppImage source={images.rating} style={styles.picture} resizeMode="contain" />
      <AppText fontSize="xxl" color={colors.brand.primary} style={[styles.text, styles.heavy]}>
        {heading}
      </AppText>
      <AppText color={colors.brand.primary} style={styles.text}>
        {sentenceCase(t('earn_Points_Today', { points }))}
      </AppText>
      <AppText color={colors.light_black} style={[styles.text, styles.body]}>
        {t(
          'rate_the_corvella_app_and_earn_points_as_a_thank_you_your_feedback_helps_us_improve_your_experience',
          { points },
        )}
      </AppText>
      <Button
        title={t('rate_now').toUpperCase()}
        textStyle={styles.heavy}
        onPress={rating.onRatingPressed}
        style={styles.button}
      />
    </AnnouncementModal>
  );
}

/**
 * The body's line height is 1.3 times the medium font size, passed through scaleHeight.
 */
const styles = StyleSheet.create({
  picture: { width: scaleSize(200), height: scaleSize(110), marginBottom: spacing.md },
  heavy: { fontFamily: typo.helvetica85Heavy },
  text: { textAlign: 'center', marginBottom: spacing.xs },
  body: { lineHeight: scaleHeight(1.3 * typography.size.md), marginVertical: spacing.sm },
  button: { alignSelf: 'stretch', marginTop: spacing.md },
});

/**
 * Available by name and as the default, so both import forms reach the same component.
 */
export default AppRatingModal;

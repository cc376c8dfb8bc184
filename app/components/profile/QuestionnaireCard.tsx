/*
 * Draws a picture card with a translated invitation and opens the questionnaire route when
 * pressed. The whole card is one `Pressable`; what looks like a button inside is a plain `View`
 * without a press handler of its own, so the tap reaches the card.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { cardShadow } from './cardStyles';

/** The invitation to answer the questionnaire; a tap anywhere on it opens it. */
export function QuestionnaireCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="questionnaire-card"
      accessibilityRole="button"
      onPress={() => navigation.navigate(SCREENS.QUESTIONNAIRE)}
      style={styles.card}
    >
      <AppImage
        source={images.questionnaire_background}
        resizeMode="cover"
        style={styles.background}
      >
        <View style={styles.content}>
          <AppText weight="bold" color={colors.off_white} style={styles.title}>
            {t('we_would_like_to_know_you_better')}
          </AppText>
          <View style={styles.button}>
            <AppText fontSize="sm" color={colors.white}>
              {t('answer_questionnaire')}
            </AppText>
          </View>
        </View>
      </AppImage>
    </Pressable>
  );
}

/**
 * The shadow is on the outer `card` and the clipping on the inner `background`, because on iOS
 * `overflow: 'hidden'` on the same view would cut the shadow away. Both need the same radius to
 * keep their corners aligned. `minHeight` rather than a fixed height lets the card grow when a
 * translation wraps onto more lines.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: radius.lg, ...cardShadow },
  background: {
    width: '100%',
    minHeight: scaleHeight(130),
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.md,
    padding: spacing.lg,
  },
  title: { textAlign: 'center' },
  button: {
    backgroundColor: colors.brand.primary,
    borderRadius: radius.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});

export default QuestionnaireCard;

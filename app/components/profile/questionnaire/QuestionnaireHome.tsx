import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import images from '@/theme/images';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import { QuestionnaireContainer } from './QuestionnaireContainer';

export interface QuestionnaireHomeProps {
  jumpTo: (key: string) => void;
  /** The points the questionnaire earns; left out while the customer record is not there. */
  points?: number | string | null;
  /** Whether there is a first question to start on. */
  canStart?: boolean;
}

/** The start page: the invitation, the points it earns, and the way to the first question. */
export function QuestionnaireHome({ jumpTo, points, canStart = true }: QuestionnaireHomeProps) {
  const { t } = useTranslation();
  return (
    <QuestionnaireContainer background={images.questionaireHome}>
      <View style={styles.body} testID="questionnaire-home">
        <AppText fontSize="xxl" style={styles.centred} role="heading">
          {t('we_want_to_know_you')} <AppText style={styles.bold}>{t('better')}</AppText>
        </AppText>
        <AppText fontSize="lg" style={styles.centred}>
          {t('answer_the_question_and')}
          {points !== undefined && points !== null ? (
            <>
              {' '}
              <AppText style={styles.bold}>{t('earn_number_points', { points })}</AppText>
            </>
          ) : null}
        </AppText>
      </View>
      {canStart ? (
        <View style={styles.start} testID="questionnaire-start">
          <Button title={t('let_us_go').toUpperCase()} onPress={() => jumpTo('step1')} />
        </View>
      ) : null}
    </QuestionnaireContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: spacing.lg },
  centred: { textAlign: 'center' },
  bold: { fontFamily: typo.sofiaBroBlack },
  start: { marginBottom: spacing.xxl },
});

export default QuestionnaireHome;

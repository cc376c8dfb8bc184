/*
 * Shows one question and collects the chosen option ids in local state. A tap on an option passes
 * the current choice through `tapQuestionOption`, which works out the next one from the question;
 * the result decides which options are dimmed and whether `next` is drawn as primary. Pressing
 * `next` hands the ids to the parent through `jumpTo`; nothing is sent from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tapQuestionOption, type Question } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import images from '@/theme/images';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import { capitalizeEachWord } from '@/utils/helpers';
import { QuestionnaireContainer } from './QuestionnaireContainer';

export interface QuestionnaireStepProps {
  question: Question;
  /** Takes the chosen option ids once the answer holds exactly `answers_limit` of them. */
  jumpTo: (optionIds: Id[]) => void;
}

/** One question: its options as buttons, chosen ones dimmed, and `next` once the answer is whole. */
export function QuestionnaireStep({ question, jumpTo }: QuestionnaireStepProps) {
  const { t } = useTranslation();
  // Starts empty on mount and lasts as long as the instance; passing another `question` to the
  // same instance doesn't clear it, so a fresh choice needs a fresh instance, for example through
  // `key`. Taps use the updater form, so two taps before a render both count.
  const [chosen, setChosen] = useState<Id[]>([]);
  // With an `answers_limit` of 2, one chosen id leaves the button in its disabled type and the
  // second turns it primary.
  const isWhole = chosen.length === question.answers_limit;
  // Ids are compared as text, so 7 and '7' count as the same option.
  const isChosen = (id: Id) => chosen.some((entry) => String(entry) === String(id));
  return (
    <QuestionnaireContainer background={images.questionnaire_step1}>
      <AppText fontSize="xxl" style={styles.question} role="heading">
        {capitalizeEachWord(question.content ?? '')}
      </AppText>
      <ScrollView
        style={styles.options}
        contentContainerStyle={styles.optionList}
        showsVerticalScrollIndicator={false}
      >
        {question.question_options.map((option) => (
          <View
            key={String(option.id)}
            testID={`option-${option.id}`}
            style={isChosen(option.id) ? styles.chosen : undefined}
          >
            <Button
              title={(option.content ?? '').toUpperCase()}
              onPress={() =>
                setChosen((current) => tapQuestionOption(question, current, option.id))
              }
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.next} testID={`questionnaire-next-${question.id}`}>
        <Button
          title={t('next')}
          type={isWhole ? Button.types.PRIMARY : Button.types.DISABLED}
          onPress={() => jumpTo(chosen)}
        />
      </View>
    </QuestionnaireContainer>
  );
}

/**
 * `options` takes the height left over, so a long list scrolls and `next` stays in view below it.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'center', fontFamily: typo.sofiaBroBlack, marginVertical: spacing.xl },
  options: { flex: 1 },
  optionList: { gap: spacing.md, paddingBottom: spacing.lg },
  chosen: { opacity: 0.5 },
  next: { marginBottom: spacing.xxl },
});

export default QuestionnaireStep;

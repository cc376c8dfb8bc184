/*
 * Keeps the answers in a map by question id and the current page as an index into a list of page
 * keys. Answering a question stores its options and moves on by key; sending turns the whole map
 * into one request body. The answers live in this hook's state, so they are lost when the screen
 * unmounts.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Id } from '@/api/types';
import { useGetQuestionnaireQuery } from '@/api/lookupsApi';
import { useGetCustomerQuery, useSendQuestionnaireAnswersMutation } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { questionnaireBody, questionnairePageKeys } from './profileRules';

/**
 * The questionnaire: the questions, the one-way row of pages over them, the answers by
 * question and their sending, after which the customer lands on Profile.
 */
export function useQuestionnaire() {
  const navigation = useAppNavigation();
  const request = useGetQuestionnaireQuery();
  const { data: customer } = useGetCustomerQuery(useWhenSignedIn());
  const [send, sending] = useSendQuestionnaireAnswersMutation();
  // Without the memo, the empty fallback would be a new array at every render and would renew
  // `keys`, `jumpTo` and `handleAnswer` with it.
  const questions = useMemo(() => request.data?.questions ?? [], [request.data]);
  const keys = useMemo(() => questionnairePageKeys(questions.length), [questions.length]);
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<ReadonlyMap<Id, Id[]>>(() => new Map());

  const jumpTo = useCallback(
    (key: string) => {
      // An unknown key gives -1 and leaves the page as it is.
      const target = keys.indexOf(key);
      if (target >= 0) setIndex(target);
    },
    [keys],
  );

  /** The answer handler of the page of question `step` (counted from 1). */
  const handleAnswer = useCallback(
    (step: number) => (optionIds: Id[]) => {
      // Steps count from 1, so step 0 or one past the end finds no question and is ignored.
      const question = questions[step - 1];
      if (!question) return;
      // The map is copied because React skips the render when it gets the same object back.
      setAnswers((current) => new Map(current).set(question.id, optionIds));
      // With three questions, answering step 1 leads to `step2` and answering step 3 leads to
      // `complete`.
      jumpTo(step < questions.length ? `step${step + 1}` : 'complete');
    },
    [jumpTo, questions],
  );

  const onSend = async () => {
    if (sending.isLoading) return;
    const result = await send(questionnaireBody(answers));
    // An RTK Query mutation resolves with an `error` field instead of rejecting, so no try/catch
    // is needed here.
    if ('error' in result) showErrorAlert(i18n.t('failed_to_send_answers'));
    else navigation.navigate(SCREENS.PROFILE);
  };

  return {
    isLoading: request.isLoading,
    hasError: request.isError,
    error: request.error,
    onRetry: () => void request.refetch(),
    questions,
    keys,
    index,
    jumpTo,
    handleAnswer,
    answers,
    points: customer?.client?.client_points?.questionnaire_points,
    onSend: () => void onSend(),
    isSending: sending.isLoading,
  };
}

export default useQuestionnaire;

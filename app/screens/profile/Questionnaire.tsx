/*
 * Shows the questionnaire as a pager whose pages are picked by route key. The hook supplies the
 * keys, questions, answers and current index, and does the sending; the component maps each key to
 * a page and passes the callbacks down.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { TabView, type TabRoute } from '@/components/common/TabView';
import {
  QuestionnaireComplete,
  QuestionnaireHome,
  QuestionnaireStep,
} from '@/components/profile/questionnaire';
import { useQuestionnaire } from '@/hooks/profile/useQuestionnaire';
import { layout } from '@/theme/layout';

const STEP_KEY = /^step(\d+)$/;

/** The questionnaire: a start page, a page per question and a closing page that sends. */
export default function Questionnaire() {
  const q = useQuestionnaire();
  const { keys, questions, jumpTo, handleAnswer, answers, points, onSend, isSending } = q;
  const routes = useMemo<TabRoute[]>(() => keys.map((key) => ({ key, title: key })), [keys]);

  const renderScene = useCallback(
    (route: TabRoute) => {
      if (route.key === 'home') {
        return (
          <QuestionnaireHome jumpTo={jumpTo} points={points} canStart={questions.length > 0} />
        );
      }
      if (route.key === 'complete') {
        return <QuestionnaireComplete answers={answers} onSend={onSend} isSending={isSending} />;
      }
      // Steps count from 1 and the list from 0, so "step3" shows `questions[2]`. A key that
      // doesn't match gives NaN, finds no question and draws nothing.
      const step = Number(STEP_KEY.exec(route.key)?.[1]);
      const question = questions[step - 1];
      return question ? (
        <QuestionnaireStep question={question} jumpTo={handleAnswer(step)} />
      ) : null;
    },
    [answers, handleAnswer, isSending, jumpTo, onSend, points, questions],
  );

  // Swiping is off and the pager's own index changes are ignored, so the page moves only when the
  // hook's index does. That keeps a customer from passing a question without its Next button.
  return (
    <View style={layout.page} testID="questionnaire-screen">
      <LoadingView isLoading={q.isLoading}>
        <ErrorView hasError={q.hasError} error={q.error} onRetry={q.onRetry}>
          <TabView
            routes={routes}
            index={q.index}
            onIndexChange={() => undefined}
            renderScene={renderScene}
            lazyPreloadDistance={1}
            showTabBar={false}
            swipeEnabled={false}
          />
        </ErrorView>
      </LoadingView>
    </View>
  );
}

/*
 * Presses through the questionnaire as a signed-in customer and checks the chosen options, the
 * state of Next, the posted answers and the route afterwards. One helper opens the screen for
 * every test; it can replace the list of questions and make sends fail, while other requests get
 * the backend's own reply. Small lookups then find options by ids, since question and option texts
 * are built from those ids. The test of the seeded questionnaire uses the backend's list instead
 * and reads the earned points from its state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { authAs } from '@test/signIn';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { watchRequests } from '@test/watchRequests';
import type { Question } from '@/api/catalogRecords';
import { SCREENS } from '@/navigation/routes';
import { NOURA, NOURA_ID } from '@dev-backend/fixtures';
import Questionnaire from './Questionnaire';

/**
 * Texts follow from the ids so that tests can look things up by number: option 11 has the content
 * "option 11" and is found on screen as "OPTION 11".
 */
const question = (id: number, answersLimit: number, options: number[]): Question => ({
  id,
  content: `question ${id}`,
  answers_limit: answersLimit,
  question_options: options.map((option) => ({ id: option, content: `option ${option}` })),
});

/**
 * Without an argument the rule for questions is skipped and the seeded list loads. An empty array
 * is truthy, so it is served as a real, empty list.
 */
async function openQuestionnaire(questions?: Question[]) {
  const watched = watchRequests();
  let failSend = false;
  // The rules are set before the render, so that the first request for questions already meets
  // them.
  watched.answerWhen((request) => {
    if (questions && request.url.endsWith('/questions')) return jsonResponse(200, { questions });
    // The flag is read at every request, so raising it after the screen has opened still affects
    // the sends that follow.
    if (failSend && request.method === 'POST' && request.url.includes('questionnaire')) {
      return jsonResponse(500, { error: 'down' });
    }
    return undefined;
  });
  const rendered = renderScreen(SCREENS.QUESTIONNAIRE, Questionnaire, {
    preloadedState: await authAs(NOURA),
  });
  await screen.findByTestId('questionnaire-home');
  // Filters afresh on every call, which lets `waitFor` see sends that arrive later.
  const sentBodies = () =>
    watched.calls.filter((call) => call.method === 'POST' && call.path.includes('questionnaire'));
  return { ...rendered, sentBodies, failNextSends: () => (failSend = true) };
}

const option = (id: number) => screen.getByRole('button', { name: `OPTION ${id}` });
/**
 * The style can be a nested array, so it is flattened before the search, and `?.` steps over empty
 * entries. Half opacity is what marks a chosen option.
 */
const isChosen = (id: number) =>
  [screen.getByTestId(`option-${id}`).props.style].flat(3).some((style) => style?.opacity === 0.5);
const next = () => screen.getByRole('button', { name: 'Next' });
const start = () => fireEvent.press(screen.getByRole('button', { name: "LET'S GO" }));

describe('Questionnaire', () => {
  test('a single answer replaces, and a tap on it keeps it', async () => {
    await openQuestionnaire([question(1, 1, [11, 12])]);
    start();
    expect(next()).toBeDisabled();
    fireEvent.press(option(11));
    expect(next()).not.toBeDisabled();
    fireEvent.press(option(12));
    // With a limit of one, a second tap on the chosen option must not clear it.
    fireEvent.press(option(12));
    expect([isChosen(11), isChosen(12)]).toEqual([false, true]);
  });

  test('three answers toggle up to the limit, in the order tapped', async () => {
    const { sentBodies } = await openQuestionnaire([question(5, 3, [51, 52, 53, 54])]);
    start();
    // 53, 51 and 52 fill the limit of three, so the tap on 54 is ignored. Taking 51 away leaves
    // two and closes Next; 54 then joins at the end, which gives 53, 52, 54.
    for (const id of [53, 51, 52, 54]) fireEvent.press(option(id));
    expect(isChosen(54)).toBe(false);
    fireEvent.press(option(51));
    expect(next()).toBeDisabled();
    fireEvent.press(option(54));
    fireEvent.press(next());
    fireEvent.press(await screen.findByRole('button', { name: 'Send Answers' }));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0].body).toEqual({
      answers: [{ question_id: '5', question_option_ids: [53, 52, 54] }],
    });
  });

  test.each([
    ['0: nothing can be chosen and next is ready at once', 0, false],
    ['above the number of options: next never opens', 3, true],
  ])('a limit of %s', async (_case, limit, stays) => {
    await openQuestionnaire([question(6, limit, [61, 62])]);
    start();
    fireEvent.press(option(61));
    fireEvent.press(option(62));
    // Next opens when the number chosen equals the limit. Two options can't reach three, while a
    // limit of zero is met before any tap.
    if (stays) expect(next()).toBeDisabled();
    else {
      expect([isChosen(61), isChosen(62)]).toEqual([false, false]);
      expect(next()).not.toBeDisabled();
    }
  });

  test('answers go out by ascending question id; a failed send shows the banner and sends the same again', async () => {
    // The pages follow the list as given, 9, 4, 7, while the body is expected in the order 4, 7,
    // 9.
    const { sentBodies, failNextSends, route } = await openQuestionnaire([
      question(9, 1, [91]),
      question(4, 0, [41]),
      question(7, 1, [71]),
    ]);
    failNextSends();
    start();
    fireEvent.press(option(91));
    fireEvent.press(next());
    await screen.findByText('Question 4');
    // Question 4 has a limit of zero, so Next works without a choice and the answer goes out with
    // an empty list.
    fireEvent.press(next());
    fireEvent.press(option(71));
    fireEvent.press(next());
    fireEvent.press(await screen.findByRole('button', { name: 'Send Answers' }));
    await screen.findByText('Failed to send answers');
    expect(route()?.name).toBe(SCREENS.QUESTIONNAIRE);
    fireEvent.press(screen.getByRole('button', { name: 'Send Answers' }));
    // The flag is still raised, so the second send fails as well; what counts here is that its
    // body equals the first.
    await waitFor(() => expect(sentBodies()).toHaveLength(2));
    expect(sentBodies()[0].body).toEqual({
      answers: [
        { question_id: '4', question_option_ids: [] },
        { question_id: '7', question_option_ids: [71] },
        { question_id: '9', question_option_ids: [91] },
      ],
    });
    expect(sentBodies()[1].body).toEqual(sentBodies()[0].body);
  });

  test('the seeded questionnaire earns its points and lands on Profile', async () => {
    const { route } = await openQuestionnaire();
    await screen.findByText('earn 50 points!', { exact: false });
    start();
    // One inner list per seeded question. The empty one goes straight to Next, because that
    // question is passed without a choice.
    for (const answer of [['EVERY WEEK'], ['HOT COFFEE', 'TEA'], ['IN THE STORE'], []]) {
      answer.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
      fireEvent.press(next());
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Send Answers' }));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PROFILE));
    const noura = testBackend().state.customers.find((row) => row.id === NOURA_ID);
    // 845 is the customer's seeded balance and 50 the reward announced on the start page.
    expect(Number(noura?.points)).toBe(845 + 50);
  });

  test('with no questions the start page offers no way in', async () => {
    await openQuestionnaire([]);
    expect(screen.queryByRole('button', { name: "LET'S GO" })).toBeNull();
  });
});

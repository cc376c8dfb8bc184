/*
 * Drives the saved-cards screen with taps and held server answers, comparing what shows before an
 * answer with what remains after it. Requests are watched afresh in each test, and open mounts the
 * screen for a signed-in customer. A hold has to be set before the press whose request it should
 * catch; the function it returns then lets that request through or refuses it. The visible default
 * label and selectedCard in the store are checked separately, because the label moves first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import { SCREENS } from '@/navigation/routes';
import { NOURA, OMAR } from '@dev-backend/fixtures';
import MyCards from './MyCards';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

const tile = (id: number) => within(screen.getByTestId(`credit-card-${id}`));
/**
 * Returns a list rather than one id, so two tiles carrying the label at the same time would fail
 * the comparisons.
 */
const defaults = () =>
  screen
    .queryAllByTestId(/^credit-card-/)
    .filter((card) => within(card).queryByTestId('card-default-label'))
    .map((card) => card.props.testID);

async function open(mobile = OMAR) {
  const rendered = renderScreen(SCREENS.MY_CARDS, MyCards, {
    preloadedState: await authAs(mobile),
  });
  // Waits until the list, the empty state or the error view has replaced the loading state, so
  // that tests may query synchronously afterwards.
  await screen.findByTestId(/^(my-cards|cards-empty|error-view)$/);
  return rendered;
}

/** Holds the answer to the next request to a path until the test lets it go or refuses it. */
function holdNext(path: string) {
  // Does nothing until a matching request arrives and puts its own resolver here. The function
  // returned below therefore reads release when called, not when created.
  let release: (refuse: boolean) => void = () => undefined;
  watched.answerWhen(async (request, backend) => {
    if (!new URL(request.url).pathname.endsWith(path)) return undefined;
    const refuse = await new Promise<boolean>((resolve) => {
      release = resolve;
    });
    return refuse ? jsonResponse(422, { error: 'Card is locked' }) : backend(request);
  });
  return (refuse: boolean) => release(refuse);
}

describe('MyCards', () => {
  test('make default moves the label at once; the answer makes it the checkout card', async () => {
    const { store } = await open();
    expect(defaults()).toEqual(['credit-card-701']);
    const answer = holdNext('/payment_cards/702/mark_as_default');
    fireEvent.press(tile(702).getByTestId('card-make-default'));
    // The answer is still held here, so the label can only have moved ahead of it.
    await waitFor(() => expect(defaults()).toEqual(['credit-card-702']));
    answer(false);
    await waitFor(() => expect(store.getState().user.selectedCard?.id).toBe(702));
  });

  test('a refused default mark puts the label back and shows the banner', async () => {
    const { store } = await open();
    const answer = holdNext('/payment_cards/703/mark_as_default');
    fireEvent.press(tile(703).getByTestId('card-make-default'));
    await waitFor(() => expect(defaults()).toEqual(['credit-card-703']));
    answer(true);
    await screen.findByText('Card is locked');
    expect(defaults()).toEqual(['credit-card-701']);
    expect(store.getState().user.selectedCard?.id).toBe(701);
  });

  test('deleting the checkout card clears the choice until the list comes back', async () => {
    const { store } = await open();
    const answer = holdNext('/api/v1/payment_cards/701');
    fireEvent.press(screen.getByTestId('card-delete-701'));
    await waitFor(() => expect(screen.queryByTestId('credit-card-701')).toBeNull());
    answer(false);
    // A null selectedCard passes this check, as undefined is not 701; the next wait needs a card
    // to be chosen again.
    await waitFor(() => expect(store.getState().user.selectedCard?.id).not.toBe(701));
    await waitFor(() => expect(store.getState().user.selectedCard).not.toBeNull());
  });

  test('a refused delete brings the card back with the banner', async () => {
    await open();
    const answer = holdNext('/api/v1/payment_cards/702');
    fireEvent.press(screen.getByTestId('card-delete-702'));
    await waitFor(() => expect(screen.queryByTestId('credit-card-702')).toBeNull());
    answer(true);
    await screen.findByText('Card is locked');
    expect(screen.getByTestId('credit-card-702')).toBeTruthy();
  });

  test('a tap highlights a tile and shows the holder in start case; a second tap takes it off', async () => {
    await open();
    // Looks the tile up on each press, so the second tap uses the handler of the highlighted tile.
    const select = () => fireEvent.press(tile(702).getByTestId('card-select'));
    select();
    expect(tile(702).getByTestId('card-holder')).toHaveTextContent('Omar K Almansoori');
    select();
    expect(tile(702).queryByTestId('card-holder')).toBeNull();
  });

  test('without cards: the empty state with the add button', async () => {
    await open(NOURA);
    expect(screen.getByText('Add your first card')).toBeTruthy();
    expect(
      within(screen.getByTestId('cards-empty')).getByRole('button', { name: 'Add Card' }),
    ).toBeTruthy();
  });
});

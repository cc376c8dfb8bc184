/*
 * Runs the saved addresses screen inside a navigator with a signed-in customer and checks paging,
 * the empty state, adding, editing and deleting. Each test opens the screen through one helper
 * that returns once loading has ended, then acts on cards found by testID. A request watcher, made
 * anew before each test, records what was sent and can be given scripted answers for chosen
 * requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { authAs } from '@test/signIn';
import { jsonResponse } from '@test/scriptFetch';
import { watchRequests, type Watched } from '@test/watchRequests';
import BottomAlert from '@/components/common/BottomAlert';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { OMAR, YOUSEF } from '@dev-backend/fixtures';
import MyAddresses from './MyAddresses';

let watched: Watched;
beforeEach(() => {
  // Has to be in place before the screen renders, or the first page's request would go unrecorded.
  watched = watchRequests();
});

/**
 * Gives the testIDs in the order drawn, so one comparison checks both content and order. With no
 * cards it gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^address-card-/).map((card) => card.props.testID);

async function open(mobile = OMAR) {
  const rendered = renderScreen(SCREENS.MY_ADDRESSES, MyAddresses, {
    preloadedState: await authAs(mobile),
    screens: { [SCREENS.BOTTOM_ALERT]: BottomAlert },
  });
  // Any of the three end states will do, so the helper serves customers with and without
  // addresses. Waiting here also means the loading skeleton is gone before a test looks for cards.
  await screen.findByTestId(/^(my-addresses|addresses-empty|error-view)$/);
  return rendered;
}

/**
 * Only DELETE gets the 422; for other methods the function returns undefined and so leaves the
 * request unanswered by this script.
 */
const refuseDeletes = () =>
  watched.answerWhen((request) =>
    request.method === 'DELETE'
      ? new Response(JSON.stringify({ errors: ['Address is used by an order'] }), {
          status: 422,
          headers: { 'Content-Type': 'application/json' },
        })
      : undefined,
  );

describe('MyAddresses', () => {
  test('lists the pages in order, only the default marked, and asks the next page at the end', async () => {
    // Two pages are scripted, and the second brings id 2 back under another name. With pages set
    // to 2, reaching the end after page 1 still has something to ask for.
    watched.answerWhen((request) => {
      const url = new URL(request.url);
      if (request.method !== 'GET' || !url.pathname.endsWith('/api/v1/addresses')) return undefined;
      const page = Number(url.searchParams.get('page'));
      const addresses =
        page === 1
          ? [
              { id: 2, name: 'Office', latlng: '25.2, 55.27', default: true },
              { id: 1, name: 'Home', latlng: '25.1' },
            ]
          : [{ id: 2, name: 'Office again', latlng: '' }];
      return jsonResponse(200, { addresses, pagination: { current_page: page, pages: 2 } });
    });
    await open();
    expect(cards()).toEqual(['address-card-2', 'address-card-1']);
    // No matcher is needed: getByTestId throws when the mark is missing.
    expect(within(screen.getByTestId('address-card-2')).getByTestId('address-default-mark'));
    expect(
      within(screen.getByTestId('address-card-1')).queryByTestId('address-default-mark'),
    ).toBeNull();
    fireEvent(screen.getByTestId('my-addresses'), 'onEndReached');
    // A repeated id is listed again, not dropped.
    await waitFor(() =>
      expect(cards()).toEqual(['address-card-2', 'address-card-1', 'address-card-2']),
    );
    expect(screen.getByText('Office again')).toBeTruthy();
  });

  test('a customer without addresses sees the empty state, whose button opens the form bare', async () => {
    const { route } = await open(YOUSEF);
    expect(screen.queryByTestId('addresses-add-new')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    expect(route()).toMatchObject({ name: SCREENS.ADD_ADDRESS });
    // Checked apart from the name because toMatchObject ignores extra properties and would let
    // params through unseen.
    expect(route()?.params).toBeUndefined();
  });

  test('the header row opens the form with a callback that reloads the first page only', async () => {
    const { route } = await open();
    // Loads page 2 first, so that a reload of everything loaded so far would differ from a reload
    // of page 1. Both the request and the end of the spinner are awaited, so no paging is still
    // running when the count is taken.
    fireEvent(screen.getByTestId('my-addresses'), 'onEndReached');
    await waitFor(() => expect(watched.queriesTo('/api/v1/addresses')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('addresses-next-page')).toBeNull());
    fireEvent.press(screen.getByTestId('addresses-add-new'));
    const params = route()?.params as { onDone?: string };
    expect(route()?.name).toBe(SCREENS.ADD_ADDRESS);
    const before = watched.queriesTo('/api/v1/addresses').length;
    // The route param holds a string key, not the function, so the callback is looked up before it
    // is called. If none were found, nothing would be sent and the comparison with ['1'] would
    // fail.
    await lookUpCallback<() => Promise<void>>(params.onDone)?.();
    expect(
      watched
        .queriesTo('/api/v1/addresses')
        .slice(before)
        .map((query) => query.page),
    ).toEqual(['1']);
  });

  test('edit opens the form with the address', async () => {
    const { route } = await open();
    fireEvent.press(within(screen.getByTestId('address-card-512')).getByTestId('address-edit'));
    expect(route()).toMatchObject({
      name: SCREENS.ADD_ADDRESS,
      params: { address: { id: 512 } },
    });
  });

  test.each([
    ['accepted', false, undefined],
    ['refused', true, 'Address is used by an order'],
  ])(
    'a delete the backend %s: the card goes at once, and comes back with the banner when refused',
    async (_, refused, banner) => {
      await open();
      // Scripted after the list has loaded and before the button is pressed.
      if (refused) refuseDeletes();
      fireEvent.press(within(screen.getByTestId('address-card-512')).getByTestId('address-delete'));
      await screen.findByText('Do you want to delete this address?');
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Holds in both runs: the card leaves the list before the refusal has been shown, so removal
      // does not wait for the outcome.
      await waitFor(() => expect(cards()).not.toContain('address-card-512'));
      const sent = watched.calls.find((call) => call.method === 'DELETE');
      expect(sent).toMatchObject({
        path: '/api/v1/addresses/512',
        body: { addressable_type: 'User', addressable_id: 101 },
      });
      if (banner) {
        await screen.findByText(banner);
        // The refused card must return to the head of the list, not be appended at its end.
        expect(cards()[0]).toBe('address-card-512');
      }
    },
  );
});

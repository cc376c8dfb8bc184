/*
 * Opens the nationality list from a small opener screen and checks searching, choosing, going back
 * and retrying. The opener matters because the list hands its results to callbacks of the screen
 * that opened it and may return there. Callbacks are registered first and their registration
 * travels in the route params. The tests then read the collected names and the current route to
 * see who closed the list, if anyone did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { authAs } from '@test/signIn';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { watchRequests } from '@test/watchRequests';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import SelectNationality from './SelectNationality';

const OPENER = SCREENS.EDIT_PROFILE;

/** The screen that opens the list with the given params. */
const openerWith = (params: object) =>
  function Opener() {
    const navigation = useAppNavigation();
    // Navigating in an effect puts the list on top once the opener has mounted, so that there is a
    // screen to go back to.
    useEffect(() => navigation.navigate(SCREENS.SELECT_NATIONALITY, params), [navigation]);
    return <View testID="opener" />;
  };

async function openList(params: { returnOnSelect?: boolean; onBack?: () => void } = {}) {
  const chosen: string[] = [];
  const onSelectNationality = registerCallback((name: string) => chosen.push(name));
  const onBack = params.onBack && registerCallback(params.onBack);
  // `onBack` comes after the spread on purpose: it replaces the plain function in `params` with
  // its registration, or stays undefined when none was given.
  const rendered = renderScreen(OPENER, openerWith({ ...params, onSelectNationality, onBack }), {
    preloadedState: await authAs(),
    screens: { [SCREENS.SELECT_NATIONALITY]: SelectNationality },
  });
  // Bahrain is in the loaded list, so its row shows that loading is over.
  await screen.findByTestId('nationality-Bahrain');
  return { ...rendered, chosen };
}

/**
 * The prefix "nationality-" is 12 characters long, so "nationality-Oman" gives "Oman". Only rows
 * that are drawn count, and a long list draws its far rows later; short search results are
 * complete.
 */
const shown = () =>
  screen.queryAllByTestId(/^nationality-/).map((row) => row.props.testID.slice(12));

/** Presses the Android back key: the latest listener answers, true when it took the press. */
function androidBack(listen: jest.SpyInstance) {
  // The spy has to be in place before the list opens, otherwise its listener isn't among the
  // recorded calls.
  const handlers = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
  const handler = handlers[handlers.length - 1][1] as () => boolean;
  // The handler runs inside `act` so that the navigation it causes is applied, and its answer
  // leaves through this variable.
  let taken = false;
  act(() => {
    taken = handler();
  });
  return taken;
}

describe('SelectNationality', () => {
  test.each([
    ['UNITED', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['an', ['France', 'Jordan', 'Lebanon', 'Oman', 'Pakistan', 'Sudan']],
    ['zz', []],
  ])('the search %p finds names in any case, anywhere, each once', async (search, names) => {
    await openList();
    // "an" matches inside a word as well as at its end, as in France and Sudan, and the results
    // keep the order of the list.
    fireEvent.changeText(screen.getByTestId('search-input'), search);
    expect(shown()).toEqual(names);
  });

  test('a name the backend lists twice shows once', async () => {
    await openList();
    // Names serve as row keys, so a repeated name would give two rows the same key.
    expect(shown().filter((name) => name === 'Jordan')).toEqual(['Jordan']);
  });

  test('with returnOnSelect a choice is handed over and the list closes; back closes it too', async () => {
    const { route, chosen } = await openList({ returnOnSelect: true });
    fireEvent.press(screen.getByTestId('nationality-Egypt'));
    expect(chosen).toEqual(['Egypt']);
    // The choice is handed over before this check, and the route shows that the list has closed by
    // itself.
    expect(route()?.name).toBe(OPENER);
  });

  test('the Android back key goes back without a choice', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { route, chosen } = await openList({ returnOnSelect: true });
    expect(androidBack(listen)).toBe(true);
    expect(route()?.name).toBe(OPENER);
    expect(chosen).toEqual([]);
  });

  test('without returnOnSelect the opener decides: a choice stays, back calls its onBack', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onBack = jest.fn();
    const { route, chosen } = await openList({ onBack });
    fireEvent.press(screen.getByTestId('nationality-Oman'));
    expect(chosen).toEqual(['Oman']);
    // The list stays open after the choice, since closing it is left to the opener.
    expect(route()?.name).toBe(SCREENS.SELECT_NATIONALITY);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(androidBack(listen)).toBe(true);
    // The button and the Android key lead to the same `onBack`, so the count goes from one to two
    // while the route stays.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(route()?.name).toBe(SCREENS.SELECT_NATIONALITY);
  });

  test('a failed list shows the error view, and its retry loads the names', async () => {
    // `openList` isn't used here: it waits for a row that can't appear while the request fails.
    // The rule is set before the render so that the first load meets it.
    const watched = watchRequests();
    let fail = true;
    watched.answerWhen((request) =>
      fail && request.url.includes('world_countries')
        ? jsonResponse(500, { error: 'Countries are down' })
        : undefined,
    );
    renderScreen(OPENER, openerWith({ onSelectNationality: registerCallback(() => undefined) }), {
      preloadedState: await authAs(),
      screens: { [SCREENS.SELECT_NATIONALITY]: SelectNationality },
    });
    await screen.findByText('Countries are down');
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('nationality-Bahrain');
  });
});

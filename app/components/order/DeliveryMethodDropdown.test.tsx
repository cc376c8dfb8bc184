/*
 * Checks the delivery method dropdown from its option list up to its effect on store, analytics
 * and navigation, then the header item that opens the location picker. The option tests are pure
 * calls. The mounted ones start from a signed-in state with a chosen method, wait for the pill,
 * open it and press a row. Logged analytics events show whether a press counted as a real switch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { onFakeClock, passTime } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import type { DeliveryMethod } from '@/api/types';
import { authAs } from '@test/flows/storeFlowTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import DeliveryMethodDropdown, {
  deliveryMethodOptions,
  SelectStoreHeaderItems,
} from './DeliveryMethodDropdown';

/**
 * The cast adds loggedEvents for the type checker only; the object is the same one the app code
 * logs to.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string; params: Record<string, unknown> }[];
};

// The event log is shared by the tests, so an event from an earlier one would spoil the check that
// nothing was logged.
beforeEach(() => recorded.resetAnalyticsData());

const PICKUP = { id: 1, name: 'pickup', presentation: 'Pickup' };
/**
 * Id 99 is outside the ids 1 to 6 that the dropdown test finds in the fetched list, so this method
 * can come only from the selection.
 */
const KIOSK = { id: 99, name: 'kiosk', presentation: 'Kiosk counter' };

describe('deliveryMethodOptions', () => {
  // A list of 1 with 99 selected gives 1, 99. Selecting '1' as text adds nothing, as ids match
  // across types. An empty list stays empty even with a selection, so a lone selected method is
  // not offered.
  it.each([
    ['adds a selected method the list lacks, last', [PICKUP], KIOSK, [1, 99]],
    ['does not repeat one the list holds (its id as text)', [PICKUP], { ...PICKUP, id: '1' }, [1]],
    ['adds nothing to an empty list', [], KIOSK, []],
    ['lists the methods alone without a selection', [PICKUP], null, [1]],
  ])('%s', (_case, methods, selected, values) => {
    const options = deliveryMethodOptions(methods as DeliveryMethod[], selected as DeliveryMethod);
    expect(options.map((option) => option.value)).toEqual(values);
  });
});

describe('DeliveryMethodDropdown', () => {
  const mount = async (selectedDeliveryMethod: DeliveryMethod | null) =>
    renderScreen(SCREENS.SELECT_STORE, DeliveryMethodDropdown, {
      preloadedState: { ...(await authAs()), deliveryMethod: { selectedDeliveryMethod } },
    });

  it('offers a selected method missing from the list as its last entry', async () => {
    await mount(KIOSK);
    const pill = await screen.findByTestId('delivery-method-dropdown');
    expect(within(pill).getByText('Kiosk counter')).toBeTruthy();
    fireEvent.press(pill);
    const rows = await screen.findAllByTestId(/^delivery-method-dropdown-item-/);
    // The id is the last part of the testID: delivery-method-dropdown-item-99 gives '99'. The
    // fetched order is kept and the selected method follows it.
    expect(rows.map((row) => row.props.testID.split('-').pop())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '99',
    ]);
  });

  // Unchanged store, no logged event and unchanged route together show that choosing the current
  // method stops before any switching work.
  it('does nothing when the selected method is chosen again', async () => {
    const { route, store } = await mount(PICKUP);
    fireEvent.press(await screen.findByTestId('delivery-method-dropdown'));
    fireEvent.press(await screen.findByTestId('delivery-method-dropdown-item-1'));
    expect(store.getState().deliveryMethod.selectedDeliveryMethod).toEqual(PICKUP);
    expect(recorded.loggedEvents().map((event) => event.name)).not.toContain(
      'select_delivery_method',
    );
    expect(route()?.name).toBe(SCREENS.SELECT_STORE);
  });

  it('switches to another method through the chooser', async () => {
    const { route, store } = await mount(PICKUP);
    fireEvent.press(await screen.findByTestId('delivery-method-dropdown'));
    fireEvent.press(await screen.findByTestId('delivery-method-dropdown-item-3'));
    expect(store.getState().deliveryMethod.selectedDeliveryMethod).toMatchObject({
      id: 3,
      name: 'curbside',
    });
    expect(recorded.loggedEvents().map((event) => event.name)).toContain('select_delivery_method');
    // The route is now the order stack with store selection as its nested screen, which tells this
    // navigation apart from simply staying on the screen.
    expect(route()).toMatchObject({ name: STACKS.ORDER, params: { screen: SCREENS.SELECT_STORE } });
    expect(screen.queryByTestId('delivery-method-dropdown-item-3')).toBeNull();
  });

  it('renders nothing without a token', async () => {
    await onFakeClock(async () => {
      renderScreen(SCREENS.SELECT_STORE, DeliveryMethodDropdown);
      // Letting five seconds of fake time pass gives a late render its chance before the absence
      // is checked.
      await passTime(5000);
    });
    expect(screen.queryByTestId('delivery-method-dropdown')).toBeNull();
  });
});

describe('SelectStoreHeaderItems', () => {
  it('opens the location picker, whose completion pops back to store selection', async () => {
    const { route } = renderScreen(SCREENS.SELECT_STORE, SelectStoreHeaderItems, {
      preloadedState: await authAs(),
    });
    fireEvent.press(await screen.findByTestId('open-location-picker'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.LOCATION));
    // The route param is a string key, not a function, so the callback has to be looked up by it.
    const onDone = lookUpCallback((route()!.params as { onDone: string }).onDone);
    const navigation = { popTo: jest.fn() };
    // The callback is run by hand with a position and a navigation object that has only popTo, so
    // a call to another navigation method would throw here.
    onDone!({ latitude: 25.2, longitude: 55.3 }, navigation);
    expect(navigation.popTo).toHaveBeenCalledWith(SCREENS.SELECT_STORE);
  });
});

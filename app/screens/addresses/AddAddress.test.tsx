import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRegion } from '@/utils/mapRegion';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { geocoding } from '@/platform/geocoding/index.web';
import { mapStandIn } from '@/platform/maps/index.web';
import { passTime, useFakeClock } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import { OMAR, YOUSEF } from '@dev-backend/fixtures';
import AddAddress from './AddAddress';

// The form sheet opens at once: this file checks the form, not the sheet's gestures.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

let watched: Watched;
// A new watcher for each test keeps counts such as "exactly one POST" free of calls made by an
// earlier test.
beforeEach(() => {
  watched = watchRequests();
});

const DUBAI = { latitude: 25.2, longitude: 55.27 };
/**
 * The place lies slightly off `DUBAI` (25.2001, 55.2702 against 25.2, 55.27), so a test can tell
 * whether a sent position came from the look-up or from the device.
 */
const found = (formattedAddress: string, area: string | undefined, latitude = 25.2001) => ({
  formattedAddress,
  administrativeArea: area,
  position: { latitude, longitude: 55.2702 },
});

const field = (key: string) => screen.getByTestId(`address-field-${key}`);
/**
 * The button's test id changes with its state. The pattern finds it either way, and tests read the
 * id to learn whether the form can be sent.
 */
const submitButton = () => screen.getByTestId(/^button-(primary|disabled)$/);
/**
 * Matching by prefix also takes in paths that end in an address id, such as the PUT to
 * `/api/v1/addresses/503`.
 */
const sentTo = (method: string) =>
  watched.calls.filter(
    (call) => call.method === method && call.path.startsWith('/api/v1/addresses'),
  );

/**
 * Signs in as the given customer with the device at `DUBAI`, and returns once the form is on
 * screen. The first look-up may still be pending then, so tests wait for the address field
 * themselves.
 */
async function open(mobile: string, params?: object) {
  const rendered = renderScreen(SCREENS.ADD_ADDRESS, AddAddress, {
    params,
    preloadedState: { ...(await authAs(mobile)), location: DUBAI },
  });
  await screen.findByTestId('add-address');
  return rendered;
}

/**
 * Keys are the form's field names, as in the test ids (`appartNum`), not the names in the request
 * body (`appart_number`).
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([key, value]) => fireEvent.changeText(field(key), value));

describe('a new address', () => {
  test("a customer's first address: found on the map, the switch on and locked, sent as the default", async () => {
    geocoding.setPlaces([found('Building 12, Downtown Dubai', 'Dubai')]);
    const onDone = jest.fn();
    const { route } = await open(YOUSEF, { onDone: registerCallback(onDone) });
    await waitFor(() =>
      expect(field('nationalAddress').props.value).toBe('Building 12, Downtown Dubai'),
    );
    expect(geocoding.asked()[0]).toEqual({ position: DUBAI, language: 'en' });
    expect(screen.getByTestId('address-default').props).toMatchObject({ on: true, enabled: false });
    // Some rules fail, but no field that was not visited shows its message.
    expect(submitButton().props.testID).toBe('button-disabled');
    expect(screen.queryByText('City name is required')).toBeNull();

    // City and address came from the look-up, so these four values are all that is still missing
    // before the button turns on.
    fill({ name: 'Home', buildingNum: '12', floorNum: '3', appartNum: '31' });
    expect(submitButton().props.testID).toBe('button-primary');
    fireEvent.press(submitButton());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.MY_ADDRESSES));
    expect(onDone).toHaveBeenCalledTimes(1);
    const [created] = sentTo('POST');
    // `toEqual` compares the whole body, so an unexpected extra field fails too. `latlng` is the
    // found place's position joined as text, not the device's.
    expect(created.body).toEqual({
      name: 'Home',
      city: 'Dubai',
      address: 'Building 12, Downtown Dubai',
      latlng: '25.2001, 55.2702',
      building_number: '12',
      floor_number: '3',
      appart_number: '31',
      phone: YOUSEF,
      notes: '',
      country_id: expect.any(Number),
      addressable_type: 'User',
      addressable_id: expect.any(Number),
      default: true,
    });
  });

  test('an answer without any result empties the address, and one without an area leaves the city out', async () => {
    geocoding.setPlaces([found('Building 12, Downtown Dubai', undefined)]);
    await open(OMAR);
    await waitFor(() =>
      expect(field('nationalAddress').props.value).toBe('Building 12, Downtown Dubai'),
    );
    fill({ name: 'Gym', buildingNum: '1', floorNum: '0', appartNum: '2' });
    // The empty answer must be in place before the map moves, because the move is what asks for
    // it.
    geocoding.setPlaces([]);
    act(() => mapStandIn.moveTo(getRegion({ latitude: 25.21, longitude: 55.28 })));
    await waitFor(() => expect(field('nationalAddress').props.value).toBe(''));
    expect(submitButton().props.testID).toBe('button-disabled');

    geocoding.setPlaces([found('Building 40, Downtown Dubai', undefined)]);
    act(() => mapStandIn.moveTo(getRegion({ latitude: 25.22, longitude: 55.28 })));
    await waitFor(() =>
      expect(field('nationalAddress').props.value).toBe('Building 40, Downtown Dubai'),
    );
    // The four typed values survived the empty answer, so the new address alone makes the form
    // sendable again, even without a city.
    fireEvent.press(submitButton());
    await waitFor(() => expect(sentTo('POST')).toHaveLength(1));
    expect(sentTo('POST')[0].body).not.toHaveProperty('city');
    // Opened before the list had loaded, the flag went on and stayed on.
    expect(sentTo('POST')[0].body).toMatchObject({ default: true });
  });

  test('a refused creation shows the first of its errors and keeps the form', async () => {
    geocoding.setPlaces([found('Building 12, Downtown Dubai', 'Dubai')]);
    // Only the creating POST is refused; for other requests the function gives undefined, so the
    // screen's remaining traffic does not get the 422.
    watched.answerWhen((request) =>
      request.method === 'POST' && request.url.endsWith('/api/v1/addresses')
        ? jsonResponse(422, { errors: ['Name is taken', 'Other'] })
        : undefined,
    );
    const { route } = await open(OMAR);
    await waitFor(() => expect(field('nationalAddress').props.value).not.toBe(''));
    fill({ name: 'Home', buildingNum: '12', floorNum: '3', appartNum: '31' });
    fireEvent.press(submitButton());
    await screen.findByText('Name is taken');
    // The error text is already on screen, so the refusal has been handled and an unchanged route
    // means the form really stayed open.
    expect(route()?.name).toBe(SCREENS.ADD_ADDRESS);
    expect(field('name').props.value).toBe('Home');
  });

  test('the button stands at the foot of the screen over the sheet, and the form scrolls clear of it', async () => {
    await open(OMAR);
    // The sheet opens at its lowest height, so nothing at the end of its form is in sight.
    expect(within(screen.getByTestId('address-form')).queryByTestId('address-submit')).toBeNull();
    const bar = screen.getByTestId('address-actions');
    expect(within(bar).getByTestId('address-submit')).toBeTruthy();
    const barStyle = StyleSheet.flatten(bar.props.style);
    expect(barStyle).toMatchObject({ position: 'absolute', bottom: 0, start: 0, end: 0 });
    const room = StyleSheet.flatten(screen.getByTestId('address-form').props.contentContainerStyle);
    // The bottom padding is at least the bar's minimum height, so the last field can be scrolled
    // out from under the bar.
    expect(room.paddingBottom).toBeGreaterThanOrEqual(barStyle.minHeight);
  });

  test('saving goes back to the list that opened the form instead of opening another', async () => {
    geocoding.setPlaces([found('Building 12, Downtown Dubai', 'Dubai')]);
    // The list opens the form as soon as it mounts. A second list would do the same and lead back
    // to the form, so coming to rest on `MY_ADDRESSES` shows that the first one was returned to.
    function List({ navigation }: { navigation: { navigate(name: string): void } }) {
      useEffect(() => navigation.navigate(SCREENS.ADD_ADDRESS), [navigation]);
      return <View testID="the-list" />;
    }
    const rendered = renderScreen(SCREENS.MY_ADDRESSES, List, {
      preloadedState: { ...(await authAs(OMAR)), location: DUBAI },
      screens: { [SCREENS.ADD_ADDRESS]: AddAddress },
    });
    await screen.findByTestId('add-address');
    await waitFor(() => expect(field('nationalAddress').props.value).not.toBe(''));
    fill({ name: 'Home', buildingNum: '12', floorNum: '3', appartNum: '31' });
    fireEvent.press(submitButton());
    await waitFor(() => expect(rendered.route()?.name).toBe(SCREENS.MY_ADDRESSES));
    expect(screen.getByTestId('the-list')).toBeTruthy();
  });
});

describe('editing an address', () => {
  // The stored text and pin differ from both the found place and `DUBAI`, so each assertion shows
  // which source a value came from.
  const edited = {
    id: 503,
    name: 'Gym',
    city: 'Dubai',
    address: 'Old text',
    latlng: '25.1, 55.2',
    building_number: '4',
    floor_number: '1',
    appart_number: '2',
    notes: '',
    default: false,
  };

  test('the stored pin is looked up at once; saving sends the update and leaves without waiting', async () => {
    geocoding.setPlaces([found('Building 7, Al Barsha', 'Dubai', 25.1001)]);
    const { route } = await open(OMAR, { address: edited });
    await waitFor(() => expect(field('nationalAddress').props.value).toBe('Building 7, Al Barsha'));
    expect(geocoding.asked()[0].position).toEqual({ latitude: 25.1, longitude: 55.2 });
    fireEvent.press(submitButton());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.MY_ADDRESSES));
    // The update carries the position the look-up gave (25.1001, 55.2702), not the stored pin
    // (25.1, 55.2) that was asked about.
    expect(sentTo('PUT')[0]).toMatchObject({
      path: '/api/v1/addresses/503',
      body: { name: 'Gym', address: 'Building 7, Al Barsha', latlng: '25.1001, 55.2702' },
    });
  });

  test('a pin without a readable longitude keeps the stored text until the map moves', async () => {
    geocoding.setPlaces([found('Building 7, Al Barsha', 'Dubai')]);
    // The latitude still parses as 25.1 while "east" gives no number, so the pin is only half
    // usable.
    await open(OMAR, { address: { ...edited, latlng: '25.1, east' } });
    // Gives a look-up started on opening the chance to show itself; without this pause the empty
    // list below would prove less.
    await act(async () => {
      await Promise.resolve();
    });
    expect(geocoding.asked()).toEqual([]);
    expect(field('nationalAddress').props.value).toBe('Old text');
    // The missing coordinate came from the stored device position.
    expect(mapStandIn.region()).toMatchObject({ latitude: 25.1, longitude: DUBAI.longitude });
    act(() => mapStandIn.moveTo(getRegion({ latitude: 25.11, longitude: 55.2 })));
    await waitFor(() => expect(field('nationalAddress').props.value).toBe('Building 7, Al Barsha'));
  });
});

describe('looking up as the map moves', () => {
  useFakeClock();

  test('five pans within a second send two look-ups: one at once, one with the last centre', async () => {
    geocoding.setPlaces([found('Somewhere', 'Dubai')]);
    // Rendered directly instead of through `open`: here `passTime` moves the clock and stands in
    // for waiting on the screen.
    renderScreen(SCREENS.ADD_ADDRESS, AddAddress, {
      preloadedState: { ...(await authAs(OMAR)), location: DUBAI },
    });
    await passTime(1500);
    // Opening the form makes look-ups of its own. They are counted after the clock has moved on,
    // so that only those caused by the pans are compared.
    const before = geocoding.asked().length;
    // The centre moves from 25.21 to 25.25 in steps 150 ms apart, 750 ms in all. The first pan is
    // looked up at once, the next three are skipped, and the last centre goes out when the
    // interval ends.
    for (const step of [1, 2, 3, 4, 5]) {
      act(() => mapStandIn.moveTo(getRegion({ latitude: 25.2 + step / 100, longitude: 55.27 })));
      await passTime(150);
    }
    await passTime(1500);
    const pans = geocoding.asked().slice(before);
    expect(pans).toHaveLength(2);
    // The centre is a floating-point sum, hence the tolerance. At two decimals it is under 0.005,
    // which still tells 25.25 from the previous pan's 25.24.
    expect(pans[1].position.latitude).toBeCloseTo(25.25);
  });

  test('an older answer that comes after a newer one is dropped', async () => {
    // Collects the resolver of each look-up in the order asked: index 0 belongs to the opening
    // position, index 1 to the pan. Nothing is answered until the test calls one.
    const answers: ((places: ReturnType<typeof found>[]) => void)[] = [];
    jest
      .spyOn(geocoding, 'lookUpPlace')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderScreen(SCREENS.ADD_ADDRESS, AddAddress, {
      preloadedState: { ...(await authAs(OMAR)), location: DUBAI },
    });
    // Lets the opening look-up go out and its interval pass, so the pan below sends a second one
    // while the first is still unanswered.
    await passTime(1500);
    act(() => mapStandIn.moveTo(getRegion({ latitude: 25.3, longitude: 55.27 })));
    await passTime(1500);
    expect(answers).toHaveLength(2);
    // Answered in reverse order: the pan's place arrives first, and the late answer for the
    // opening position must not overwrite it.
    await act(async () => answers[1]([found('Newer place', 'Dubai')]));
    await act(async () => answers[0]([found('Older place', 'Dubai')]));
    expect(field('nationalAddress').props.value).toBe('Newer place');
  });
});

/*
 * Runs the search box against the development backend under fake time, so that the pause before a
 * request can be measured to the millisecond. Requests are seen from two sides: `sent` gives what
 * the backend understood, and `addresses` gives the raw URLs, where the key and the requested
 * fields can be read. Most cases type a text, let time pass and then look at the requests or the
 * results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { placesRequests } from '@dev-backend/routes/places';
import { testBackend } from '@test/devBackend';
import { passTime } from '@test/fakeTime';
import { watchRequests, type Watched } from '@test/watchRequests';
import { layoutDirection } from '@/platform/layoutDirection';
import PlacesAutocomplete, { type PlacesAutocompleteProps } from './PlacesAutocomplete';
import type { PlacesAutocompleteHandle } from '@/platform/places';

/**
 * Reads the backend's record anew on each call, so it has to be called again after time has
 * passed.
 */
const sent = () => placesRequests(testBackend().state);
const autocompleteRequests = () => sent().filter((request) => request.kind === 'autocomplete');

/** Every request of the places service, as the app sent it. */
let watched: Watched;
const addresses = () => watched.sent.map((request) => new URL(request.url));
beforeEach(() => {
  // A new watcher for each test, so that `addresses()[0]` is the first request of that test.
  watched = watchRequests();
  jest.useFakeTimers();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('places-input'), text);

describe('PlacesAutocomplete', () => {
  afterEach(() => jest.useRealTimers());

  it('asks once per full pause of 1000 ms, from two typed characters on', async () => {
    render(<PlacesAutocomplete />);
    type('m');
    // Twice the pause goes by, so it is the length of the text and not the time that holds the
    // request back.
    await passTime(2000);
    expect(sent()).toEqual([]);

    type('ma');
    await passTime(999);
    type('mar');
    // 1998 ms have passed since 'ma', but 'mar' started the pause again and is only at 999. The
    // single millisecond below completes it, and only the last text is asked for.
    await passTime(999);
    expect(sent()).toEqual([]);
    await passTime(1);
    expect(autocompleteRequests()).toEqual([
      { kind: 'autocomplete', input: 'mar', language: 'en', countries: [] },
    ]);
    // The request has gone out; this little extra time lets its answer arrive and the results be
    // drawn.
    await passTime(10);
    expect(screen.getAllByTestId('places-result').length).toBeGreaterThan(0);
    expect(addresses()[0].searchParams.get('key')).toBe('dev-places-key');
  });

  it('lays the caller’s query over its own: a country restriction, a language, the key kept', async () => {
    render(<PlacesAutocomplete query={{ components: 'country:kw', language: 'ar' }} />);
    type('marina');
    // The 1000 ms pause and 10 ms more for the answer.
    await passTime(1010);
    expect(autocompleteRequests()).toEqual([
      { kind: 'autocomplete', input: 'marina', language: 'ar', countries: ['kw'] },
    ]);
    // The caller's query has no key, so finding one shows that the two queries are merged and not
    // swapped.
    expect(addresses()[0].searchParams.get('key')).toBe('dev-places-key');
    expect(screen.getAllByTestId('places-result')).toHaveLength(1);
    expect(screen.getByText(/مارينا مول الكويت/)).toBeTruthy();
  });

  it('asks in Arabic in the right-to-left layout', () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    // `BASE_QUERY` is a constant of the module, so the module is loaded again with the direction
    // already switched.
    jest.isolateModules(() => {
      expect(require('./PlacesAutocomplete').BASE_QUERY).toEqual({
        key: 'dev-places-key',
        language: 'ar',
      });
    });
  });

  it('takes the caller’s field settings over its own and tells it of each change', () => {
    const onChangeText = jest.fn();
    render(<PlacesAutocomplete textInputProps={{ multiline: true, onChangeText }} />);
    const field = screen.getByTestId('places-input');
    // Only `multiline` comes from the caller; the other two are the component's own settings,
    // which must survive the merge.
    expect(field.props).toMatchObject({ multiline: true, numberOfLines: 1, placeholder: 'Search' });
    type('x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it('hands a chosen prediction over with its details, or with null when they fail', async () => {
    const onPress = jest.fn<void, Parameters<NonNullable<PlacesAutocompleteProps['onPress']>>>();
    render(<PlacesAutocomplete onPress={onPress} />);
    type('souq waqif');
    await passTime(1010);
    // Finding by a single test id fails on several matches, so this also relies on the text giving
    // exactly one result.
    fireEvent.press(screen.getByTestId('places-result'));
    await passTime(10);
    const [prediction, details] = onPress.mock.calls[0];
    expect(prediction.structured_formatting?.main_text).toBe('Souq Waqif');
    expect(details?.geometry?.location).toEqual({ lat: 25.2867, lng: 51.5333 });
    // Index 0 is the search itself; the press adds the request for details.
    expect(sent()[1]).toMatchObject({ kind: 'details', input: 'dev-place-qa-souq-waqif' });
    const detailsAddress = addresses()[1].searchParams;
    expect(detailsAddress.get('fields')).toBe('name,geometry');
    expect(detailsAddress.get('key')).toBe('dev-places-key');
    // Choosing a result writes its description into the field and closes the list.
    expect(screen.getByTestId('places-input').props.value).toBe(prediction.description);
    expect(screen.queryByTestId('places-result')).toBeNull();

    type('kuwait towers');
    await passTime(1010);
    // Set only after the suggestions have arrived, so that the failure hits the details request
    // and not the search. The error is the one React Native's `fetch` gives when there is no
    // connection.
    watched.answerWhen(() => {
      throw new TypeError('Network request failed');
    });
    fireEvent.press(screen.getByTestId('places-result'));
    await passTime(10);
    expect(onPress.mock.calls[1][0].place_id).toBe('dev-place-kw-kuwait-towers');
    // The choice itself isn't lost with the details: the caller still gets the prediction and must
    // be ready for null beside it.
    expect(onPress.mock.calls[1][1]).toBeNull();
  });

  it('empties its field and drops its results through the handle', async () => {
    const ref = createRef<PlacesAutocompleteHandle>();
    render(<PlacesAutocomplete ref={ref} />);
    type('mall');
    await passTime(1010);
    expect(screen.getAllByTestId('places-result').length).toBeGreaterThan(0);
    // The handle changes the component from outside any event, so `act` is needed to have the new
    // render done before the checks.
    act(() => ref.current!.setAddressText(''));
    expect(screen.getByTestId('places-input').props.value).toBe('');
    expect(screen.queryByTestId('places-result')).toBeNull();
  });
});

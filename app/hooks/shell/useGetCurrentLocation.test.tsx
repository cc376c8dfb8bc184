/*
 * Drives the location hook through scripted device states and checks three outcomes: the returned
 * position, the one in the store, and the sheet the customer is sent to. Navigation is mocked, so
 * a sheet is judged by the arguments of its `navigate` call, and its button is pressed by looking
 * up the registered callback. The last block tests the table of default coordinates on its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lookupsApi } from '@/api/lookupsApi';
import { goBack, navigateWhenReady } from '@/navigation/navigationRef';
import { deviceLocation } from '@/platform/location';
import { getCountryDefaultCoordinates } from '@/services/location';
import { setCountry } from '@/store/slices/userSlice';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { useGetCurrentLocation } from './useGetCurrentLocation';
import { lookUpCallback } from '@/navigation/routeCallbacks';

jest.mock('@/navigation/navigationRef', () => ({
  navigateWhenReady: jest.fn(async () => {}),
  goBack: jest.fn(),
}));

const navigate = navigateWhenReady as jest.Mock;
const location = deviceLocation as typeof deviceLocation & {
  setScript(script: object): void;
  openedSettings(): string[];
};
const HERE = { latitude: 25.1, longitude: 55.2 };

// The tests read `calls[0]`, so a call left over from an earlier test would be taken for the
// current one.
beforeEach(() => {
  navigate.mockClear();
  (goBack as jest.Mock).mockClear();
});

/**
 * With a country id, the country list is loaded as well, because the default position is worked
 * out from the country's record.
 */
async function unit(countryId?: number) {
  const store = await storeFor();
  if (countryId) {
    store.dispatch(setCountry({ id: countryId }));
    await store.dispatch(lookupsApi.endpoints.getCountries.initiate(undefined));
  }
  const hook = renderHook(() => useGetCurrentLocation(), { wrapper: withStore(store) });
  return { store, hook };
}

/**
 * Undefined when no sheet was opened.
 */
const sheetTitle = () => navigate.mock.calls[0]?.[1]?.title;

describe('useGetCurrentLocation', () => {
  it('stores and gives the position when permission is granted and services are on', async () => {
    location.setScript({ permission: 'granted', servicesEnabled: true, position: HERE });
    const { store, hook } = await unit();
    let found: unknown;
    await act(async () => {
      found = await hook.result.current.getCurrentLocation();
    });
    expect(found).toEqual(HERE);
    expect(store.getState().location).toEqual(HERE);
    expect(hook.result.current.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', 'Allow location access', 'app'],
    ['blocked', 'Allow location access', 'app'],
  ])(
    'explains a %s permission and opens the app settings from the sheet',
    async (permission, title, page) => {
      // A position is scripted even though permission is refused, so the null result and the empty
      // store show that it is not used.
      location.setScript({ permission, position: HERE });
      const { store, hook } = await unit();
      await act(async () => {
        expect(await hook.result.current.getCurrentLocation()).toBeNull();
      });
      expect(navigate.mock.calls[0][0]).toBe('BottomAlert');
      expect(sheetTitle()).toBe(title);
      await act(async () => {
        // `onPress` holds a callback key, not a function, since route params carry only the key.
        // If nothing is registered under it, the call throws and the test fails.
        await lookUpCallback(navigate.mock.calls[0][1].actions[0].onPress)!();
      });
      expect(location.openedSettings()).toEqual([page]);
      // The sheet closes itself once its button is used.
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().location).toBeNull();
    },
  );

  it('explains switched-off services; its button opens the location-source settings', async () => {
    // Permission is granted here, so the services alone cause the refusal. The title and the
    // settings page both differ from the permission case: `location` instead of `app`.
    location.setScript({ permission: 'granted', servicesEnabled: false });
    const { hook } = await unit();
    await act(async () => {
      expect(await hook.result.current.getCurrentLocation()).toBeNull();
    });
    expect(sheetTitle()).toBe('Location services are off');
    await act(async () => {
      await lookUpCallback(navigate.mock.calls[0][1].actions[0].onPress)!();
    });
    expect(location.openedSettings()).toEqual(['location']);
  });

  it('gives null without a sheet when the fix fails, and the default position is the country’s', async () => {
    // An `Error` as the position makes the fix itself fail, after permission has passed.
    location.setScript({ permission: 'granted', position: new Error('timeout') });
    const { store, hook } = await unit(1);
    await act(async () => {
      expect(await hook.result.current.getCurrentLocation()).toBeNull();
    });
    expect(navigate).not.toHaveBeenCalled();
    // The failed fix stores no fallback by itself; the caller asks for the default in a separate
    // step.
    act(() => hook.result.current.setDefaultLocation());
    expect(store.getState().location).toEqual({ latitude: 25.2048, longitude: 55.2708 });
  });
});

describe('getCountryDefaultCoordinates', () => {
  // Codes match in either case, as `kw` and `OM` show, and a country without an entry gives
  // undefined. `constructor` guards against a plain object lookup, which would return the function
  // inherited from `Object.prototype`.
  it.each([
    ['kw', { latitude: 29.3759, longitude: 47.9774 }],
    ['OM', { latitude: 23.588, longitude: 58.3829 }],
    ['EG', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%s', (code, expected) => {
    expect(getCountryDefaultCoordinates(code)).toEqual(expected);
  });
});

/*
 * Checks how the phone field picks its starting country, running the hook against a store wired to
 * the test backend. The cases follow the hook's order: client country, then the signed-in
 * customer's number, then the device region, with the default 966/SA when none applies. The device
 * region is stubbed wherever it could sway the result, and the alerts are mocked so that the
 * failure message can be asserted.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { showInfoAlert } from '@/services/alerts';
import { deviceRegion } from '@/platform/deviceRegion';
import { initialState as userInitialState } from '@/store/slices/userSlice';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { usePhoneCountry } from './usePhoneCountry';
import { OMAR } from '@dev-backend/fixtures';

jest.mock('@/services/alerts', () => ({
  showInfoAlert: jest.fn(),
  showErrorAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

const KSA_COUNTRY = 2;

/**
 * Stores the id alone, without the nested country record, so the hook has no ISO code until the
 * country has loaded.
 */
const withCountryId = (id: number | null) =>
  ({ user: { ...userInitialState, country: id == null ? null : { id } } }) as never;

async function phoneCountryOf(mobileNumber: string | undefined, countryId: number | null) {
  const store = await storeFor(mobileNumber, withCountryId(countryId));
  const rendered = renderHook(() => usePhoneCountry(), { wrapper: withStore(store) });
  return { ...rendered, store };
}

describe('usePhoneCountry', () => {
  afterEach(() => jest.restoreAllMocks());

  test('follows the loaded client country', async () => {
    const { result } = await phoneCountryOf(undefined, 1);
    await waitFor(() => expect(result.current.callingCode).toBe('971'));
    expect(result.current.countryCode.current).toBe('AE');
  });

  test('a client country whose calling code is refused keeps the default', async () => {
    const ksa = testBackend().state.clientCountries.find((entry) => entry.id === KSA_COUNTRY)!;
    ksa.country.iso_alpha2 = 'EG';
    // Until the client country loads, the hook falls through to the device region; null keeps that
    // step from changing the default.
    jest.spyOn(deviceRegion, 'regionCode').mockReturnValue(null);
    const { result, store } = await phoneCountryOf(undefined, KSA_COUNTRY);
    // The expected values are also the initial ones, so the test first waits for a finished query;
    // otherwise it would pass before the country had arrived.
    await waitFor(() =>
      expect(JSON.stringify(store.getState().api.queries)).toContain('"status":"fulfilled"'),
    );
    expect(result.current.callingCode).toBe('966');
    expect(result.current.countryCode.current).toBe('SA');
  });

  test("a signed-in customer without a loaded country starts on their number's country", async () => {
    // Egypt's code is refused, so the region cannot supply a country and 971 has to come from the
    // customer's number.
    jest.spyOn(deviceRegion, 'regionCode').mockReturnValue('EG');
    const { result } = await phoneCountryOf(OMAR, null);
    await waitFor(() => expect(result.current.callingCode).toBe('971'));
    expect(result.current.countryCode.current).toBe('AE');
  });

  test.each([
    ['an allowed region gives its country', 'QA', '974', 'QA'],
    ['a refused region (Egypt) never does', 'EG', '966', 'SA'],
  ])('a guest without a country: %s', async (_case, region, callingCode, countryCode) => {
    jest.spyOn(deviceRegion, 'regionCode').mockReturnValue(region);
    const { result } = await phoneCountryOf(undefined, null);
    await waitFor(() => expect(result.current.callingCode).toBe(callingCode));
    expect(result.current.countryCode.current).toBe(countryCode);
  });

  test("a region the library does not know shows the library's message and keeps the default", async () => {
    jest.spyOn(deviceRegion, 'regionCode').mockReturnValue('QQ');
    const { result } = await phoneCountryOf(undefined, null);
    // The lookup throws before a choice is set, and an effect then shows the message; matching
    // just the code leaves the library's wording free.
    await waitFor(() => expect(showInfoAlert).toHaveBeenCalledWith(expect.stringMatching(/QQ/)));
    expect(result.current.callingCode).toBe('966');
  });
});

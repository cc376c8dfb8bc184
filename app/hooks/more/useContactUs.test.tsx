/*
 * Checks where a press on the contact row leads: the in-app browser, the system's opener, or
 * nowhere. Each test renders the hook over a store with a customer and a loaded country list, then
 * presses once. The outcome is read from three records: the pages the in-app browser opened, the
 * calls to `openURL`, and the banners shown. A test that needs another browser outcome scripts it
 * before the press.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { lookupsApi } from '@/api/lookupsApi';
import i18n from '@/i18n';
import { inAppBrowser as browser } from '@/platform/inAppBrowser';
import type { inAppBrowser as StandIn } from '@/platform/inAppBrowser/index.web';
import { IN_APP_BROWSER_OPTIONS } from '@/utils/constants';
import { withCountry } from '@test/flows/storeFlowTesting';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { useContactUs } from './useContactUs';
import { OMAR } from '@dev-backend/fixtures';

/**
 * The cast changes the type alone, so that the tests can call `setScript` and `opened`.
 */
const standIn = browser as typeof StandIn;
const UAE_CONTACT = 'https://corvella.example/ae/contact';

let banner: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  banner = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
  // React Native's own Jest set-up made the opener a mock already: its calls are this test's.
  openURL = jest
    .spyOn(Linking, 'openURL')
    .mockClear()
    .mockRejectedValue(new Error('No app for it'));
});
afterEach(() => jest.restoreAllMocks());

const bannerTexts = () =>
  banner.mock.calls.map(([shown]) => (shown as { description: string }).description);

/** The unit of a customer in the UAE, or of one whose country the backend does not list. */
async function renderUnit(countryId = 1) {
  const store = await storeFor(OMAR, withCountry(countryId));
  // Awaited before the hook renders, so that the press meets a known link; with an empty one
  // nothing would open.
  await store.dispatch(lookupsApi.endpoints.getCountries.initiate());
  return renderHook(() => useContactUs(), { wrapper: withStore(store) });
}

const press = async (unit: Awaited<ReturnType<typeof renderUnit>>) => {
  // Waits for the promise of the press, so that the expectations see its outcome.
  await act(() => unit.result.current.onContactUsPress());
};

describe('useContactUs', () => {
  it('opens the country’s contact page in the in-app browser, with the app’s options', async () => {
    await press(await renderUnit());
    expect(standIn.opened()).toEqual([{ url: UAE_CONTACT, options: IN_APP_BROWSER_OPTIONS }]);
    expect(openURL).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });

  it('without an in-app browser hands the page to the system, whose failure says nothing', async () => {
    standIn.setScript({ available: false });
    await press(await renderUnit());
    expect(openURL).toHaveBeenCalledWith(UAE_CONTACT);
    expect(standIn.opened()).toEqual([]);
    // Gives the rejected `openURL` promise a turn to settle, so that a banner it caused would be
    // counted.
    await act(async () => undefined);
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', new Error('No browser activity'), 'No browser activity'],
    ['the general text when it has none', new Error(''), i18n.t('something_went_wrong')],
  ])('a browser that fails to open shows %s', async (_, error, text) => {
    standIn.setScript({ openError: error });
    await press(await renderUnit());
    expect(bannerTexts()).toEqual([text]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing while the country has no contact page', async () => {
    // No listed country has the id 999, so the link falls back to an empty text and the press ends
    // there.
    await press(await renderUnit(999));
    expect(standIn.opened()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });
});

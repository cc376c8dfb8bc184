/*
 * Checks the More screen row by row: which rows appear for a guest and for a customer, what each
 * press opens, and how biometrics, the version and the account picture behave. Tests set up the
 * platform modules first, render the screen, then compare test IDs, pictures and the current
 * route. Several rows depend on answers that arrive after the first render, so tests wait or flush
 * pending work before asserting, above all when they assert that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { lookupsApi } from '@/api/lookupsApi';
import { authAs, withCountry } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { rnBiometrics as bridge } from '@/platform/biometrics';
import type { rnBiometrics as BiometricsStandIn } from '@/platform/biometrics/index.web';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { inAppBrowser as BrowserStandIn } from '@/platform/inAppBrowser/index.web';
import { layoutDirection } from '@/platform/layoutDirection';
import { otaUpdates as updates } from '@/platform/updates';
import type { otaUpdates as UpdatesStandIn } from '@/platform/updates/index.web';
import { resetPrivateToken } from '@/store/slices/authSlice';
import images from '@/theme/images';
import { IN_APP_BROWSER_OPTIONS, SOCIAL_PLATFORMS_LINKS } from '@/utils/constants';
import { OMAR } from '@dev-backend/fixtures';
import More from './More';
import { lookUpCallback } from '@/navigation/routeCallbacks';

/**
 * The same platform objects, typed as their `index.web` versions so that tests can call controls
 * such as `setScript`, `opened` and `setInstalledUpdateLabel`. A cast changes only the type, so
 * these tests need the test run to resolve the modules to those versions.
 */
const biometrics = bridge as typeof BiometricsStandIn;
const browser = inAppBrowser as typeof BrowserStandIn;
const otaUpdates = updates as typeof UpdatesStandIn;
/**
 * Anchored at both ends, so that nested IDs such as `more-app-version-value` or
 * `more-biometric-switch` are not counted as rows.
 */
const ROWS =
  /^more-(rewards|privacy|terms|faqs|contact|language|biometric|app-version|sign-in|sign-out)$/;

/**
 * The rows shown to guests and customers alike, in screen order; a row added to or moved in the
 * screen's own list must be changed here too.
 */
const LEADING_ROWS = [
  'more-rewards',
  'more-privacy',
  'more-terms',
  'more-faqs',
  'more-contact',
  'more-language',
];

// Undoes the spies and also the `isRTL` value replaced by the last tests, which would otherwise
// leak into later ones.
afterEach(() => jest.restoreAllMocks());

// The error banner's title.
const anyErrorBanner = () => screen.queryByText(i18n.t('error'));

/**
 * Signs in by default. It waits for the version's value, so it suits only tests in which the
 * installed update's label can be read.
 */
async function openMore({ signedIn = true } = {}) {
  const auth = await authAs(signedIn ? OMAR : undefined);
  const rendered = renderScreen(SCREENS.MORE, More, {
    preloadedState: { ...auth, ...withCountry() },
  });
  await screen.findByTestId('more-app-version-value');
  return rendered;
}

/**
 * Returns the IDs in the order they are rendered, so one comparison covers a missing, an extra and
 * a misplaced row.
 */
const rowOrder = () => screen.getAllByTestId(ROWS).map((row) => row.props.testID);
const picture = (testID: string) => screen.getByTestId(`${testID}-image`).props.source;
// The Android switch holds its state as `on`.
const switchIsOn = () => screen.getByTestId('more-biometric-switch').props.on;
const biometricSwitch = () => screen.getByTestId('more-biometric-switch');

/**
 * Going back inside an awaited `act` lets the resulting updates finish before the next assertion.
 */
const back = () => act(async () => navigationRef.goBack());

describe('More', () => {
  it('a guest, even with a sensor, has no biometric row and signs in from the foot', async () => {
    const { route } = await openMore({ signedIn: false });
    expect(rowOrder()).toEqual([...LEADING_ROWS, 'more-app-version', 'more-sign-in']);
    expect(screen.getByTestId('more-sign-in')).toHaveTextContent(i18n.t('sign_in'));
    expect(picture('more-sign-in')).toBe(images.reverted_logout);

    fireEvent.press(screen.getByTestId('more-sign-in'));
    expect(route()?.name).toBe(STACKS.AUTH);
    // The sign-in stack is opened without naming a screen inside it.
    expect(route()?.params).toBeUndefined();
  });

  it('a customer sees the biometric row before the version, and signs out after asking', async () => {
    const { route, store } = await openMore();
    // The version value, which `openMore` waits for, does not prove that the sensor check has
    // answered, so the biometric row is awaited separately before the order is read.
    await screen.findByTestId('more-biometric');
    expect(rowOrder()).toEqual([
      ...LEADING_ROWS,
      'more-biometric',
      'more-app-version',
      'more-sign-out',
    ]);
    expect(picture('more-sign-out')).toBe(images.logout);

    fireEvent.press(screen.getByTestId('more-sign-out'));
    // Pressing sign out only opens the confirmation. The test leaves it unanswered and goes back,
    // so the customer is still signed in at that point.
    await waitFor(() => expect(route()?.name).toBe(SCREENS.BOTTOM_ALERT));
    expect(route()?.params).toMatchObject({
      iconName: 'account-arrow-right',
      title: i18n.t('sign_out'),
    });
    await back();

    // Signed out elsewhere: the screen follows at once.
    act(() => {
      store.dispatch(resetPrivateToken());
    });
    expect(screen.queryByTestId('more-biometric')).toBeNull();
    expect(screen.getByTestId('more-sign-in')).toBeTruthy();
  });

  it('a customer on a device without a sensor has no biometric row', async () => {
    biometrics.setScript({ sensorAvailable: false });
    await openMore();
    // Lets pending promises settle first; without this, the row could be absent merely because the
    // sensor check had not answered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('more-biometric')).toBeNull();
    expect(screen.getByTestId('more-sign-out')).toBeTruthy();
  });

  it('the switch stays off until enrolment succeeds, then turns off again by deleting the key', async () => {
    const { route } = await openMore();
    const row = await screen.findByTestId('more-biometric');
    expect(row).toHaveTextContent(i18n.t('enable_biometric'));
    expect(switchIsOn()).toBe(false);

    // Asking the switch for `true` opens the password sheet and nothing more: the displayed state
    // follows the stored key, so it still reads off after the sheet is closed.
    fireEvent(biometricSwitch(), 'valueChange', true);
    expect(route()?.name).toBe(SCREENS.BIOMETRIC_PASSWORD);
    await back();
    // The sheet closed without enrolling.
    expect(switchIsOn()).toBe(false);

    fireEvent.press(screen.getByTestId('more-biometric'));
    expect(route()?.name).toBe(SCREENS.BIOMETRIC_PASSWORD);
    // The route carries `onDone` as a string, which `lookUpCallback` turns back into the function.
    // The key has to be created before the callback is run, because the row is expected to show as
    // enrolled right after it.
    const onDone = lookUpCallback<() => Promise<void>>(
      (route()?.params as { onDone: string }).onDone,
    );
    await biometrics.createKeys();
    await act(() => onDone!());
    await back();
    expect(screen.getByTestId('more-biometric')).toHaveTextContent(i18n.t('disable_biometric'));
    expect(switchIsOn()).toBe(true);

    // Turning off takes no password sheet: the key is deleted directly and the route stays on this
    // screen.
    fireEvent(biometricSwitch(), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('more-biometric')).toHaveTextContent(i18n.t('enable_biometric')),
    );
    expect(await biometrics.biometricKeysExist()).toBe(false);
    expect(route()?.name).toBe(SCREENS.MORE);
  });

  it('a key that cannot be deleted is reported and the row stays enrolled', async () => {
    // The key exists before the screen opens, so the row starts out enrolled and the press goes
    // down the deleting path.
    await biometrics.createKeys();
    biometrics.setScript({ deleteKeysFails: true });
    await openMore();
    await waitFor(() =>
      expect(screen.getByTestId('more-biometric')).toHaveTextContent(i18n.t('disable_biometric')),
    );

    fireEvent.press(screen.getByTestId('more-biometric'));
    expect(await screen.findByText(i18n.t('failed_to_delete_your_biometrics'))).toBeTruthy();
    expect(screen.getByTestId('more-biometric')).toHaveTextContent(i18n.t('disable_biometric'));
    expect(switchIsOn()).toBe(true);
  });

  // Each case gives a name, the set-up and the expected text, where null means that no value is
  // shown. The first promise never settles and the second rejects, and the row must look the same
  // for both.
  it.each<[string, () => void, string | null]>([
    [
      'not known yet',
      () => jest.spyOn(otaUpdates, 'installedUpdateLabel').mockReturnValue(new Promise(() => {})),
      null,
    ],
    [
      'unreadable',
      () =>
        jest.spyOn(otaUpdates, 'installedUpdateLabel').mockRejectedValue(new Error('No updates')),
      null,
    ],
    [
      'known, with an installed update',
      () => otaUpdates.setInstalledUpdateLabel('ota-7'),
      'v1.4.2 ota-7',
    ],
  ])('the version row: %s', async (_, arrange, pill) => {
    arrange();
    // Renders directly instead of through `openMore`, which would wait for a value that two of the
    // cases never show. The set-up runs first because the label is asked for once the screen is
    // up.
    const { route } = renderScreen(SCREENS.MORE, More, { preloadedState: await authAs() });
    const row = await screen.findByTestId('more-app-version');
    await act(async () => undefined);

    if (pill) expect(within(row).getByTestId('more-app-version-value')).toHaveTextContent(pill);
    else expect(within(row).queryByTestId('more-app-version-value')).toBeNull();
    // Never a chevron, and never a tap.
    expect(within(row).queryByTestId('more-button-chevron')).toBeNull();
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row);
    expect(route()?.name).toBe(SCREENS.MORE);
  });

  it('each information row opens its page, the language row its sheet', async () => {
    const { route } = await openMore({ signedIn: false });
    for (const [row, page] of [
      ['more-rewards', SCREENS.VELLS_REWARDS],
      ['more-privacy', SCREENS.PRIVACY_AND_POLICY],
      ['more-terms', SCREENS.TERMS_AND_CONDITIONS],
      ['more-faqs', SCREENS.FAQS],
      ['more-language', SCREENS.LANGUAGE],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      // The row's ID is part of both objects so that a failure inside the loop names the row
      // concerned.
      expect({ row, page: route()?.name, params: route()?.params }).toEqual({
        row,
        page,
        params: undefined,
      });
      await back();
    }
  });

  it('the contact row shows the country’s contact page in the in-app browser', async () => {
    const { store } = await openMore({ signedIn: false });
    // The contact address belongs to the country, so the press waits until the countries are in
    // the store.
    await waitFor(() =>
      expect(lookupsApi.endpoints.getCountries.select()(store.getState()).data).toBeDefined(),
    );
    fireEvent.press(screen.getByTestId('more-contact'));
    await waitFor(() =>
      expect(browser.opened()).toEqual([
        { url: 'https://corvella.example/ae/contact', options: IN_APP_BROWSER_OPTIONS },
      ]),
    );
  });

  it('each social picture hands its own page to the system, and a refusal says nothing', async () => {
    // Every call is made to reject, as when no app can open the link. `mockClear` drops calls
    // recorded earlier, so the comparison below sees exactly the four presses.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockRejectedValue(new Error('No app for it'));
    await openMore({ signedIn: false });
    for (const platform of ['facebook', 'instagram', 'x', 'tiktok'] as const) {
      fireEvent.press(screen.getByTestId(`more-social-${platform}`));
    }
    expect(openURL.mock.calls).toEqual([
      [SOCIAL_PLATFORMS_LINKS.facebook],
      [SOCIAL_PLATFORMS_LINKS.instagram],
      [SOCIAL_PLATFORMS_LINKS.x],
      [SOCIAL_PLATFORMS_LINKS.tiktok],
    ]);
    // Gives the rejections time to surface, so that a banner caused by one of them would be
    // caught.
    await act(async () => undefined);
    expect(anyErrorBanner()).toBeNull();
  });

  it.each([
    [true, 'more-sign-out', images.reverted_logout],
    [false, 'more-sign-in', images.logout],
  ])('right to left, signed in %s: the account picture is swapped', async (signedIn, id, image) => {
    // Replaced before rendering, because the screen reads the direction while it renders. The
    // expected pictures are the reverse of those in the guest and customer tests above.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await openMore({ signedIn });
    expect(picture(id)).toBe(image);
  });
});

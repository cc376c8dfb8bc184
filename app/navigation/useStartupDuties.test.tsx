/*
 * Exercises the start-up hook against a real test store with scripted country data. Each duty hook
 * is mocked to log its name in a shared record; the position and permission hooks are replaced
 * outright, while the others also run their real code. `start` builds the store, renders the hook
 * and hands back the mocks. The first suite moves fake time across the 1500 ms wait to check when
 * the permission sequence runs, restarts or stops. The second compares the record with the
 * expected order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { requestsSettled } from '@test/settle';
import { makeTestStore } from '@test/store';
import { useGetCurrentLocation } from '@/hooks/shell/useGetCurrentLocation';
import { useNotificationPermission } from '@/hooks/shell/useNotificationPermission';
import type { RootState } from '@/store/makeStore';
import { setCountry } from '@/store/slices/userSlice';
import { useStartupDuties } from './useStartupDuties';

// Module factories run before this file's own statements: the record lives on a hoisted name.
// eslint-disable-next-line no-var
var mockCalls: string[];
/** Records the call of a duty, then does what the duty does. */
function mockRecorded(path: string, name: string, auto = false) {
  // With `auto` the real module isn't loaded, and the mock returns undefined until `start` gives
  // it an implementation.
  const actual = auto ? undefined : jest.requireActual(path)[name];
  const fn = jest.fn((...args: unknown[]) => {
    // The declaration of `mockCalls` assigns nothing and just one test sets it, so whichever call
    // comes first creates the array.
    (mockCalls ??= []).push(name);
    return actual?.(...args);
  });
  return { [name]: fn };
}
jest.mock('@/store/useCountry', () => mockRecorded('@/store/useCountry', 'useCountry'));
jest.mock('@/hooks/shell/useGetCurrentLocation', () =>
  mockRecorded('@/hooks/shell/useGetCurrentLocation', 'useGetCurrentLocation', true),
);
jest.mock('@/hooks/shell/useNotificationPermission', () =>
  mockRecorded('@/hooks/shell/useNotificationPermission', 'useNotificationPermission', true),
);
jest.mock('@/hooks/auth/useUpdateUserId', () =>
  mockRecorded('@/hooks/auth/useUpdateUserId', 'useUpdateUserId'),
);
jest.mock('@/hooks/shell/useHandleCrashReports', () =>
  mockRecorded('@/hooks/shell/useHandleCrashReports', 'useHandleCrashReports'),
);
jest.mock('@/hooks/shell/useTopicsSubscriptions', () =>
  mockRecorded('@/hooks/shell/useTopicsSubscriptions', 'useTopicsSubscriptions'),
);
jest.mock('@/hooks/shell/useSendDeviceToken', () =>
  mockRecorded('@/hooks/shell/useSendDeviceToken', 'useSendDeviceToken'),
);
jest.mock('@/hooks/shell/useUpdateUserLocale', () =>
  mockRecorded('@/hooks/shell/useUpdateUserLocale', 'useUpdateUserLocale'),
);
jest.mock('@/hooks/shell/useNotificationHandler', () =>
  mockRecorded('@/hooks/shell/useNotificationHandler', 'useNotificationHandler'),
);
jest.mock('@/hooks/shell/useHandleCloseApp', () =>
  mockRecorded('@/hooks/shell/useHandleCloseApp', 'useHandleCloseApp'),
);
jest.mock('@/hooks/shell/useCheckAppIcon', () =>
  mockRecorded('@/hooks/shell/useCheckAppIcon', 'useCheckAppIcon'),
);

/**
 * Must match the order of calls in `useStartupDuties`; a duty added or moved there has to be added
 * or moved here.
 */
const DUTIES = [
  'useCountry',
  'useGetCurrentLocation',
  'useNotificationPermission',
  'useUpdateUserId',
  'useHandleCrashReports',
  'useTopicsSubscriptions',
  'useSendDeviceToken',
  'useUpdateUserLocale',
  'useNotificationHandler',
  'useHandleCloseApp',
  'useCheckAppIcon',
];

/**
 * The two entries carry different `iso_alpha2` codes, so going from id 1 to id 2 changes the code
 * that the permission effect depends on.
 */
const countries = {
  client_countries: [
    { id: 1, country: { id: 229, name: 'UAE', iso_alpha2: 'AE' } },
    { id: 2, country: { id: 191, name: 'KSA', iso_alpha2: 'SA' } },
  ],
};

/**
 * Defaults replace only undefined, so passing `countryId: null` really starts without a country.
 */
function start({ sessionNumber = 0, countryId = 1 as number | null, status = 'denied' } = {}) {
  const location = {
    location: null,
    isLoading: false,
    getCurrentLocation: jest.fn(async () => null),
    setDefaultLocation: jest.fn(),
  };
  const permission = {
    requestPermission: jest.fn(async () => status),
    showPermissionBlockedAlert: jest.fn(),
  };
  // This implementation replaces the recording one from the mock factory, so it has to log the
  // name itself or the order test would miss this duty.
  jest.mocked(useGetCurrentLocation).mockImplementation(() => {
    (mockCalls ??= []).push('useGetCurrentLocation');
    return location;
  });
  jest.mocked(useNotificationPermission).mockImplementation(() => {
    (mockCalls ??= []).push('useNotificationPermission');
    return permission as never;
  });
  // Scripted before the hook renders, so that the answer is ready when the countries are
  // requested.
  scriptFetch(jsonResponse(200, countries));
  const { store } = makeTestStore({
    auth: { privateToken: null, publicToken: { access_token: 'g', refresh_token: 'r' } },
    appSettings: { sessionNumber },
    user: { country: countryId ? { id: countryId } : null, plateNumbers: [], subscribedTopics: [] },
  } as unknown as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { unmount } = renderHook(() => useStartupDuties(), { wrapper });
  return { store, location, permission, unmount };
}

/** Lets the countries answer arrive, then the given time pass. */
const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('the start-up duties', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The hook counts the new session before it checks for the reminder: 4 becomes 5 and 9 becomes
  // 10, both multiples of 5, while 0 becomes 1 and stays silent. The granted row shows that a due
  // session alone isn't enough.
  it.each([
    [0, 'denied', false],
    [4, 'blocked', true],
    [4, 'granted', false],
    [9, 'denied', true],
  ])(
    'after %i earlier sessions with notifications %s, reminds: %s',
    async (sessionNumber, status, reminded) => {
      const { store, location, permission } = start({ sessionNumber, status });
      // Stops 1 ms short of `PERMISSIONS_DELAY_MS`; the next step of 1 ms reaches exactly 1500.
      await pass(1499);
      expect(location.getCurrentLocation).not.toHaveBeenCalled();
      await pass(1);
      expect(store.getState().appSettings.sessionNumber).toBe(sessionNumber + 1);
      expect(location.setDefaultLocation).toHaveBeenCalled();
      expect(permission.requestPermission).toHaveBeenCalled();
      expect(permission.showPermissionBlockedAlert).toHaveBeenCalledTimes(reminded ? 1 : 0);
    },
  );

  it('runs one sequence for the latest country when it changes within the wait', async () => {
    const { store, location } = start();
    await pass(1000);
    act(() => {
      store.dispatch(setCountry({ id: 2 }));
    });
    // 2000 ms have now passed in total, enough for the first timer had it survived, but only 1000
    // since the change. The further 600 bring the new wait to 1600, past its 1500.
    await pass(1000);
    expect(location.getCurrentLocation).not.toHaveBeenCalled();
    await pass(600);
    expect(location.getCurrentLocation).toHaveBeenCalledTimes(1);
  });

  it('asks nothing more once the navigator has gone during the position read', async () => {
    // Session 5 with a blocked status would bring the reminder, so its absence below comes from
    // the unmount.
    const { location, permission, unmount } = start({ sessionNumber: 4, status: 'blocked' });
    let answer: (position: null) => void = () => undefined;
    // Keeps the position read pending until `answer` is called. Changing the mock after the render
    // still works, because the hook holds this same function and calls it only when the timer
    // fires.
    location.getCurrentLocation.mockImplementation(
      () => new Promise<null>((resolve) => (answer = resolve)),
    );
    await pass(1500);
    expect(location.getCurrentLocation).toHaveBeenCalledTimes(1);
    // The timer has already fired, so clearing it stops nothing; only the `current` flag, set to
    // false by the cleanup, ends the sequence.
    unmount();
    await act(async () => answer(null));
    expect(location.setDefaultLocation).not.toHaveBeenCalled();
    expect(permission.requestPermission).not.toHaveBeenCalled();
    expect(permission.showPermissionBlockedAlert).not.toHaveBeenCalled();
  });

  it('waits for a country before asking anything', async () => {
    const { location } = start({ countryId: null });
    await pass(5000);
    expect(location.getCurrentLocation).not.toHaveBeenCalled();
  });
});

describe('the order of the duties', () => {
  it('runs every duty on each render, in its fixed order', async () => {
    // Drops the names logged by earlier tests, which would otherwise fill the slice compared
    // below.
    mockCalls = [];
    const { store } = start();
    // Later renders append the same names again, so only the first eleven entries are compared.
    expect(mockCalls.slice(0, DUTIES.length)).toEqual(DUTIES);
    await requestsSettled(store);
  });
});

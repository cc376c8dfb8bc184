/*
 * Covers the seasonal icon from both ends: which modal the check raises, and what confirming a
 * modal does. The first half mounts the hook beside the modal manager and reads the active modal.
 * The second skips the check, queues modals by hand and presses their button. The icon and flag
 * sources are scripted, and alerts are mocked so that their text can be asserted.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  DefaultIconChangeModal,
  EidMubarakIconChangeModal,
  RamadanIconChangeModal,
} from '@/components/common/AppIconChangeModal';
import { passTimeAfter } from '@test/fakeTime';
import { ModalManagerProvider, useModalManager } from '@/navigation/ModalManager';
import { appIcon } from '@/platform/appIcon';
import { remoteConfigSource } from '@/platform/remoteConfig';
import { useCheckAppIcon } from './useCheckAppIcon';

jest.mock('@/services/alerts', () => ({ showErrorAlert: jest.fn() }));
const { showErrorAlert } = jest.requireMock('@/services/alerts');

const icons = appIcon as typeof appIcon & {
  setIcon(name: string): void;
  failWith(error: Error | null): void;
  changesAsked(): string[];
};
const flags = remoteConfigSource as typeof remoteConfigSource & {
  setValues(values: Record<string, boolean>): void;
};

// Each test starts past the fetch interval, so the flags it sets are fetched.
let clock = 0;
beforeEach(() => {
  // The step is added up across tests because fetched flags may outlive a single test; a fixed
  // time would look like no time had passed.
  clock += 600_000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ModalManagerProvider>{children}</ModalManagerProvider>
);

/**
 * Gives the id of the modal the check raised, or null. Icon and flags are set before rendering
 * because the hook runs its check once, on mount.
 */
async function checkWith(inUse: string, values: Record<string, boolean>) {
  icons.setIcon(inUse);
  flags.setValues(values);
  const hook = await passTimeAfter(() => {
    // The fake clock keeps the time of the test.
    jest.setSystemTime(clock);
    return renderHook(
      () => {
        // Both hooks run in one component, so they share a provider and the result shows what the
        // check put up.
        useCheckAppIcon();
        return useModalManager();
      },
      { wrapper },
    );
  });
  return hook.result.current?.activeModal ?? null;
}

describe('seasonal icon check', () => {
  // The first row fixes the priority: rules are tried in order and the first enabled one wins, so
  // Ramadan beats Eid. The third has no season enabled, so the wanted icon is the default;
  // `EidMubarak` differs from it and the default modal is raised. Rows expecting null already use
  // the wanted icon.
  it.each([
    [
      'both flags on, usual icon',
      'Default',
      { is_ramadan_icon_enabled: true, is_eid_icon_enabled: true },
      'ramadanIconChange',
    ],
    ['Ramadan on, Ramadan in use', 'Ramadan', { is_ramadan_icon_enabled: true }, null],
    ['both off, Eid icon in use', 'EidMubarak', {}, 'defaultAppIcon'],
    ['both off, usual icon', 'Default', {}, null],
    [
      'only Eid on, Ramadan in use',
      'Ramadan',
      { is_eid_icon_enabled: true },
      'eidMubarakIconChange',
    ],
  ])('%s', async (_name, inUse, values, expected) => {
    expect(await checkWith(inUse, values)).toBe(expected);
  });

  it('raises nothing when the configuration cannot be read', async () => {
    // With the flags merely off, `Ramadan` in use would raise `defaultAppIcon`. Null therefore
    // shows that a failed read ends the check instead of counting as off.
    (flags as typeof flags & { failNextFetch(): void }).failNextFetch();
    expect(await checkWith('Ramadan', {})).toBeNull();
  });
});

function ModalsWith({ queued }: { queued: string[] }) {
  const modals = useModalManager();
  const showModal = modals?.showModal;
  // Modals are shown in list order: the first becomes active and the rest wait behind it.
  useEffect(() => queued.forEach((id) => showModal?.(id)), [queued, showModal]);
  return (
    <>
      <RamadanIconChangeModal />
      <EidMubarakIconChangeModal />
      <DefaultIconChangeModal />
    </>
  );
}

describe('icon announcement', () => {
  it('sets the icon on confirm and stays busy until the app closes', async () => {
    render(<ModalsWith queued={['defaultAppIcon']} />, { wrapper });
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(icons.changesAsked()).toEqual(['Default']));
    // The change has been asked for by now, yet the modal must stay up and busy.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.getByTestId('modal-defaultAppIcon')).toBeTruthy();
  });

  it('on failure shows the message, leaves the queue and lets the next modal through', async () => {
    icons.failWith(new Error('Icon switch unavailable'));
    render(<ModalsWith queued={['eidMubarakIconChange', 'ramadanIconChange']} />, { wrapper });
    expect(screen.getByText('Celebrate Eid with us!')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The Ramadan text can appear only once the failed Eid modal has left the queue.
    await waitFor(() => expect(screen.getByText('Celebrate Ramadan with us!')).toBeTruthy());
    expect(showErrorAlert).toHaveBeenCalledWith('Icon switch unavailable');
    // One entry shows that the next modal was merely displayed, with no icon change until its own
    // confirm.
    expect(icons.changesAsked()).toEqual(['EidMubarak']);
    expect(screen.queryByText('Celebrate Eid with us!')).toBeNull();
  });
});

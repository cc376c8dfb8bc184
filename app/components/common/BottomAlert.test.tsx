/*
 * Checks the sheet's two stateful behaviours: the busy flag of each action and the blocking of the
 * hardware back key. Options go through bottomAlertParams first, so the sheet receives the same
 * kind of route params it reads in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { bottomAlertParams } from '@/navigation/bottomAlert';
import BottomAlert from './BottomAlert';
import type { BottomAlertOptions } from '@/services/alerts';

const show = (options: BottomAlertOptions) =>
  renderWithProviders(<BottomAlert route={{ params: bottomAlertParams(options) }} />);

describe('BottomAlert', () => {
  it('keeps the spinner on the pressed action until its promise settles', async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls finish, which holds the sheet in its busy
    // state for the checks in between.
    const save = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const cancel = jest.fn();
    show({
      title: 'Leave?',
      actions: [
        { title: 'Save', type: 'primary', isAsync: true, onPress: save },
        { title: 'Cancel', type: 'secondary', onPress: cancel },
      ],
    });
    fireEvent.press(await screen.findByText('Save'));
    expect(screen.getAllByTestId('activity-indicator')).toHaveLength(1);
    expect(screen.getByText('Cancel')).toBeTruthy();

    // Async act lets the awaiting handler resume and clear its flag before the spinner is looked
    // for.
    await act(async () => finish());
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with notDismiss %s, swallows the back key: %s', async (notDismiss, swallowed) => {
    // The spy must be in place before rendering, because the handler is registered in an effect on
    // mount.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    show({ title: 'Location is off', notDismiss });
    await screen.findByTestId('bottom-alert');
    const handlers = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // Other components may register back handlers too, so the check asks whether one of them
    // returns true, the value that stops the key.
    expect(handlers.some(([, handler]) => handler() === true)).toBe(swallowed);
    listen.mockRestore();
  });
});

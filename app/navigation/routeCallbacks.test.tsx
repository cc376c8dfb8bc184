/*
 * Covers the life of a callback entry: registered under a key, looked up by it, then dropped on
 * use or once its route has left. The last test drives real navigation, so dropping there depends
 * on the container reporting its state changes.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { navigationRef } from './navigationRef';
import { lookUpCallback, registerCallback } from './routeCallbacks';
import { SCREENS } from './routes';

function Opener() {
  return <Text>opener</Text>;
}

describe('callbacks handed to an opened route', () => {
  it('looks a registered callback up by the key alone, which is letters and digits', () => {
    const onDone = jest.fn((value: number) => value * 2);
    const key = registerCallback(onDone);
    expect(key).toMatch(/^[0-9a-z]+$/);
    // The running count is part of the key, so the same function registered twice gets two
    // entries.
    expect(registerCallback(onDone)).not.toBe(key);
    expect(lookUpCallback<typeof onDone>(key)?.(21)).toBe(42);
    // Still there: a callback kept until its route leaves may run more than once.
    expect(lookUpCallback(key)).toBeDefined();
  });

  it.each([
    ['a key nothing was registered under', 'cb0zzzz'],
    ['a key of another form', 'cb1/../x'],
    ['no key', undefined],
    ['a value that is not a key', { onDone: 'cb1' }],
  ])('finds nothing for %s', (_name, key) => {
    expect(lookUpCallback(key)).toBeUndefined();
  });

  it('drops a one-time callback when it is called', () => {
    const onPress = jest.fn();
    const key = registerCallback(onPress, { dropWhen: 'use' });
    lookUpCallback(key)?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(lookUpCallback(key)).toBeUndefined();
  });

  it('keeps a callback while its route is open and drops it once the route has left', async () => {
    renderScreen(SCREENS.HOME, Opener);
    await screen.findByText('opener');
    const key = registerCallback(jest.fn());

    // Not yet opened: a state change elsewhere keeps it.
    await act(async () => navigationRef.setParams({ paramsTitle: 'step 1' }));
    // The entry has not been seen in any state, so its absence from this one does not drop it.
    expect(lookUpCallback(key)).toBeDefined();

    await act(async () => navigationRef.navigate(SCREENS.LOGIN, { onDone: key }));
    // Two routes now carry the key; going back from the second leaves it in the first's params.
    await act(async () => navigationRef.navigate(SCREENS.REGISTER, { onDone: key }));
    await act(async () => navigationRef.goBack());
    expect(lookUpCallback(key)).toBeDefined();

    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME);
    // The key was seen and no remaining route carries it, so the entry is gone.
    expect(lookUpCallback(key)).toBeUndefined();
  });
});

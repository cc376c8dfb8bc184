/*
 * Runs the phone's credential store against an in-memory map in place of expo-secure-store,
 * checking the options it passes on and the key index it keeps beside the values. The tests share
 * that map, so it is emptied before each one.
 */
import type { SecureStore } from './types';

/**
 * Jest hoists the mock factory above this line and lets it use outer variables only when their
 * names start with `mock`.
 */
const mockHeld = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'passcode-this-device',
  getItemAsync: jest.fn(async (key: string) => mockHeld.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockHeld.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockHeld.delete(key)),
}));

// Jest serves the browser layer in place of this one; these tests are about the phone's.
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./index.native');
const native = jest.requireMock('expo-secure-store');

describe('the phone credential store', () => {
  beforeEach(() => mockHeld.clear());

  it('stores values for this device only, behind the passcode', async () => {
    await secureStore.setItem('persist.auth', 'token');
    expect(native.setItemAsync).toHaveBeenCalledWith('persist.auth', 'token', {
      keychainAccessible: 'passcode-this-device',
    });
  });

  it('lists, checks and removes the keys it holds', async () => {
    await secureStore.setItem('a', '1');
    await secureStore.setItem('b', '2');
    // Writing `a` again replaces its value but must not list the key twice.
    await secureStore.setItem('a', '3');
    expect(await secureStore.getAllKeys()).toEqual(['a', 'b']);
    expect(await secureStore.getItem('a')).toBe('3');

    await secureStore.removeItem('a');
    expect(await secureStore.exists('a')).toBe(false);
    expect(await secureStore.getAllKeys()).toEqual(['b']);

    await secureStore.clear();
    expect(await secureStore.getAllKeys()).toEqual([]);
    // Zero shows that the index entry is gone too, not just the keys it listed.
    expect(mockHeld.size).toBe(0);
  });
});

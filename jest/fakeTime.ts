import { act } from '@testing-library/react-native';

/**
 * Runs every test of the enclosing `describe` on Jest's fake clock. Call it inside a `describe`,
 * never at the top of a file: the shared clean-up after each test waits on a real timer, and it
 * runs after the hooks of a `describe` but before a file's own top-level ones.
 */
export function useFakeClock() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

// The clock moves in steps no longer than this, each one update of the screen: work outside the
// clock (an answer of the test backend) and the renders it causes go on between them, as they
// would while that time passed.
const STEP_MS = 50;

/**
 * Moves the fake clock on by `ms`, running the timers that fall due and letting the promises and
 * renders they start settle. A check that something did not happen holds only after the clock
 * has passed the moment it would have happened.
 */
export async function passTime(ms: number) {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}

/**
 * Runs `during` on the fake clock and goes back to the real one when it settles, failed or not;
 * for a test whose setup needs the real clock (a sign-in, a restored store) before the part
 * that times. Timers still waiting on the fake clock when it ends never run: wait inside for
 * everything they lead to.
 */
export async function onFakeClock<T>(during: () => Promise<T> | T): Promise<T> {
  jest.useFakeTimers();
  try {
    return await during();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Starts `start` on the fake clock and moves the clock on by `ms` (long past any delayed effect,
 * retry or debounce it could set off), then goes back to the real clock; returns what `start`
 * gave. The start belongs inside: a timer set on the real clock does not move with the fake one.
 */
export const passTimeAfter = <T>(start: () => Promise<T> | T, ms = 5000): Promise<T> =>
  onFakeClock(async () => {
    const started = await start();
    await passTime(ms);
    return started;
  });

/**
 * Moves the fake clock on, a step at a time, until `check` passes, and returns what it gave; after
 * `timeout` ms on the fake clock its last failure is thrown. Unlike `waitFor`, every step runs as
 * one update of the screen, so answers arriving meanwhile render inside it.
 */
export async function passTimeUntil<T>(
  check: () => T,
  { timeout = 5000, step = STEP_MS }: { timeout?: number; step?: number } = {},
): Promise<T> {
  for (let passed = step; ; passed += step) {
    await passTime(step);
    try {
      return check();
    } catch (failure) {
      if (passed >= timeout) throw failure;
    }
  }
}

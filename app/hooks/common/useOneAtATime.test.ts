import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

it('refuses a second attempt until the first hands its turn back', () => {
  const { result } = renderHook(() => useOneAtATime());
  let first = false;
  let second = true;
  act(() => {
    // Two presses in the same tick: the second must see the first at once, before a render.
    first = result.current.start();
    second = result.current.start();
  });
  expect([first, second]).toEqual([true, false]);
  expect(result.current.isBusy).toBe(true);
  expect(result.current.isRunning()).toBe(true);

  act(() => result.current.finish());
  expect(result.current.isBusy).toBe(false);
  let again = false;
  act(() => {
    again = result.current.start();
  });
  expect(again).toBe(true);
});

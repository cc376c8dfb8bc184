/*
 * Checks when useMountLater turns true by replacing the animation-frame functions with a queue
 * that the test empties by hand. Each test gets a fresh queue, and the real functions are put back
 * after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMountLater } from './useMountLater';

/** Frames that run only when the test says so. */
function holdFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let next = 1;
  const request = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.set(next, callback);
    return next++;
  });
  const cancel = jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id !== undefined && id !== null) waiting.delete(id);
  });
  return {
    get count() {
      return waiting.size;
    },
    run: () =>
      act(() => {
        // The queue is copied and cleared before the callbacks run, so a frame requested by one of
        // them waits for the next run. act flushes the state updates they cause.
        const due = [...waiting.values()];
        waiting.clear();
        due.forEach((callback) => callback(0));
      }),
    restore: () => {
      request.mockRestore();
      cancel.mockRestore();
    },
  };
}

describe('useMountLater', () => {
  let frames: ReturnType<typeof holdFrames>;
  beforeEach(() => {
    frames = holdFrames();
  });
  afterEach(() => frames.restore());

  it('waits for a committed ready render, then mounts from the next frame on, for good', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useMountLater(ready),
      {
        initialProps: { ready: false },
      },
    );
    expect(frames.count).toBe(0);
    rerender({ ready: true });
    // The frame has been requested but not run, so the value is still false.
    expect(result.current).toBe(false);
    frames.run();
    expect(result.current).toBe(true);
    rerender({ ready: false });
    expect(result.current).toBe(true);
    expect(frames.count).toBe(0);
  });

  it('drops its frame when the screen goes before it', () => {
    const { unmount } = renderHook(() => useMountLater(true));
    expect(frames.count).toBe(1);
    unmount();
    // The effect's cleanup has cancelled the frame, which removes it from the queue.
    expect(frames.count).toBe(0);
  });
});

import { useCallback, useRef, useState } from 'react';

/**
 * One attempt at a time: `start` answers false while an attempt runs (and claims the turn
 * otherwise), `finish` hands the turn back. `isBusy` is the same state for the screen to draw;
 * `isRunning` reads it at once, between renders.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setIsBusy(true);
    return true;
  }, []);
  const finish = useCallback(() => {
    running.current = false;
    setIsBusy(false);
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { isBusy, isRunning, start, finish };
}

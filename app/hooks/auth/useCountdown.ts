import { useCallback, useEffect, useState } from 'react';

const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss". */
export const formatCountdown = (seconds: number) =>
  `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/**
 * A countdown of whole seconds that starts at once, shows the time left as "mm:ss" (nothing once
 * it reaches zero, when `ended` turns true) and can be started again. It stops when the caller
 * goes away.
 */
export function useCountdown(seconds: number) {
  const [left, setLeft] = useState(seconds);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((current) => {
        if (current <= 1) {
          clearInterval(timer);
          return 0;
        }
        return current - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const restart = useCallback(() => {
    setLeft(seconds);
    setRound((current) => current + 1);
  }, [seconds]);

  return { text: left > 0 ? formatCountdown(left) : '', ended: left === 0, restart };
}

import { useEffect, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;

/** The get-code countdown: from 60 down once a second; at 0 it stops and reads 60 again. */
export function useCountdown() {
  const [counting, setCounting] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);

  useEffect(() => {
    if (!counting) return undefined;
    if (seconds <= 0) {
      setCounting(false);
      setSeconds(COUNTDOWN_SECONDS);
      return undefined;
    }
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [counting, seconds]);

  return { counting, seconds, start: () => setCounting(true) };
}

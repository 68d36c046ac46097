import { useEffect, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;

/** The get-code countdown: from 60 down once a second; one second after 1 it stops and reads 60 again. */
export function useCountdown() {
  const [counting, setCounting] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setTimeout(() => {
      if (seconds <= 1) {
        setCounting(false);
        setSeconds(COUNTDOWN_SECONDS);
      } else {
        setSeconds(seconds - 1);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [counting, seconds]);

  return { counting, seconds, start: () => setCounting(true) };
}

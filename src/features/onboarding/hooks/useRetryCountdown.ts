import { useCallback, useEffect, useState } from 'react';

import { tickCountdown } from '../model/phoneRules';

const TICK_MS = 1000;

/** Seconds left before a new code may be asked for; counts down once a second to 0. */
export function useRetryCountdown(initialSeconds: number) {
  const [secondsLeft, setSecondsLeft] = useState(initialSeconds);
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft(tickCountdown), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);
  const restart = useCallback(() => setSecondsLeft(initialSeconds), [initialSeconds]);
  return { secondsLeft, restart };
}

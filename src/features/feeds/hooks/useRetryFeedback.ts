import { useCallback, useEffect, useState } from 'react';

export const RETRY_FEEDBACK_MS = 1000;

/**
 * A retry button's busy state: from the press for at least a second, and then until the retry's
 * request has settled, so that a retry that fails at once is still seen to have run. Presses
 * while busy are turned away.
 */
export function useRetryFeedback(
  retry: () => void,
  running: boolean,
): Readonly<{ busy: boolean; start: () => void }> {
  const [held, setHeld] = useState(false);
  const [awaiting, setAwaiting] = useState(false);
  if (awaiting && !held && !running) setAwaiting(false);

  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setHeld(false), RETRY_FEEDBACK_MS);
    return () => clearTimeout(timer);
  }, [held]);

  const busy = held || (awaiting && running);
  const start = useCallback(() => {
    if (busy) return;
    setHeld(true);
    setAwaiting(true);
    retry();
  }, [busy, retry]);

  return { busy, start };
}

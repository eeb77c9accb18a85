import { useEffect, useState } from 'react';

import { onIdle } from '@/core/scheduling/onIdle';

/**
 * False until the runtime is first idle after the component mounts, or after `from` first holds
 * (at the latest after `timeoutMs`), then true: for work the first frames can go without.
 */
export function useAfterIdle(timeoutMs?: number, from = true): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(
    () => (idle || !from ? undefined : onIdle(() => setIdle(true), timeoutMs)),
    [idle, from, timeoutMs],
  );
  return idle;
}

import { useEffect, useState } from 'react';

import { onIdle } from '@/core/scheduling/onIdle';

/**
 * False until the runtime is first idle after the component mounts (at the latest after
 * `timeoutMs`), then true: for work the first frames can go without.
 */
export function useAfterIdle(timeoutMs?: number): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (idle ? undefined : onIdle(() => setIdle(true), timeoutMs)), [idle, timeoutMs]);
  return idle;
}

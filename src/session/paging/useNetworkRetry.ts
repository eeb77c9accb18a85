import { useCallback, useState } from 'react';
import type { RequestPolicy } from 'urql';

/** A one-off request policy for one request, e.g. a refresh or the retry of a failed page. */
export type Execution = { requestKey: number | null; policy: RequestPolicy | null; nonce: number };

/** Sends one request again from the network, even when it is the one already in use. */
export function useNetworkRetry(): [Execution, (requestKey: number) => void] {
  const [execution, setExecution] = useState<Execution>({
    requestKey: null,
    policy: null,
    nonce: 0,
  });
  const askAgain = useCallback((requestKey: number) => {
    setExecution((previous) => ({
      requestKey,
      policy: 'network-only',
      nonce: previous.nonce + 1,
    }));
  }, []);
  return [execution, askAgain];
}

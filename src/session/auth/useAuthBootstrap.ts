import { useLayoutEffect } from 'react';

import { runLaunchCheck } from './launchCheck';

/**
 * Starts the launch check each time the calling component mounts; does not wait for it. It starts
 * as the mount is committed: a passive effect would wait for the first paint of the whole tree,
 * and the signed-in screens wait for the check's answer.
 */
export function useAuthBootstrap(): void {
  useLayoutEffect(() => {
    void runLaunchCheck();
  }, []);
}

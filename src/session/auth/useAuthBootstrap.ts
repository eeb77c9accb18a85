import { useEffect } from 'react';

import { runLaunchCheck } from './launchCheck';

/** Starts the launch check each time the calling component mounts; does not wait for it. */
export function useAuthBootstrap(): void {
  useEffect(() => {
    void runLaunchCheck();
  }, []);
}

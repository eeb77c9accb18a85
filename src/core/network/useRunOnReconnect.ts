import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { isOfflineReading } from './isOffline';

/** Calls `run` each time the network goes from offline to online while `enabled`. */
export function useRunOnReconnect(run: () => void, enabled = true): void {
  const latestRun = useRef(run);
  const enabledRef = useRef(enabled);
  useEffect(() => {
    latestRun.current = run;
    enabledRef.current = enabled;
  });

  useEffect(() => {
    let wasOffline = false;
    return NetInfo.addEventListener((reading) => {
      const offline = isOfflineReading(reading);
      if (wasOffline && !offline && enabledRef.current) latestRun.current();
      wasOffline = offline;
    });
  }, []);
}

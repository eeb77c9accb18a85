import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

type Reading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Offline only on a reported false; unknown values count as online. */
export function isOfflineReading(reading: Reading): boolean {
  return reading.isConnected === false || reading.isInternetReachable === false;
}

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

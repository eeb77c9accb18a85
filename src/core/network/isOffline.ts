import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Reading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Offline only on a reported false; unknown values count as online. */
export function isOfflineReading(reading: Reading): boolean {
  return reading.isConnected === false || reading.isInternetReachable === false;
}

/** Offline only when the platform says so; a failed or unknown reading does not count. */
export async function isOffline(): Promise<boolean> {
  try {
    return isOfflineReading(await NetInfo.fetch());
  } catch {
    return false;
  }
}

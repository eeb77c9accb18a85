import NetInfo from '@react-native-community/netinfo';

/** Offline only when the platform says so; a failed or unknown reading does not count. */
export async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false || state.isInternetReachable === false;
  } catch {
    return false;
  }
}

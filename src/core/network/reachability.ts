import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';

type Reading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * What the user is told about the connection: no network at all, a network on which the API
 * does not answer, or nothing to say. Unknown values count as online.
 */
export type ConnectionState = 'online' | 'offline' | 'serviceUnreachable';

export function getConnectionState(reading: Reading): ConnectionState {
  if (reading.isConnected === false) return 'offline';
  if (reading.isInternetReachable === false) return 'serviceUnreachable';
  return 'online';
}

/** Any answer but a server failure means the API is there; a gateway's 5xx means it is not. */
export function isApiAnswer(response: Pick<Response, 'status'>): Promise<boolean> {
  return Promise.resolve(response.status < 500);
}

/**
 * Reachability asks the API's own origin, so that "reachable" means the service answers. The
 * platform's own check (and, on the web, the page's origin) would call an API outage online.
 * Null when the API address is not a URL.
 */
export function getReachabilityConfiguration(apiUrl: string): Partial<NetInfoConfiguration> | null {
  let origin: string;
  try {
    origin = new URL(apiUrl).origin;
  } catch {
    return null;
  }
  if (!/^https?:\/\//.test(origin)) return null;
  return {
    reachabilityUrl: `${origin}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: isApiAnswer,
    useNativeReachability: false,
  };
}

/** Points the network state's reachability at the API; call before anything subscribes. */
export function configureReachability(apiUrl: string): void {
  const configuration = getReachabilityConfiguration(apiUrl);
  if (configuration) NetInfo.configure(configuration);
}

/** Reads the network state again, with a fresh reachability check. */
export async function recheckReachability(): Promise<void> {
  try {
    await NetInfo.refresh();
  } catch {
    // the subscription reports whatever comes next
  }
}

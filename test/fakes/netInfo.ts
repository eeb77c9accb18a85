import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import { registerFake } from './registry';

type Reading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

const ONLINE: Reading = { isConnected: true, isInternetReachable: true };

/** The platform's network state: one reading after another, the last one repeating. */
let readings: (Reading | Error)[] = [ONLINE];
let fetchCount = 0;

/** What subscribers were last told; a new subscriber hears it at once, as with the library. */
type Listener = (reading: Reading) => void;
let current: Reading = ONLINE;
const listeners = new Set<Listener>();

function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

function fetch(): Promise<Reading> {
  fetchCount += 1;
  const reading = readings.length > 1 ? readings.shift() : readings[0];
  return reading instanceof Error ? Promise.reject(reading) : Promise.resolve(reading ?? ONLINE);
}

/** A refresh is a read that runs a new reachability check; here, the next reading. */
const refresh = fetch;

let configuration: Partial<NetInfoConfiguration> | null = null;
function configure(next: Partial<NetInfoConfiguration>): void {
  configuration = next;
}

// The library is imported by default, so the fake is its default export.
// eslint-disable-next-line import/no-default-export
export default { fetch, refresh, configure, addEventListener };

export const netInfoFake = {
  /** The readings that the next fetches give, in order; the last one stays. */
  setReadings(...next: (Reading | Error)[]) {
    readings = next;
  },
  offline: { isConnected: false, isInternetReachable: false } satisfies Reading,
  online: ONLINE,
  get fetchCount() {
    return fetchCount;
  },
  /** A change of the network state, as the subscription reports it. */
  emit(reading: Reading) {
    current = reading;
    for (const listener of [...listeners]) listener(reading);
  },
  get listenerCount() {
    return listeners.size;
  },
  /** The configuration last given to `configure`, or null. */
  get configuration() {
    return configuration;
  },
};

registerFake('@react-native-community/netinfo', () => {
  readings = [ONLINE];
  fetchCount = 0;
  configuration = null;
  current = ONLINE;
  listeners.clear();
});

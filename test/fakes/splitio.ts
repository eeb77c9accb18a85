/*
 * Serves flag treatments from plain records that a test can edit while the app holds the client. A
 * factory makes its client on first request, and that client shares its record with `splitFake`.
 * Changes to the record's treatments or lookup failure therefore affect the very next lookup.
 * Listeners stay inside the client, and a test reaches them through the record's `emit`, which
 * runs them synchronously.
 */
import { registerFake } from './registry';

/**
 * The flag SDK as the app uses it: a factory per configuration, one client each, treatments by
 * flag name, the four readiness events and destroy. Tests set treatments and emit the events.
 */

const Event = {
  SDK_READY: 'init::ready',
  SDK_READY_FROM_CACHE: 'init::cache-ready',
  SDK_READY_TIMED_OUT: 'init::timeout',
  SDK_UPDATE: 'state::update',
} as const;

type SplitSettings = {
  core: { authorizationKey: string; key: string };
  streamingEnabled?: boolean;
  debug?: boolean;
};

export type FakeSplitClient = {
  settings: SplitSettings;
  treatments: Record<string, string>;
  destroyed: boolean;
  /** Makes the next treatment lookups fail. */
  failLookups: boolean;
  emit(event: keyof typeof Event): void;
};

let clients: FakeSplitClient[] = [];
let failNextCreation = false;

function makeClient(settings: SplitSettings) {
  const listeners = new Map<string, (() => void)[]>();
  const record: FakeSplitClient = {
    settings,
    treatments: {},
    destroyed: false,
    failLookups: false,
    emit(event) {
      for (const listener of listeners.get(Event[event]) ?? []) listener();
    },
  };
  clients.push(record);
  return {
    Event,
    getTreatment(flagName: string) {
      if (record.failLookups) throw new Error('lookup failed');
      // A flag with no treatment set answers 'control', the SDK's own answer when it cannot
      // evaluate a flag.
      return record.treatments[flagName] ?? 'control';
    },
    on(event: string, listener: () => void) {
      // Builds a new array, so a listener added during an `emit` first runs at the next one.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    destroy() {
      record.destroyed = true;
      return Promise.resolve();
    },
  };
}

export function SplitFactory(settings: SplitSettings) {
  if (failNextCreation) {
    // Cleared before the throw, so a retry succeeds.
    failNextCreation = false;
    throw new Error('SDK key rejected');
  }
  let client: ReturnType<typeof makeClient> | null = null;
  return {
    client() {
      // Repeated calls return the same client, so one factory adds at most one record.
      client ??= makeClient(settings);
      return client;
    },
  };
}

export const splitFake = {
  get clients(): readonly FakeSplitClient[] {
    return clients;
  },
  get liveClients(): readonly FakeSplitClient[] {
    return clients.filter((client) => !client.destroyed);
  },
  failNextCreation() {
    failNextCreation = true;
  },
};

registerFake('@splitsoftware/splitio-browserjs', () => {
  clients = [];
  failNextCreation = false;
});

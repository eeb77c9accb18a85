import type * as SplitSdk from '@splitsoftware/splitio-browserjs';

import type { FlagClient } from './splitClient';

type EventName = keyof FlagClient['Event'];

const EVENT_NAMES: readonly EventName[] = [
  'SDK_READY',
  'SDK_READY_FROM_CACHE',
  'SDK_READY_TIMED_OUT',
  'SDK_UPDATE',
];

/**
 * A flag client that can be used at once while its SDK is still on its way. Until it has arrived
 * every flag reads as the SDK reads it before it is ready ("control"); listeners are handed on once
 * it has. An SDK that fails to arrive counts as a client that timed out.
 */
export function createDeferredSplitClient(
  loadSdk: () => Promise<typeof SplitSdk>,
  authorizationKey: string,
  key: string,
): FlagClient {
  const listeners: [EventName, () => void][] = [];
  let client: FlagClient | null = null;
  let destroyed = false;

  const arrival = loadSdk().then(
    ({ SplitFactory }) => {
      if (destroyed) return;
      const made: FlagClient = SplitFactory({
        core: { authorizationKey, key },
        streamingEnabled: true,
        debug: false,
      }).client();
      client = made;
      for (const [event, listener] of listeners) made.on(made.Event[event], listener);
    },
    () => {
      if (destroyed) return;
      for (const [event, listener] of listeners) if (event === 'SDK_READY_TIMED_OUT') listener();
    },
  );

  return {
    // Names of its own until the SDK is here; `on` maps them to the SDK's.
    Event: Object.fromEntries(EVENT_NAMES.map((name) => [name, name])) as FlagClient['Event'],
    getTreatment: (flagName) => (client ? client.getTreatment(flagName) : 'control'),
    on(event, listener) {
      const name = EVENT_NAMES.find((candidate) => candidate === event);
      if (name === undefined) return;
      if (client) client.on(client.Event[name], listener);
      else listeners.push([name, listener]);
    },
    async destroy() {
      destroyed = true;
      await arrival;
      await client?.destroy();
    },
  };
}

import { SplitFactory } from '@splitsoftware/splitio-browserjs';

/** What the flag service uses of a flag client. */
export type FlagClient = {
  getTreatment(flagName: string): string;
  on(event: string, listener: () => void): unknown;
  destroy(): Promise<void>;
  Event: {
    SDK_READY: string;
    SDK_READY_FROM_CACHE: string;
    SDK_READY_TIMED_OUT: string;
    SDK_UPDATE: string;
  };
};

/** A client for one flag key; streaming of flag changes on, the SDK's own logging off. */
export function createSplitClient(authorizationKey: string, key: string): FlagClient {
  const factory = SplitFactory({
    core: { authorizationKey, key },
    streamingEnabled: true,
    debug: false,
  });
  return factory.client();
}

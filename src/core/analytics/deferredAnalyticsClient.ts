import type * as MixpanelSdk from 'mixpanel-react-native';

import type { AnalyticsClient } from './createAnalyticsClient';

type Sdk = typeof MixpanelSdk;
type Client = InstanceType<Sdk['Mixpanel']>;

/**
 * An analytics client that can be used at once while its SDK is still on its way: calls made
 * before it arrives are made on it in their order once it has; an SDK that fails to arrive leaves
 * analytics silent. The browser has no native module, so the library's JavaScript mode serves it.
 */
export function createDeferredAnalyticsClient(
  loadSdk: () => Promise<Sdk>,
  token: string,
): AnalyticsClient {
  const client = loadSdk().then(
    ({ Mixpanel }) => new Mixpanel(token, false, false),
    () => null,
  );
  const later = async (call: (sdk: Client) => unknown): Promise<void> => {
    const sdk = await client;
    if (sdk) await call(sdk);
  };
  const quietly = (call: (sdk: Client) => unknown) => {
    later(call).catch(() => undefined);
  };
  return {
    init: () => later((sdk) => sdk.init()),
    setLoggingEnabled: (enabled) => quietly((sdk) => sdk.setLoggingEnabled(enabled)),
    identify: (distinctId) => later((sdk) => sdk.identify(distinctId)),
    reset: () => quietly((sdk) => sdk.reset()),
    track: (eventName, properties) => quietly((sdk) => sdk.track(eventName, properties)),
  };
}

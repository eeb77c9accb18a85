import type * as MixpanelSdk from 'mixpanel-react-native';

import type { AnalyticsClient } from './createAnalyticsClient';
import { createDeferredAnalyticsClient } from './deferredAnalyticsClient';

export type { AnalyticsClient } from './createAnalyticsClient';

let sdkLoad: Promise<typeof MixpanelSdk> | null = null;
const loadSdk = () => (sdkLoad ??= import('mixpanel-react-native'));

/**
 * In the browser the SDK is a bundle of its own, fetched when analytics starts, so that a start
 * without a project token does not download and parse it.
 */
export function createAnalyticsClient(token: string): AnalyticsClient {
  return createDeferredAnalyticsClient(loadSdk, token);
}

import type * as SplitSdk from '@splitsoftware/splitio-browserjs';

import { createDeferredSplitClient } from './deferredSplitClient';
import type { FlagClient } from './splitClient';

export type { FlagClient } from './splitClient';

let sdkLoad: Promise<typeof SplitSdk> | null = null;
const loadSdk = () => (sdkLoad ??= import('@splitsoftware/splitio-browserjs'));

/**
 * In the browser the SDK is a bundle of its own, fetched when the first client is made, so that a
 * start without a client key does not download and parse it.
 */
export function createSplitClient(authorizationKey: string, key: string): FlagClient {
  return createDeferredSplitClient(loadSdk, authorizationKey, key);
}

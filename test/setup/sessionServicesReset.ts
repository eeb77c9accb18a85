import { clearAllKeyValueStores } from '@/core/storage/keyValueStore';
import { resetAccessTokenRotation } from '@/session/auth/accessTokenRotation';
import { resetRefreshSessionTokens } from '@/session/auth/refreshSessionTokens';
import { resetSessionLifecycle } from '@/session/auth/sessionLifecycle';
import { overrideApiUrl } from '@/session/client/config';
import { resetGraphqlClientHolder } from '@/session/client/graphqlClient';
import { overrideSessionTimeLimits } from '@/session/client/timeLimits';

/**
 * Forgets every session service's state and empties the key-value stores. It runs before every
 * test (`afterEnv.ts`); a test calls it itself only to start over midway.
 */
export function resetSessionServices(): void {
  resetGraphqlClientHolder();
  resetAccessTokenRotation();
  resetRefreshSessionTokens();
  resetSessionLifecycle();
  clearAllKeyValueStores();
  overrideApiUrl(null);
  overrideSessionTimeLimits(null);
}

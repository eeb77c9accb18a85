import { onSignOut } from '@/session';

import { clearFeedCache } from './cachedFeeds';
import { forgetForYouReadinessAhead } from './ensureForYouFeedReady';

/** Sign-out forgets the feed pages stored for the user who leaves, and runs started ahead. */
export function registerFeedsSignOut(): () => void {
  return onSignOut('feeds', ({ userId }) => {
    forgetForYouReadinessAhead();
    if (userId) clearFeedCache(userId);
  });
}

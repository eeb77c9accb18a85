import { onSignOut } from '@/session';

import { clearFeedCache } from './cachedFeeds';

/** Sign-out forgets the feed pages stored for the user who leaves. */
export function registerFeedsSignOut(): () => void {
  return onSignOut('feeds', ({ userId }) => {
    if (userId) clearFeedCache(userId);
  });
}

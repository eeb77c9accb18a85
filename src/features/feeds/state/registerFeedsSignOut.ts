import { onSignOut } from '@/session';

import { forgetForYouReadinessAhead } from './ensureForYouFeedReady';

/** Sign-out forgets the For You check started ahead for the user who leaves. */
export function registerFeedsSignOut(): () => void {
  return onSignOut('feeds', () => forgetForYouReadinessAhead());
}

import { onSignOut } from '@/session';

import { resetElementViewerStore } from './useElementViewerStore';

/** Sign-out drops every open viewer's list: the elements and their pager are one account's. */
export function registerViewerSignOut(): () => void {
  // Called through, so the store's module loads at the first sign-out or viewer, not at start-up.
  return onSignOut('viewer', () => resetElementViewerStore());
}

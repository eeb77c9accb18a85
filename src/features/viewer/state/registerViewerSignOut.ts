import { onSignOut } from '@/session';

import { resetElementViewerStore } from './useElementViewerStore';

/** Sign-out drops every open viewer's list: the elements and their pager are one account's. */
export function registerViewerSignOut(): () => void {
  return onSignOut('viewer', resetElementViewerStore);
}

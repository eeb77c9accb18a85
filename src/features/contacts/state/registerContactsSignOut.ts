import { onSignOut } from '@/session';

import { clearUsersContactsSyncFlags } from './contactsSyncFlags';

/** Sign-out forgets whose contacts were synced and who hid the contacts card. */
export function registerContactsSignOut(): () => void {
  return onSignOut('contacts', clearUsersContactsSyncFlags);
}

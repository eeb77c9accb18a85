import { onSignOut } from '@/session';

import { clearAllPendingElementCreates, clearAllStoredUploads } from './storedUploads';

/** Sign-out drops every stored upload and pending create: they belong to the user who leaves. */
export function registerSavingSignOut(): () => void {
  return onSignOut('saving', () => {
    clearAllStoredUploads();
    clearAllPendingElementCreates();
  });
}

import { onSignOut } from '@/session';

import { clearNoteDraft } from './noteDraft';
import { clearAllPendingElementCreates, clearAllStoredUploads } from './storedUploads';
import { abandonEnqueuesInFlight } from './uploadQueue';

/**
 * Sign-out drops every stored upload, pending create and the note draft: they belong to the user
 * who leaves.
 */
export function registerSavingSignOut(): () => void {
  return onSignOut('saving', () => {
    abandonEnqueuesInFlight();
    clearAllStoredUploads();
    clearAllPendingElementCreates();
    clearNoteDraft();
  });
}

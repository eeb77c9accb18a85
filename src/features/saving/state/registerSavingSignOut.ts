import { onSignOut } from '@/session';

import { clearAllPendingElementCreates, clearAllStoredUploads } from './storedUploads';
import { abandonEnqueuesInFlight } from './uploadQueue';

/** Sign-out drops every stored upload and pending create: they belong to the user who leaves. */
export function registerSavingSignOut(): () => void {
  return onSignOut('saving', () => {
    abandonEnqueuesInFlight();
    clearAllStoredUploads();
    clearAllPendingElementCreates();
  });
}

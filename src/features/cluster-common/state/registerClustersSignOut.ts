import { onSignOut } from '@/session';

import { resetClusterStore } from './useClusterStore';

/** Sign-out empties the cluster store: pins, covers, selections and hand-overs are one account's. */
export function registerClustersSignOut(): () => void {
  return onSignOut('clusters', () => {
    resetClusterStore();
  });
}

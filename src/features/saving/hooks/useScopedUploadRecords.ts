/*
 * Narrows the stored uploads and pending creates to one user and cluster, and follows both stores
 * as they change.
 */
import { useMemo } from 'react';

import {
  matchesPendingElementCreateScope,
  matchesUploadScope,
  type PendingElementCreateRecord,
  type UploadRecord,
  type UploadScope,
} from '../model/uploadRecord';
import { useStoredPendingElementCreates, useStoredUploads } from '../state/storedUploads';

export type ScopedUploadRecords = Readonly<{
  uploads: readonly UploadRecord[];
  pendingCreates: readonly PendingElementCreateRecord[];
}>;

/** The stored uploads and pending creates of one destination, oldest first; live. */
export function useScopedUploadRecords({ userId, clusterId }: UploadScope): ScopedUploadRecords {
  const uploads = useStoredUploads();
  const pendingCreates = useStoredPendingElementCreates();
  // Depends on the two ids instead of the scope object, so a caller may pass a new object on each
  // render and still get the same result back while nothing changed.
  return useMemo(
    () => ({
      uploads: uploads.filter((record) => matchesUploadScope(record, { userId, clusterId })),
      pendingCreates: pendingCreates.filter((record) =>
        matchesPendingElementCreateScope(record, { userId, clusterId }),
      ),
    }),
    [uploads, pendingCreates, userId, clusterId],
  );
}

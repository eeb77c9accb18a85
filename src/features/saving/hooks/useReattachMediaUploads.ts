import { useEffect } from 'react';

import { useAuthStore } from '@/session';

import { reattachExistingMediaUploads } from '../state/uploadQueue';

/** Brings the uploads of earlier runs back in line whenever a user is signed in. */
export function useReattachMediaUploads(): void {
  const userId = useAuthStore((state) => state.userId);
  useEffect(() => {
    if (userId) void reattachExistingMediaUploads();
  }, [userId]);
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import {
  useLatestCompletedPendingElementCreate,
  useLatestCompletedUpload,
} from '@/features/saving';
import { normalizeId } from '@/session';

export type ProfileUploadRefreshEffectProps = Readonly<{
  currentUserId?: string | null;
  targetUserId?: string | null;
  refetchProfile: () => unknown;
}>;

/**
 * Reloads one's own profile (its info and counts) once for each upload or note that finished
 * into it; one that finished while another screen was in front is handled on coming back.
 */
export function ProfileUploadRefreshEffect({
  currentUserId,
  targetUserId,
  refetchProfile,
}: ProfileUploadRefreshEffectProps) {
  const focused = useIsFocused();
  const me = normalizeId(currentUserId);
  const isOwn = me !== '' && normalizeId(targetUserId) === me;
  const scopeUser = isOwn ? me : null;
  const latestUpload = useLatestCompletedUpload({ userId: scopeUser });
  const latestCreate = useLatestCompletedPendingElementCreate({ userId: scopeUser });
  const handled = useRef(0);

  useEffect(() => {
    const completedAt = Math.max(latestUpload?.completedAt ?? 0, latestCreate?.completedAt ?? 0);
    if (completedAt <= 0 || !focused || !isOwn || completedAt <= handled.current) return;
    handled.current = completedAt;
    void refetchProfile();
  }, [latestUpload, latestCreate, focused, isOwn, refetchProfile]);

  return null;
}

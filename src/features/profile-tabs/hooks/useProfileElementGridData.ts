import { useCallback, useState } from 'react';

import { useUploadFeedState, useUploadPlaceholderVisibility } from '@/features/cluster-common';
import { useHostScreenFocus } from '@/features/elements';
import { useScopedUploadRecords } from '@/features/saving';
import { normalizeId, useAuthStore } from '@/session';

import { useDeleteProfileElements } from './useDeleteProfileElements';
import { useUserElements, useVerifiedProfileElements } from './useUserElements';

/**
 * What the elements tab shows: the public list, or a verified profile's own list, without the
 * elements just removed. Both lists pause while the screen is hidden.
 */
export function useProfileElementGridData({
  userId,
  verifiedProfileUsername,
}: Readonly<{ userId?: string; verifiedProfileUsername?: string }>) {
  const focused = useHostScreenFocus();
  const currentUserId = useAuthStore((state) => state.userId);
  const currentKey = normalizeId(currentUserId);
  const resolvedUserId = normalizeId(userId ?? currentUserId);
  const isCurrentUserFeed = resolvedUserId !== '' && resolvedUserId === currentKey;
  const hasVerified = typeof verifiedProfileUsername === 'string' && verifiedProfileUsername !== '';

  const publicList = useUserElements({ userId, skip: hasVerified || !userId || !focused });
  const partnerList = useVerifiedProfileElements({
    username: verifiedProfileUsername,
    skip: !hasVerified || !focused,
  });
  const list = hasVerified ? partnerList : publicList;

  // A network reload lets removed ids show again if the server still lists them.
  const [reloadCount, setReloadCount] = useState(0);
  const { refresh: reload } = list;
  const refresh = useCallback(() => {
    setReloadCount((count) => count + 1);
    reload();
  }, [reload]);
  const { optimisticElements } = useDeleteProfileElements<{ id: string }>(
    list.elements,
    `${resolvedUserId}:${verifiedProfileUsername ?? ''}:${reloadCount}`,
  );

  // Only one's own, focused profile shows uploads: no cluster id is the profile's scope.
  const uploadState = useUploadFeedState(
    useScopedUploadRecords({
      userId: isCurrentUserFeed && focused ? currentKey : null,
      clusterId: null,
    }),
  );
  const { shouldShowUploadElement } = useUploadPlaceholderVisibility({
    elements: optimisticElements,
    uploadingCount: uploadState.uploadingCount,
    actionRequiredUploadCount: uploadState.actionRequiredUploadCount,
    pendingCompletedElementId: uploadState.pendingCompletedElementId,
  });

  return {
    currentUserId,
    resolvedUserId,
    isCurrentUserFeed,
    optimisticElements,
    loading: list.loading,
    hasNextPage: list.hasNextPage,
    isFetchingMore: list.isFetchingMore,
    loadMore: list.loadMore,
    refresh,
    revalidate: list.revalidate,
    shouldShowUploadElement,
    ...uploadState,
  };
}

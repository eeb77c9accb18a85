/*
 * Connects the masonry grid's drag gesture to the server call that stores the new order. The grid
 * hook reports a drop as the moved id and the id it now follows; the callback here looks up the
 * cluster, saves the move and then re-reads the list, strictly in that sequence.
 */
import { useCallback, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import {
  useMasonryGridReorder,
  useReorderClusterElement,
  type ReorderRequest,
} from '@/features/cluster-common';
import { usePublicElementsClusterId } from '@/features/viewer';
import { isReorderableGridItem } from '@/features/profile-grid';

type Options<T extends { id: string }> = Readonly<{
  items: readonly T[];
  isEnabled: boolean;
  currentUserId: string | null | undefined;
  revalidate: () => void;
  /** The scroll sync's ref, whose handle is the masonry list itself. */
  listScrollRef: RefObject<unknown>;
  scrollY: SharedValue<number>;
}>;

/** Drag-to-reorder over one's own elements: a drop is saved into one's public elements cluster. */
export function useProfileElementReorder<T extends { id: string; __typename?: string }>({
  items,
  isEnabled,
  currentUserId,
  revalidate,
  listScrollRef,
  scrollY,
}: Options<T>) {
  const { fetchPublicElementsClusterId } = usePublicElementsClusterId({ userId: currentUserId });
  const reorderClusterElement = useReorderClusterElement();
  const onReorder = useCallback(
    async ({ activeItemId, insertAfterItemId }: ReorderRequest<T>) => {
      // Looked up at drop time from the network, so the save does not rest on a cached cluster id.
      const clusterId = await fetchPublicElementsClusterId('network-only');
      // Throwing rejects the promise given to the grid hook, so a missing id counts as a failed
      // drop and neither the save nor the re-read runs.
      if (!clusterId) throw new Error('Missing public elements cluster id');
      await reorderClusterElement({
        clusterId,
        elementId: activeItemId,
        insertAfterElementId: insertAfterItemId,
      });
      // Reached after the save has resolved; re-reading sooner could bring back the old order.
      revalidate();
    },
    [fetchPublicElementsClusterId, reorderClusterElement, revalidate],
  );
  return useMasonryGridReorder<T>({
    items,
    isEnabled,
    listRef: listScrollRef as RefObject<{
      scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
    } | null>,
    scrollY,
    isItemReorderable: isReorderableGridItem,
    onReorder,
  });
}

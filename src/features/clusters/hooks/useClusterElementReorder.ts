/*
 * Links the masonry grid's drag gesture to the call that stores an element's new place. The grid
 * hook receives the items, list and scroll position and reports a drop as the moved id plus the id
 * it now follows; the callback here saves that pair and then refreshes the elements and the
 * cluster.
 */
import { useCallback, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import {
  useMasonryGridReorder,
  useReorderClusterElement,
  type ReorderRequest,
} from '@/features/cluster-common';
import { isUploadFeedStateElement } from '@/features/cluster-common';

type Options<T extends { id: string }> = Readonly<{
  items: readonly T[];
  isEnabled: boolean;
  clusterId: string | null;
  listRef: RefObject<{
    scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  } | null>;
  scrollY: SharedValue<number>;
  refreshElements: () => void;
  revalidateCluster: () => void;
}>;

/**
 * Upload feed state items sit among the elements but cannot be dragged.
 */
const isReorderable = (item: unknown) => !isUploadFeedStateElement(item);

/** Drag-to-reorder over a collection's elements: each drop is saved, then the cluster re-read. */
export function useClusterElementReorder<T extends { id: string }>({
  items,
  isEnabled,
  clusterId,
  listRef,
  scrollY,
  refreshElements,
  revalidateCluster,
}: Options<T>) {
  const reorderClusterElement = useReorderClusterElement();
  const onReorder = useCallback(
    async ({ activeItemId, insertAfterItemId }: ReorderRequest<T>) => {
      // Thrown inside an async function, so the grid hook sees a rejected promise, and nothing is
      // saved or refreshed.
      if (!clusterId) throw new Error('Missing cluster id');
      await reorderClusterElement({
        clusterId,
        elementId: activeItemId,
        insertAfterElementId: insertAfterItemId,
      });
      // Runs only after the save has resolved: refreshing earlier could read the old order back,
      // and a rejected save skips both calls.
      refreshElements();
      revalidateCluster();
    },
    [clusterId, reorderClusterElement, refreshElements, revalidateCluster],
  );
  return useMasonryGridReorder<T>({
    items,
    isEnabled,
    listRef,
    scrollY,
    isItemReorderable: isReorderable,
    onReorder,
  });
}

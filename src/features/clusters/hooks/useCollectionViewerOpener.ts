/*
 * Joins the grid's order with the loaded records and returns a function that opens one of them by
 * id. The ordered elements, the paging inputs and the source go to the viewer hook, which calls
 * back with a viewer id and a start index for the route.
 */
import { useMemo } from 'react';

import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { getOrderedViewerElements } from '@/features/cluster-common';
import { useOpenElementViewer } from '@/features/viewer';

/**
 * The grid items need only ids because they give the order; the records themselves come from the
 * elements.
 */
type Options<T extends { id: string }> = Readonly<{
  /** What the grid shows, in its order, the upload placeholder included. */
  gridItems: readonly { id: string }[];
  elements: readonly T[];
  clusterId: string | null;
  canOpenAsCollection: boolean;
  loadMore: () => void;
  hasNextPage: boolean;
  userInteractionSource: string;
}>;

/** Opens a collection's element in the viewer, which pages through the grid in its order. */
export function useCollectionViewerOpener<T extends { id: string }>({
  gridItems,
  elements,
  clusterId,
  canOpenAsCollection,
  loadMore,
  hasNextPage,
  userInteractionSource,
}: Options<T>) {
  const navigation = useClusterNavigation();
  const viewerElements = useMemo(
    () => getOrderedViewerElements(gridItems, elements),
    [gridItems, elements],
  );
  // Without the right to open it as a collection, or without a cluster id, the source is undefined
  // and the viewer isn't tied to a collection.
  const source = useMemo(
    () =>
      canOpenAsCollection && clusterId
        ? { kind: 'collection' as const, collectionId: clusterId }
        : undefined,
    [canOpenAsCollection, clusterId],
  );
  const { openById } = useOpenElementViewer({
    elements: viewerElements,
    loadMore,
    hasMore: hasNextPage,
    source,
    userInteractionSource,
    onNavigate: ({ viewerId, initialIndex, source: opened }) => {
      // The viewer's route is opened through the parent navigator; when there is none, nothing
      // happens.
      const parent = navigation.getParent();
      parent?.navigate(Routes.ELEMENTS_VIEWER, {
        viewerId,
        initialIndex,
        source: opened as ElementViewerSource | undefined,
      });
    },
  });
  return openById;
}

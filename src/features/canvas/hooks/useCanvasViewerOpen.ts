import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { UserInteractionSource } from '@/api/enums';
import { Routes } from '@/core/navigation/routes';
import { openElementViewer } from '@/features/viewer';

import type { CanvasOpenElementRequest } from '../components/infiniteCanvasProps';
import type { useInfiniteCanvasEntryDataset } from './useInfiniteCanvasEntryDataset';
import type { useSimilarCanvasDataset } from './useSimilarCanvasDataset';

type EntryDataset = ReturnType<typeof useInfiniteCanvasEntryDataset>;
type SimilarDataset = ReturnType<typeof useSimilarCanvasDataset>;

/**
 * An open of a card as a viewer visit over the dataset it was opened in, paging on as the canvas
 * pages that dataset; the camera is kept so the way back lands where the open started.
 */
export function useCanvasViewerOpen(
  navigation: NavigationProp<Record<string, object | undefined>>,
  entry: EntryDataset,
  similar: SimilarDataset,
): (request: CanvasOpenElementRequest) => void {
  const { cacheCamera } = entry;
  // The paging of the latest render, read when the viewer asks, not when the open began.
  const viewerPaging = useRef({ entry, similar });
  useLayoutEffect(() => {
    viewerPaging.current = { entry, similar };
  });
  return useCallback(
    ({ camera, dataset: opened, elementId }: CanvasOpenElementRequest) => {
      const initialIndex = opened.elements.findIndex((element) => String(element.id) === elementId);
      if (initialIndex < 0) return;
      cacheCamera(camera);
      const { entry: currentEntry, similar: currentSimilar } = viewerPaging.current;
      const paged =
        opened.source === 'for-you'
          ? { loadMore: currentEntry.loadMoreForYou, hasMore: currentEntry.hasMoreForYou }
          : opened.source === 'similar'
            ? {
                loadMore: currentSimilar.loadMoreSimilarCanvas,
                hasMore: (opened.nextPageCursor ?? null) !== null,
              }
            : { loadMore: undefined, hasMore: false };
      openElementViewer({
        elements: opened.elements,
        initialIndex,
        loadMore: paged.loadMore,
        hasMore: paged.hasMore,
        userInteractionSource: UserInteractionSource.Canvas,
        onNavigate: (viewerId, viewerIndex) =>
          navigation.navigate(Routes.ELEMENTS_VIEWER, {
            initialIndex: viewerIndex,
            openAnimation: 'fade',
            viewerId,
          }),
      });
    },
    [cacheCamera, navigation],
  );
}

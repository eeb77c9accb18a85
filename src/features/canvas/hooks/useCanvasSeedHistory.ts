/*
 * Wraps the two focus calls of the similar dataset with a seed history and haptic feedback. A
 * focus request from the canvas is recorded and then passed on. A press on a history entry is
 * passed on without being recorded here, and does nothing when that entry is already the current
 * seed. The history lives in component state, so it starts empty on each mount.
 */
import { useCallback, useState } from 'react';

import { triggerImpactFeedback } from '@/ui/haptics';

import type { CanvasFocusElementRequest } from '../components/infiniteCanvasProps';
import { type CanvasSeedHistoryItem, recordCanvasSeed } from '../model/seedHistory';
import type { useSimilarCanvasDataset } from './useSimilarCanvasDataset';

type SimilarDataset = ReturnType<typeof useSimilarCanvasDataset>;

/** The seeds tapped on the canvas, and a tap on one of them to grow the canvas from it again. */
export function useCanvasSeedHistory(similar: SimilarDataset): {
  history: readonly CanvasSeedHistoryItem[];
  onFocusElement: (request: CanvasFocusElementRequest) => void;
  onHistoryPress: (item: CanvasSeedHistoryItem) => void;
} {
  const [history, setHistory] = useState<readonly CanvasSeedHistoryItem[]>([]);
  const { focusCanvasElement, focusCanvasSeed } = similar;
  const onFocusElement = useCallback(
    (request: CanvasFocusElementRequest) => {
      const element = request.dataset.elements[request.elementIndex];
      // An index outside the dataset ends here, before the history, the haptics or the focus are
      // touched.
      if (!element) return;
      setHistory((before) =>
        recordCanvasSeed(before, {
          createdAt: Date.now(),
          datasetKey: request.dataset.key,
          element,
          elementId: String(element.id),
          sourceIndex: request.sourceIndex,
        }),
      );
      triggerImpactFeedback('medium');
      focusCanvasElement(request);
    },
    [focusCanvasElement],
  );

  // A dependency of the handler below, so a change of seed gives a new handler that compares
  // against the new id.
  const seedId = similar.currentSeedElementId;
  const onHistoryPress = useCallback(
    (item: CanvasSeedHistoryItem) => {
      if (item.elementId === seedId) return;
      triggerImpactFeedback('medium');
      focusCanvasSeed({ element: item.element });
    },
    [focusCanvasSeed, seedId],
  );
  return { history, onFocusElement, onHistoryPress };
}

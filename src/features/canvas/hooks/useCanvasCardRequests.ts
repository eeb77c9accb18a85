import { type RefObject, useCallback } from 'react';

import type { InfiniteCanvasProps } from '../components/infiniteCanvasProps';
import { MAX_SCALE } from '../model/canvasConstants';
import { hitTestCanvas } from '../model/canvasCulling';
import {
  type CanvasCameraSnapshot,
  type CanvasRenderSlotCache,
  type CanvasViewport,
  getCanvasItemInstanceCenter,
} from '../model/canvasInstances';
import type { CanvasLayout } from '../model/canvasLayout';
import type { useCanvasCamera } from './useCanvasCamera';
import type { useCanvasFocusLock } from './useCanvasFocusLock';

/** What the requests read of the latest render, so the callbacks stay the same across renders. */
export type CanvasRequestState = Readonly<{
  props: InfiniteCanvasProps;
  requestedLayout: CanvasLayout;
  viewport: CanvasViewport;
  isRefiningSimilar: boolean;
  focus: ReturnType<typeof useCanvasFocusLock>;
}>;

type CanvasCamera = ReturnType<typeof useCanvasCamera>['camera'];

/**
 * A tap, an open and a pill's open, each turned into what it asks of the card under it: a tap on
 * the seed zooms in and then opens it, a tap on another card locks the focus on it and grows a
 * similar world from it; an open opens the card in the viewer.
 */
export function useCanvasCardRequests(
  latest: RefObject<CanvasRequestState>,
  renderSlotCache: CanvasRenderSlotCache,
  cameraRef: RefObject<CanvasCamera | null>,
) {
  const hit = useCallback(
    (x: number, y: number, snapshot: CanvasCameraSnapshot) => {
      const { requestedLayout: layout, viewport: size } = latest.current;
      return hitTestCanvas(layout, renderSlotCache, snapshot, size, x, y);
    },
    [latest, renderSlotCache],
  );

  const onTapRequest = useCallback(
    (x: number, y: number, snapshot: CanvasCameraSnapshot) => {
      const card = hit(x, y, snapshot);
      const camera = cameraRef.current;
      if (!card || !camera) return;
      const current = latest.current;
      const centre = getCanvasItemInstanceCenter(card);
      if (card.renderElementId === current.props.currentSeedElementId) {
        if (snapshot.scale < MAX_SCALE - 0.01) {
          camera.focusWorldPoint(centre.x, centre.y, MAX_SCALE);
        } else {
          current.props.onOpenElement({
            camera: snapshot,
            dataset: current.props.dataset,
            elementId: card.renderElementId,
          });
        }
        return;
      }
      if (current.isRefiningSimilar) return;
      current.focus.startFocusLock(card, current.props.dataset.key);
      camera.focusWorldPoint(centre.x, centre.y);
      current.props.onFocusElement({
        dataset: current.props.dataset,
        elementId: card.renderElementId,
        elementIndex: card.renderElementIndex,
        sourceIndex: card.item.sourceIndex,
      });
    },
    [cameraRef, hit, latest],
  );

  const onOpenRequest = useCallback(
    (x: number, y: number, snapshot: CanvasCameraSnapshot) => {
      const card = hit(x, y, snapshot);
      if (!card) return;
      const { props: current } = latest.current;
      current.onOpenElement({
        camera: snapshot,
        dataset: current.dataset,
        elementId: card.renderElementId,
      });
    },
    [hit, latest],
  );

  const onPillOpen = useCallback(
    (elementId: string, snapshot: CanvasCameraSnapshot) => {
      const { props: current } = latest.current;
      current.onOpenElement({ camera: snapshot, dataset: current.dataset, elementId });
    },
    [latest],
  );

  return { onTapRequest, onOpenRequest, onPillOpen };
}

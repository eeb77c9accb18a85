import { UserInteractionSource } from '@/api/enums';
import type { ElementRenderItem } from '@/features/elements';

import { CANVAS_PAGE_SIZE } from './canvasConstants';
import type { CanvasDataset, CanvasElement } from './canvasDataset';
import {
  mergeCanvasPageElements,
  resolveNextCanvasPageCursor,
  withElementIds,
} from './canvasDatasets';

/** A similar page without the seed itself, which the world already holds. */
export function withoutSeed(
  elements: readonly ElementRenderItem[],
  seedId: string,
): ElementRenderItem[] {
  return withElementIds(elements).filter((element) => String(element.id) !== seedId);
}

/**
 * The world grown from a seed: up to 119 similar elements with the seed inserted at the tapped
 * card's place, which the layout keeps at `sourceIndex`.
 */
export function buildSimilarCanvasDataset({
  seed,
  seedId,
  pageElements,
  insertIndex,
  sourceIndex,
  requestNumber,
  nextPageCursor,
}: {
  seed: CanvasElement;
  seedId: string;
  pageElements: readonly ElementRenderItem[];
  insertIndex: number;
  sourceIndex: number;
  requestNumber: number;
  nextPageCursor: string | null;
}): CanvasDataset {
  const taken: CanvasElement[] = withoutSeed(pageElements, seedId).slice(0, CANVAS_PAGE_SIZE - 1);
  const focusElementIndex = Math.min(insertIndex, taken.length);
  taken.splice(focusElementIndex, 0, seed);
  return {
    key: `similar:${seedId}:${requestNumber}`,
    elements: taken,
    focusElementIndex,
    focusSourceIndex: sourceIndex,
    interactionSource: UserInteractionSource.SimilarElements,
    nextPageCursor,
    seedElementId: seedId,
    source: 'similar',
  };
}

/**
 * A later similar page added to the world it was asked for; a world since regrown from another
 * seed, or already past that page, stays as it is.
 */
export function appendSimilarPage(
  current: CanvasDataset | null,
  seedId: string,
  cursor: string,
  page: Readonly<{ elements: readonly ElementRenderItem[]; nextPageCursor: string | null }>,
): CanvasDataset | null {
  if (
    !current ||
    current.source !== 'similar' ||
    current.seedElementId !== seedId ||
    current.nextPageCursor !== cursor
  ) {
    return current;
  }
  return {
    ...current,
    elements: mergeCanvasPageElements(current.elements, page.elements).elements,
    nextPageCursor: resolveNextCanvasPageCursor(cursor, page.nextPageCursor),
  };
}

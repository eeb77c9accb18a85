/*
 * Builds the records the canvas shows from feeds, hand-offs and loaded pages, and keeps two
 * in-memory slots for the last camera and the last For You list. The list slot carries the user it
 * belongs to, and that owner decides both who may read the cached list and who may use live
 * elements. The camera slot is matched by a key that starts with the user id. Several functions
 * return their input array when nothing changed, so callers can compare by reference.
 */
import { UserInteractionSource } from '@/api/enums';
import type { InfiniteCanvasParams } from '@/core/navigation/paramLists';

import { CANVAS_PAGE_SIZE } from './canvasConstants';
import type { CanvasDataset, CanvasElement, CanvasEntryHandoff } from './canvasDataset';
import type { CanvasCameraSnapshot } from './canvasInstances';

export const EMPTY_CANVAS_ELEMENTS: readonly CanvasElement[] = Object.freeze([]);

export const EMPTY_ENTRY_DATASET: CanvasDataset = Object.freeze({
  key: 'for-you:empty',
  elements: EMPTY_CANVAS_ELEMENTS,
  interactionSource: UserInteractionSource.ForYou,
  source: 'for-you',
});

export type CanvasEntrySource = NonNullable<InfiniteCanvasParams['source']>;

export function getCanvasEntrySource(params: InfiniteCanvasParams | undefined): CanvasEntrySource {
  return params?.source ?? 'for-you';
}

/**
 * requestAt is part of the key, so opening e1 again with another value gives a different dataset
 * key. Without one the key is element:e1:0.
 */
export function getElementDatasetKey(elementId: string, requestAt: number | undefined): string {
  return `element:${elementId}:${requestAt ?? 0}`;
}

export function getClusterDatasetKey(clusterId: string, requestAt: number | undefined): string {
  return `cluster:${clusterId}:${requestAt ?? 0}`;
}

/** Where a route's last camera is kept; none without a user or for an unknown source. */
export function getCanvasCameraCacheKey(
  userId: string | null,
  params: InfiniteCanvasParams | undefined,
): string | null {
  if (!userId) return null;
  const source = params?.source;
  if (source === undefined || source === 'for-you') return `${userId}:for-you`;
  if (source === 'element') return `${userId}:element:${params?.elementId ?? ''}`;
  if (source === 'cluster') return `${userId}:cluster:${params?.clusterId ?? ''}`;
  // datasetKey comes first, so different hand-offs of one named list share a camera key.
  if (source === 'elements')
    return `${userId}:elements:${params?.datasetKey ?? params?.handoffId ?? ''}`;
  return null;
}

// One slot each, in memory only, shared by every canvas screen.
let cameraSlot: { key: string; camera: CanvasCameraSnapshot } | null = null;
let listSlot: { owner: string | null; elements: readonly CanvasElement[] } = {
  owner: null,
  elements: EMPTY_CANVAS_ELEMENTS,
};

export function getCachedCanvasCamera(key: string | null): CanvasCameraSnapshot | null {
  return key !== null && cameraSlot?.key === key ? cameraSlot.camera : null;
}

export function setCachedCanvasCamera(key: string, camera: CanvasCameraSnapshot): void {
  cameraSlot = { key, camera };
}

export function getCachedCanvasElements(userId: string | null): readonly CanvasElement[] {
  return userId !== null && listSlot.owner === userId ? listSlot.elements : EMPTY_CANVAS_ELEMENTS;
}

export function setCachedCanvasElements(userId: string, elements: readonly CanvasElement[]): void {
  listSlot = { owner: userId, elements };
}

/**
 * True for the owner, and for any user id while the slot has no owner. Once elements are stored
 * for u1, u2 gets false until the slot is claimed for u2 or released.
 */
export function canUseForYouElements(userId: string | null): boolean {
  return userId !== null && (listSlot.owner === null || listSlot.owner === userId);
}

/**
 * With an owner the emptied slot is claimed for that user at once; without one it is open to any
 * user until somebody claims it. The camera is dropped in both cases, whatever its key was.
 */
export function resetCachedCanvas(owner: string | null = null): void {
  cameraSlot = null;
  listSlot = { owner, elements: EMPTY_CANVAS_ELEMENTS };
}

/**
 * The elements that have an id; the same list when all have one. The client lets an element
 * without one through from a faulty answer, and the canvas keys, hashes and opens by id.
 */
export function withElementIds<T extends { readonly id?: unknown }>(elements: readonly T[]): T[] {
  const kept = elements.filter((element) => element.id !== null && element.id !== undefined);
  // The cast only drops readonly: the result may be the caller's own array, so it must not be
  // changed in place.
  return kept.length === elements.length ? (elements as T[]) : kept;
}

export function buildElementsCanvasDataset({
  datasetKey,
  handoff,
  handoffId,
  title,
}: {
  datasetKey?: string;
  handoff: CanvasEntryHandoff | null;
  handoffId?: string;
  title?: string;
}): CanvasDataset | null {
  const elements = handoff ? withElementIds(handoff.elements) : [];
  if (!handoff || elements.length === 0) return null;
  // Elements without an id are removed before the cut, so they take no place within
  // CANVAS_PAGE_SIZE.
  return {
    key: datasetKey ?? `elements:${handoffId ?? ''}`,
    elements: elements.slice(0, CANVAS_PAGE_SIZE),
    interactionSource: handoff.interactionSource,
    source: 'elements',
    sourceTitle: title ?? null,
  };
}

/** The page's elements not yet shown, after the existing ones; the same list when none is new. */
export function mergeCanvasPageElements(
  existing: readonly CanvasElement[],
  page: readonly CanvasElement[],
): { elements: readonly CanvasElement[] } {
  // Ids are compared as strings, so 7 and '7' count as one element. The set is not added to while
  // filtering, so equal ids inside one page all stay.
  const known = new Set(existing.map((element) => String(element.id)));
  const fresh = withElementIds(page).filter((element) => !known.has(String(element.id)));
  return { elements: fresh.length === 0 ? existing : [...existing, ...fresh] };
}

/** A server that hands back the cursor it was given has no more pages. */
export function resolveNextCanvasPageCursor(
  requested: string | null | undefined,
  returned: string | null | undefined,
): string | null {
  if (returned === requested) return null;
  return returned ?? null;
}

export function getActiveForYouElements({
  cachedElements,
  canUseLiveForYouElements,
  forYouElements,
  freezeForYouElements,
  retainedCanvasElements,
}: {
  cachedElements: readonly CanvasElement[];
  canUseLiveForYouElements: boolean;
  forYouElements: readonly CanvasElement[];
  freezeForYouElements: boolean;
  retainedCanvasElements: readonly CanvasElement[];
}): readonly CanvasElement[] {
  // Live elements replace the retained list only when there are strictly more of them: 2 against 1
  // switches, 2 against 2 keeps the retained array and its identity. Only the lengths are
  // compared, not the ids.
  if (
    canUseLiveForYouElements &&
    !freezeForYouElements &&
    forYouElements.length > retainedCanvasElements.length
  ) {
    return forYouElements;
  }
  if (retainedCanvasElements.length > 0) return retainedCanvasElements;
  // Nothing is retained at this point, so even a frozen canvas gets the live list if it may use
  // it.
  return canUseLiveForYouElements ? forYouElements : cachedElements;
}

export function buildForYouCanvasDataset(feed: readonly CanvasElement[]): CanvasDataset {
  const elements = withElementIds(feed);
  if (elements.length === 0) return EMPTY_ENTRY_DATASET;
  return {
    key: 'for-you:root',
    elements,
    interactionSource: UserInteractionSource.ForYou,
    source: 'for-you',
  };
}

/*
 * Opens an element viewer from a grid by element id and keeps that viewer supplied as the grid's
 * list changes. The latest options sit in a ref, which lets openById keep one identity across
 * renders and still read current values. Opening stores the new viewer's id in a second ref, and
 * an effect on the list uses that id to push later lists into the store. Both paths drop empty
 * entries first.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { normalizeId } from '@/session';

import { openElementViewer, useElementViewerStore } from '../state/useElementViewerStore';

type GridElement = { readonly id?: unknown } | null | undefined;

export type OpenElementViewerNavigation = Readonly<{
  viewerId: string;
  initialIndex: number;
  source?: ElementViewerSource;
}>;

export type UseOpenElementViewerOptions = Readonly<{
  elements: readonly GridElement[];
  onNavigate: (target: OpenElementViewerNavigation) => void;
  loadMore?: () => void;
  hasMore?: boolean;
  userInteractionSource: string;
  source?: ElementViewerSource;
}>;

function withoutEmpty(elements: readonly GridElement[]): readonly object[] {
  // A list without gaps is returned as the same array; otherwise a shorter copy is made, so [null,
  // a, null, b] becomes [a, b].
  return elements.every((element) => element != null)
    ? (elements as readonly object[])
    : elements.filter((element): element is NonNullable<GridElement> => element != null);
}

/**
 * The opener of a grid: opens the viewer by element id and then hands each new list of the grid
 * to the last viewer it opened, so pages loaded later reach that viewer.
 */
export function useOpenElementViewer(options: UseOpenElementViewerOptions) {
  const latest = useRef(options);
  // Written after commit, so a render that React discards leaves no options behind.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const lastViewerId = useRef<string | null>(null);

  const openById = useCallback((elementId: unknown) => {
    const { elements, onNavigate, loadMore, hasMore, userInteractionSource, source } =
      latest.current;
    const list = withoutEmpty(elements);
    const wanted = normalizeId(elementId);
    const initialIndex = list.findIndex(
      (element) => normalizeId((element as { id?: unknown }).id) === wanted,
    );
    // An unknown id leaves the last viewer id as it was, so a viewer opened earlier goes on
    // receiving lists.
    if (initialIndex < 0) return;
    lastViewerId.current = openElementViewer({
      elements: list,
      initialIndex,
      loadMore,
      hasMore,
      userInteractionSource,
      onNavigate: (viewerId, viewerIndex) =>
        onNavigate({ viewerId, initialIndex: viewerIndex, source }),
    });
  }, []);

  const { elements } = options;
  useEffect(() => {
    const viewerId = lastViewerId.current;
    if (viewerId === null) return;
    const list = withoutEmpty(elements);
    if (list.length > 0) useElementViewerStore.getState().updateElements(viewerId, list);
  }, [elements]);

  return { openById };
}

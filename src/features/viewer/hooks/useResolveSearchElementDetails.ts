/*
 * Fetches the full details of the viewer's current element when it is a flat search result the
 * user saved or owns, and writes them into the viewer's store record. Rendering works out whether
 * the entry qualifies; the effect then sends the request, and the answer replaces the entries with
 * that id. A ref holds the ids already asked for, so paging back does not ask again.
 */
import { useEffect, useRef } from 'react';

import { ElementDetailsByIdDocument } from '@/api';
import type { ElementRenderItem } from '@/features/elements';
import { graphqlClient, normalizeId, useAuthStore } from '@/session';

import { getElementViewElement } from '../model/getElementViewElement';
import { useElementViewerStore } from '../state/useElementViewerStore';

/** An element's full details for the signed-in user; none when the request throws. */
export function fetchElementDetailsById(elementId: string, userId: string) {
  return graphqlClient
    .query(
      ElementDetailsByIdDocument,
      { id: elementId, viewerId: userId },
      { requestPolicy: 'network-only' },
    )
    .toPromise()
    .catch(() => null);
}

type Flat = { __typename?: unknown; id?: unknown; isConnectedByUser?: unknown; ownerId?: unknown };

/**
 * Replaces a flat search result the user saved or owns by its full details, once per element,
 * so the viewer shows it like any other element.
 */
export function useResolveSearchElementDetails({
  viewerId,
  elements,
  currentIndex,
  enabled = true,
}: Readonly<{
  viewerId: string;
  elements: readonly ElementRenderItem[];
  currentIndex: number;
  enabled?: boolean;
}>): void {
  const userId = useAuthStore((state) => state.userId);
  const requested = useRef(new Set<string>());
  const current: Flat | undefined = elements[currentIndex];
  const currentId = normalizeId(current?.id);
  const qualifies =
    enabled &&
    !!userId &&
    current?.__typename === 'SearchElement' &&
    (current.isConnectedByUser === true || normalizeId(current.ownerId) === normalizeId(userId));

  useEffect(() => {
    if (!qualifies || !userId || currentId === '' || requested.current.has(currentId)) return;
    // Marked before the request leaves, so an effect that reruns while it is pending sends no
    // second one.
    requested.current.add(currentId);
    void fetchElementDetailsById(currentId, userId).then((result) => {
      if (!result) {
        // Frees the id after a thrown failure. Changing a ref renders nothing, so the retry waits
        // for the next run of the effect.
        requested.current.delete(currentId);
        return;
      }
      const view = result.data?.elementView;
      const element = getElementViewElement(view);
      // The id stays marked here, so an answer without an element is not asked for again while the
      // hook is mounted.
      if (!element) return;
      // The connections come beside the element in the view and are moved onto it; absent ones
      // become null.
      const resolved = { ...element, topUserConnections: view?.topUserConnections ?? null };
      useElementViewerStore.getState().updateElements(
        viewerId,
        elements.map((entry, at) =>
          at === currentIndex || normalizeId(entry.id) === currentId ? resolved : entry,
        ),
      );
    });
  }, [currentId, currentIndex, elements, qualifies, userId, viewerId]);
}

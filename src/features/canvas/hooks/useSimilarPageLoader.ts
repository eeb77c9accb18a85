/*
 * Wraps the similar-elements query as a stable function from seed and cursor to one page of render
 * items. A null cursor asks for the first page, and the cursor returned is passed back in to get
 * the next.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { SimilarElementsDocument } from '@/api';
import { type ElementRenderItem, mapElementTilesToMasonryElements } from '@/features/elements';

import { CANVAS_PAGE_SIZE } from '../model/canvasConstants';
import { withoutSeed } from '../model/similarCanvasDataset';

/**
 * A null `nextPageCursor` ends paging: `loadMoreSimilarCanvas` returns early on it.
 */
type SimilarPage = { elements: ElementRenderItem[]; nextPageCursor: string | null };

/** Fetches one page of a seed's similar elements from the network, the seed left out. */
export function useSimilarPageLoader(viewerId: string | null) {
  const client = useClient();
  // Keeps its identity until the client or viewer changes, so the callbacks built on it stay
  // stable too.
  return useCallback(
    async (seedId: string, cursor: string | null): Promise<SimilarPage> => {
      const result = await client
        .query(
          SimilarElementsDocument,
          {
            elementIds: [seedId],
            meta:
              cursor === null
                ? { pageSize: CANVAS_PAGE_SIZE }
                : { pageSize: CANVAS_PAGE_SIZE, pageCursor: cursor },
            viewerId,
          },
          { requestPolicy: 'network-only' },
        )
        .toPromise();
      const connection = result.data?.similarElementsV2;
      const items = connection?.items ?? [];
      return {
        elements: withoutSeed(mapElementTilesToMasonryElements(items), seedId),
        nextPageCursor: connection?.meta?.nextPageCursor ?? null,
      };
    },
    [client, viewerId],
  );
}

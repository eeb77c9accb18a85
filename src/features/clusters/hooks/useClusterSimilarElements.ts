/*
 * Runs one recommendations query for a cluster and returns it in the shape of a paged list whose
 * paging is fixed off. A pull sets a flag and asks the network again; the flag falls during render
 * once nothing is being fetched.
 */
import { useCallback, useMemo, useState } from 'react';

import { SimilarElementsForClusterDocument } from '@/api';
import { createQueryHook } from '@/api/typedHooks';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import { normalizeId, useAuthStore } from '@/session';

const useSimilarElementsForClusterQuery = createQueryHook(SimilarElementsForClusterDocument);

/** What the server recommends for a cluster: one list, without paging. */
export function useClusterSimilarElements({
  clusterId,
  enabled = true,
}: {
  clusterId: unknown;
  enabled?: boolean;
}) {
  const id = normalizeId(clusterId);
  const viewerId = useAuthStore((state) => state.userId);
  const variables = useMemo(() => ({ clusterId: id, viewerId: viewerId ?? null }), [id, viewerId]);
  const [{ data, fetching, error }, reexecute] = useSimilarElementsForClusterQuery({
    variables,
    pause: !enabled || id === '',
    requestPolicy: 'cache-and-network',
  });
  const [pulling, setPulling] = useState(false);
  // Setting state during render makes React run the hook again at once; the flag is then false, so
  // this can't loop.
  if (pulling && !fetching) setPulling(false);
  const rawItems = data?.clusterRecommendations?.elementsV2?.items;
  // The empty fallback sits inside the memo: as a dependency, a new [] on each render would map
  // the list again each time.
  const items = useMemo(() => mapElementTilesToMasonryElements(rawItems ?? []), [rawItems]);
  const refresh = useCallback(() => {
    setPulling(true);
    reexecute({ requestPolicy: 'network-only' });
  }, [reexecute]);
  const loadMore = useCallback(() => false, []);
  return {
    items,
    loading: fetching,
    isLoadingInitial: fetching && data === undefined,
    isFetchingMore: false,
    isPullingToRefresh: pulling,
    error,
    hasNextPage: false,
    loadMore,
    refresh,
  };
}

/*
 * Joins a details query, a paged element query and the shared cluster store into one view of a
 * cluster. A details answer is written to the store and read back from there when the ids match,
 * so patches made to the store elsewhere show here too. One pause flag holds back both queries and
 * both refresh effects. A later focus or a newer completed upload re-runs the details query
 * against the network, and an upload also revalidates the element pages.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GetClusterElementsUserDocument, useClusterDetailsQuery } from '@/api';
import type {
  ClusterDetailsQuery,
  GetClusterElementsUserQuery,
  GetClusterElementsUserQueryVariables,
} from '@/api/generated/graphql';
import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { mapElementTilesToMasonryElements } from '@/features/elements';
import {
  useLatestCompletedPendingElementCreate,
  useLatestCompletedUpload,
} from '@/features/saving';
import {
  CLUSTER_ELEMENT_PAGE_SIZE,
  createListMerger,
  useAuthStore,
  useCursorPaginatedQuery,
} from '@/session';
import { useClusterStore, type SelectedCluster } from '@/features/cluster-common';

export type ClusterRecord = SelectedCluster;
type ClusterDetails = NonNullable<ClusterDetailsQuery['cluster']>;
/**
 * Peels off the nullable layers of the response one by one: the list, its items, the row and the
 * row's element.
 */
export type ClusterElementTile = NonNullable<
  NonNullable<
    NonNullable<NonNullable<GetClusterElementsUserQuery['elements']>['items']>[number]
  >['element']
>;
/** One element of the cluster as its grid draws it. */
export type ClusterGridTile = ReturnType<
  typeof mapElementTilesToMasonryElements<ClusterElementTile>
>[number];
export type SubClusterRecord = NonNullable<
  NonNullable<ClusterDetails['subClusters']>['items']
>[number];

const mergeElements = createListMerger<GetClusterElementsUserQuery>('elements');
/**
 * Skips null rows and rows without an element, so the result can be shorter than the page: rows
 * [A, null, row without element] give [A].
 */
const getElementItems = (data: GetClusterElementsUserQuery): readonly ClusterElementTile[] => {
  const items: ClusterElementTile[] = [];
  for (const row of data.elements?.items ?? []) if (row?.element) items.push(row.element);
  return items;
};
const getNextCursor = (data: GetClusterElementsUserQuery) => data.elements?.meta?.nextPageCursor;

/**
 * One shared empty list, so a cluster without sub-clusters returns the same reference on each
 * render.
 */
const NO_SUB_CLUSTERS: readonly SubClusterRecord[] = [];

/** "@owner · 12 elements", or the count alone for an owner without a username. */
export function getClusterSubtitle(cluster: ClusterRecord | null): string {
  if (!cluster) return '';
  // Only an explicit true counts as private; null or undefined is treated as not private.
  const count = formatClusterElementCount(cluster.numberOfElements, cluster.isPrivate === true);
  const username = cluster.owner?.username;
  return username ? `@${username} · ${count}` : count;
}

export type UseClusterOptions = Readonly<{
  clusterId: string;
  /**
   * Goes into the details query only; the element query uses the signed-in user as its viewer.
   */
  userId?: string | null;
  skip?: boolean;
  refetchOnFocus?: boolean;
}>;

/**
 * One cluster's details and elements, kept fresh on focus and after uploads into it; the store's
 * record of the same cluster wins, so an optimistic patch shows until the next answer.
 */
export function useCluster({
  clusterId,
  userId,
  skip = false,
  refetchOnFocus = false,
}: UseClusterOptions) {
  const signedInUserId = useAuthStore((state) => state.userId);
  const selectedCluster = useClusterStore((state) => state.selectedCluster);
  const setSelectedCluster = useClusterStore((state) => state.setSelectedCluster);
  const scope = { userId: signedInUserId, clusterId };
  const latestUpload = useLatestCompletedUpload(scope);
  const latestCreate = useLatestCompletedPendingElementCreate(scope);
  // Nothing is asked without a cluster id or a signed-in user, even when skip is false.
  const paused = skip || clusterId === '' || !signedInUserId;

  // Without a userId the variable is left out altogether instead of being sent as null. The policy
  // is cache-first, so the refreshes below have to name network-only themselves.
  const detailsOptions = useMemo(
    () => ({
      variables: userId ? { id: clusterId, userId } : { id: clusterId },
      pause: paused,
      requestPolicy: 'cache-first' as const,
    }),
    [clusterId, userId, paused],
  );
  const [details, reexecuteDetails] = useClusterDetailsQuery(detailsOptions);
  const raw = details.data?.cluster ?? null;
  // The store's record is matched by id, so an answer without a string id is not used. It still
  // leaves raw non-null and therefore does not count as missing.
  const answered =
    raw && typeof raw.id === 'string' ? (raw as ClusterDetails & { id: string }) : null;

  // Runs when a new answer object arrives, not when the store changes. That is why a patch to the
  // store is not overwritten at once by the answer already held.
  useEffect(() => {
    if (answered) setSelectedCluster(answered);
  }, [answered, setSelectedCluster]);

  // A local deletion makes the cluster missing even while an older answer or store record still
  // holds it.
  const deleted = useClusterStore((state) => state.deletedClusterIds.includes(clusterId));
  // The server answers no cluster for one that was deleted or that the viewer may not see.
  const missing =
    deleted ||
    (!paused && details.data !== undefined && raw === null && !details.fetching && !details.error);
  // Example: with c1 asked for and c2 in the store, the query's own answer is shown until the
  // effect above has put c1 into the store.
  const cluster: ClusterRecord | null = missing
    ? null
    : selectedCluster?.id === clusterId
      ? selectedCluster
      : answered;

  // The empty viewer id occurs only while signed out, and the query is paused then.
  const elementVariables = useMemo<GetClusterElementsUserQueryVariables>(
    () => ({
      clusterId,
      meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
      viewerId: signedInUserId ?? '',
    }),
    [clusterId, signedInUserId],
  );
  const page = useCursorPaginatedQuery(
    GetClusterElementsUserDocument,
    { variables: elementVariables, pause: paused, refetchOnFocus },
    {
      pageSize: CLUSTER_ELEMENT_PAGE_SIZE,
      getItems: getElementItems,
      getNextCursor,
      mergeData: mergeElements,
    },
  );
  const { data } = page;
  const joined = useMemo(() => (data === undefined ? [] : getElementItems(data)), [data]);
  const elements = mapElementTilesToMasonryElements(joined);

  const reexecuteQuery = useCallback(
    (options: { requestPolicy: 'network-only' }) => reexecuteDetails(options),
    [reexecuteDetails],
  );

  // The first focus only marks itself; every later one asks the network for the details again.
  const focusedOnce = useRef(false);
  // The effect also runs again when its callback changes while the screen has focus. A focus that
  // happens while paused returns before the mark is set, so the first run after the pause only
  // marks and does not repeat the initial query.
  useFocusEffect(
    useCallback(() => {
      if (!refetchOnFocus || paused) return;
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      reexecuteDetails({ requestPolicy: 'network-only' });
    }, [refetchOnFocus, paused, reexecuteDetails]),
  );

  // Each completion into this cluster refreshes once: the count, the cover and the first page.
  const handledCompletion = useRef(0);
  // Zero stands for no completion. An upload at 1,000 and a create at 900 give 1,000.
  const completedAt = Math.max(latestUpload?.completedAt ?? 0, latestCreate?.completedAt ?? 0);
  const { revalidate } = page;
  useEffect(() => {
    // Only a strictly later time passes, so a completion older than the handled one never
    // refreshes. The mark starts at 0 on each mount, so a completion already known at mount causes
    // one refresh as well.
    if (completedAt <= 0 || paused || completedAt <= handledCompletion.current) return;
    // Marked before the requests go out, so a re-run caused by a changed callback does not send
    // them twice.
    handledCompletion.current = completedAt;
    reexecuteDetails({ requestPolicy: 'network-only' });
    revalidate();
  }, [completedAt, paused, reexecuteDetails, revalidate]);

  const subClusters =
    (cluster?.subClusters?.items as readonly SubClusterRecord[] | undefined) ?? NO_SUB_CLUSTERS;

  // The fields fetching, stale and error describe the details query alone; the loading and paging
  // fields come from the element query.
  return {
    cluster,
    missing,
    subClusters,
    subtitle: getClusterSubtitle(cluster),
    elements,
    isLoadingInitial: page.isLoadingInitial,
    isFetchingMore: page.isFetchingMore,
    isPullingToRefresh: page.isPullingToRefresh,
    hasNextPage: page.hasNextPage,
    loadMore: page.fetchMore,
    refreshElements: page.refresh,
    fetching: details.fetching,
    stale: details.stale,
    error: details.error,
    reexecuteQuery,
  };
}

/*
 * Builds the dataset a canvas opens with from route parameters, using elements handed over by the
 * previous screen where they suffice and querying the API otherwise. The entry loader at the end
 * looks up the hand-off and picks a branch by the route's source; the element and cluster loaders
 * can also be called directly. A null dataset means there was nothing to show, and in that case no
 * hand-off id is given back for clearing. Later cluster pages go through the same query helper as
 * the first, so both read their answers alike.
 */
import type { Client } from 'urql';

import { ElementDetailsByIdDocument, SimilarElementsDocument } from '@/api';
import { UserInteractionSource } from '@/api/enums';
import type { InfiniteCanvasParams } from '@/core/navigation/paramLists';
import {
  type ElementRenderItem,
  mapClusterConnectionItemsToMasonryElements,
  mapElementTilesToMasonryElements,
  mapElementTileToMasonryElement,
  peekCanvasEntryHandoff,
} from '@/features/elements';

import { CANVAS_PAGE_SIZE } from './canvasConstants';
import { ClusterCanvasDocument, type ClusterCanvasEntryQuery } from './clusterCanvasDocument';
import type { CanvasDataset, CanvasEntryHandoff } from './canvasDataset';
import {
  buildElementsCanvasDataset,
  getClusterDatasetKey,
  getElementDatasetKey,
  withElementIds,
} from './canvasDatasets';
import { buildClusterCanvasUrl, buildElementCanvasUrl } from './canvasLinks';

/**
 * Shared by the queries here: urql then asks the server every time instead of answering from its
 * cache.
 */
const NETWORK_ONLY = { requestPolicy: 'network-only' } as const;

function findById(
  elements: readonly ElementRenderItem[] | undefined,
  id: string,
): ElementRenderItem | undefined {
  // Ids are compared as strings, since the id looked for is a string and an element's own id may
  // not be.
  return elements?.find((element) => String(element.id) === id);
}

/**
 * Finds the seed element first, then adds similar ones behind it. Without a seed the result is
 * null; without similar elements the canvas still opens, on the seed alone.
 */
export async function loadElementCanvasDataset({
  client,
  elementId,
  handoff,
  requestAt,
  userId,
}: Readonly<{
  client: Client;
  elementId: string;
  handoff: CanvasEntryHandoff | null;
  requestAt?: number;
  userId: string | null;
}>): Promise<CanvasDataset | null> {
  // The hand-off's seed counts only when it is the element the route names. Otherwise its list is
  // searched for that id, and only when both fail is the element queried.
  let seed =
    handoff?.seedElement && String(handoff.seedElement.id) === elementId
      ? handoff.seedElement
      : findById(handoff?.elements, elementId);
  if (!seed) {
    const result = await client
      .query(ElementDetailsByIdDocument, { id: elementId, viewerId: userId ?? '' }, NETWORK_ONLY)
      .toPromise();
    // A failed query leaves `data` undefined, as urql reports errors in the result rather than
    // rejecting, so the seed stays undefined and the loader returns null below.
    seed = mapElementTileToMasonryElement(result.data?.elementView?.element) ?? undefined;
  }
  if (!seed) return null;
  let similar: ElementRenderItem[] = [];
  // Similar elements are optional: an answer without data counts as an empty list, and anything
  // thrown while querying or mapping is caught, so neither costs the seed.
  try {
    const result = await client
      .query(
        SimilarElementsDocument,
        { elementIds: [elementId], meta: { pageSize: CANVAS_PAGE_SIZE }, viewerId: userId },
        NETWORK_ONLY,
      )
      .toPromise();
    const items = result.data?.similarElementsV2?.items ?? [];
    const seedId = String(seed.id);
    // The seed is dropped from the similar elements, or it would appear twice once it is put in
    // front of them.
    similar = withElementIds(mapElementTilesToMasonryElements(items)).filter(
      (item) => String(item.id) !== seedId,
    );
  } catch {
    similar = [];
  }
  // The seed is at index 0, which is why both focus indexes are 0. It counts towards the page
  // size: a full page of similar elements without the seed loses its last one.
  return {
    key: getElementDatasetKey(elementId, requestAt),
    elements: [seed, ...similar].slice(0, CANVAS_PAGE_SIZE),
    focusElementIndex: 0,
    focusSourceIndex: 0,
    interactionSource: UserInteractionSource.SimilarElements,
    seedElementId: elementId,
    shareUrl: buildElementCanvasUrl(elementId),
    source: 'element',
  };
}

type ClusterConnections = NonNullable<ClusterCanvasEntryQuery['clusterConnections']>;

/** One page of a cluster's connections; null when the answer held none. */
async function queryClusterCanvas(
  client: Client,
  clusterId: string,
  pageCursor: string | null,
  userId: string | null,
): Promise<ClusterConnections | null> {
  const result = await client
    .query(ClusterCanvasDocument, { clusterId, pageCursor, viewerId: userId ?? '' }, NETWORK_ONLY)
    .toPromise();
  return result.data?.clusterConnections ?? null;
}

/**
 * Used for first and later pages alike, so elements of both are mapped and given ids the same way.
 */
function connectionElements(connections: ClusterConnections): ElementRenderItem[] {
  return withElementIds(mapClusterConnectionItemsToMasonryElements(connections.items ?? []));
}

/**
 * A null result means the answer held no connections. A page that came back empty is still
 * returned, with its cursor, so callers can tell the two apart.
 */
export async function loadClusterCanvasPage({
  client,
  clusterId,
  pageCursor,
  userId,
}: Readonly<{
  client: Client;
  clusterId: string;
  pageCursor: string | null;
  userId: string | null;
}>): Promise<{ elements: ElementRenderItem[]; nextPageCursor: string | null } | null> {
  const connections = await queryClusterCanvas(client, clusterId, pageCursor, userId);
  if (!connections) return null;
  return {
    elements: connectionElements(connections),
    nextPageCursor: connections.meta?.nextPageCursor ?? null,
  };
}

/**
 * Prefers the hand-off's elements and queries the first page only when there are none. Both ways
 * share the key, the share link and the source.
 */
export async function loadClusterCanvasDataset({
  client,
  clusterId,
  clusterName,
  handoff,
  requestAt,
  userId,
}: Readonly<{
  client: Client;
  clusterId: string;
  clusterName?: string;
  handoff: CanvasEntryHandoff | null;
  requestAt?: number;
  userId: string | null;
}>): Promise<CanvasDataset | null> {
  const base = {
    key: getClusterDatasetKey(clusterId, requestAt),
    shareUrl: buildClusterCanvasUrl(clusterId),
    source: 'cluster' as const,
  };
  const handedOver = handoff ? withElementIds(handoff.elements) : [];
  // Checked after the ids are settled, so a hand-off left with no elements falls through to the
  // query. This path sends no request and sets no next page cursor.
  if (handoff && handedOver.length > 0) {
    return {
      ...base,
      elements: handedOver.slice(0, CANVAS_PAGE_SIZE),
      interactionSource: handoff.interactionSource,
      sourceTitle: handoff.cluster?.name ?? clusterName ?? null,
    };
  }
  const connections = await queryClusterCanvas(client, clusterId, null, userId);
  if (!connections) return null;
  const elements = connectionElements(connections);
  // Every item names the same cluster: the first one gives the title and the owner.
  const cluster = connections.items?.[0]?.cluster;
  // An owner and title are needed as well as elements, so items whose first one has no cluster
  // also give null.
  if (elements.length === 0 || !cluster) return null;
  // A null user never owns the cluster, and a missing owner gives undefined, which equals no user
  // id. Both count as someone else's collection.
  const ownCluster = userId !== null && cluster.owner?.id === userId;
  return {
    ...base,
    elements,
    interactionSource: ownCluster
      ? UserInteractionSource.CollectionOwn
      : UserInteractionSource.CollectionOther,
    nextPageCursor: connections.meta?.nextPageCursor ?? null,
    sourceTitle: cluster.name ?? clusterName ?? null,
  };
}

/** The entry dataset a route names, with the hand-off to clear once it is shown. */
export async function loadEntryCanvasDataset(
  client: Client,
  params: InfiniteCanvasParams | undefined,
  userId: string | null,
): Promise<{ handoffIdToClear: string | null; nextDataset: CanvasDataset | null }> {
  const handoffId = params?.handoffId;
  const handoff = peekCanvasEntryHandoff(handoffId);
  // This source is built from the hand-off and the route alone, without a client or a user, so
  // nothing is awaited.
  if (params?.source === 'elements') {
    const nextDataset = buildElementsCanvasDataset({
      datasetKey: params.datasetKey,
      handoff,
      handoffId,
      title: params.title,
    });
    // The id is given back only with a dataset: if nothing could be built, the hand-off is not
    // reported for clearing.
    return { handoffIdToClear: nextDataset ? (handoffId ?? null) : null, nextDataset };
  }
  // An element route without an id matches no branch and ends at the empty result below; the
  // cluster branch works the same way.
  if (params?.source === 'element' && params.elementId) {
    const nextDataset = await loadElementCanvasDataset({
      client,
      elementId: params.elementId,
      handoff,
      requestAt: params.requestAt,
      userId,
    });
    return { handoffIdToClear: nextDataset && handoffId ? handoffId : null, nextDataset };
  }
  if (params?.source === 'cluster' && params.clusterId) {
    const nextDataset = await loadClusterCanvasDataset({
      client,
      clusterId: params.clusterId,
      clusterName: params.clusterName,
      handoff,
      requestAt: params.requestAt,
      userId,
    });
    return { handoffIdToClear: nextDataset && handoffId ? handoffId : null, nextDataset };
  }
  return { handoffIdToClear: null, nextDataset: null };
}

import {
  getClusterCoverUrl,
  type ClusterCoverInput,
  type PendingMoveSheetCreatedCluster,
} from '@/features/cluster-common';
import { normalizeId } from '@/session';

/** One cluster as the move sheet lists it. */
export type MoveItem = Readonly<{
  /** The normalised id: the key of the ticks, the rows and de-duplication. */
  id: string;
  /** The id as the server gave it, for queries about this cluster. */
  queryId: string;
  name: string;
  /** Cover address; the empty text without one. */
  image: string;
  /** Decimal text. */
  elements: string;
  visibility: 'private' | 'public';
  isPrivate: boolean;
  hasSubClusters: boolean;
}>;

/** The profile row: shaped like a cluster row, with only some fields filled. */
export type ProfileMoveItem = Readonly<{
  id: string;
  name: string;
  image: string;
  elements: string;
  visibility: 'private' | 'public';
  isPrivate?: boolean;
  hasSubClusters?: boolean;
  queryId?: string;
}>;

/** Shared so an empty list of created clusters keeps one identity. */
export const EMPTY_CLUSTER_ITEMS: readonly MoveItem[] = Object.freeze([]);

const nonBlank = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

export type MoveClusterSource = ClusterCoverInput & {
  id: unknown;
  name?: string | null;
  numberOfElements?: number | null;
  isPrivate?: boolean | null;
  subClusters?: {
    items?: readonly unknown[] | null;
    meta?: { count?: number | null } | null;
  } | null;
};

function subClusterCount(cluster: MoveClusterSource): number {
  const count = cluster.subClusters?.meta?.count;
  if (typeof count === 'number') return count;
  return cluster.subClusters?.items?.length ?? 0;
}

/** A user cluster or a sub-cluster item as a row; a recorded sub-cluster count wins, 0 included. */
export function mapClusterToMoveItem(cluster: MoveClusterSource): MoveItem {
  const isPrivate = cluster.isPrivate ?? false;
  return {
    id: normalizeId(cluster.id),
    queryId: String(cluster.id ?? ''),
    name: cluster.name ?? '',
    image: getClusterCoverUrl(cluster) ?? '',
    elements: String(cluster.numberOfElements ?? 0),
    visibility: isPrivate ? 'private' : 'public',
    isPrivate,
    hasSubClusters: subClusterCount(cluster) > 0,
  };
}

export function mapPendingMoveSheetCreatedClusterToItem(
  created: PendingMoveSheetCreatedCluster,
): MoveItem {
  return {
    id: created.clusterId,
    queryId: created.clusterId,
    name: created.clusterName,
    image: created.coverImageUrl ?? '',
    elements: String(created.numberOfElements),
    visibility: created.isPrivate ? 'private' : 'public',
    isPrivate: created.isPrivate,
    hasSubClusters: false,
  };
}

export type ConnectableClusterSource = {
  hasConnections?: boolean | null;
  cluster: {
    id: unknown;
    name?: string | null;
    isPrivate?: boolean | null;
    numberOfElements?: number | null;
    hasSubClusters?: boolean | null;
    coverImage?: { url?: string | null } | null;
  };
};

/** A connectable cluster as a row; without a cover of its own it takes the user-cluster row's. */
export function mapConnectableClusterToMoveItem(
  item: ConnectableClusterSource,
  userClusterImages?: ReadonlyMap<string, string>,
): MoveItem {
  const { cluster } = item;
  const id = normalizeId(cluster.id);
  const isPrivate = cluster.isPrivate === true;
  return {
    id,
    queryId: String(cluster.id ?? ''),
    name: cluster.name ?? '',
    image: nonBlank(cluster.coverImage?.url) ?? userClusterImages?.get(id) ?? '',
    elements: String(cluster.numberOfElements ?? 0),
    visibility: isPrivate ? 'private' : 'public',
    isPrivate,
    hasSubClusters: cluster.hasSubClusters === true,
  };
}

/**
 * The first list whole, then the second list's records whose id is not there yet. Either list
 * alone is given back as it is, so an empty side never costs a copy.
 */
export function mergeClusterItems(
  first: readonly MoveItem[],
  second: readonly MoveItem[],
): readonly MoveItem[] {
  if (first.length === 0) return second;
  if (second.length === 0) return first;
  const seen = new Set(first.map((item) => item.id));
  const merged = [...first];
  for (const item of second) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
  }
  return merged;
}

/*
 * Changes cached clusters, their cards, lists, counts and covers to match connection edits,
 * additions, creations, pins and deletions. The entry points take a mutation's raw variables, in
 * most cases with its result, and return without writing when a needed id or the server's consent
 * is missing. They work on what is cached: a list or count that cannot be read is skipped and not
 * invented. Root lists are found by their exact arguments, so the arguments built here must equal
 * those the screens query with. Records are written through `writeRecordFields`, while lists of
 * keyed clusters are relinked directly.
 */
import type { Cache } from '@urql/exchange-graphcache';

import { CLUSTER_ELEMENT_PAGE_SIZE } from './pageSizes';
import {
  isStoredRecord,
  makeDefaultEntityKey,
  readField,
  readLink,
  readNumberField,
  readStringField,
  ROOT_QUERY_ENTITY_KEY,
} from './cacheKeys';
import {
  adjustListCount,
  adjustStatistic,
  getEditElementsConnectionsArgs,
  isSuccessfulResult,
  lookupElement,
  pageSizeOf,
  readRecordId,
  readRootList,
  sortByCreatedAt,
  type CachedList,
} from './cacheProcedures';
import { writeRecordFields } from './cacheWrites';
import { readSelectedElementIds } from './clusterSelection';
import {
  ELEMENT_ENTITY_TYPENAMES,
  fieldTypeName,
  PROFILE_ELEMENT_ENTITY_TYPENAMES,
} from './possibleTypes';

/**
 * These sizes are part of the arguments a cached list is looked up by. If a screen asks for
 * another size, the lookup finds nothing and a created cluster does not appear in that list.
 */
export const USER_CLUSTERS_PAGE_SIZE = 40;
export const CONNECTABLE_CLUSTERS_PAGE_SIZE = 50;

/**
 * One image in the shapes that the different fields take: the cluster's `coverImage` and `cover`,
 * and the card's `coverImage`. The element id goes along so that removing that element later can
 * clear the cover.
 */
export type ClusterCover = {
  coverImageUrl: string;
  clusterCoverImage: { __typename: 'Image'; hash: string; url: string };
  clusterCover: { __typename: 'StaticImage'; blurHash: string; url: string };
  coverImageElementId: string;
  clusterCardCoverImage: {
    __typename: 'CoverImage';
    hash: string;
    isNotSafeForWork: false;
    url: string;
  };
};

/** The cover a cluster takes from an element's cached image, or null without an address. */
export function deriveClusterCoverFromElement(
  cache: Cache,
  elementId: unknown,
): ClusterCover | null {
  if (elementId === null || elementId === undefined) return null;
  // A cache key contains the type name, and the id alone does not tell which type the element was
  // cached under, so the types are tried in order until one has an image with an address.
  for (const typename of ELEMENT_ENTITY_TYPENAMES) {
    const elementKey = makeDefaultEntityKey(typename, elementId);
    const imageKey = elementKey && readLink(cache, elementKey, 'image');
    if (!imageKey) continue;
    // The thumbnail stands in when the image has no `url` of its own, as it may be for a video.
    const url =
      readStringField(cache, imageKey, 'url') ??
      readStringField(cache, imageKey, 'mp4ThumbnailUrl');
    if (!url) continue;
    const hash = readStringField(cache, imageKey, 'hash') ?? '';
    // The same hash fills `hash` and `blurHash`. The id is stored as a string, which is the form
    // removed ids are compared in.
    return {
      coverImageUrl: url,
      clusterCoverImage: { __typename: 'Image', hash, url },
      clusterCover: { __typename: 'StaticImage', blurHash: hash, url },
      coverImageElementId: String(elementId),
      clusterCardCoverImage: { __typename: 'CoverImage', hash, isNotSafeForWork: false, url },
    };
  }
  return null;
}

// The cluster screen's grid reads its first page of connection rows, unfiltered.
function readClusterPage(cache: Cache, clusterId: unknown): CachedList | null {
  return readRootList(cache, {
    fieldName: 'clusterConnections',
    args: { clusterId, meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE } },
  });
}

/**
 * `key` is null for a row that was just added and has no record in the cache yet.
 */
type Row = { key: string | null; elementKey: string | null };

/**
 * Turns a row back into a plain object that can be written. The element is given by type name and
 * id, so the write links to the cached record. If the id was not cached, it is cut from the key
 * after the first colon: a key of the form `Type:e5` gives `e5`.
 */
function rowData(cache: Cache, row: Row, rowTypename: string) {
  const element = row.elementKey
    ? {
        __typename: readStringField(cache, row.elementKey, '__typename'),
        id:
          readField(cache, row.elementKey, 'id') ??
          row.elementKey.slice(row.elementKey.indexOf(':') + 1),
      }
    : null;
  return {
    __typename: (row.key && readStringField(cache, row.key, '__typename')) ?? rowTypename,
    element,
  };
}

/**
 * Takes elements out of, or adds cached elements to, the cluster's first page of connection
 * rows, and moves its count by `change`.
 */
export function updateCachedClusterElementsList(
  cache: Cache,
  clusterId: unknown,
  elementIds: readonly unknown[],
  change: number,
): void {
  if (clusterId === null || clusterId === undefined || elementIds.length === 0 || change === 0) {
    return;
  }
  const page = readClusterPage(cache, clusterId);
  if (!page) return;
  // Ids are compared as strings, so a numeric id in the variables still matches the cached one.
  const givenIds = new Set(elementIds.map((id) => String(id)));
  const elementIdOf = (row: Row) => readRecordId(cache, row.elementKey);
  let rows: Row[] = page.items
    .filter((key): key is string => key !== null)
    .map((key) => ({ key, elementKey: readLink(cache, key, 'element') }));
  if (change < 0) {
    // A row whose element has no readable id is dropped as well, since it cannot be shown to be
    // one that stays.
    rows = rows.filter((row) => {
      const id = elementIdOf(row);
      return id !== null && !givenIds.has(id);
    });
  } else {
    // Grows with each added row, so an element already on the page, or given twice, gets one row.
    const present = new Set(rows.map(elementIdOf));
    for (const elementId of elementIds) {
      const id = String(elementId);
      if (present.has(id)) continue;
      // Rows hold tiles, so a tile record is the one the grid can read.
      const elementKey = lookupElement(cache, elementId, PROFILE_ELEMENT_ENTITY_TYPENAMES);
      // An element that is not cached as a tile gets no row, because the grid would have no data
      // to show for it.
      if (!elementKey) continue;
      rows.push({ key: null, elementKey });
      present.add(id);
    }
    rows = sortByCreatedAt(rows, (row) =>
      row.elementKey ? (readStringField(cache, row.elementKey, 'createdAt') ?? '') : '',
    );
    // Adding to a full page pushes the last rows off, so the page stays within its size. The lower
    // bound of 1 keeps at least one row.
    rows = rows.slice(0, Math.max(1, pageSizeOf(cache, page)));
  }
  const rowTypename = fieldTypeName('ClusterConnectionList', 'items') ?? 'ClusterConnection';
  // Writes under the arguments the page was read with, so the same cached field is replaced. The
  // selection covers just the given members, so the list's `meta` stays as it was for
  // `adjustListCount` below.
  writeRecordFields(
    cache,
    ROOT_QUERY_ENTITY_KEY,
    null,
    {
      clusterConnections: {
        __typename: readStringField(cache, page.key, '__typename'),
        items: rows.map((row) => rowData(cache, row, rowTypename)),
      },
    },
    { clusterConnections: page.args },
  );
  // Just the sign of `change` is used here; the amount is the number of given ids. It does not
  // depend on how many rows changed, since the list goes on past its first page: two ids with a
  // change of -2 give -2 even if one of them is not on the page.
  adjustListCount(cache, page, elementIds.length * Math.sign(change));
}

/** Moves the element counts of the cluster and its card and sets or clears their covers. */
export function updateClusterEntitiesOptimistically(
  cache: Cache,
  clusterId: unknown,
  change: number,
  removedIds: ReadonlySet<string>,
  cover: ClusterCover | null,
): void {
  const clusterKey = makeDefaultEntityKey('Cluster', clusterId);
  if (!clusterKey) return;
  const count = readNumberField(cache, clusterKey, 'numberOfElements');
  // Without a known count there is nothing to move, and the cluster is left alone; the card below
  // is still handled.
  if (count !== null) {
    const next = Math.max(0, count + change);
    const coverElementId = readStringField(cache, clusterKey, 'coverImageElementId');
    const fields: Record<string, unknown> = { numberOfElements: next };
    // An empty cluster has no cover, and a cover goes when its element is removed. From 3
    // elements, removing the cover element leaves 2 and no cover, while removing another one
    // leaves 2 and the old cover.
    if (next === 0 || (coverElementId !== null && removedIds.has(coverElementId))) {
      Object.assign(fields, {
        coverImageUrl: null,
        coverImage: null,
        cover: null,
        coverImageElementId: null,
      });
    } else if (count === 0 && cover) {
      Object.assign(fields, {
        coverImageUrl: cover.coverImageUrl,
        coverImage: cover.clusterCoverImage,
        cover: cover.clusterCover,
        coverImageElementId: cover.coverImageElementId,
      });
    }
    writeRecordFields(cache, 'Cluster', clusterId, fields);
  }
  // The card is cached under its own key with its own count, which may be present without the
  // cluster's or differ from it.
  const cardKey = makeDefaultEntityKey('ClusterCard', clusterId);
  const cardCount = cardKey ? readNumberField(cache, cardKey, 'numberOfElements') : null;
  if (cardCount !== null) {
    const next = Math.max(0, cardCount + change);
    const fields: Record<string, unknown> = { numberOfElements: next };
    // A card holds no cover element id, so removing the cover element cannot be noticed here, and
    // its cover is cleared at a count of zero.
    if (next === 0) fields.coverImage = null;
    else if (cardCount === 0 && cover) fields.coverImage = cover.clusterCardCoverImage;
    writeRecordFields(cache, 'ClusterCard', clusterId, fields);
  }
}

/** Moves the elements of a connection edit between the cached cluster pages, counts and covers. */
export function updateElementConnectionClustersOptimistically(
  cache: Cache,
  variables: unknown,
): void {
  // There is no result to look at, so this applies the edit without checking that the server took
  // it; that decision lies with the caller.
  const input = getEditElementsConnectionsArgs(variables)?.input;
  if (!input) return;
  const elementIds = input.elementIds ?? [];
  const n = elementIds.length;
  if (n === 0) return;
  const toConnect = input.clusterIdsToConnect ?? [];
  const toDisconnect = input.clusterIdsToDisconnect ?? [];
  const removedIds = new Set(elementIds.map((id) => String(id)));
  // Derived just for a single element, as several give no single cover to pick. It is worked out
  // once and used for each cluster that gets connected.
  const cover =
    toConnect.length > 0 && n === 1 ? deriveClusterCoverFromElement(cache, elementIds[0]) : null;
  // Disconnects run before connects, so a cluster named in both lists has its rows removed first
  // and then added again.
  for (const clusterId of toDisconnect) {
    updateCachedClusterElementsList(cache, clusterId, elementIds, -n);
    updateClusterEntitiesOptimistically(cache, clusterId, -n, removedIds, null);
  }
  for (const clusterId of toConnect) {
    updateCachedClusterElementsList(cache, clusterId, elementIds, n);
    updateClusterEntitiesOptimistically(cache, clusterId, n, removedIds, cover);
  }
}

/** After elements were added to one cluster: its first page, counts and cover. */
export function updateClusterAfterAddingElements(
  cache: Cache,
  variables: unknown,
  result: unknown,
): void {
  if (!isSuccessfulResult(result) || !isStoredRecord(variables)) return;
  const input = variables.input;
  if (input !== undefined && !isStoredRecord(input)) return;
  const clusterId = input?.clusterId;
  // Anything other than an array counts as no elements, which ends the update at the next check.
  const elementIds = Array.isArray(input?.elementIds) ? (input.elementIds as unknown[]) : [];
  if (clusterId === null || clusterId === undefined || elementIds.length === 0) return;
  const n = elementIds.length;
  const cover = n === 1 ? deriveClusterCoverFromElement(cache, elementIds[0]) : null;
  updateCachedClusterElementsList(cache, clusterId, elementIds, n);
  // The empty set means that no element counts as removed by an addition.
  updateClusterEntitiesOptimistically(cache, clusterId, n, new Set(), cover);
}

/**
 * Despite its name it adds nothing. It returns the present entries without nulls, or null when the
 * new one is already among them. An empty array is therefore a list ready for its first entry,
 * while null tells the caller to leave the list and its count alone.
 */
function prependOnce(
  cache: Cache,
  list: CachedList,
  isEntry: (key: string) => boolean,
): string[] | null {
  const entries = list.items.filter((key): key is string => key !== null);
  return entries.some(isEntry) ? null : entries;
}

/** Writes a created cluster and its card and puts them first in the creator's cached lists. */
export function updateUserClustersForCreatedCluster(
  cache: Cache,
  variables: unknown,
  result: unknown,
): void {
  if (!isStoredRecord(variables) || !isStoredRecord(result)) return;
  const input = variables.input;
  if (input !== undefined && !isStoredRecord(input)) return;
  const creatorId = input?.userId;
  if (!input || creatorId === null || creatorId === undefined) return;
  // The id forms the cache key of the new record, and the cast of `clusterKey` further down relies
  // on this check.
  if (result.id === null || result.id === undefined) return;

  const address = typeof result.coverImageUrl === 'string' ? result.coverImageUrl : null;
  // Counted from the ids that were sent, so creating with two elements gives 2 without the result
  // having to say so.
  const elementCount = Array.isArray(input.elementIds) ? input.elementIds.length : 0;
  const publicProfileKey = makeDefaultEntityKey('UserPublicProfile', creatorId);
  const userKey = makeDefaultEntityKey('User', creatorId);
  // The username may be cached under either user type, so both are tried before settling for null.
  const ownerUsername =
    (publicProfileKey && readStringField(cache, publicProfileKey, 'username')) ??
    (userKey && readStringField(cache, userKey, 'username')) ??
    null;
  // Fills in many fields, with empty or null values where nothing is known, because a field that
  // is absent from the cache would keep queries selecting it from being answered in full. The pin
  // and follow fields are stored for the creator's id, as they take a user argument.
  writeRecordFields(
    cache,
    'Cluster',
    result.id,
    {
      name:
        typeof result.name === 'string'
          ? result.name
          : typeof input.name === 'string'
            ? input.name
            : '',
      cover: address ? { __typename: 'StaticImage', url: address, blurHash: null } : null,
      description: null,
      slug: '',
      coverImageUrl: address,
      isPinnedToUserProfile: false,
      isPrivate:
        typeof result.isPrivate === 'boolean' ? result.isPrivate : input.isPrivate === true,
      numberOfElements: elementCount,
      shareUrl: '',
      isFollowed: false,
      owner: { __typename: 'UserPublicProfile', id: creatorId, username: ownerUsername },
      subClusters: {
        __typename: 'ClusterList',
        items: [],
        meta: { __typename: 'ListMetadata', count: 0 },
      },
    },
    { isPinnedToUserProfile: { userId: creatorId }, isFollowed: { userId: creatorId } },
  );
  const clusterKey = makeDefaultEntityKey('Cluster', result.id) as string;

  const userClusters = readRootList(cache, {
    fieldName: 'userClusters',
    args: { meta: { pageSize: USER_CLUSTERS_PAGE_SIZE }, userId: creatorId },
  });
  if (userClusters) {
    const newId = String(result.id);
    // The id is compared as well as the key, which catches an entry for the same cluster held
    // under a different key.
    const entries = prependOnce(
      cache,
      userClusters,
      (key) => key === clusterKey || readRecordId(cache, key) === newId,
    );
    if (entries) {
      const pageSize = Math.max(1, pageSizeOf(cache, userClusters));
      // The new cluster goes first and the page keeps its size: with 40 entries cached, the last
      // one drops off while the count still rises by 1.
      cache.link(userClusters.key, 'items', [clusterKey, ...entries].slice(0, pageSize));
      adjustListCount(cache, userClusters, 1);
    }
  }

  // Reading the id back shows that the cluster was really stored; the card and its row are written
  // only in that case.
  const cardId = readField(cache, clusterKey, 'id');
  const cardWritten = cardId !== null && cardId !== undefined;
  if (cardWritten) {
    writeRecordFields(cache, 'ClusterCard', cardId, {
      name: readStringField(cache, clusterKey, 'name') ?? '',
      isPrivate: readField(cache, clusterKey, 'isPrivate') ?? false,
      numberOfElements: readNumberField(cache, clusterKey, 'numberOfElements') ?? 0,
      hasSubClusters: false,
      coverImage: address ? { __typename: 'CoverImage', url: address } : null,
    });
  }

  const selection = readSelectedElementIds();
  const parentClusterId = input.parentClusterId;
  // A cluster created inside another one is not put in the sheet's list, and without a selection
  // there is no list to look up.
  if (
    cardWritten &&
    (parentClusterId === null || parentClusterId === undefined) &&
    selection.length
  ) {
    addConnectableClusterRow(cache, creatorId, selection, cardId);
  }

  // The creator may be cached under both types, each with its own statistic.
  adjustStatistic(cache, 'UserPublicProfile', creatorId, 'numberOfClusters', 1, true);
  adjustStatistic(cache, 'User', creatorId, 'numberOfClusters', 1, true);
}

// The move sheet's direct list of connectable clusters for the selection gets the new card first.
function addConnectableClusterRow(
  cache: Cache,
  creatorId: unknown,
  selection: string[],
  cardId: unknown,
): void {
  // The selected ids are part of the list's arguments, so this finds the list that was fetched for
  // this very selection.
  const list = readRootList(cache, {
    fieldName: 'connectableClusters',
    args: {
      elementIds: selection,
      meta: { pageSize: CONNECTABLE_CLUSTERS_PAGE_SIZE },
      userId: creatorId,
    },
  });
  if (!list) return;
  const cardIdText = String(cardId);
  // A row is not a cluster itself, so the duplicate check follows its link to the card and
  // compares ids.
  const rows = prependOnce(cache, list, (rowKey) => {
    const clusterKey = readLink(cache, rowKey, 'cluster');
    return clusterKey !== null && readRecordId(cache, clusterKey) === cardIdText;
  });
  if (!rows) return;
  const rowOf = (rowKey: string) => {
    const clusterKey = readLink(cache, rowKey, 'cluster');
    return {
      __typename: readStringField(cache, rowKey, '__typename') ?? 'ConnectableCluster',
      hasConnections: readField(cache, rowKey, 'hasConnections') ?? null,
      cluster: clusterKey
        ? { __typename: 'ClusterCard', id: readField(cache, clusterKey, 'id') }
        : null,
    };
  };
  // The new row has no record to link to, so the list is written as objects, with the old rows
  // rebuilt by `rowOf`. These are read out in full before the write begins, so the write cannot
  // alter what they are copied from.
  writeRecordFields(
    cache,
    ROOT_QUERY_ENTITY_KEY,
    null,
    {
      connectableClusters: {
        __typename: readStringField(cache, list.key, '__typename'),
        items: [
          {
            __typename: 'ConnectableCluster',
            hasConnections: false,
            cluster: { __typename: 'ClusterCard', id: cardId },
          },
          ...rows.map(rowOf),
        ],
      },
    },
    { connectableClusters: list.args },
  );
}

function clusterInputOf(variables: Record<string, unknown>): Record<string, unknown> {
  // The empty object lets callers destructure without a check; the members come out undefined and
  // their own guards return.
  return isStoredRecord(variables.input) ? variables.input : {};
}

/** Writes the owner's pin state on the cached cluster once the server has taken the pin. */
export function updateClusterPinnedState(
  cache: Cache,
  variables: Record<string, unknown>,
  result: unknown,
  isPinned: boolean,
): void {
  if (!isSuccessfulResult(result)) return;
  const { clusterId, userId } = clusterInputOf(variables);
  if (clusterId == null || userId == null) return;
  // The user id must be passed as the argument, so that this user's value changes and a pin state
  // cached for another user stays.
  writeRecordFields(
    cache,
    'Cluster',
    clusterId,
    { isPinnedToUserProfile: isPinned },
    { isPinnedToUserProfile: { userId } },
  );
}

/** Takes deleted clusters out of every cached list of a user's clusters, with their counts. */
export function removeDeletedClusters(
  cache: Cache,
  variables: Record<string, unknown>,
  result: unknown,
): void {
  if (!isSuccessfulResult(result)) return;
  const { clusterIds } = clusterInputOf(variables);
  if (!Array.isArray(clusterIds) || clusterIds.length === 0) return;
  const deleted = new Set(clusterIds.map(String));
  // Goes through the cached fields themselves and takes each one's own arguments, so lists of any
  // user, page size or filter are reached without building arguments here.
  for (const field of cache.inspectFields(ROOT_QUERY_ENTITY_KEY)) {
    if (field.fieldName !== 'userClusters') continue;
    const list = readRootList(cache, {
      fieldName: field.fieldName,
      args: field.arguments ?? {},
    });
    if (!list) continue;
    // An entry with no readable id cannot be matched with a deleted cluster and stays in the list.
    const kept = list.items.filter((key) => !deleted.has(readRecordId(cache, key) ?? ''));
    if (kept.length === list.items.length) continue;
    cache.link(list.key, 'items', kept);
    // The difference is negative and counts the entries this list really lost: 1 kept of 2 gives
    // -1.
    adjustListCount(cache, list, kept.length - list.items.length);
  }
}

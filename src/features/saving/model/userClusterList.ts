/*
 * Lays the user's local changes over the cluster list from the server and tells which of them the
 * server has caught up with. One function derives the list to show, the other names the pin
 * overrides and covers that are no longer needed. Both only read their arguments, so removing the
 * settled entries is left to the caller.
 */
import type { UserClustersQuery } from '@/api/generated/graphql';

export type UserClusterItem = NonNullable<
  NonNullable<UserClustersQuery['userClusters']>['items']
>[number];

export type LocalClusterChanges = Readonly<{
  deletedClusterIds: readonly string[];
  optimisticClusterCoverUrls: Readonly<Record<string, string>>;
  pinnedClusterOverrides: Readonly<Record<string, boolean>>;
  /**
   * A larger number means a later pin; a missing one counts as 0.
   */
  pinRecencyByClusterId: Readonly<Record<string, number>>;
}>;

/**
 * Ids are compared as strings: in the set of deleted ids a number 5 would not match '5'.
 */
const idOf = (item: UserClusterItem): string => String(item.id ?? '');

/**
 * Either field is enough, and an empty url counts as no cover.
 */
export function hasServerCover(item: UserClusterItem): boolean {
  return Boolean(item.coverImageUrl) || Boolean(item.cover?.url);
}

function isPinned(item: UserClusterItem, overrides: LocalClusterChanges['pinnedClusterOverrides']) {
  const id = idOf(item);
  // An own entry decides even when it is false, so a local unpin beats the server's true. The
  // own-key test also keeps an id such as 'constructor' from matching an inherited property.
  if (Object.hasOwn(overrides, id)) return overrides[id] === true;
  return item.isPinnedToUserProfile === true;
}

/**
 * The list as the user should see it before the server catches up: a chosen cover where the
 * server has none, deleted clusters gone, pinned ones first (the latest pin first), otherwise
 * the server's order. Untouched items stay the same objects.
 */
export function applyLocalClusterChanges(
  items: readonly UserClusterItem[],
  changes: LocalClusterChanges,
): readonly UserClusterItem[] {
  let list = items;
  const covers = changes.optimisticClusterCoverUrls;
  if (Object.keys(covers).length > 0) {
    let replaced = false;
    const next = list.map((item) => {
      const url = covers[idOf(item)];
      if (url === undefined || hasServerCover(item)) return item;
      replaced = true;
      return { ...item, coverImageUrl: url };
    });
    // When no cover was put in, the mapped copy is dropped so that the caller gets the same array
    // back.
    if (replaced) list = next;
  }
  if (changes.deletedClusterIds.length > 0) {
    const deleted = new Set(changes.deletedClusterIds);
    list = list.filter((item) => !deleted.has(idOf(item)));
  }
  if (list.length < 2) return list;
  const overrides = changes.pinnedClusterOverrides;
  const recency = changes.pinRecencyByClusterId;
  const ranked = list.map((item, index) => ({ item, index, pinned: isPinned(item, overrides) }));
  ranked.sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    if (a.pinned) {
      // Descending: with 3 for b and nothing for a, 3 - 0 is positive and b goes first. Equal
      // values fall through to the server's order.
      const byRecency = (recency[idOf(b.item)] ?? 0) - (recency[idOf(a.item)] ?? 0);
      if (byRecency !== 0) return byRecency;
    }
    return a.index - b.index;
  });
  // An order that did not change returns the list itself instead of an equal copy.
  return ranked.every((entry, index) => entry.index === index)
    ? list
    : ranked.map((entry) => entry.item);
}

/** The store entries the server now agrees with, so they can go. */
export function settledLocalClusterChanges(
  items: readonly UserClusterItem[],
  changes: LocalClusterChanges,
): { pins: string[]; covers: string[] } {
  const pins: string[] = [];
  const covers: string[] = [];
  for (const item of items) {
    const id = idOf(item);
    const override = changes.pinnedClusterOverrides[id];
    // A pin flag that is null or absent on the server settles nothing, not even an override of
    // false.
    if (
      override !== undefined &&
      typeof item.isPinnedToUserProfile === 'boolean' &&
      item.isPinnedToUserProfile === override
    ) {
      pins.push(id);
    }
    if (changes.optimisticClusterCoverUrls[id] !== undefined && hasServerCover(item)) {
      covers.push(id);
    }
  }
  return { pins, covers };
}

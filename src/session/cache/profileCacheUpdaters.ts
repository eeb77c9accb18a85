/*
 * Keeps the cached profile screens in step with a mutation, without asking the server again. A
 * user can be cached twice, as the account under User and as UserPublicProfile, so counts, details
 * and usernames are changed in both. Elements also have to enter or leave the first page of the
 * public elements list, which is found by the exact arguments it was asked for with. Input and
 * answers arrive untyped, so the functions narrow them first and return without a change when an
 * id they need is absent.
 */
import type { Cache } from '@urql/exchange-graphcache';

import {
  isStoredRecord,
  makeDefaultEntityKey,
  readField,
  readLink,
  ROOT_QUERY_ENTITY_KEY,
  readStringField,
} from './cacheKeys';
import {
  adjustListCount,
  adjustStatistic,
  getCreateElementArgs,
  getEditElementsConnectionsArgs,
  pageSizeOf,
  patchElementList,
  readRecordId,
  readRootList,
  sortByCreatedAt,
  type CachedList,
} from './cacheProcedures';
import { writeRecordFields } from './cacheWrites';
import { PROFILE_ELEMENT_ENTITY_TYPENAMES } from './possibleTypes';

/**
 * The cache files a list under its arguments, so this has to stay equal to the page size the
 * profile's query sends; with another number the page would not be found.
 */
export const USER_PUBLIC_ELEMENTS_PAGE_SIZE = 40;

// The profile's first page, with the arguments the profile grid asks for it with.
function readUserPublicElementsPage(cache: Cache, userId: unknown): CachedList | null {
  // When this gives null, the callers leave the list alone and still move the element counts.
  return readRootList(cache, {
    fieldName: 'userPublicElements',
    args: { meta: { pageSize: USER_PUBLIC_ELEMENTS_PAGE_SIZE }, userId },
  });
}

/**
 * Only null and undefined are absent; an id of 0 or an empty text passes.
 */
function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * An empty text stays as it is, so a note created with an empty text still counts as a note
 * further down.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Moves the profile's element count, keeping the statistics' type name. */
export function updateProfileStatisticsEntityCount(
  cache: Cache,
  profileTypename: 'User' | 'UserPublicProfile',
  userId: unknown,
  change: number,
): void {
  adjustStatistic(cache, profileTypename, userId, 'numberOfElements', change, true);
}

/** Elements connected to or taken out of the user's public elements cluster. */
export function updateProfileQueriesForElementConnections(cache: Cache, variables: unknown): void {
  const input = getEditElementsConnectionsArgs(variables)?.input;
  const userId = input?.userId;
  const elementIds = input?.elementIds ?? [];
  const n = elementIds.length;
  if (!input || isAbsent(userId) || n === 0) return;
  // The input does not say which cluster is the public one, so its id is read from the link on the
  // cache's root. If that link was not loaded, there is nothing to compare with and the profile
  // stays as it is.
  const clusterKey = readLink(cache, ROOT_QUERY_ENTITY_KEY, 'userPublicElementsCluster', {
    userId,
  });
  const publicClusterId = readRecordId(cache, clusterKey);
  if (publicClusterId === null) return;
  // The stored id is text, so the other side is made text as well: 7 and '7' match.
  const isPublicCluster = (id: unknown) => String(id) === publicClusterId;
  // Two elements connected to the public cluster give 2 - 0 = 2, and two taken out give 0 - 2 =
  // -2. If the cluster is in both lists, the result is 0 and nothing changes.
  const change =
    ((input.clusterIdsToConnect ?? []).some(isPublicCluster) ? n : 0) -
    ((input.clusterIdsToDisconnect ?? []).some(isPublicCluster) ? n : 0);
  if (change === 0) return;
  const page = readUserPublicElementsPage(cache, userId);
  // The sign of the change carries the direction: positive puts the elements on the page, negative
  // takes them off.
  if (page) patchElementList(cache, page, elementIds, change, PROFILE_ELEMENT_ENTITY_TYPENAMES);
  updateProfileStatisticsEntityCount(cache, 'UserPublicProfile', userId, change);
  updateProfileStatisticsEntityCount(cache, 'User', userId, change);
}

/**
 * Each level is checked before the next is read, so an answer without the context gives 1 and does
 * not throw. The tile raises the number to at least 1, so a count of 0 is stored as 1.
 */
function connectionCountOf(result: Record<string, unknown>): number {
  const context = result.userContext;
  const connections = isStoredRecord(context) ? context.connections : null;
  const meta = isStoredRecord(connections) ? connections.meta : null;
  return isStoredRecord(meta) && typeof meta.count === 'number' ? meta.count : 1;
}

/**
 * Without an image that has a text address there is no media at all. With one, a detail of the
 * wrong type becomes null and the rest is kept.
 */
function mediaOf(result: Record<string, unknown>) {
  const image = result.image;
  if (!isStoredRecord(image) || typeof image.url !== 'string') return null;
  return {
    __typename: 'StaticImage',
    aiGenerated: typeof result.aiGenerated === 'boolean' ? result.aiGenerated : null,
    notSafeForWorkStatus: textOrNull(result.notSafeForWorkStatus),
    url: image.url,
    width: typeof image.width === 'number' ? image.width : null,
    height: typeof image.height === 'number' ? image.height : null,
    blurHash: textOrNull(image.hash),
  };
}

/** A created public note or link: its tile is written and put on the profile's first page. */
export function updateProfileQueriesForCreatedElement(
  cache: Cache,
  variables: unknown,
  result: unknown,
): void {
  const reading = getCreateElementArgs(variables);
  const input = reading?.input;
  // The user in the input comes first, and the separate userId variable is used only when the
  // input has none.
  const userId = isAbsent(input?.userId) ? reading?.userId : input.userId;
  if (!reading || isAbsent(userId) || !isStoredRecord(result)) return;
  // The flag must be exactly true, so an answer without it leaves the profile alone. The id is
  // required because the tile's cache key is built from it.
  if (result.isUserPublicElement !== true || !input || isAbsent(result.id)) return;

  const noteText = textOrNull(input.text);
  const linkAddress = textOrNull(input.url);
  // An address wins over a text: an input with both becomes a link tile and its text is not
  // stored. With neither, the next line returns before any count is moved.
  const isLink = linkAddress !== null;
  if (!isLink && noteText === null) return;

  const typename = isLink ? 'WebsiteElementTile' : 'TextElementTile';
  // The address that was entered comes first, then the two from the answer; a note can only get
  // one from the answer. An empty address is not replaced by the next one and ends as a null
  // source.
  const sourceAddress = linkAddress ?? textOrNull(result.sourceUrl) ?? textOrNull(result.url);
  const caption = result.generatedCaption;
  // Details that are not known yet are written as null and not left out, because Graphcache treats
  // a missing field as a cache miss and a stored null as a value.
  const tile: Record<string, unknown> = {
    slateId: null,
    shareUrl: null,
    contentType: isLink ? 'LINK' : 'NOTE',
    userContext: {
      __typename: 'ElementUserContext',
      isPublicElement: true,
      connections: {
        __typename: 'ConnectionList',
        meta: { __typename: 'ListMetadata', count: Math.max(1, connectionCountOf(result)) },
      },
    },
    contentAccessibility: null,
    createdAt: textOrNull(result.createdAt),
    isConnectedToCluster: true,
    isFeatured: false,
    isReadyToShow: result.isReady === true,
    originalClusterId: isAbsent(input.clusterId) ? null : input.clusterId,
    ownerId: isAbsent(result.ownerId) ? null : result.ownerId,
    processingState: textOrNull(result.processingState),
    // The tile documents read the address under an alias of `url`; the cache stores `url`.
    source: sourceAddress
      ? {
          __typename: 'ElementSource',
          url: sourceAddress,
          title: null,
          description: null,
          isEditable: result.isUrlEditable === true,
          isPublicDomain: false,
          author: null,
        }
      : null,
    generatedCaption: isStoredRecord(caption)
      ? { __typename: 'ElementCaption', text: textOrNull(caption.text) }
      : null,
    ...(isLink ? { title: null, description: null, media: mediaOf(result) } : { text: noteText }),
  };
  // The tile is written before the page is changed, since sorting reads its createdAt back from
  // the cache. The last argument files userContext under the user id it is read with.
  writeRecordFields(cache, typename, result.id, tile, { userContext: { userId } });

  const tileKey = makeDefaultEntityKey(typename, result.id) as string;
  const tileId = String(result.id);
  const page = readUserPublicElementsPage(cache, userId);
  if (page) {
    const entries = page.items.filter((key): key is string => key !== null);
    // The same element can be listed under another type name, so the ids are compared as well as
    // the keys. This keeps an element that is already shown from being added twice.
    const listed = entries.some((key) => key === tileKey || readRecordId(cache, key) === tileId);
    if (!listed) {
      const sorted = sortByCreatedAt(
        [...entries, tileKey],
        (key) => readStringField(cache, key, 'createdAt') ?? '',
      );
      // The page keeps its size: with 40 entries and a size of 40, the 41 sorted keys lose the
      // last one, while the count still rises by 1.
      cache.link(page.key, 'items', sorted.slice(0, Math.max(1, pageSizeOf(cache, page))));
      adjustListCount(cache, page, 1);
    }
  }
  updateProfileStatisticsEntityCount(cache, 'UserPublicProfile', userId, 1);
  updateProfileStatisticsEntityCount(cache, 'User', userId, 1);
}

/**
 * Each name is used both to read the input and to write the record, so it has to be spelled the
 * same in both. Birthday, country code and email go to the account alone.
 */
const PROFILE_DETAIL_FIELDS = ['bio', 'birthday', 'countryCode', 'email', 'fullName', 'websiteUrl'];
const PUBLIC_PROFILE_DETAIL_FIELDS = ['bio', 'fullName', 'websiteUrl'];
const SOCIAL_LINK_FIELDS = ['instagram', 'spotify', 'tikTok', 'twitter'];

/**
 * Null counts because it clears a field; undefined, lists and objects do not.
 */
function counts(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * A field the edit leaves out is not picked and so keeps its stored value. For bio and fullName, {
 * bio: null, fullName: undefined } gives { bio: null }.
 */
function pickCounting(record: Record<string, unknown>, names: readonly string[]) {
  const picked: Record<string, unknown> = {};
  for (const name of names) if (name in record && counts(record[name])) picked[name] = record[name];
  return picked;
}

/**
 * A stored id is the sign that the record was loaded. Without this test an edit would start a
 * record holding just the edited fields.
 */
function hasStoredId(cache: Cache, typename: string, id: unknown): boolean {
  const key = makeDefaultEntityKey(typename, id);
  return key !== null && !isAbsent(readField(cache, key, 'id'));
}

/** Copies an edited profile's details into the cached account and public profile. */
export function updateUserProfileDetails(cache: Cache, variables: unknown): void {
  const input = isStoredRecord(variables) ? variables.input : null;
  if (!isStoredRecord(input) || isAbsent(input.userId)) return;
  const userId = input.userId;
  const links = isStoredRecord(input.socialLinks)
    ? pickCounting(input.socialLinks, SOCIAL_LINK_FIELDS)
    : {};
  // The links are written only when at least one was picked. With instagram alone, twitter is not
  // part of the written object, so its cached value stays.
  const socialLinks = Object.keys(links).length
    ? {
        socialLinks: {
          __typename: 'UserProfileSocialLinks',
          instagramUrl: null,
          tiktokUrl: null,
          twitterUrl: null,
          ...links,
        },
      }
    : {};
  const targets = [
    ['User', PROFILE_DETAIL_FIELDS],
    ['UserPublicProfile', PUBLIC_PROFILE_DETAIL_FIELDS],
  ] as const;
  for (const [typename, names] of targets) {
    // Each record is tested by itself, so a missing account does not keep the public profile from
    // being updated.
    if (!hasStoredId(cache, typename, userId)) continue;
    const fields = { ...pickCounting(input, names), ...socialLinks };
    if (Object.keys(fields).length) writeRecordFields(cache, typename, userId, fields);
  }
}

/** Writes a changed username into the cached account and public profile. */
export function updateUsername(cache: Cache, result: unknown): void {
  // A null username is written like a text, while an undefined one ends here.
  if (!isStoredRecord(result) || isAbsent(result.id) || !counts(result.username)) return;
  for (const typename of ['User', 'UserPublicProfile']) {
    if (hasStoredId(cache, typename, result.id)) {
      writeRecordFields(cache, typename, result.id, { username: result.username });
    }
  }
}

/**
 * Sets the followed flag of a profile under the follower argument the profile documents read it
 * with, and moves its follower count.
 */
export function updateUserProfileFollowState(
  cache: Cache,
  userId: unknown,
  followerId: unknown,
  followed: boolean,
  change: number,
): void {
  if (isAbsent(userId)) return;
  // The follower is an argument of the field, so the flag is set for this follower only; under
  // another follower's id it keeps its value.
  writeRecordFields(
    cache,
    'UserPublicProfile',
    userId,
    { isFollowed: followed },
    { isFollowed: { followerId } },
  );
  adjustStatistic(cache, 'UserPublicProfile', userId, 'numberOfFollowers', change, false);
}

/**
 * Sets the blocked flag of the other user's profile as the current user sees it, and adds the
 * user to or takes them out of the current user's cached blocked list.
 */
export function updateUserProfileBlockedState(
  cache: Cache,
  currentUserId: unknown,
  otherUserId: unknown,
  blocked: boolean,
): void {
  if (isAbsent(otherUserId)) return;
  writeRecordFields(
    cache,
    'UserPublicProfile',
    otherUserId,
    { isBlockedByUser: blocked },
    { isBlockedByUser: { userId: currentUserId } },
  );
  // The flag above is written even without a current user, but the blocked list is filed under
  // that user's id and cannot be found without it.
  if (isAbsent(currentUserId)) return;
  const list = readRootList(cache, { fieldName: 'blockedUsers', args: { userId: currentUserId } });
  if (!list) return;
  const userKey = makeDefaultEntityKey('User', otherUserId) as string;
  // Both directions start from the list without the other user, and empty entries are dropped on
  // the way.
  const others = list.items.filter((key): key is string => key !== null && key !== userKey);
  if (!blocked) {
    // An equal length means nothing was dropped, so the list is not written again.
    if (others.length !== list.items.length) cache.link(list.key, 'items', others);
    return;
  }
  // A user who is already listed keeps their place, and a repeated run adds no second entry.
  if (list.items.includes(userKey)) return;
  // The list links to User records, while the other user may be cached only as a public profile.
  // The names and avatar are copied from there so the new entry has something to show; the
  // profile's name becomes fullName. A stored null is not undefined and prevents the copy.
  if (readField(cache, userKey, 'username') === undefined) {
    const profileKey = makeDefaultEntityKey('UserPublicProfile', otherUserId) as string;
    writeRecordFields(cache, 'User', otherUserId, {
      username: readStringField(cache, profileKey, 'username'),
      fullName: readStringField(cache, profileKey, 'name'),
      avatarUrl: readStringField(cache, profileKey, 'avatarUrl'),
    });
  }
  // The newly blocked user goes first: blocking u3 with u2 listed gives u3, u2.
  cache.link(list.key, 'items', [userKey, ...others]);
}

/*
 * Builds the explore and search resolvers around one execution context and returns them as a Query
 * root and a globalSearchHistory mutation root. The usual path is to collect elements, clusters or
 * users from the world, narrow them by visibility and arguments, map them to records and page the
 * list last. Search results are worked out from the world on each call. Search history is the one
 * state kept here: it sits at module level, so it outlasts the roots, and both roots reach it
 * through the same owner check.
 */
import { FILL_GAPS, requireActor, type ExecutionContext } from './execution';
import {
  canSeeCluster,
  connectionsOf,
  publicElementsClusterOf,
  seededRandom,
  type DemoCluster,
  type DemoElement,
  type DemoUser,
  type DemoWorld,
} from './world';

/**
 * Explore and search over the seeded world: categories with their elements and spotlights, the
 * shop (the curators' making topics and the seeded products), text search over captions,
 * collection names and user names, colour search by each picture's dominant colour,
 * autocomplete, trending terms and a per-user search history that can be forgotten.
 */

type Args = Record<string, unknown>;
type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;
type Page<T> = { items: T[]; meta: Record<string, unknown> };

export type ExploreHelpers = Readonly<{
  world: DemoWorld;
  context: ExecutionContext;
  pageOf: <T>(all: readonly T[], meta: MetaInput, defaultSize?: number) => Page<T>;
  toTile: (element: DemoElement) => Record<string, unknown>;
  toElementRecord: (element: DemoElement) => Record<string, unknown>;
  toCluster: (cluster: DemoCluster) => Record<string, unknown>;
  toPublicProfile: (user: DemoUser) => Record<string, unknown>;
  elementsIn: (clusterId: string) => DemoElement[];
  /** Every element the acting user may see, newest first. */
  visibleElements: () => DemoElement[];
}>;

/**
 * A visited user is stored by id alone, so the profile is looked up when the history is read and
 * shows the user's current data.
 */
type HistoryEntry = { kind: 'term'; searchTerm: string } | { kind: 'user'; userId: string };

/**
 * Entries kept per owner, with the newest one counted in.
 */
const HISTORY_LIMIT = 20;
const AUTOCOMPLETE_LIMIT = 6;
// Colours closer than this (in RGB units) count as the same colour.
const COLOR_MATCH_DISTANCE = 90;

/**
 * Keyed weakly by world, so a discarded world takes its histories with it and two worlds never
 * share entries. The inner map leads from owner id to that owner's entries, newest first.
 */
const histories = new WeakMap<DemoWorld, Map<string, HistoryEntry[]>>();

/**
 * Returns the stored array itself, creating it on first use. Callers must edit it in place,
 * because assigning a new array elsewhere would leave the map holding the old one.
 */
function historyOf(world: DemoWorld, ownerId: string): HistoryEntry[] {
  let byOwner = histories.get(world);
  if (!byOwner) {
    byOwner = new Map();
    histories.set(world, byOwner);
  }
  let entries = byOwner.get(ownerId);
  if (!entries) {
    entries = [];
    byOwner.set(ownerId, entries);
  }
  return entries;
}

/**
 * Each pair is the term to search for and the label to show. The list is fixed and does not follow
 * what users search.
 */
const TRENDING = [
  ['amber', 'Amber light'],
  ['terrazzo', 'Terrazzo'],
  ['linen', 'Linen'],
  ['harbour', 'Harbours'],
  ['cedar', 'Cedar'],
  ['ceramics', 'Ceramics'],
] as const;

/**
 * Reads two hex digits per channel, so "FF8000" gives [255, 128, 0]. The string must come without
 * a leading "#", which would shift the digits and make the first channel NaN.
 */
const channelsOf = (hex: string) =>
  [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];

/**
 * Straight-line distance in RGB space, from 0 for equal colours to about 441.7 between black and
 * white. "FF0000" and "C80000" differ only in red, 255 against 200, so the result is 55 and they
 * count as a match under COLOR_MATCH_DISTANCE.
 */
export function colorDistance(a: string, b: string): number {
  const [r1, g1, b1] = channelsOf(a);
  const [r2, g2, b2] = channelsOf(b);
  return Math.hypot(r1 - r2, g1 - g2, b1 - b2);
}

/**
 * IMAGE covers galleries too. A filter value that is not listed here leaves the search without a
 * kind filter instead of emptying it.
 */
const CONTENT_TYPES: Record<string, readonly DemoElement['kind'][]> = {
  IMAGE: ['image', 'gallery'],
  VIDEO: ['video'],
  LINK: ['link'],
  NOTE: ['note'],
  PRODUCT: ['product'],
};

/**
 * The context object is kept whole and its actor is read inside the resolvers, so the acting user
 * is the one set when a resolver runs, not when the roots are built.
 */
export function createExploreRoots(helpers: ExploreHelpers) {
  const { world, context, pageOf, toTile, toElementRecord, toCluster, toPublicProfile } = helpers;
  const actorId = () => requireActor(context.actor);
  const listOf = <T>(items: readonly T[], meta: MetaInput) => pageOf(items, meta);

  // Only the first image counts, so a gallery is judged by its opening picture. With no image, or
  // no record for it, the result is null and the element drops out of a colour search.
  const dominantColorOf = (element: DemoElement) => {
    const first = element.images[0];
    return first ? (world.images.get(first)?.dominantColor ?? null) : null;
  };
  const ownerOf = (element: DemoElement) => world.users.get(element.ownerId);
  // join turns null and undefined into empty text, so a missing title never adds the word "null"
  // to what can be found.
  const textOf = (element: DemoElement) =>
    [element.caption, element.title, element.text].join(' ').toLowerCase();
  // Lowercases the haystack only, so the term must arrive in lower case. An empty term would match
  // everything; callers deal with that case first.
  const matches = (haystack: string | null | undefined, term: string) =>
    (haystack ?? '').toLowerCase().includes(term);

  const allElements = helpers.visibleElements;

  // An element is also found by the names of the clusters it is saved in that the viewer sees:
  // a search for "ceramics" finds what the Ceramics topic holds.
  const holderNamesOf = () => {
    const names = new Map<string, string[]>();
    for (const cluster of world.clusters.values()) {
      // Visibility is checked for the acting user, since otherwise a hit could reveal that an
      // element sits in a cluster hidden from them. Public-elements clusters are skipped so that
      // their names cause no hits.
      if (cluster.isPublicElementsCluster || !canSeeCluster(cluster, context.actor.userId))
        continue;
      const name = cluster.name.toLowerCase();
      for (const entry of world.connections.get(cluster.id) ?? []) {
        names.set(entry.elementId, [...(names.get(entry.elementId) ?? []), name]);
      }
    }
    return names;
  };

  // Leaves private clusters out for everyone, their owner included, unlike holderNamesOf, which
  // asks what the acting user may see.
  const publicClusters = () =>
    [...world.clusters.values()].filter(
      (cluster) => !cluster.isPrivate && !cluster.isPublicElementsCluster,
    );

  // A user without a username cannot be found, not even by full name.
  const searchUsers = (term: string) =>
    [...world.users.values()].filter(
      (user) => user.username && (matches(user.username, term) || matches(user.fullName, term)),
    );

  // The spread comes first so that the fields below win over fields of the same name from
  // toElementRecord.
  const toSearchElement = (element: DemoElement) => ({
    ...toElementRecord(element),
    __typename: 'SearchElement',
    slateId: null,
    ownerId: element.ownerId,
    ownerName: ownerOf(element)?.fullName ?? null,
    productPrice: element.price === null ? null : { value: element.price, currency: 'EUR' },
    isDisliked: () => false,
    numberOfConnectedUsers: 0,
    // Counts the connections of the user named in the field's own argument, who may differ from
    // the acting user. items stays empty, so only the count carries information.
    userContext: ({ userId }: Args) =>
      userId == null
        ? null
        : {
            connections: {
              items: [],
              meta: {
                __typename: 'ListMetadata',
                count: connectionsOf(world, element.id, String(userId)).length,
              },
            },
            isPublicElement: false,
            isDisliked: false,
          },
  });

  // Each filter narrows the result of the one before, and ordering comes after them all. An empty
  // term skips the text match, so the remaining filters work on everything the user may see.
  const searchElements = (term: string, args: Args) => {
    const filters = (args.filters ?? {}) as Record<string, unknown>;
    let found = allElements();
    if (term !== '') {
      const holders = holderNamesOf();
      found = found.filter(
        (element) =>
          textOf(element).includes(term) ||
          (holders.get(element.id) ?? []).some((name) => name.includes(term)),
      );
    }
    // Uppercasing lets the hex test accept either case. A value that is not exactly six hex
    // digits, such as "#FF0000", is ignored and the search goes on without a colour filter.
    const color = typeof filters.color === 'string' ? filters.color.toUpperCase() : null;
    if (color && /^[0-9A-F]{6}$/.test(color)) {
      // Pairs each element with its colour so the image lookup happens once, not again on every
      // comparison. The nearest colour comes first.
      found = found
        .map((element) => ({ element, color: dominantColorOf(element) }))
        .filter((entry) => entry.color && colorDistance(entry.color, color) <= COLOR_MATCH_DISTANCE)
        .sort((a, b) => colorDistance(a.color ?? '', color) - colorDistance(b.color ?? '', color))
        .map((entry) => entry.element);
    }
    const kinds =
      typeof filters.contentType === 'string' ? CONTENT_TYPES[filters.contentType] : null;
    if (kinds) found = found.filter((element) => kinds.includes(element.kind));
    // An element counts as this user's if they own it or have saved it in a cluster the acting
    // user may see; a save in a hidden cluster does not reveal it.
    if (filters.userId != null) {
      const owner = String(filters.userId);
      found = found.filter(
        (element) =>
          element.ownerId === owner ||
          connectionsOf(world, element.id, owner).some((cluster) =>
            canSeeCluster(cluster, context.actor.userId),
          ),
      );
    }
    // Here ownership alone counts, not saves. Without a signed-in user the filter is skipped,
    // while a signed-in user who follows nobody gets an empty result.
    if (filters.isFollowing === true && context.actor.userId) {
      const followees = world.userFollows.get(context.actor.userId) ?? new Set<string>();
      found = found.filter((element) => followees.has(element.ownerId));
    }
    switch (args.order) {
      case 'LATEST':
        // Comparing as text gives time order as long as all timestamps share one sortable format.
        // The copy matters because sort works in place and found may still be the array that
        // visibleElements returned.
        found = [...found].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
        break;
      case 'OLDEST':
        found = [...found].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
        break;
      case 'RANDOM': {
        // The seed is the term's length plus the number of matches, so "amber" with 12 matches
        // uses 17. Repeating the search reuses the seed, which keeps the order steady from page to
        // page.
        const random = seededRandom(term.length + found.length);
        found = [...found].sort(() => random() - 0.5);
        break;
      }
      // With no known order, the list stays newest first, or nearest colour first if a colour
      // filter was applied.
      default:
        break;
    }
    return listOf(found.map(toSearchElement), args.meta as MetaInput);
  };

  // Offers whole words that begin with the term. Text is split at anything outside a-z and 0-9, so
  // a term with a space, such as "amber li", finds nothing. Words under three characters are
  // dropped, the Set removes repeats, and sorting before the cut keeps the alphabetically first
  // six.
  const suggestionsFor = (term: string) => {
    if (term === '') return [];
    const words = new Set<string>();
    const consider = (text: string | null | undefined) => {
      for (const word of (text ?? '').toLowerCase().split(/[^a-z0-9]+/)) {
        if (word.length > 2 && word.startsWith(term)) words.add(word);
      }
    };
    for (const element of allElements()) consider(element.caption);
    for (const cluster of publicClusters()) consider(cluster.name);
    return [...words].sort().slice(0, AUTOCOMPLETE_LIMIT);
  };

  // A spotlight carries either a cluster or a user, and the other field is null.
  const clusterSpotlight = (cluster: DemoCluster) => ({
    __typename: 'ExploreSpotlight',
    cluster: toCluster(cluster),
    user: null,
  });
  const userSpotlight = (user: DemoUser) => ({
    __typename: 'ExploreSpotlight',
    cluster: null,
    user: toPublicProfile(user),
  });
  const topicsOf = (categoryId: string) =>
    publicClusters().filter((cluster) => cluster.topicCategoryId === categoryId);

  // A world without public topics in this category gives an empty list, not an error.
  const shopGroups = () => topicsOf('cat-making');
  const shopProducts = () => allElements().filter((element) => element.kind === 'product');

  // If the visited user is no longer in the world, the entry stays in the list with a null user.
  const historyEntryRecord = (entry: HistoryEntry) => {
    if (entry.kind === 'term') {
      return { __typename: 'SearchTermGlobalSearchHistoryEntry', searchTerm: entry.searchTerm };
    }
    const user = world.users.get(entry.userId);
    return {
      __typename: 'VisitedUserGlobalSearchHistoryEntry',
      user: user ? toPublicProfile(user) : null,
    };
  };

  // Gate for every read and write of the history. A foreign owner id gives null, which the query
  // passes on and the mutations turn into success: false.
  const ownHistory = (ownerId: unknown) => {
    // The history is the signed-in user's own, whatever owner the request names.
    const actor = actorId();
    if (String(ownerId) !== actor) return null;
    return historyOf(world, actor);
  };
  const remember = (ownerId: unknown, entry: HistoryEntry) => {
    const entries = ownHistory(ownerId);
    if (!entries) return { success: false };
    // Terms are compared exactly, so "Cedar" and "cedar" are two entries.
    const same = (other: HistoryEntry) =>
      other.kind === entry.kind &&
      (entry.kind === 'term'
        ? other.kind === 'term' && other.searchTerm === entry.searchTerm
        : other.kind === 'user' && other.userId === entry.userId);
    const kept = entries.filter((other) => !same(other));
    // Moves a repeated entry to the front instead of storing it twice: remembering b in [a, b, c]
    // gives [b, a, c]. At most 19 older entries follow the new one, so the list stays within 20.
    entries.splice(0, entries.length, entry, ...kept.slice(0, HISTORY_LIMIT - 1));
    return { success: true };
  };
  const forget = (ownerId: unknown, keep: (entry: HistoryEntry) => boolean) => {
    const entries = ownHistory(ownerId);
    if (!entries) return { success: false };
    // The filter runs before splice empties the array, so the survivors are already collected.
    // Removing something that was not there still succeeds.
    entries.splice(0, entries.length, ...entries.filter(keep));
    return { success: true };
  };

  const Query = {
    categories: ({ meta }: Args) =>
      listOf(
        world.topicCategories.map((category) => ({ __typename: 'Category', ...category })),
        meta as MetaInput,
      ),
    featuredElements: ({ meta }: Args) => listOf(allElements().map(toTile), meta as MetaInput),
    categoryElements: ({ categoryId, meta }: Args) => {
      // One element can be saved in several topics of a category; it is listed once, at the place
      // where it first turns up.
      const seen = new Set<string>();
      const elements: DemoElement[] = [];
      for (const topic of topicsOf(String(categoryId))) {
        for (const element of helpers.elementsIn(topic.id)) {
          if (!seen.has(element.id)) {
            seen.add(element.id);
            elements.push(element);
          }
        }
      }
      return listOf(elements.map(toTile), meta as MetaInput);
    },
    explore: {
      [FILL_GAPS]: true,
      // The subtraction is 1 when only b is verified, which puts b first. Sorting is stable, so
      // users of equal standing keep the world's order before the first two are taken.
      featuredSpotlights: ({ meta }: Args) => {
        // Brands lead the spotlights.
        const users = [...world.users.values()]
          .filter((user) => user.username && publicElementsClusterOf(world, user.id))
          .sort(
            (a, b) =>
              Number(world.verifiedProfiles.has(b.id)) - Number(world.verifiedProfiles.has(a.id)),
          );
        // Clusters that belong to a topic category are left to spotlightsByCategory.
        const clusters = publicClusters().filter((cluster) => cluster.topicCategoryId === null);
        const spotlights = [
          ...users.slice(0, 2).map(userSpotlight),
          ...clusters.map(clusterSpotlight),
        ];
        return listOf(spotlights, meta as MetaInput);
      },
      spotlightsByCategory: ({ categoryId, meta }: Args) =>
        listOf(topicsOf(String(categoryId)).map(clusterSpotlight), meta as MetaInput),
    },
    searches: {
      [FILL_GAPS]: true,
      savedSearches: { items: [] },
      trendingSearches: {
        items: TRENDING.map(([searchTerm, displayName]) => ({
          __typename: 'SearchSuggestion',
          searchTerm,
          displayName,
          coverImage: null,
        })),
      },
    },
    search: ({ searchTerm }: Args) => {
      const term = String(searchTerm ?? '')
        .trim()
        .toLowerCase();
      return {
        __typename: 'Search',
        // An empty term still lists every visible element here, whereas users and suggestions come
        // back empty.
        elements: (args: Args) => searchElements(term, args),
        users: ({ meta }: Args) =>
          listOf(term === '' ? [] : searchUsers(term).map(toPublicProfile), meta as MetaInput),
        autocompleteSuggestions: {
          items: suggestionsFor(term).map((word) => ({
            __typename: 'SearchSuggestion',
            searchTerm: word,
            displayName: null,
            coverImage: null,
          })),
        },
      };
    },
    searchClusters: ({ searchTerm, meta }: Args) => {
      const term = String(searchTerm ?? '')
        .trim()
        .toLowerCase();
      const found =
        term === ''
          ? []
          : publicClusters().filter(
              (cluster) => matches(cluster.name, term) || matches(cluster.description, term),
            );
      return listOf(found.map(toCluster), meta as MetaInput);
    },
    // "shop" is a reserved name, tested before any user lookup, and returns the products of all
    // owners. An unknown username gives null; a known user without visible elements gives an empty
    // page.
    userElementsV2: ({ username, meta }: Args) => {
      if (username !== 'shop') {
        const owner = [...world.users.values()].find((user) => user.username === username);
        if (!owner) return null;
        const own = allElements().filter((element) => element.ownerId === owner.id);
        return listOf(own.map(toTile), meta as MetaInput);
      }
      return listOf(shopProducts().map(toTile), meta as MetaInput);
    },
    userShop: ({ username }: Args) =>
      username === 'shop'
        ? {
            __typename: 'UserShop',
            shopListClusters: {
              items: shopGroups().map(toCluster),
              meta: { __typename: 'ListMetadata', count: shopGroups().length },
            },
          }
        : null,
    globalSearchHistory: ({ ownerId }: Args) => {
      const entries = ownHistory(ownerId);
      return entries ? { entries: entries.map(historyEntryRecord) } : null;
    },
  };

  const globalSearchHistory = {
    [FILL_GAPS]: true,
    // The term is trimmed but keeps its case, so the history shows it as typed.
    rememberSearchTerm: ({ input }: Args) => {
      const { ownerId, searchTerm } = input as { ownerId: unknown; searchTerm: string };
      const term = String(searchTerm).trim();
      return term === ''
        ? { success: false }
        : remember(ownerId, { kind: 'term', searchTerm: term });
    },
    rememberVisitedUser: ({ input }: Args) => {
      const { ownerId, userId } = input as { ownerId: unknown; userId: unknown };
      if (!world.users.has(String(userId))) return { success: false };
      return remember(ownerId, { kind: 'user', userId: String(userId) });
    },
    forgetAll: ({ input }: Args) => forget((input as { ownerId: unknown }).ownerId, () => false),
    // The given term must equal the stored, trimmed text exactly, including case.
    forgetSearchTerm: ({ input }: Args) => {
      const { ownerId, searchTerm } = input as { ownerId: unknown; searchTerm: string };
      return forget(
        ownerId,
        (entry) => !(entry.kind === 'term' && entry.searchTerm === searchTerm),
      );
    },
    forgetVisitedUser: ({ input }: Args) => {
      const { ownerId, userId } = input as { ownerId: unknown; userId: unknown };
      return forget(
        ownerId,
        (entry) => !(entry.kind === 'user' && entry.userId === String(userId)),
      );
    },
  };

  return { Query, globalSearchHistory };
}

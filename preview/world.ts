import { isAcceptedCollaborator } from './clusterCollaborations';
import { hashPassword, type PasswordHash } from './credentials';
import { makeDemoImages, type DemoImage } from './images';

/**
 * The demo's in-memory world: accounts, elements, clusters with sub-clusters, connections and
 * follows, seeded the same way at every start. Only the request handlers change it.
 */

export const DEMO_PASSWORD = 'pelago-demo';

export type ElementKind =
  'image' | 'gallery' | 'video' | 'product' | 'link' | 'note' | 'post' | 'tiktok';

export type DemoUser = {
  id: string;
  email: string;
  username: string | null;
  fullName: string | null;
  bio: string;
  websiteUrl: string | null;
  birthday: string | null;
  countryCode: string | null;
  avatarImage: string;
  password: PasswordHash;
  hasCompletedOnboarding: boolean;
  createdAt: string;
};

export type DemoElement = {
  id: string;
  kind: ElementKind;
  ownerId: string;
  createdAt: string;
  /** Image names, the first being the tile's picture; notes have none. */
  images: string[];
  caption: string;
  title: string;
  text: string;
  sourceUrl: string | null;
  price: number | null;
  /** The stored object an uploaded photo or video was made from; its media's address names it. */
  objectKey?: string;
};

export type DemoCluster = {
  id: string;
  ownerId: string;
  name: string;
  slug: string;
  description: string;
  isPrivate: boolean;
  isPublicElementsCluster: boolean;
  parentId: string | null;
  topicCategoryId: string | null;
  createdAt: string;
};

export type DemoConnection = { elementId: string; userId: string; connectedAt: string };

export type DemoCategory = { id: string; name: string; slug: string };

export type DemoSession = { userId: string; refreshJti: string };

/** A brand's page on its owner's account: its logo, cover and most saved elements. */
export type DemoVerifiedProfile = {
  id: string;
  userId: string;
  slug: string;
  name: string;
  /** The name the logo is served under at /brands/. */
  logo: string;
  coverImage: string;
  popularElementIds: string[];
  verifiedAt: string;
};

export type DemoWorld = {
  users: Map<string, DemoUser>;
  elements: Map<string, DemoElement>;
  /** Elements in creation order, newest first. */
  elementOrder: string[];
  clusters: Map<string, DemoCluster>;
  /** Per cluster, its connections, newest first. */
  connections: Map<string, DemoConnection[]>;
  /** follower id → followee ids */
  userFollows: Map<string, Set<string>>;
  /** user id → followed cluster ids */
  clusterFollows: Map<string, Set<string>>;
  topicCategories: DemoCategory[];
  selectedTopics: Map<string, Set<string>>;
  /** Users whose For You feed the server has prepared; configuring the feed adds one. */
  preparedForYou: Set<string>;
  sessions: Map<string, DemoSession>;
  /** owner's user id → verified profile */
  verifiedProfiles: Map<string, DemoVerifiedProfile>;
  images: ReadonlyMap<string, DemoImage>;
  impressions: { userId: string | null; count: number }[];
  nextId(prefix: string): string;
};

const SEED_USERS = [
  ['ada', 'Ada Moreno', 'Collecting interiors, typefaces and good light.'],
  ['ben', 'Ben Okafor', 'Architecture, bikes, the odd recipe.'],
  ['chloe', 'Chloé Laurent', 'Prints, posters and colour studies.'],
  ['dmitri', 'Dmitri Ivanov', 'Mountains and small cabins.'],
  ['emi', 'Emi Tanaka', 'Ceramics and slow objects.'],
  ['pelago', 'Pelago Curators', 'Topics picked by the editors.'],
] as const;

const CLUSTER_NAMES = [
  ['Living rooms', 'Kitchen corners', 'Reading nooks'],
  ['Concrete', 'Bridges', 'Stairs'],
  ['Posters', 'Palettes', 'Type specimens'],
  ['Peaks', 'Cabins', 'Trails'],
  ['Bowls', 'Glazes', 'Studios'],
] as const;

// "popular" is the category the app takes default topics from.
const TOPICS = [
  ['cat-popular', 'Popular', ['Interiors', 'Street photography', 'Graphic design']],
  ['cat-design', 'Design', ['Interior design', 'Typography', 'Product design']],
  ['cat-places', 'Places', ['Architecture', 'Landscapes', 'Cities']],
  ['cat-making', 'Making', ['Ceramics', 'Printmaking', 'Woodwork']],
] as const;

const WORDS = [
  'amber',
  'quiet',
  'linen',
  'harbour',
  'terrazzo',
  'meadow',
  'brass',
  'dune',
  'slate',
  'coral',
  'cedar',
  'fog',
];

// The share of each kind in the seeded elements, in draw order.
const KIND_CYCLE: readonly ElementKind[] = [
  'image',
  'image',
  'product',
  'image',
  'link',
  'image',
  'note',
  'gallery',
  'image',
  'video',
  'image',
  'post',
];

export const ELEMENT_COUNT = 320;
const TILE_IMAGE_COUNT = 48;

/** A small deterministic generator, so every start seeds the same world. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function slugify(name: string): string {
  return (
    name
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'collection'
  );
}

const SEED_EPOCH = Date.UTC(2026, 9, 1, 12, 0, 0);
const hoursBefore = (hours: number) => new Date(SEED_EPOCH - hours * 3_600_000).toISOString();

export function createWorld(): DemoWorld {
  const random = seededRandom(15);
  let counter = 0;
  const world: DemoWorld = {
    users: new Map(),
    elements: new Map(),
    elementOrder: [],
    clusters: new Map(),
    connections: new Map(),
    userFollows: new Map(),
    clusterFollows: new Map(),
    topicCategories: [],
    selectedTopics: new Map(),
    preparedForYou: new Set(),
    sessions: new Map(),
    verifiedProfiles: new Map(),
    images: makeDemoImages(TILE_IMAGE_COUNT, SEED_USERS.length + 8),
    impressions: [],
    nextId(prefix) {
      counter += 1;
      return `${prefix}-new-${counter}`;
    },
  };

  const password = hashPassword(DEMO_PASSWORD);
  SEED_USERS.forEach(([username, fullName, bio], index) => {
    const id = `user-${index + 1}`;
    world.users.set(id, {
      id,
      email: `${username}@example.com`,
      username,
      fullName,
      bio,
      websiteUrl: null,
      birthday: '1994-05-17',
      countryCode: 'NL',
      avatarImage: `avatar-${index}.png`,
      password,
      hasCompletedOnboarding: true,
      createdAt: hoursBefore(24 * 400 - index),
    });
  });

  const addCluster = (cluster: Omit<DemoCluster, 'slug' | 'createdAt'>) => {
    world.clusters.set(cluster.id, {
      ...cluster,
      slug: slugify(cluster.name),
      createdAt: hoursBefore(24 * 300),
    });
    world.connections.set(cluster.id, []);
    return cluster.id;
  };

  // Each creator: a profile cluster, three collections (the last private), two sub-collections
  // under the first.
  const collectionsByUser = new Map<string, string[]>();
  CLUSTER_NAMES.forEach((names, userIndex) => {
    const ownerId = `user-${userIndex + 1}`;
    const base = { ownerId, description: '', topicCategoryId: null, parentId: null };
    addCluster({
      ...base,
      id: `cluster-${userIndex + 1}-profile`,
      name: 'Profile',
      isPrivate: false,
      isPublicElementsCluster: true,
    });
    const ids = names.map((name, index) =>
      addCluster({
        ...base,
        id: `cluster-${userIndex + 1}-${index + 1}`,
        name,
        description: `${name}, gathered over the years.`,
        isPrivate: index === 2,
        isPublicElementsCluster: false,
      }),
    );
    const parentId = ids[0] ?? null;
    for (const [index, name] of ['Favourites', 'To try'].entries()) {
      ids.push(
        addCluster({
          ...base,
          id: `cluster-${userIndex + 1}-1-${index + 1}`,
          name,
          parentId,
          isPrivate: false,
          isPublicElementsCluster: false,
        }),
      );
    }
    collectionsByUser.set(ownerId, ids);
  });

  const curatorId = `user-${SEED_USERS.length}`;
  for (const [categoryId, name, topicNames] of TOPICS) {
    world.topicCategories.push({ id: categoryId, name, slug: slugify(name) });
    for (const topicName of topicNames) {
      addCluster({
        id: `topic-${slugify(topicName)}`,
        ownerId: curatorId,
        name: topicName,
        description: `Picked for ${topicName.toLowerCase()}.`,
        isPrivate: false,
        isPublicElementsCluster: false,
        parentId: null,
        topicCategoryId: categoryId,
      });
    }
  }
  const topicIds = [...world.clusters.values()]
    .filter((cluster) => cluster.topicCategoryId !== null)
    .map((cluster) => cluster.id);

  const connect = (clusterId: string, elementId: string, userId: string, connectedAt: string) => {
    world.connections.get(clusterId)?.push({ elementId, userId, connectedAt });
  };

  for (let index = 0; index < ELEMENT_COUNT; index += 1) {
    const kind = KIND_CYCLE[index % KIND_CYCLE.length] ?? 'image';
    const ownerIndex = index % CLUSTER_NAMES.length;
    const ownerId = `user-${ownerIndex + 1}`;
    // The kinds repeat every twelve elements, so the words move on with each round as well.
    const round = Math.floor(index / KIND_CYCLE.length);
    const word = WORDS[(index + round) % WORDS.length] ?? 'plain';
    const other = WORDS[(index * 7 + round * 5 + 3) % WORDS.length] ?? 'light';
    const id = `element-${String(index + 1).padStart(4, '0')}`;
    const imageAt = (offset: number) =>
      `tile-${(index + round * 5 + offset) % TILE_IMAGE_COUNT}.png`;
    const createdAt = hoursBefore(index * 3 + 1);
    const element: DemoElement = {
      id,
      kind,
      ownerId,
      createdAt,
      images:
        kind === 'note'
          ? []
          : kind === 'gallery'
            ? [imageAt(0), imageAt(5), imageAt(11)]
            : [imageAt(0)],
      caption: `A ${word} ${other} study`,
      title: kind === 'link' ? `The ${word} ${other} journal` : '',
      text: kind === 'note' ? `Remember the ${word} light over the ${other} wall.` : '',
      sourceUrl: kind === 'note' ? null : `https://example.com/${kind}/${index + 1}`,
      price: kind === 'product' ? 20 + Math.round(random() * 180) : null,
    };
    world.elements.set(id, element);
    world.elementOrder.push(id);

    const collections = collectionsByUser.get(ownerId) ?? [];
    const home = collections[Math.floor(random() * collections.length)];
    if (home) connect(home, id, ownerId, createdAt);
    if (index % 3 === 0) connect(`cluster-${ownerIndex + 1}-profile`, id, ownerId, createdAt);
    // Others save a share of it into their own collections.
    if (random() < 0.3) {
      const saverIndex = (ownerIndex + 1 + Math.floor(random() * 4)) % CLUSTER_NAMES.length;
      const saverCollections = collectionsByUser.get(`user-${saverIndex + 1}`) ?? [];
      const target = saverCollections[Math.floor(random() * saverCollections.length)];
      if (target) connect(target, id, `user-${saverIndex + 1}`, hoursBefore(index * 3));
    }
    // Shifted each round, as the words are: with as many topics as kinds, each would hold one kind.
    const topic = topicIds[(index + round) % topicIds.length];
    if (topic) connect(topic, id, curatorId, createdAt);
  }

  seedVerifiedPartner(world, password, addCluster, connect);
  // One short-video post, first on its creator's profile, outside the For You order; saved long
  // ago, so no feed's newest session changes.
  addTiktokPost(world, {
    id: 'element-tiktok-1',
    ownerId: 'user-2',
    clusterId: 'cluster-2-profile',
    videoId: '7301234567890123456',
    image: 'tile-9.png',
    caption: 'A dune at dusk, in one take',
    at: hoursBefore(24 * 30),
  });

  const follows: readonly (readonly [string, readonly string[]])[] = [
    ['user-1', ['user-2', 'user-3', 'user-4']],
    ['user-2', ['user-1', 'user-3']],
    ['user-3', ['user-1', 'user-5']],
    ['user-4', ['user-2']],
    ['user-5', ['user-1', 'user-4']],
  ];
  for (const [followerId, followees] of follows)
    world.userFollows.set(followerId, new Set(followees));
  world.clusterFollows.set('user-1', new Set(['cluster-5-1', 'cluster-5-2']));
  world.clusterFollows.set('user-2', new Set(['cluster-1-1']));
  // Every seeded account has picked topics and a prepared feed, so it sees For You at once.
  [...world.users.keys()].forEach((userId, index) => {
    const picks = [0, 4, 8].map((offset) => topicIds[(index + offset) % topicIds.length]);
    world.selectedTopics.set(userId, new Set(picks.filter((id) => id !== undefined)));
    world.preparedForYou.add(userId);
  });
  return world;
}

export const PARTNER_USER_ID = 'user-partner';
export const PARTNER_SLUG = 'ateliernord';
const PARTNER_COLLECTIONS = ['Spring edit', 'Studio chairs', 'Linen at home', 'Archive'] as const;
const PARTNER_POPULAR_COUNT = 42;

/**
 * A partner account with a verified profile: three public collections and a private one, each
 * holding pictures saved from the creators, and the most saved of them as its popular elements.
 */
function seedVerifiedPartner(
  world: DemoWorld,
  password: PasswordHash,
  addCluster: (cluster: Omit<DemoCluster, 'slug' | 'createdAt'>) => string,
  connect: (clusterId: string, elementId: string, userId: string, connectedAt: string) => void,
) {
  const userId = PARTNER_USER_ID;
  world.users.set(userId, {
    id: userId,
    email: 'partner@example.com',
    username: PARTNER_SLUG,
    fullName: 'Atelier Nord',
    bio: 'Furniture and textiles made in small runs in Bergen since 1978. Every piece is drawn, sampled and sewn in our own studio by the water.',
    websiteUrl: 'ateliernord.example.com',
    birthday: null,
    countryCode: 'NO',
    avatarImage: 'avatar-7.png',
    password,
    hasCompletedOnboarding: true,
    createdAt: hoursBefore(24 * 500),
  });
  const base = { ownerId: userId, topicCategoryId: null, parentId: null };
  addCluster({
    ...base,
    id: 'cluster-partner-profile',
    name: 'Profile',
    description: '',
    isPrivate: false,
    isPublicElementsCluster: true,
  });
  const clusterIds = PARTNER_COLLECTIONS.map((name, index) =>
    addCluster({
      ...base,
      id: `cluster-partner-${index + 1}`,
      name,
      description: `${name} by Atelier Nord.`,
      isPrivate: index === PARTNER_COLLECTIONS.length - 1,
      isPublicElementsCluster: false,
    }),
  );
  const pictures = world.elementOrder.filter((id) => world.elements.get(id)?.kind === 'image');
  const popular = pictures.filter((_, index) => index % 3 === 1).slice(0, PARTNER_POPULAR_COUNT);
  popular.forEach((elementId, index) => {
    const clusterId = clusterIds[index % clusterIds.length];
    const at = hoursBefore(index * 5 + 2);
    if (clusterId) connect(clusterId, elementId, userId, at);
    if (index % 2 === 0) connect('cluster-partner-profile', elementId, userId, at);
  });
  world.verifiedProfiles.set(userId, {
    id: 'verified-partner',
    userId,
    slug: PARTNER_SLUG,
    name: 'Atelier Nord',
    logo: 'ateliernord',
    coverImage: 'tile-23.png',
    popularElementIds: popular,
    verifiedAt: hoursBefore(24 * 200),
  });
}

/** A short-video post's web address, which names its id as the app reads it. */
export function tiktokPostUrl(handle: string, videoId: string): string {
  return `https://www.tiktok.com/@${handle}/video/${videoId}`;
}

/** Adds a short-video post by `ownerId`, saved at `at` (now unless given), first in `clusterId`. */
export function addTiktokPost(
  world: DemoWorld,
  post: Readonly<{
    id: string;
    ownerId: string;
    clusterId: string;
    videoId: string;
    image: string;
    caption: string;
    at?: string;
  }>,
): DemoElement {
  const createdAt = post.at ?? new Date().toISOString();
  const owner = world.users.get(post.ownerId);
  const element: DemoElement = {
    id: post.id,
    kind: 'tiktok',
    ownerId: post.ownerId,
    createdAt,
    images: [post.image],
    caption: post.caption,
    title: '',
    text: '',
    sourceUrl: tiktokPostUrl(owner?.username ?? 'pelago', post.videoId),
    price: null,
  };
  world.elements.set(element.id, element);
  world.connections
    .get(post.clusterId)
    ?.unshift({ elementId: element.id, userId: post.ownerId, connectedAt: createdAt });
  return element;
}

/** The user's id for an e-mail address or a username, compared without case. */
export function findUserByIdentifier(world: DemoWorld, identifier: string): DemoUser | null {
  const wanted = identifier.trim().toLowerCase();
  for (const user of world.users.values()) {
    if (user.email.toLowerCase() === wanted || user.username?.toLowerCase() === wanted) return user;
  }
  return null;
}

export function clustersOf(world: DemoWorld, userId: string): DemoCluster[] {
  return [...world.clusters.values()].filter((cluster) => cluster.ownerId === userId);
}

export function subClustersOf(world: DemoWorld, clusterId: string): DemoCluster[] {
  return [...world.clusters.values()].filter((cluster) => cluster.parentId === clusterId);
}

export function publicElementsClusterOf(world: DemoWorld, userId: string): DemoCluster | null {
  return clustersOf(world, userId).find((cluster) => cluster.isPublicElementsCluster) ?? null;
}

/** Whether the user sees the cluster: public ones all do, private ones its owner and collaborators. */
export function canSeeCluster(cluster: DemoCluster, viewerId: string | null): boolean {
  return (
    !cluster.isPrivate || cluster.ownerId === viewerId || isAcceptedCollaborator(cluster, viewerId)
  );
}

/** Whether the element is in any of the user's clusters. */
export function isConnectedByUser(world: DemoWorld, elementId: string, userId: string): boolean {
  return clustersOf(world, userId).some((cluster) =>
    (world.connections.get(cluster.id) ?? []).some((entry) => entry.elementId === elementId),
  );
}

/** The user's clusters that hold the element. */
export function connectionsOf(world: DemoWorld, elementId: string, userId: string): DemoCluster[] {
  return clustersOf(world, userId).filter((cluster) =>
    (world.connections.get(cluster.id) ?? []).some((entry) => entry.elementId === elementId),
  );
}

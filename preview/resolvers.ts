import { randomUUID } from 'node:crypto';

import { isValidWebsiteUrl } from '../src/core/formatting/webAddress';
import { hashPassword, verifyPassword, type TokenSigner } from './credentials';
import { checkPasswordAttempt } from './passwordAttempts';
import { isWebLink } from './webLinks';
import { demoError, FILL_GAPS, requireActor, type ExecutionContext } from './execution';
import { clusterResolvers } from './clusterResolvers';
import {
  clusterManagementResolvers,
  isClusterPinned,
  orderPinnedFirst,
} from './clusterManagementResolvers';
import { createExploreRoots } from './exploreResolvers';
import { createLibraryResolvers, orderLibrary } from './libraryResolvers';
import { createProfileResolvers } from './profileResolvers';
import type { PreviewSettings } from './settings';
import { createClusterInviteRoots, INVITE_ANSWERS, INVITE_QUERY } from './clusterInviteResolvers';
import { SEED_VIDEO_DURATION_SECONDS } from './seedVideos';
import { createSettingsRoots, isAccountClosed, uploadedAvatarOf } from './settingsResolvers';
import {
  canSeeCluster,
  clustersOf,
  connectionsOf,
  findUserByIdentifier,
  isConnectedByUser,
  publicElementsClusterOf,
  seededRandom,
  slugify,
  subClustersOf,
  type DemoCluster,
  type DemoElement,
  type DemoUser,
  type DemoWorld,
} from './world';
import { createVerifiedProfileResolvers } from './verifiedProfileResolvers';
import { createDemoElement, createUploadPolicyRoots } from './uploadResolvers';
import { createViewerResolvers } from './viewerResolvers';

/**
 * The root values of one request: real behaviour for accounts, sessions, feeds, elements,
 * clusters and follows over the world; every other field is made up by the executor.
 */

type Args = Record<string, unknown>;
type Input = Record<string, unknown>;
type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;

export type RequestScope = Readonly<{
  world: DemoWorld;
  signer: TokenSigner;
  settings: PreviewSettings;
  context: ExecutionContext;
}>;

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME_PATTERN = /^[a-z0-9._]{3,30}$/;
const MIN_PASSWORD_LENGTH = 8;
const OFFENSIVE_USERNAMES = ['admin', 'root', 'pelago'];
const FOR_YOU_VERSION = 'PYTHON_V_4';

function encodeCursor(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string | null | undefined): number {
  if (cursor == null || cursor === '') return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw demoError('BAD_USER_INPUT', 'The page cursor is not one this server gave');
  return Number(match[1]);
}

/** One page of `all` after the cursor, with the list metadata the app pages by. */
export function pageOf<T>(all: readonly T[], meta: MetaInput, defaultSize = DEFAULT_PAGE_SIZE) {
  const pageSize = Math.min(Math.max(meta?.pageSize ?? defaultSize, 1), MAX_PAGE_SIZE);
  const offset = decodeCursor(meta?.pageCursor);
  const end = offset + pageSize;
  return {
    items: all.slice(offset, end),
    meta: {
      __typename: 'ListMetadata',
      count: all.length,
      pageSize,
      pageCursor: meta?.pageCursor ?? null,
      nextPageCursor: end < all.length ? encodeCursor(end) : null,
    },
  };
}

/** The same order for the same user every time, different between users. */
function shuffledFor(ids: readonly string[], userId: string): string[] {
  let seed = 0;
  for (const char of userId) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const random = seededRandom(seed);
  const result = [...ids];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as string, result[i] as string];
  }
  return result;
}

export function createRootValues(scope: RequestScope) {
  const { world, signer, settings, context } = scope;
  const origin = context.origin;
  const actorId = () => requireActor(context.actor);

  const imageUrl = (name: string) => `${origin}/images/${name}`;
  const imageOf = (name: string) => world.images.get(name);

  const userById = (id: unknown): DemoUser => {
    const user = world.users.get(String(id));
    if (!user) throw demoError('NOT_FOUND', `No user ${String(id)}`);
    return user;
  };

  const elementById = (id: unknown): DemoElement => {
    const element = world.elements.get(String(id));
    if (!element) throw demoError('NOT_FOUND', `No element ${String(id)}`);
    return element;
  };

  // ---- Tokens and sessions

  const issueTokens = (userId: string, sessionId: string = randomUUID()) => {
    const now = Math.floor(Date.now() / 1000);
    const refreshJti = randomUUID();
    world.sessions.set(sessionId, { userId, refreshJti });
    const accessToken = signer.sign({
      sub: userId,
      sid: sessionId,
      typ: 'access',
      jti: randomUUID(),
      iat: now,
      exp: now + settings.accessTokenTtlSeconds,
    });
    const refreshToken = signer.sign({
      sub: userId,
      sid: sessionId,
      typ: 'refresh',
      jti: refreshJti,
      iat: now,
      exp: now + settings.refreshTokenTtlSeconds,
    });
    return {
      __typename: 'AuthMutationResponse',
      accessToken,
      refreshToken,
      user: toUser(userById(userId)),
    };
  };

  // ---- Media and elements

  const staticImage = (name: string) => {
    const image = imageOf(name);
    return {
      __typename: 'StaticImage',
      url: imageUrl(name),
      width: image?.width ?? 240,
      height: image?.height ?? 240,
      aiGenerated: false,
      notSafeForWorkStatus: 'SAFE',
      blurHash: image?.blurHash ?? context.placeholderBlurHash,
    };
  };

  const plainImage = (name: string) => {
    const image = imageOf(name);
    const width = image?.width ?? 240;
    const height = image?.height ?? 240;
    return {
      __typename: 'Image',
      url: imageUrl(name),
      width,
      height,
      aspectRatio: width / height,
      hash: image?.blurHash ?? context.placeholderBlurHash,
      mp4Url: null,
      mp4ThumbnailUrl: null,
    };
  };

  // An upload is shown from its stored object, so the app can tell which object it was made of.
  const uploadedVideo = (objectKey: string) => ({
    __typename: 'Video',
    url: `${origin}/${objectKey}`,
    width: 240,
    height: 240,
    aiGenerated: false,
    notSafeForWorkStatus: 'SAFE',
    duration: null,
    isStored: true,
    thumbnail: null,
    mux: null,
  });

  const mediaOf = (element: DemoElement, name: string) => {
    if (element.kind !== 'video') {
      const picture = staticImage(name);
      return element.objectKey ? { ...picture, url: `${origin}/${element.objectKey}` } : picture;
    }
    const still = staticImage(name);
    return {
      __typename: 'Video',
      url: `${origin}/videos/${element.id}.mp4`,
      width: still.width,
      height: still.height,
      aiGenerated: false,
      notSafeForWorkStatus: 'SAFE',
      duration: SEED_VIDEO_DURATION_SECONDS,
      isStored: true,
      thumbnail: { url: still.url, hash: still.blurHash },
      mux: null,
    };
  };

  const TILE_TYPES: Record<DemoElement['kind'], [string, string]> = {
    image: ['MediaElementTile', 'IMAGE'],
    gallery: ['MediaElementTile', 'IMAGE'],
    video: ['MediaElementTile', 'VIDEO'],
    product: ['ProductElementTile', 'IMAGE'],
    link: ['WebsiteElementTile', 'LINK'],
    note: ['TextElementTile', 'NOTE'],
    post: ['BaseElementTile', 'TWEET'],
    tiktok: ['MediaElementTile', 'VIDEO'],
  };

  const connectionCount = (elementId: string) =>
    [...world.connections.values()].filter((entries) =>
      entries.some((entry) => entry.elementId === elementId),
    ).length;

  const saversOf = (elementId: string): DemoUser[] => {
    const ids = new Set<string>();
    for (const [clusterId, entries] of world.connections) {
      const cluster = world.clusters.get(clusterId);
      if (!cluster || cluster.isPrivate) continue;
      if (entries.some((entry) => entry.elementId === elementId)) ids.add(cluster.ownerId);
    }
    return [...ids].map((id) => userById(id));
  };

  const publicClustersHolding = (elementId: string): DemoCluster[] =>
    [...world.clusters.values()].filter(
      (cluster) =>
        !cluster.isPrivate &&
        (world.connections.get(cluster.id) ?? []).some((entry) => entry.elementId === elementId),
    );

  const isPublicElementOf = (elementId: string, userId: string) => {
    const profile = publicElementsClusterOf(world, userId);
    return (world.connections.get(profile?.id ?? '') ?? []).some(
      (entry) => entry.elementId === elementId,
    );
  };

  const toTile = (element: DemoElement) => {
    const [typename, contentType] = TILE_TYPES[element.kind];
    const owner = userById(element.ownerId);
    const media =
      element.kind === 'video' && element.objectKey && element.images.length === 0
        ? [uploadedVideo(element.objectKey)]
        : element.images.map((name) => mediaOf(element, name));
    const homeCluster = [...world.clusters.values()].find(
      (cluster) =>
        cluster.ownerId === element.ownerId &&
        canSeeCluster(cluster, context.actor.userId) &&
        (world.connections.get(cluster.id) ?? []).some((entry) => entry.elementId === element.id),
    );
    return {
      __typename: typename,
      id: element.id,
      slateId: null,
      shareUrl: `${context.webBaseUrl}/e/${element.id}`,
      contentType,
      source: {
        url: element.sourceUrl,
        title: element.title || element.caption,
        description: element.caption,
        isEditable: false,
        isPublicDomain: false,
        author: {
          username: owner.username,
          fullName: owner.fullName,
          profileUrl: null,
          avatarUrl: imageUrl(owner.avatarImage),
        },
      },
      generatedCaption: { text: element.caption },
      userContext: ({ userId }: Args) => {
        if (userId == null) return null;
        const clusters = connectionsOf(world, element.id, String(userId));
        return {
          connections: { items: [], meta: { __typename: 'ListMetadata', count: clusters.length } },
          isPublicElement: isPublicElementOf(element.id, String(userId)),
          isDisliked: false,
        };
      },
      contentAccessibility: 'ACCESSIBLE',
      createdAt: element.createdAt,
      isConnectedToCluster: ({ clusterId }: Args) =>
        clusterId != null &&
        visibleCluster(clusterId) !== null &&
        (world.connections.get(String(clusterId)) ?? []).some(
          (entry) => entry.elementId === element.id,
        ),
      isFeatured: false,
      isReadyToShow: true,
      originalClusterId: homeCluster?.id ?? null,
      ownerId: element.ownerId,
      processingState: 'FINISHED',
      hasIllegalReports: false,
      hasMoreMedia: media.length > 1,
      media: media[0] ?? null,
      multipleMedia: media,
      name: element.kind === 'product' ? element.caption : null,
      brand: element.kind === 'product' ? 'Atelier Demo' : null,
      price: element.price === null ? null : { value: element.price, currency: 'EUR' },
      title: element.title || null,
      description: element.kind === 'link' ? element.caption : null,
      text: element.text || null,
    };
  };

  const RECORD_TYPES: Record<DemoElement['kind'], [string, string]> = {
    image: ['BaseElement', 'IMAGE'],
    gallery: ['BaseElement', 'IMAGE'],
    video: ['VideoElement', 'VIDEO'],
    product: ['ProductElement', 'PRODUCT'],
    link: ['ArticleElement', 'ARTICLE'],
    note: ['BaseElement', 'TEXT'],
    post: ['TwitterElement', 'TWITTER'],
    tiktok: ['BaseElement', 'TIK_TOK'],
  };

  const toElementRecord = (element: DemoElement) => {
    const [typename, type] = RECORD_TYPES[element.kind];
    const first = element.images[0];
    return {
      __typename: typename,
      id: element.id,
      isReady: true,
      processingState: 'FINISHED',
      sourceUrl: element.sourceUrl,
      isUrlEditable: false,
      isConnectedByUser: ({ userId }: Args) =>
        userId == null ? null : isConnectedByUser(world, element.id, String(userId)),
      isSavedToLibrary: ({ userId }: Args) =>
        userId == null ? null : isConnectedByUser(world, element.id, String(userId)),
      isUserPublicElement: ({ userId }: Args) =>
        userId == null ? null : isPublicElementOf(element.id, String(userId)),
      topConnections: ({ meta }: Args) =>
        listOf(publicClustersHolding(element.id).map(toCluster), meta as MetaInput),
      topUserConnections: ({ meta }: Args) =>
        listOf(saversOf(element.id).map(toPublicProfile), meta as MetaInput),
      type,
      text: element.text || null,
      url: first ? imageUrl(first) : null,
      numberOfConnections: connectionCount(element.id),
      aiGenerated: false,
      notSafeForWorkStatus: 'SAFE',
      image: first ? plainImage(first) : null,
      generatedCaption: { text: element.caption },
      articleTitle: element.title || null,
      productTitle: element.kind === 'product' ? element.caption : null,
      rawVideo: null,
      mux: null,
      media: null,
      previewCard: null,
    };
  };

  const toElementView = (element: DemoElement) => ({
    __typename: element.kind === 'gallery' ? 'MultiMediaElementView' : 'BaseElementView',
    element: toTile(element),
    topUsers: ({ count }: Args) => {
      const savers = saversOf(element.id);
      return {
        items: savers.slice(0, typeof count === 'number' ? count : 3).map(toPublicProfile),
        meta: { __typename: 'ListMetadata', count: savers.length },
      };
    },
    topConnections: ({ count }: Args) => {
      const clusters = publicClustersHolding(element.id);
      return {
        items: clusters.slice(0, typeof count === 'number' ? count : 3).map(toCluster),
        meta: { __typename: 'ListMetadata', count: clusters.length },
      };
    },
    publicConnectionCount: publicClustersHolding(element.id).length,
    totalConnectionCount: connectionCount(element.id),
    media: element.images.map((name) => mediaOf(element, name)),
    verifiedProfile: null,
    verifiedProfileSourceCluster: null,
  });

  const listOf = <T>(items: T[], meta: MetaInput) => {
    const page = pageOf(items, meta);
    return { items: page.items, meta: page.meta };
  };

  // ---- Users

  const statisticsOf = (user: DemoUser) => {
    // The collections the profile's grid lists to this viewer: no sub-collections.
    const clusters = clustersOf(world, user.id).filter(
      (cluster) =>
        cluster.parentId === null &&
        !cluster.isPublicElementsCluster &&
        canSeeCluster(cluster, context.actor.userId),
    );
    return {
      numberOfElements: [...world.elements.values()].filter(
        (element) => element.ownerId === user.id,
      ).length,
      numberOfClusters: clusters.length,
      numberOfFollowedClusters: world.clusterFollows.get(user.id)?.size ?? 0,
      numberOfFollowers: [...world.userFollows.values()].filter((followees) =>
        followees.has(user.id),
      ).length,
      numberOfFollowing: world.userFollows.get(user.id)?.size ?? 0,
    };
  };

  const toPublicProfile = (user: DemoUser) => ({
    __typename: 'UserPublicProfile',
    id: user.id,
    avatarUrl: uploadedAvatarOf(world, user.id) ?? imageUrl(user.avatarImage),
    name: user.fullName,
    fullName: user.fullName,
    username: user.username,
    bio: user.bio,
    websiteUrl: user.websiteUrl,
    isVerifiedProfile: verifiedProfiles.isVerified(user.id),
    socialLinks: accountSettings.userFields(user.id).socialLinks,
    isFollowed: ({ followerId }: Args) =>
      followerId == null
        ? null
        : (world.userFollows.get(String(followerId))?.has(user.id) ?? false),
    isBlockedByUser: ({ userId }: Args) => accountSettings.isBlockedBy(userId, user.id),
    statistics: statisticsOf(user),
    verifiedProfile: () => verifiedProfiles.recordOf(user.id),
    publicElementsCluster: () => {
      const cluster = publicElementsClusterOf(world, user.id);
      return cluster ? toCluster(cluster) : null;
    },
  });

  const toUser = (user: DemoUser) => ({
    __typename: 'User',
    id: user.id,
    hasCompletedOnboarding: user.hasCompletedOnboarding,
    email: user.email,
    avatarUrl: uploadedAvatarOf(world, user.id) ?? imageUrl(user.avatarImage),
    name: user.fullName,
    fullName: user.fullName,
    username: user.username,
    bio: user.bio,
    phoneNumber: null,
    birthday: user.birthday,
    countryCode: user.countryCode,
    websiteUrl: user.websiteUrl,
    isVerifiedProfile: verifiedProfiles.isVerified(user.id),
    verifiedProfile: () => verifiedProfiles.recordOf(user.id),
    ...accountSettings.userFields(user.id),
    statistics: statisticsOf(user),
  });

  const accountSettings = createSettingsRoots({
    world,
    origin,
    actorId,
    toUser: (user) => toUser(user),
    userById,
    toPublicProfile,
  });

  // ---- Clusters

  const elementsIn = (clusterId: string): DemoElement[] =>
    (world.connections.get(clusterId) ?? [])
      .map((entry) => world.elements.get(entry.elementId))
      .filter((element): element is DemoElement => element !== undefined);

  const coverNameOf = (clusterId: string): string | null => {
    for (const element of elementsIn(clusterId)) if (element.images[0]) return element.images[0];
    return null;
  };

  const viewerOf = (args: Args) => (args.userId == null ? null : String(args.userId));

  const toCluster = (cluster: DemoCluster): Record<string, unknown> => {
    const cover = coverNameOf(cluster.id);
    const owner = userById(cluster.ownerId);
    const followers = [...world.clusterFollows.values()].filter((ids) =>
      ids.has(cluster.id),
    ).length;
    const parent = cluster.parentId ? world.clusters.get(cluster.parentId) : undefined;
    return {
      __typename: 'Cluster',
      id: cluster.id,
      name: cluster.name,
      description: cluster.description,
      slug: cluster.slug,
      shareUrl: `${context.webBaseUrl}/${owner.username ?? owner.id}/${cluster.slug}`,
      isPrivate: cluster.isPrivate,
      isFeatured: false,
      isPublicElementsCluster: cluster.isPublicElementsCluster,
      numberOfElements: (world.connections.get(cluster.id) ?? []).length,
      coverImageUrl: cover ? imageUrl(cover) : null,
      coverImageElementId: elementsIn(cluster.id).find((element) => element.images[0])?.id ?? null,
      coverImage: cover ? plainImage(cover) : null,
      cover: cover ? staticImage(cover) : null,
      owner: toPublicProfile(owner),
      ownerId: cluster.ownerId,
      collaboratorsCount: 1,
      followersCount: followers,
      isVisible: (args: Args) => canSeeCluster(cluster, viewerOf(args)),
      isFollowed: (args: Args) => {
        const viewer = viewerOf(args);
        return viewer === null
          ? null
          : (world.clusterFollows.get(viewer)?.has(cluster.id) ?? false);
      },
      isCollaborator: (args: Args) => viewerOf(args) === cluster.ownerId,
      isPinnedToUserProfile: () => isClusterPinned(world, cluster),
      // A public sub-cluster of a private one shows no parent to anyone but the owner.
      parentCluster:
        parent && canSeeCluster(parent, context.actor.userId) ? toCluster(parent) : null,
      subClusters: () => {
        const visible = subClustersOf(world, cluster.id).filter((sub) =>
          canSeeCluster(sub, context.actor.userId),
        );
        return {
          items: visible.map(toCluster),
          meta: { __typename: 'ListMetadata', count: visible.length },
        };
      },
      collaborators: () => ({
        items: [
          {
            userId: owner.id,
            isOwner: true,
            status: 'ACCEPTED',
            numberOfElements: (world.connections.get(cluster.id) ?? []).length,
            collaboratorPublicProfile: toPublicProfile(owner),
          },
        ],
        meta: { __typename: 'ListMetadata', count: 1 },
      }),
      topic: cluster.topicCategoryId
        ? {
            isSelectedByUser: ({ userId }: Args) =>
              userId == null
                ? null
                : (world.selectedTopics.get(String(userId))?.has(cluster.id) ?? false),
          }
        : null,
      topElements: ({ elementCount }: Args) =>
        elementsIn(cluster.id)
          .slice(0, typeof elementCount === 'number' ? elementCount : 4)
          .map(toTile),
      ...clusterInvites.clusterFields(cluster),
    };
  };

  const clusterInvites = createClusterInviteRoots({
    world,
    origin,
    actorId,
    userById,
    toPublicProfile,
    toCluster: (cluster) => toCluster(cluster),
    pageOf,
    elementsIn,
    imageUrl,
  });

  const visibleCluster = (id: unknown): DemoCluster | null => {
    const cluster = world.clusters.get(String(id));
    return cluster && canSeeCluster(cluster, context.actor.userId) ? cluster : null;
  };

  /** A cluster the acting user may change, or the error why not. */
  const ownCluster = (id: unknown, userId: string): DemoCluster => {
    const cluster = world.clusters.get(String(id));
    if (!cluster) throw demoError('NOT_FOUND', `No cluster ${String(id)}`);
    if (cluster.ownerId !== userId)
      throw demoError('FORBIDDEN', `Cluster ${cluster.id} is not yours`);
    return cluster;
  };

  const connect = (clusterId: string, elementId: string, userId: string) => {
    const entries = world.connections.get(clusterId) ?? [];
    if (entries.some((entry) => entry.elementId === elementId)) return;
    entries.unshift({ elementId, userId, connectedAt: new Date().toISOString() });
    world.connections.set(clusterId, entries);
  };

  const disconnect = (clusterId: string, elementId: string) => {
    const entries = world.connections.get(clusterId) ?? [];
    world.connections.set(
      clusterId,
      entries.filter((entry) => entry.elementId !== elementId),
    );
  };

  // ---- Feeds

  const followingSessions = (userId: string) => {
    const followees = world.userFollows.get(userId) ?? new Set<string>();
    const followedClusters = world.clusterFollows.get(userId) ?? new Set<string>();
    const sessions = [];
    for (const cluster of world.clusters.values()) {
      if (cluster.isPrivate) continue;
      const byFollowee = new Map<string, { elementId: string; connectedAt: string }[]>();
      for (const entry of world.connections.get(cluster.id) ?? []) {
        const followsCluster = followedClusters.has(cluster.id);
        if (!followees.has(entry.userId) && !followsCluster) continue;
        if (entry.userId === userId) continue;
        const list = byFollowee.get(entry.userId) ?? [];
        list.push(entry);
        byFollowee.set(entry.userId, list);
      }
      for (const [collaboratorId, entries] of byFollowee) {
        const times = entries.map((entry) => entry.connectedAt).sort();
        sessions.push({
          startedAt: times[0] ?? null,
          finishedAt: times[times.length - 1] ?? null,
          elementCount: entries.length,
          collaborator: toPublicProfile(userById(collaboratorId)),
          cluster: toCluster(cluster),
          elementTiles: entries
            .slice(0, 6)
            .map((entry) => world.elements.get(entry.elementId))
            .filter((element): element is DemoElement => element !== undefined)
            .map(toTile),
        });
      }
    }
    return sessions.sort((a, b) => (b.finishedAt ?? '').localeCompare(a.finishedAt ?? ''));
  };

  /** The user's For You set-up as the server reports it: ready once topics are picked and the feed configured. */
  const forYouConfigurationOf = (userId: string) => {
    userById(userId);
    const topics = [...(world.selectedTopics.get(userId) ?? [])]
      .map((id) => world.clusters.get(id))
      .filter((topic): topic is DemoCluster => topic !== undefined);
    const prepared = world.preparedForYou.has(userId);
    return {
      userId,
      selectedTopicCount: topics.length,
      isFeedPrepared: prepared,
      isSeedBucketPrepared: prepared,
      currentForYouVersion: prepared ? FOR_YOU_VERSION : null,
      desiredForYouVersion: FOR_YOU_VERSION,
      desiredForYouVersionReason: 'UNSPECIFIED',
      healthReport: {
        feedGenerationRequirements:
          topics.length === 0 ? 'REQUIRE_TOPIC_SELECTION' : 'ALL_REQUIREMENTS_SATISFIED',
        mitigationStatus: prepared ? 'NOT_NECESSARY' : 'REQUIRED',
      },
      selectedTopicClusters: {
        items: topics.map(toCluster),
        meta: { __typename: 'ListMetadata', count: topics.length },
      },
    };
  };

  // ---- Account rules

  const usernameStatus = (username: string, exceptUserId: string | null = null) => {
    const normalised = username.trim().toLowerCase();
    const taken = [...world.users.values()].some(
      (user) => user.id !== exceptUserId && user.username?.toLowerCase() === normalised,
    );
    return {
      // The answer names the spelling asked about; names are compared without case.
      username: username.trim(),
      normalised,
      isValid: USERNAME_PATTERN.test(normalised),
      isAvailable: !taken,
      isOffensive: OFFENSIVE_USERNAMES.includes(normalised),
    };
  };

  const setUsername = (user: DemoUser, username: string) => {
    const status = usernameStatus(username, user.id);
    if (!status.isValid) throw demoError('BAD_USER_INPUT', 'The username is not valid');
    if (!status.isAvailable || status.isOffensive) {
      throw demoError('USERNAME_UNAVAILABLE', 'The username is unavailable');
    }
    user.username = status.normalised;
  };

  const isEmailTaken = (email: string) =>
    [...world.users.values()].some(
      (user) => user.email.toLowerCase() === email.trim().toLowerCase(),
    );

  // ---- Roots

  const verifiedProfiles = createVerifiedProfileResolvers({
    world,
    imageUrl,
    brandLogoUrl: (name) => `${origin}/brands/${name}.svg`,
    pageOf,
    toTile,
    elementsIn,
  });

  const profiles = createProfileResolvers({ world, context });

  const clusterScreen = clusterResolvers({
    world,
    visibleCluster,
    ownCluster,
    elementsIn,
    toTile,
    listOf,
    actorId,
  });

  const viewer = createViewerResolvers({ world, context, toTile, elementById, pageOf });

  const management = clusterManagementResolvers({
    world,
    ownCluster,
    toCluster,
    actorId,
    setCover: clusterInvites.setCover,
  });

  const libraryOf = (userId: string): DemoElement[] => {
    const seen = new Set<string>();
    const elements: DemoElement[] = [];
    for (const cluster of clustersOf(world, userId)) {
      for (const element of elementsIn(cluster.id)) {
        if (!seen.has(element.id)) {
          seen.add(element.id);
          elements.push(element);
        }
      }
    }
    return elements;
  };
  const library = createLibraryResolvers({ world, libraryOf, plainImage, listOf });

  const Query = {
    [FILL_GAPS]: true,
    ...accountSettings.query,
    [INVITE_QUERY]: clusterInvites.query.collaborationInvite,
    ...createUploadPolicyRoots(),
    ...clusterScreen.Query,
    ...viewer.query,
    ...library.query,
    me: () => toUser(userById(actorId())),
    countryCode: { countryCode: 'NL' },
    isValidEmail: ({ input }: Args) => EMAIL_PATTERN.test(String(input).trim()),
    isEmailTaken: ({ email }: Args) => isEmailTaken(String(email)),
    suggestUsernames: ({ fullName, attemptedUsername, limit }: Args) => {
      const base =
        slugify(String(attemptedUsername || fullName))
          .replace(/-/g, '.')
          .slice(0, 24) || 'pelago.user';
      const candidates = [
        base,
        `${base}.studio`,
        `${base}${new Date().getFullYear() % 100}`,
        `the.${base}`,
        `${base}.daily`,
      ];
      return candidates
        .filter((name) => {
          const status = usernameStatus(name);
          return status.isValid && status.isAvailable && !status.isOffensive;
        })
        .slice(0, typeof limit === 'number' ? limit : 3)
        .map((username) => ({ username }));
    },
    username: ({ username }: Args) => usernameStatus(String(username), context.actor.userId),
    user: ({ id, username }: Args) => {
      const user =
        id != null
          ? world.users.get(String(id))
          : findUserByIdentifier(world, String(username ?? ''));
      return user && user.username ? toPublicProfile(user) : null;
    },
    forYouElements: ({ userId, meta }: Args) => {
      const page = pageOf(shuffledFor(world.elementOrder, String(userId)), meta as MetaInput);
      return {
        items: page.items.map((id) => ({
          recommendationContext: { slateId: `slate-${id}` },
          element: toTile(elementById(id)),
        })),
        meta: page.meta,
      };
    },
    forYouUserConfiguration: ({ userId }: Args) => forYouConfigurationOf(String(userId)),
    followingFeed: ({ filters, meta }: Args) =>
      listOf(followingSessions(String((filters as Input).userId)), meta as MetaInput),
    element: ({ id }: Args) => {
      const element = world.elements.get(String(id));
      return element ? toElementRecord(element) : null;
    },
    elementView: ({ elementId }: Args) => {
      const element = world.elements.get(String(elementId));
      return element ? toElementView(element) : null;
    },
    userPublicElements: ({ userId, meta }: Args) => {
      const profile = publicElementsClusterOf(world, String(userId));
      return listOf(profile ? elementsIn(profile.id).map(toTile) : [], meta as MetaInput);
    },
    allElementsV2: ({ userId, meta, order }: Args) =>
      listOf(orderLibrary(libraryOf(String(userId)), order).map(toTile), meta as MetaInput),
    cluster: ({ id, input }: Args) => {
      if (id != null) {
        const cluster = visibleCluster(id);
        return cluster ? toCluster(cluster) : null;
      }
      const path = input as { ownerUsername?: string; slug?: string } | null;
      const owner = path?.ownerUsername ? findUserByIdentifier(world, path.ownerUsername) : null;
      const cluster = owner
        ? clustersOf(world, owner.id).find((candidate) => candidate.slug === path?.slug)
        : undefined;
      return cluster && canSeeCluster(cluster, context.actor.userId) ? toCluster(cluster) : null;
    },
    clusters: ({ filters, meta }: Args) => {
      const { followerId, ownerId, isPrivate, searchTerm } = (filters ?? {}) as Input;
      let clusters = [...world.clusters.values()].filter((cluster) =>
        canSeeCluster(cluster, context.actor.userId),
      );
      if (ownerId != null) {
        clusters = clusters.filter(
          (cluster) => cluster.ownerId === String(ownerId) && !cluster.isPublicElementsCluster,
        );
      }
      if (followerId != null) {
        const followed = world.clusterFollows.get(String(followerId)) ?? new Set<string>();
        clusters = clusters.filter((cluster) => followed.has(cluster.id));
      }
      if (typeof isPrivate === 'boolean')
        clusters = clusters.filter((cluster) => cluster.isPrivate === isPrivate);
      if (typeof searchTerm === 'string' && searchTerm !== '') {
        const term = searchTerm.toLowerCase();
        clusters = clusters.filter((cluster) => cluster.name.toLowerCase().includes(term));
      }
      return listOf(clusters.map(toCluster), meta as MetaInput);
    },
    userClusters: ({ userId, meta, filters }: Args) => {
      const isPrivate = (filters as Input | null)?.isPrivate;
      const clusters = orderPinnedFirst(world, clustersOf(world, String(userId))).filter(
        (cluster) =>
          cluster.parentId === null &&
          !cluster.isPublicElementsCluster &&
          canSeeCluster(cluster, context.actor.userId) &&
          (typeof isPrivate !== 'boolean' || cluster.isPrivate === isPrivate),
      );
      return listOf(clusters.map(toCluster), meta as MetaInput);
    },
    userPublicElementsCluster: ({ userId }: Args) => {
      const cluster = publicElementsClusterOf(world, String(userId));
      return cluster ? toCluster(cluster) : null;
    },
    clusterConnections: ({ clusterId, meta }: Args) => {
      const cluster = visibleCluster(clusterId);
      if (!cluster) return null;
      // Each connection names its cluster: the canvas takes its title and owner from it.
      const shown = toCluster(cluster);
      return listOf(
        elementsIn(cluster.id).map((element) => ({ cluster: shown, element: toTile(element) })),
        meta as MetaInput,
      );
    },
    connectableClusters: ({ userId, elementIds, parentClusterId, meta }: Args) => {
      const ids = (elementIds as string[]).map(String);
      const parentId = parentClusterId == null ? null : String(parentClusterId);
      const clusters = clustersOf(world, String(userId)).filter(
        (cluster) =>
          cluster.parentId === parentId &&
          !cluster.isPublicElementsCluster &&
          cluster.topicCategoryId === null,
      );
      return listOf(
        clusters.map((cluster) => {
          const held = new Set(
            (world.connections.get(cluster.id) ?? []).map((entry) => entry.elementId),
          );
          const cover = coverNameOf(cluster.id);
          return {
            hasConnections: ids.length > 0 && ids.every((id) => held.has(id)),
            cluster: {
              id: cluster.id,
              name: cluster.name,
              isPrivate: cluster.isPrivate,
              numberOfElements: held.size,
              hasSubClusters: subClustersOf(world, cluster.id).length > 0,
              coverImage: cover
                ? {
                    url: imageUrl(cover),
                    hash: imageOf(cover)?.blurHash ?? null,
                    isNotSafeForWork: false,
                  }
                : null,
            },
          };
        }),
        meta as MetaInput,
      );
    },
    userFollows: ({ filters, meta }: Args) => {
      const { followerId, followeeId, followerSearchTerm, followeeSearchTerm } = (filters ??
        {}) as Input;
      const matches = (id: string, term: unknown) => {
        if (typeof term !== 'string' || term.trim() === '') return true;
        const user = world.users.get(id);
        const needle = term.trim().toLowerCase();
        return [user?.username ?? '', user?.fullName ?? ''].some((text) =>
          text.toLowerCase().includes(needle),
        );
      };
      const follows: { followerId: string; followeeId: string }[] = [];
      for (const [follower, followees] of world.userFollows) {
        for (const followee of followees) {
          if (followerId != null && follower !== String(followerId)) continue;
          if (followeeId != null && followee !== String(followeeId)) continue;
          if (!matches(follower, followerSearchTerm) || !matches(followee, followeeSearchTerm)) {
            continue;
          }
          follows.push({ followerId: follower, followeeId: followee });
        }
      }
      return listOf(
        follows.map((follow) => ({
          ...follow,
          follower: toPublicProfile(userById(follow.followerId)),
          followee: toPublicProfile(userById(follow.followeeId)),
        })),
        meta as MetaInput,
      );
    },
    userFollowSuggestions: ({ userId, count }: Args) => {
      const followed = world.userFollows.get(String(userId)) ?? new Set<string>();
      const suggestions = [...world.users.values()]
        .filter((user) => user.id !== String(userId) && !followed.has(user.id) && user.username)
        .slice(0, typeof count === 'number' ? count : 10);
      return {
        items: suggestions.map((user) => ({
          suggestedUserId: user.id,
          mutualConnectionsCount: 0,
          score: 1,
          followedClusterCount: 0,
          suggestedUser: toPublicProfile(user),
          reason: 'FEATURED_PROFILE',
        })),
      };
    },
    topicCategories: ({ meta }: Args) =>
      listOf(
        world.topicCategories.map((category) => ({
          id: category.id,
          name: category.name,
          slug: category.slug,
          type: 'TOPIC',
          clusters: ({ count }: Args) => {
            const topics = [...world.clusters.values()].filter(
              (cluster) => cluster.topicCategoryId === category.id,
            );
            return listOf(
              topics.slice(0, typeof count === 'number' ? count : 20).map(toCluster),
              null,
            );
          },
        })),
        meta as MetaInput,
      ),
  };

  const auth = {
    [FILL_GAPS]: true,
    ...accountSettings.auth,
    login: ({ input }: Args) => {
      const { identifier, password } = input as { identifier: string; password: string };
      const user = findUserByIdentifier(world, identifier);
      const account = user?.id ?? `unknown:${String(identifier).trim().toLowerCase()}`;
      const right = checkPasswordAttempt(
        { world, account, client: context.client },
        () => !!user && !isAccountClosed(world, user.id) && verifyPassword(password, user.password),
      );
      if (!user || !right) {
        throw demoError('INVALID_CREDENTIALS', 'The e-mail address, username or password is wrong');
      }
      return issueTokens(user.id);
    },
    register: ({ input }: Args) => {
      const { email, password } = input as { email: string; password: string };
      const address = email.trim();
      if (!EMAIL_PATTERN.test(address))
        throw demoError('BAD_USER_INPUT', 'The e-mail address is not valid');
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw demoError(
          'BAD_USER_INPUT',
          `The password needs at least ${MIN_PASSWORD_LENGTH} characters`,
        );
      }
      if (isEmailTaken(address))
        throw demoError('EMAIL_TAKEN', 'An account with this e-mail address exists');
      const id = world.nextId('user');
      world.users.set(id, {
        id,
        email: address,
        username: null,
        fullName: null,
        bio: '',
        websiteUrl: null,
        birthday: null,
        countryCode: null,
        avatarImage: `avatar-${world.users.size % 8}.png`,
        password: hashPassword(password),
        hasCompletedOnboarding: false,
        createdAt: new Date().toISOString(),
      });
      const profileId = world.nextId('cluster');
      world.clusters.set(profileId, {
        id: profileId,
        ownerId: id,
        name: 'Profile',
        slug: 'profile',
        description: '',
        isPrivate: false,
        isPublicElementsCluster: true,
        parentId: null,
        topicCategoryId: null,
        createdAt: new Date().toISOString(),
      });
      world.connections.set(profileId, []);
      return issueTokens(id);
    },
    refreshAccessToken: ({ input }: Args) => {
      const claims = signer.verify(String((input as Input).refreshToken), 'refresh');
      const session = claims ? world.sessions.get(claims.sid) : undefined;
      if (claims && session && session.refreshJti !== claims.jti) {
        // A used token comes back: someone holds a copy, so the session ends for everyone.
        world.sessions.delete(claims.sid);
      }
      if (!claims || !session || session.refreshJti !== claims.jti) {
        throw demoError('INVALID_REFRESH_TOKEN', 'The refresh token is expired, used or revoked');
      }
      return issueTokens(claims.sub, claims.sid);
    },
    logout: () => {
      const userId = actorId();
      for (const [id, session] of world.sessions) {
        if (session.userId === userId && id === context.actor.sessionId) world.sessions.delete(id);
      }
      return { success: true };
    },
    onboard: ({ input }: Args) => {
      const { userId, username } = input as { userId: string; username: string };
      const user = userById(userId);
      // The username is claimed here; the topics of the last step complete onboarding.
      setUsername(user, username);
      return issueTokens(user.id, context.actor.sessionId ?? undefined);
    },
    editUsername: ({ input }: Args) => {
      const { userId, username } = input as { userId: string; username: string };
      const user = userById(userId);
      setUsername(user, username);
      return toUser(user);
    },
    changePassword: ({ input }: Args) => {
      const { userId, password, newPassword } = input as Record<string, string>;
      const user = userById(userId);
      const right = checkPasswordAttempt({ world, account: user.id, client: context.client }, () =>
        verifyPassword(String(password), user.password),
      );
      if (!right) {
        throw demoError('INVALID_CREDENTIALS', 'The current password is wrong');
      }
      if (String(newPassword).length < MIN_PASSWORD_LENGTH) {
        throw demoError(
          'BAD_USER_INPUT',
          `The password needs at least ${MIN_PASSWORD_LENGTH} characters`,
        );
      }
      user.password = hashPassword(String(newPassword));
      return { success: true };
    },
  };

  const user = {
    [FILL_GAPS]: true,
    ...accountSettings.user,
    updateProfile: ({ input }: Args) => {
      const changes = input as Input;
      const target = userById(changes.userId);
      if (typeof changes.email === 'string') {
        if (!EMAIL_PATTERN.test(changes.email))
          throw demoError('BAD_USER_INPUT', 'The e-mail address is not valid');
        if (
          changes.email.toLowerCase() !== target.email.toLowerCase() &&
          isEmailTaken(changes.email)
        ) {
          throw demoError('EMAIL_TAKEN', 'An account with this e-mail address exists');
        }
        target.email = changes.email;
      }
      if (typeof changes.fullName === 'string') target.fullName = changes.fullName.trim();
      if (typeof changes.bio === 'string') target.bio = changes.bio;
      if (typeof changes.websiteUrl === 'string') {
        if (changes.websiteUrl.trim() !== '' && !isWebLink(changes.websiteUrl.trim()))
          throw demoError('BAD_USER_INPUT', 'The website is not a web address');
        target.websiteUrl = changes.websiteUrl;
      }
      if (changes.websiteUrl === null) target.websiteUrl = null;
      accountSettings.applySocialLinks(target.id, changes.socialLinks);
      if (typeof changes.birthday === 'string') target.birthday = changes.birthday;
      if (typeof changes.countryCode === 'string') target.countryCode = changes.countryCode;
      return { success: true };
    },
    selectTopics: ({ input }: Args) => {
      const { userId, selectClusterIds, unselectClusterIds } = input as {
        userId: string;
        selectClusterIds: string[];
        unselectClusterIds: string[];
      };
      const selected = world.selectedTopics.get(userId) ?? new Set<string>();
      for (const id of selectClusterIds) {
        if (world.clusters.get(id)?.topicCategoryId == null) {
          throw demoError('BAD_USER_INPUT', `${id} is not a topic`);
        }
        selected.add(id);
      }
      for (const id of unselectClusterIds) selected.delete(id);
      world.selectedTopics.set(userId, selected);
      const chooser = userById(userId);
      if (chooser.username !== null && selected.size > 0) chooser.hasCompletedOnboarding = true;
      return { success: true };
    },
  };

  const element = {
    [FILL_GAPS]: true,
    ...viewer.elementMutations,
    create: ({ input }: Args) => {
      const given = input as Parameters<typeof createDemoElement>[0];
      const userId = actorId();
      const created = createDemoElement(
        { ...given, userId },
        {
          world,
          placeholderBlurHash: context.placeholderBlurHash,
          ownCluster,
          publicClusterOf: (id) => publicElementsClusterOf(world, id),
          connect,
        },
      );
      return {
        ...toElementRecord(created),
        isUserPublicElement: isPublicElementOf(created.id, userId),
        isSavedToLibrary: true,
      };
    },
    // Only the owner changes where an element comes from, and only to a web address.
    editElementUrl: ({ input }: Args) => {
      const { elementId, url } = input as { elementId: string; url: string };
      const target = elementById(elementId);
      if (target.ownerId !== actorId()) {
        throw demoError('FORBIDDEN', `Element ${target.id} is not yours to edit`);
      }
      const address = url.trim();
      if (!isValidWebsiteUrl(address)) {
        throw demoError('BAD_USER_INPUT', 'The source must be a web address');
      }
      target.sourceUrl = /^https?:\/\//i.test(address) ? address : `https://${address}`;
      return toElementRecord(target);
    },
    editElementsConnectionsToClusters: ({ input }: Args) => {
      const { userId, elementIds, clusterIdsToConnect, clusterIdsToDisconnect } = input as {
        userId: string;
        elementIds: string[];
        clusterIdsToConnect?: string[] | null;
        clusterIdsToDisconnect?: string[] | null;
      };
      const elements = elementIds.map(elementById);
      const toConnect = (clusterIdsToConnect ?? []).map((id) => ownCluster(id, userId));
      const toDisconnect = (clusterIdsToDisconnect ?? []).map((id) => ownCluster(id, userId));
      for (const cluster of toConnect)
        for (const item of elements) connect(cluster.id, item.id, userId);
      for (const cluster of toDisconnect)
        for (const item of elements) disconnect(cluster.id, item.id);
      return { success: true };
    },
  };

  const cluster = {
    [FILL_GAPS]: true,
    ...clusterScreen.clusterMutations,
    ...management.clusterMutations,
    ...clusterInvites.clusterMutations,
    [INVITE_ANSWERS]: clusterInvites.inviteAnswers,
    create: ({ input }: Args) => {
      const { name, isPrivate, userId, parentClusterId, elementIds } = input as {
        name: string;
        isPrivate: boolean;
        userId: string;
        parentClusterId?: string | null;
        elementIds?: string[] | null;
      };
      const trimmed = name.trim();
      if (trimmed === '') throw demoError('BAD_USER_INPUT', 'A collection needs a name');
      const parent = parentClusterId == null ? null : ownCluster(parentClusterId, userId);
      const elements = (elementIds ?? []).map(elementById);
      const taken = new Set(clustersOf(world, userId).map((existing) => existing.slug));
      let slug = slugify(trimmed);
      for (let n = 2; taken.has(slug); n += 1) slug = `${slugify(trimmed)}-${n}`;
      const id = world.nextId('cluster');
      const created: DemoCluster = {
        id,
        ownerId: userId,
        name: trimmed,
        slug,
        description: '',
        isPrivate,
        isPublicElementsCluster: false,
        parentId: parent?.id ?? null,
        topicCategoryId: null,
        createdAt: new Date().toISOString(),
      };
      world.clusters.set(id, created);
      world.connections.set(id, []);
      for (const item of elements) connect(id, item.id, userId);
      return toCluster(created);
    },
    addElementsToCluster: ({ input }: Args) => {
      const { userId, clusterId, elementIds } = input as {
        userId: string;
        clusterId: string;
        elementIds: string[];
      };
      const target = ownCluster(clusterId, userId);
      for (const item of elementIds.map(elementById)) connect(target.id, item.id, userId);
      return { success: true };
    },
    follow: ({ input }: Args) => {
      const { userId, clusterId } = input as { userId: string; clusterId: string };
      const target = visibleCluster(clusterId);
      if (!target) throw demoError('NOT_FOUND', `No cluster ${clusterId}`);
      if (target.ownerId === userId)
        throw demoError('BAD_USER_INPUT', 'You cannot follow your own collection');
      const followed = world.clusterFollows.get(userId) ?? new Set<string>();
      followed.add(target.id);
      world.clusterFollows.set(userId, followed);
      return { success: true };
    },
    unfollow: ({ input }: Args) => {
      const { userId, clusterId } = input as { userId: string; clusterId: string };
      world.clusterFollows.get(userId)?.delete(String(clusterId));
      return { success: true };
    },
  };

  const userFollow = {
    [FILL_GAPS]: true,
    create: ({ input }: Args) => {
      const { followerId, followeeId } = input as { followerId: string; followeeId: string };
      userById(followeeId);
      if (followerId === followeeId)
        throw demoError('BAD_USER_INPUT', 'You cannot follow yourself');
      const followees = world.userFollows.get(followerId) ?? new Set<string>();
      followees.add(followeeId);
      world.userFollows.set(followerId, followees);
      return { success: true };
    },
    delete: ({ input }: Args) => {
      const { followerId, followeeId } = input as { followerId: string; followeeId: string };
      world.userFollows.get(followerId)?.delete(followeeId);
      return { success: true };
    },
  };

  const forYou = {
    [FILL_GAPS]: true,
    // Without picked topics there is nothing to prepare the feed from.
    configureFeed: ({ userId }: Args) => {
      const id = String(userId);
      if ((world.selectedTopics.get(id)?.size ?? 0) > 0) world.preparedForYou.add(id);
      return forYouConfigurationOf(id);
    },
  };

  const explore = createExploreRoots({
    world,
    context,
    pageOf,
    toTile,
    toElementRecord,
    toCluster,
    toPublicProfile,
    elementsIn,
  });
  Object.assign(Query, explore.Query);

  const userProfile = {
    [FILL_GAPS]: true,
    ...profiles.userProfileMutations,
    ...management.userProfileMutations,
  };
  const Mutation = {
    [FILL_GAPS]: true,
    auth,
    user,
    userProfile,
    element,
    cluster,
    userFollow,
    forYou,
    globalSearchHistory: explore.globalSearchHistory,
  };

  return { Query, Mutation };
}

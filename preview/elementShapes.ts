/*
 * Turns a stored element into the three forms the API answers with: a tile for grids, a fuller
 * record, and a viewer page that wraps the tile. All three read the `clusters` and `connections`
 * maps of `world` afresh and change nothing. Fields that depend on arguments are left as
 * functions, which `fieldResolver` calls with the field's arguments when a document asks for them.
 * Private clusters count in the total number of connections, but neither they nor their owners are
 * listed.
 */
import { listOf, type MetaInput } from './paging';
import type { ElementShapes, RequestTools } from './requestToolTypes';
import {
  canSeeCluster,
  connectionsOf,
  isConnectedByUser,
  publicElementsClusterOf,
  type DemoCluster,
  type DemoElement,
  type DemoUser,
} from './world';

type Args = Record<string, unknown>;

/**
 * Each pair is the tile's `__typename` and its `contentType`. The `Record` type makes a new
 * element kind a compile error until it has an entry here and in `RECORD_TYPES`.
 */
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

/**
 * Pairs of `__typename` and `type` for records. The names differ from the tile's, so the tables
 * cannot be merged: a `note` is `NOTE` as a tile but `TEXT` as a record.
 */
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

/** An element as a tile, a record and a viewer page, with who saved it where. */
export function createElementShapes(tools: RequestTools): ElementShapes {
  const { world, context } = tools;

  // Counts clusters, private ones included, and counts a cluster once even if it lists the element
  // twice. An element in two public clusters and one private one gives 3 here, while
  // `publicClustersHolding` returns 2.
  const connectionCount = (elementId: string) =>
    [...world.connections.values()].filter((entries) =>
      entries.some((entry) => entry.elementId === elementId),
    ).length;

  // A saver is the owner of a cluster that holds the element, whoever made the connection. The set
  // names an owner once however many of their clusters hold it, in the order they are first found.
  const saversOf = (elementId: string): DemoUser[] => {
    const ids = new Set<string>();
    for (const [clusterId, entries] of world.connections) {
      const cluster = world.clusters.get(clusterId);
      // Skipping private clusters keeps their owners from being named as savers. Entries whose
      // cluster no longer exists are skipped too, as there is no owner to read.
      if (!cluster || cluster.isPrivate) continue;
      if (entries.some((entry) => entry.elementId === elementId)) ids.add(cluster.ownerId);
    }
    return [...ids].map((id) => tools.userById(id));
  };

  const publicClustersHolding = (elementId: string): DemoCluster[] =>
    [...world.clusters.values()].filter(
      (cluster) =>
        !cluster.isPrivate &&
        (world.connections.get(cluster.id) ?? []).some((entry) => entry.elementId === elementId),
    );

  // Asks whether the element is in this user's public elements cluster, no matter who owns the
  // element.
  const isPublicElementOf = (elementId: string, userId: string) => {
    const profile = publicElementsClusterOf(world, userId);
    return (world.connections.get(profile?.id ?? '') ?? []).some(
      (entry) => entry.elementId === elementId,
    );
  };

  const toTile = (element: DemoElement) => {
    const [typename, contentType] = TILE_TYPES[element.kind];
    const owner = tools.userById(element.ownerId);
    // A video that has an uploaded file but no images shows the file itself as its single medium.
    // As soon as it has images, those are used instead.
    const media =
      element.kind === 'video' && element.objectKey && element.images.length === 0
        ? [tools.uploadedVideo(element.objectKey)]
        : element.images.map((name) => tools.mediaOf(element, name));
    // The first of the owner's clusters that holds the element and that the viewer may see.
    // Without the `canSeeCluster` test, `originalClusterId` would give away the id of a private
    // cluster; when none qualifies it is null.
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
          avatarUrl: tools.imageUrl(owner.avatarImage),
        },
      },
      generatedCaption: { text: element.caption },
      // Only the count is filled in; `items` stays empty even when the user has connections.
      // Without a `userId` the whole context is null, which differs from a context with a count of
      // 0.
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
      // A missing id, a cluster the viewer may not see and a cluster without the element all give
      // the same false, so the answer does not reveal that a hidden cluster exists.
      isConnectedToCluster: ({ clusterId }: Args) =>
        clusterId != null &&
        tools.visibleCluster(clusterId) !== null &&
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

  // `numberOfConnections` is computed for every record built, by a pass over all connections,
  // whereas the fields written as functions cost nothing until they are asked for.
  const toElementRecord = (element: DemoElement) => {
    const [typename, type] = RECORD_TYPES[element.kind];
    // Undefined for an element without images, which makes both `url` and `image` null.
    const first = element.images[0];
    return {
      __typename: typename,
      id: element.id,
      isReady: true,
      processingState: 'FINISHED',
      sourceUrl: element.sourceUrl,
      isUrlEditable: false,
      // Null means that no user was named; false means that the named user has not connected the
      // element.
      isConnectedByUser: ({ userId }: Args) =>
        userId == null ? null : isConnectedByUser(world, element.id, String(userId)),
      // Saved and connected are the same thing here: being in the library follows from having a
      // connection.
      isSavedToLibrary: ({ userId }: Args) =>
        userId == null ? null : isConnectedByUser(world, element.id, String(userId)),
      isUserPublicElement: ({ userId }: Args) =>
        userId == null ? null : isPublicElementOf(element.id, String(userId)),
      topConnections: ({ meta }: Args) =>
        listOf(publicClustersHolding(element.id).map(tools.toCluster), meta as MetaInput),
      topUserConnections: ({ meta }: Args) =>
        listOf(saversOf(element.id).map(tools.toPublicProfile), meta as MetaInput),
      type,
      text: element.text || null,
      url: first ? tools.imageUrl(first) : null,
      numberOfConnections: connectionCount(element.id),
      aiGenerated: false,
      notSafeForWorkStatus: 'SAFE',
      image: first ? tools.plainImage(first) : null,
      generatedCaption: { text: element.caption },
      articleTitle: element.title || null,
      productTitle: element.kind === 'product' ? element.caption : null,
      rawVideo: null,
      mux: null,
      media: null,
      previewCard: null,
    };
  };

  // The inner `element` is a complete tile, so a change to `toTile` also changes the viewer page.
  const toElementView = (element: DemoElement) => ({
    __typename: element.kind === 'gallery' ? 'MultiMediaElementView' : 'BaseElementView',
    element: toTile(element),
    // The list is cut, but `count` in `meta` is the full number: with five savers and no `count`
    // argument, three items come back with a count of 5. An explicit 0 is respected and gives no
    // items.
    topUsers: ({ count }: Args) => {
      const savers = saversOf(element.id);
      return {
        items: savers.slice(0, typeof count === 'number' ? count : 3).map(tools.toPublicProfile),
        meta: { __typename: 'ListMetadata', count: savers.length },
      };
    },
    topConnections: ({ count }: Args) => {
      const clusters = publicClustersHolding(element.id);
      return {
        items: clusters.slice(0, typeof count === 'number' ? count : 3).map(tools.toCluster),
        meta: { __typename: 'ListMetadata', count: clusters.length },
      };
    },
    publicConnectionCount: publicClustersHolding(element.id).length,
    totalConnectionCount: connectionCount(element.id),
    media: element.images.map((name) => tools.mediaOf(element, name)),
    verifiedProfile: null,
    verifiedProfileSourceCluster: null,
  });

  // `isPublicElementOf` is handed out with the shapers because `create` needs it to answer for the
  // new element's maker.
  return { toTile, toElementRecord, toElementView, isPublicElementOf };
}

/*
 * Turns a stored cluster into the object the schema's resolvers read, and holds the lookups and
 * edits around it. `toCluster` works out plain fields at once and leaves others as functions that
 * run when a query asks for them, some with a viewer id among the arguments. The helpers share the
 * maps of one `world` and the acting user in `context`; both are taken from `tools` once, so
 * swapping `tools.world` later goes unnoticed. Edits change those maps directly, and later reads
 * see them at once.
 */
import { isClusterPinned } from './clusterManagementResolvers';
import type { ClusterShapes, RequestTools } from './requestToolTypes';
import {
  canSeeCluster,
  clustersOf,
  subClustersOf,
  type DemoCluster,
  type DemoElement,
} from './world';
import { demoError } from './execution';

type Args = Record<string, unknown>;

/** A cluster as the schema's `Cluster`, and the reads and writes of what it holds. */
export function createClusterShapes(tools: RequestTools): ClusterShapes {
  const { world, context } = tools;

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
    const owner = tools.userById(cluster.ownerId);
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
      coverImageUrl: cover ? tools.imageUrl(cover) : null,
      coverImageElementId: elementsIn(cluster.id).find((element) => element.images[0])?.id ?? null,
      coverImage: cover ? tools.plainImage(cover) : null,
      cover: cover ? tools.staticImage(cover) : null,
      owner: tools.toPublicProfile(owner),
      ownerId: cluster.ownerId,
      collaboratorsCount: 1,
      followersCount: followers,
      // Judged for the `userId` argument, whereas `parentCluster` and `subClusters` go by the
      // acting user. Without the argument the viewer is null, as for someone not signed in.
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
      // Has to stay a function. `parentCluster` is built eagerly by calling `toCluster` again, so
      // building the children eagerly too would send child and parent calling each other without
      // end.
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
            collaboratorPublicProfile: tools.toPublicProfile(owner),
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
      // A count of 0 gives an empty list, because the type is tested and not the truthiness; a
      // missing or null count falls back to 4.
      topElements: ({ elementCount }: Args) =>
        elementsIn(cluster.id)
          .slice(0, typeof elementCount === 'number' ? elementCount : 4)
          .map(tools.toTile),
      ...tools.clusterInvites.clusterFields(cluster),
    };
  };

  const visibleCluster = (id: unknown): DemoCluster | null => {
    const cluster = world.clusters.get(String(id));
    return cluster && canSeeCluster(cluster, context.actor.userId) ? cluster : null;
  };

  // Compares the owner with the `userId` passed in, not with the acting user, so callers must have
  // settled that id first. An unknown id gives NOT_FOUND before ownership is looked at.
  const ownCluster = (id: unknown, userId: string): DemoCluster => {
    const cluster = world.clusters.get(String(id));
    if (!cluster) throw demoError('NOT_FOUND', `No cluster ${String(id)}`);
    if (cluster.ownerId !== userId)
      throw demoError('FORBIDDEN', `Cluster ${cluster.id} is not yours`);
    return cluster;
  };

  // Puts the newest connection first and leaves an element that is already there in its old place.
  // It checks no ownership: that is for the caller, through `ownCluster`. The final `set` matters
  // for a cluster without an entry, whose fresh array would otherwise be lost.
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

  // Lists an element once, at its first place, even when several clusters hold it: clusters
  // holding [a, b] and [b, c] give [a, b, c].
  const libraryOf = (userId: string): DemoElement[] => {
    const seen = new Set<string>();
    const elements: DemoElement[] = [];
    // Another user's library shows only what their visible clusters hold.
    for (const cluster of clustersOf(world, userId)) {
      if (!canSeeCluster(cluster, context.actor.userId)) continue;
      for (const element of elementsIn(cluster.id)) {
        if (!seen.has(element.id)) {
          seen.add(element.id);
          elements.push(element);
        }
      }
    }
    return elements;
  };

  return {
    toCluster,
    elementsIn,
    coverNameOf,
    visibleCluster,
    ownCluster,
    connect,
    disconnect,
    libraryOf,
  };
}

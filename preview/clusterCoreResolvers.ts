/*
 * Builds the cluster queries and mutations for one request from its tools, which carry the world
 * and the actor. List queries narrow the clusters first, then shape them and hand them to listOf
 * for paging. Creating and filling a cluster resolve all they need before the first write, so a
 * failure there changes nothing. Clusters, their connections and the follows are separate maps in
 * the world, and a new cluster must be entered in the first two.
 */
import { orderPinnedFirst } from './clusterManagementResolvers';
import { demoError } from './execution';
import { listOf, type MetaInput } from './paging';
import type { RequestTools } from './requestToolTypes';
import {
  canSeeCluster,
  clustersOf,
  findUserByIdentifier,
  publicElementsClusterOf,
  slugify,
  subClustersOf,
  type DemoCluster,
} from './world';

/*
 * Clusters: one by id or address, the lists of them (a user's, followed, searched), what one
 * holds, where elements can go, and making, filling and following them.
 */

type Args = Record<string, unknown>;
type Input = Record<string, unknown>;

export function createClusterCoreResolvers(tools: RequestTools) {
  const { world, context, toCluster, toTile, elementsIn, visibleCluster, ownCluster } = tools;
  // Judged for the request's actor, not for a user named in the arguments.
  const canSee = (cluster: DemoCluster) => canSeeCluster(cluster, context.actor.userId);

  // Describes a cluster as a place to save to, and tells whether the given elements are in it
  // already.
  const connectableCluster = (cluster: DemoCluster, ids: readonly string[]) => {
    const held = new Set((world.connections.get(cluster.id) ?? []).map((entry) => entry.elementId));
    const cover = tools.coverNameOf(cluster.id);
    // True when every given element is held: for [a, b] and a cluster with just a it is false. The
    // length check is needed because every() on an empty list is true.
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
              url: tools.imageUrl(cover),
              hash: tools.imageOf(cover)?.blurHash ?? null,
              isNotSafeForWork: false,
            }
          : null,
      },
    };
  };

  const query = {
    cluster: ({ id, input }: Args) => {
      // An id takes precedence; the owner's username and slug are read when there is none.
      if (id != null) {
        const cluster = visibleCluster(id);
        return cluster ? toCluster(cluster) : null;
      }
      const path = input as { ownerUsername?: string; slug?: string } | null;
      const owner = path?.ownerUsername ? findUserByIdentifier(world, path.ownerUsername) : null;
      // The slug is looked up among this owner's clusters, since other owners may use the same
      // one.
      const cluster = owner
        ? clustersOf(world, owner.id).find((candidate) => candidate.slug === path?.slug)
        : undefined;
      // A cluster the actor may not see gives null, just like one that does not exist.
      return cluster && canSee(cluster) ? toCluster(cluster) : null;
    },
    clusters: ({ filters, meta }: Args) => {
      const { followerId, ownerId, isPrivate, searchTerm } = (filters ?? {}) as Input;
      // Visibility comes first, and each filter given below narrows the result further, so they
      // combine as "and".
      let clusters = [...world.clusters.values()].filter(canSee);
      if (ownerId != null) {
        // The public elements cluster is left out when one owner's clusters are asked for; it has
        // its own query.
        clusters = clusters.filter(
          (cluster) => cluster.ownerId === String(ownerId) && !cluster.isPublicElementsCluster,
        );
      }
      if (followerId != null) {
        // A user who follows nothing gets an empty set and so an empty list, not an unfiltered
        // one.
        const followed = world.clusterFollows.get(String(followerId)) ?? new Set<string>();
        clusters = clusters.filter((cluster) => followed.has(cluster.id));
      }
      // The type check tells false, which asks for public clusters, from null or undefined, which
      // ask for no filter.
      if (typeof isPrivate === 'boolean')
        clusters = clusters.filter((cluster) => cluster.isPrivate === isPrivate);
      // An empty term would match everything, so it is treated as no filter. The match ignores
      // case and may fall anywhere in the name.
      if (typeof searchTerm === 'string' && searchTerm !== '') {
        const term = searchTerm.toLowerCase();
        clusters = clusters.filter((cluster) => cluster.name.toLowerCase().includes(term));
      }
      return listOf(clusters.map(toCluster), meta as MetaInput);
    },
    userClusters: ({ userId, meta, filters }: Args) => {
      const isPrivate = (filters as Input | null)?.isPrivate;
      // Sorted before filtering, which keeps the order, so pinned clusters stay in front. Those
      // with a parent are left out, as this is the top level.
      const clusters = orderPinnedFirst(world, clustersOf(world, String(userId))).filter(
        (cluster) =>
          cluster.parentId === null &&
          !cluster.isPublicElementsCluster &&
          canSee(cluster) &&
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
      // No parent given means the top level, so null is compared with parentId and not skipped as
      // a filter.
      const parentId = parentClusterId == null ? null : String(parentClusterId);
      // Narrowed to direct children of that parent, without the public elements cluster and
      // clusters tied to a topic category.
      const clusters = clustersOf(world, String(userId)).filter(
        (cluster) =>
          cluster.parentId === parentId &&
          !cluster.isPublicElementsCluster &&
          cluster.topicCategoryId === null,
      );
      return listOf(
        clusters.map((cluster) => connectableCluster(cluster, ids)),
        meta as MetaInput,
      );
    },
  };

  const mutations = {
    create: ({ input }: Args) => {
      const { name, isPrivate, userId, parentClusterId, elementIds } = input as {
        name: string;
        isPrivate: boolean;
        userId: string;
        parentClusterId?: string | null;
        elementIds?: string[] | null;
      };
      // The name is checked after trimming, so one made of spaces is refused as empty.
      const trimmed = name.trim();
      if (trimmed === '') throw demoError('BAD_USER_INPUT', 'A collection needs a name');
      const parent = parentClusterId == null ? null : ownCluster(parentClusterId, userId);
      // Looked up before anything is stored, so an element that cannot be resolved leaves no
      // half-filled cluster behind.
      const elements = (elementIds ?? []).map(tools.elementById);
      const taken = new Set(clustersOf(world, userId).map((existing) => existing.slug));
      let slug = slugify(trimmed);
      // Numbering starts at 2: if the owner already has "a" and "a-2", the new slug is "a-3".
      // Uniqueness within the owner's clusters keeps the lookup by address unambiguous.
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
      // The empty list is entered before the elements are connected, so a cluster made without
      // elements has an entry too.
      world.connections.set(id, []);
      for (const item of elements) tools.connect(id, item.id, userId);
      return toCluster(created);
    },
    addElementsToCluster: ({ input }: Args) => {
      const { userId, clusterId, elementIds } = input as {
        userId: string;
        clusterId: string;
        elementIds: string[];
      };
      const target = ownCluster(clusterId, userId);
      // The map resolves all the elements before the loop connects the first one, so a lookup that
      // throws leaves the cluster as it was.
      for (const item of elementIds.map(tools.elementById))
        tools.connect(target.id, item.id, userId);
      return { success: true };
    },
    follow: ({ input }: Args) => {
      const { userId, clusterId } = input as { userId: string; clusterId: string };
      const target = visibleCluster(clusterId);
      // A hidden cluster is reported the same way as a missing one, so the error does not reveal
      // that it exists.
      if (!target) throw demoError('NOT_FOUND', `No cluster ${clusterId}`);
      if (target.ownerId === userId)
        throw demoError('BAD_USER_INPUT', 'You cannot follow your own collection');
      // A set makes a second follow harmless. It has to be stored back because a user's first
      // follow creates it.
      const followed = world.clusterFollows.get(userId) ?? new Set<string>();
      followed.add(target.id);
      world.clusterFollows.set(userId, followed);
      return { success: true };
    },
    unfollow: ({ input }: Args) => {
      const { userId, clusterId } = input as { userId: string; clusterId: string };
      // Unfollowing a cluster that was not followed changes nothing and still succeeds. Visibility
      // is not asked for, so a follow can be dropped after the cluster became hidden.
      world.clusterFollows.get(userId)?.delete(String(clusterId));
      return { success: true };
    },
  };

  return { query, mutations };
}

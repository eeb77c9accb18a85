import { demoError } from './execution';
import type { DemoCluster, DemoWorld } from './world';

type Args = Record<string, unknown>;

/** What managing a cluster needs of the main resolvers. */
export type ClusterManagementTools = Readonly<{
  world: DemoWorld;
  ownCluster: (id: unknown, userId: string) => DemoCluster;
  toCluster: (cluster: DemoCluster) => Record<string, unknown>;
  /** The signed-in user of the request; fails without one. */
  actorId: () => string;
  /** Checks and stores a new cover; the invites module keeps covers with the collaborators. */
  setCover: (cluster: DemoCluster, coverImageUrl: string) => void;
}>;

const MAX_NAME_LENGTH = 24;

// Pins are the world's too, but kept here so the seeded world stays as it was.
const pinsByWorld = new WeakMap<DemoWorld, Map<string, string[]>>();

function pinsOf(world: DemoWorld, userId: string): string[] {
  let byUser = pinsByWorld.get(world);
  if (!byUser) {
    byUser = new Map();
    pinsByWorld.set(world, byUser);
  }
  let pins = byUser.get(userId);
  if (!pins) {
    pins = [];
    byUser.set(userId, pins);
  }
  return pins;
}

export function isClusterPinned(world: DemoWorld, cluster: DemoCluster): boolean {
  return pinsOf(world, cluster.ownerId).includes(cluster.id);
}

/** The owner's pinned clusters first, the latest pin first; the rest keep their order. */
export function orderPinnedFirst(world: DemoWorld, clusters: DemoCluster[]): DemoCluster[] {
  const rank = (cluster: DemoCluster) => {
    const index = pinsOf(world, cluster.ownerId).indexOf(cluster.id);
    return index === -1 ? Number.POSITIVE_INFINITY : index;
  };
  return clusters
    .map((cluster, position) => ({ cluster, position, rank: rank(cluster) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map((entry) => entry.cluster);
}

/** Pin, edit, detach and delete over the seeded world, each checked against the actor. */
export function clusterManagementResolvers({
  world,
  ownCluster,
  toCluster,
  actorId,
  setCover,
}: ClusterManagementTools) {
  const actingOwnerCluster = (id: unknown, userId: unknown) => {
    const actor = actorId();
    if (userId != null && String(userId) !== actor) {
      throw demoError('FORBIDDEN', 'You can only act for yourself');
    }
    return ownCluster(id, actor);
  };

  const pinCluster = ({ input }: Args) => {
    const { clusterId, userId } = input as { clusterId: string; userId: string };
    const cluster = actingOwnerCluster(clusterId, userId);
    const pins = pinsOf(world, cluster.ownerId);
    const at = pins.indexOf(cluster.id);
    if (at !== -1) pins.splice(at, 1);
    pins.unshift(cluster.id);
    return { success: true };
  };

  const unpinCluster = ({ input }: Args) => {
    const { clusterId, userId } = input as { clusterId: string; userId: string };
    const cluster = actingOwnerCluster(clusterId, userId);
    const pins = pinsOf(world, cluster.ownerId);
    const at = pins.indexOf(cluster.id);
    if (at !== -1) pins.splice(at, 1);
    return { success: true };
  };

  const edit = ({ input }: Args) => {
    const { id, name, description, isPrivate, coverImageUrl } = input as {
      id: string;
      name?: string | null;
      description?: string | null;
      isPrivate?: boolean | null;
      coverImageUrl?: string | null;
    };
    const cluster = actingOwnerCluster(id, null);
    if (name != null) {
      const trimmed = name.trim();
      if (trimmed === '' || trimmed.length > MAX_NAME_LENGTH) {
        throw demoError('BAD_USER_INPUT', 'A collection name has 1 to 24 characters');
      }
      cluster.name = trimmed;
    }
    if (description != null) cluster.description = description.trim();
    if (typeof isPrivate === 'boolean') cluster.isPrivate = isPrivate;
    if (typeof coverImageUrl === 'string' && coverImageUrl !== '') setCover(cluster, coverImageUrl);
    return toCluster(cluster);
  };

  const detachFromParent = ({ input }: Args) => {
    const { clusterId, userId } = input as { clusterId: string; userId: string };
    const cluster = actingOwnerCluster(clusterId, userId);
    if (cluster.parentId === null) return { success: false };
    cluster.parentId = null;
    return { success: true };
  };

  const removeCluster = (cluster: DemoCluster) => {
    for (const sub of [...world.clusters.values()]) {
      if (sub.parentId === cluster.id) removeCluster(sub);
    }
    world.clusters.delete(cluster.id);
    world.connections.delete(cluster.id);
    for (const followed of world.clusterFollows.values()) followed.delete(cluster.id);
    const pins = pinsOf(world, cluster.ownerId);
    const at = pins.indexOf(cluster.id);
    if (at !== -1) pins.splice(at, 1);
  };

  const deleteClusters = ({ input }: Args) => {
    const { clusterIds, userId } = input as { clusterIds: string[]; userId: string };
    // Every id is checked before anything goes, so a refused one deletes nothing.
    const clusters = clusterIds.map((id) => actingOwnerCluster(id, userId));
    for (const cluster of clusters) {
      if (cluster.isPublicElementsCluster) {
        throw demoError('BAD_USER_INPUT', 'The profile collection cannot be deleted');
      }
    }
    for (const cluster of clusters) removeCluster(cluster);
    return { success: true };
  };

  return {
    userProfileMutations: { pinCluster, unpinCluster },
    clusterMutations: {
      edit,
      detachFromParent,
      delete: deleteClusters,
    },
  };
}

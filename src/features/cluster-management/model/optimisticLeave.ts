/*
 * Computes a copy of a cluster without the leaving user; the given object is not changed.
 */
import { normalizeId } from '@/session';

type LeavableCluster = Readonly<{
  isCollaborator?: boolean | null;
  collaboratorsCount?: number | null;
  collaborators?: Readonly<{
    items?: readonly (Readonly<{ userId?: string | null }> | null)[] | null;
  }> | null;
}>;

/** The cluster as it reads once the user has left it, before the server's record arrives. */
export function getOptimisticClusterAfterLeave<Cluster extends LeavableCluster>(
  cluster: Cluster,
  userId: string | null | undefined,
): Cluster {
  const viewer = normalizeId(userId);
  const collaborators = cluster.collaborators;
  const items = collaborators?.items;
  const kept = items?.filter((item) => normalizeId(item?.userId) !== viewer);
  // The count drops only if the filter really removed someone: five entries with the viewer among
  // them give 4, without them the count stays 5. A missing list leaves the count alone, and a null
  // count stays null.
  const wasListed = items != null && kept != null && kept.length !== items.length;
  const count = cluster.collaboratorsCount;
  return {
    ...cluster,
    isCollaborator: false,
    collaborators: collaborators && items ? { ...collaborators, items: kept } : collaborators,
    collaboratorsCount: wasListed && typeof count === 'number' ? Math.max(0, count - 1) : count,
  };
}

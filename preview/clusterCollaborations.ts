/**
 * The people invited to each cluster and whether they accepted, held by the cluster record, so
 * that every rule reads the one list and a deleted cluster takes its collaborations with it.
 */

export type Collaboration = { status: 'INVITED' | 'ACCEPTED'; code: string; invitedAt: number };

type ClusterRecord = Readonly<{ id: string }>;

const collaborationsByCluster = new WeakMap<ClusterRecord, Map<string, Collaboration>>();

/** User id → their collaboration in that cluster. */
export function collaborationsOfCluster(cluster: ClusterRecord): Map<string, Collaboration> {
  let byUser = collaborationsByCluster.get(cluster);
  if (!byUser) {
    byUser = new Map();
    collaborationsByCluster.set(cluster, byUser);
  }
  return byUser;
}

/** An accepted invitation; an open one gives no access. */
export function isAcceptedCollaborator(cluster: ClusterRecord, userId: string | null): boolean {
  if (userId === null) return false;
  return collaborationsByCluster.get(cluster)?.get(userId)?.status === 'ACCEPTED';
}

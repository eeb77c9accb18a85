import { normalizeId } from '@/session';

export type ClusterAccessRole = 'loading' | 'owner' | 'collaborator' | 'nonCollaborator';

export type ClusterAccess = Readonly<{
  role: ClusterAccessRole;
  isOwner: boolean;
  isCollaborator: boolean;
  /** Owner or collaborator: may add to the cluster and open it as a collection. */
  canContribute: boolean;
  /** Owner only: may select, reorder and remove. */
  canOrganize: boolean;
}>;

type AccessCluster = Readonly<{
  owner?: { id?: string | number | null } | null;
  isCollaborator?: boolean | null;
  collaborators?: {
    items?: readonly ({ userId?: string | null; status?: string | null } | null)[] | null;
  } | null;
}>;

// An invitation not yet accepted gives no rights in the cluster.
const INVITED = 'INVITED';

/** The viewer's role in a cluster; "loading" until its record is there. */
export function getClusterAccessRole(
  cluster: AccessCluster | null | undefined,
  userId: string | number | null | undefined,
): ClusterAccessRole {
  if (!cluster) return 'loading';
  const viewer = normalizeId(userId);
  if (viewer === '') return 'nonCollaborator';
  if (normalizeId(cluster.owner?.id) === viewer) return 'owner';
  if (cluster.isCollaborator === true) return 'collaborator';
  const listed = (cluster.collaborators?.items ?? []).some(
    (item) => item != null && item.status !== INVITED && normalizeId(item.userId) === viewer,
  );
  return listed ? 'collaborator' : 'nonCollaborator';
}

/** The role with the permissions that follow from it. */
export function getClusterAccess(
  cluster: AccessCluster | null | undefined,
  userId: string | number | null | undefined,
): ClusterAccess {
  const role = getClusterAccessRole(cluster, userId);
  const isOwner = role === 'owner';
  const isCollaborator = role === 'collaborator';
  return {
    role,
    isOwner,
    isCollaborator,
    canContribute: isOwner || isCollaborator,
    canOrganize: isOwner,
  };
}

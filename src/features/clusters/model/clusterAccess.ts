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
  ownerId?: string | null;
  owner?: { id?: string | null } | null;
  isCollaborator?: boolean | null;
  collaborators?: {
    items?: readonly ({ userId?: string | null; status?: string | null } | null)[] | null;
  } | null;
}>;

const LOADING: ClusterAccess = {
  role: 'loading',
  isOwner: false,
  isCollaborator: false,
  canContribute: false,
  canOrganize: false,
};

/** The viewer's role in a cluster; "loading" until its record is there. */
export function getClusterAccess(
  cluster: AccessCluster | null | undefined,
  userId: string | null | undefined,
): ClusterAccess {
  if (!cluster) return LOADING;
  const viewer = normalizeId(userId);
  const owner = normalizeId(cluster.ownerId ?? cluster.owner?.id);
  if (viewer !== '' && viewer === owner) {
    return {
      role: 'owner',
      isOwner: true,
      isCollaborator: false,
      canContribute: true,
      canOrganize: true,
    };
  }
  const listed = (cluster.collaborators?.items ?? []).some(
    (item) => item != null && normalizeId(item.userId) === viewer && item.status === 'ACCEPTED',
  );
  if (viewer !== '' && (cluster.isCollaborator === true || listed)) {
    return {
      role: 'collaborator',
      isOwner: false,
      isCollaborator: true,
      canContribute: true,
      canOrganize: false,
    };
  }
  return { ...LOADING, role: 'nonCollaborator' };
}

import type { GetCollaboratorsQuery } from '@/api/generated/graphql';

type CollaboratorItem = NonNullable<
  NonNullable<NonNullable<GetCollaboratorsQuery['cluster']>['collaborators']>['items']
>[number];

/** A row of the owner's collaborators sheet. */
export type CollaboratorRow = Readonly<{
  id: string;
  username: string;
  avatarUrl: string;
  isVerifiedProfile: boolean;
  role: 'Owner' | 'Collaborator';
  elements: number;
  clusterName: string;
  /** The list carries no joining date. */
  createdAt: string | null;
}>;

export function toCollaboratorRow(item: CollaboratorItem, clusterName: string): CollaboratorRow {
  const profile = item?.collaboratorPublicProfile;
  return {
    id: profile?.id ?? item?.userId ?? '',
    username: profile?.username ?? '',
    avatarUrl: profile?.avatarUrl ?? '',
    isVerifiedProfile: profile?.isVerifiedProfile ?? false,
    role: item?.isOwner === true ? 'Owner' : 'Collaborator',
    elements: item?.numberOfElements ?? 0,
    clusterName,
    createdAt: null,
  };
}

/** "Owner · 3 elements": the role, a middle dot and the person's count in the collection. */
export function describeCollaborator(
  isOwner: boolean,
  elements: number,
  t: (key: 'cluster.owner' | 'cluster.collaborator' | 'common.elements') => string,
): string {
  const role = t(isOwner ? 'cluster.owner' : 'cluster.collaborator');
  return `${role} \u00B7 ${elements} ${t('common.elements').toLowerCase()}`;
}

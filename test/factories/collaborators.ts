/*
 * The people of a shared collection, as the collaborator documents select them: the
 * collaborator with the public profile it names. A `collaboratorPublicProfile` override is
 * merged into the profile.
 */
import type {
  CollaboratorBriefFragment,
  CollaboratorDetailsFragment,
  CollaboratorStatus,
} from '@/api/generated/graphql';

type Profile = NonNullable<CollaboratorDetailsFragment['collaboratorPublicProfile']> &
  NonNullable<CollaboratorBriefFragment['collaboratorPublicProfile']>;

type Overrides = Partial<Omit<CollaboratorDetailsFragment, 'collaboratorPublicProfile'>> & {
  collaboratorPublicProfile?: Partial<Profile>;
};

/** A collaborator who accepted, with two elements in the collection; username `<userId>`. */
export function collaborator(
  userId: string,
  { collaboratorPublicProfile, ...overrides }: Overrides = {},
) {
  const record = {
    __typename: 'Collaborator',
    userId,
    isOwner: false,
    status: 'ACCEPTED',
    numberOfElements: 2,
    collaboratorPublicProfile: {
      __typename: 'UserPublicProfile',
      id: userId,
      username: userId,
      fullName: userId,
      avatarUrl: null,
      isVerifiedProfile: false,
      isFollowed: false,
      verifiedProfile: null,
      ...collaboratorPublicProfile,
    },
  } satisfies CollaboratorDetailsFragment & CollaboratorBriefFragment;
  return { ...record, ...overrides };
}

/**
 * A person the invite search finds: their profile (username and name `<userId>`), and their
 * collaborator record once invited (`status`), none before.
 */
export function searchCollaborator(
  userId: string,
  { status = null, ...user }: Partial<Profile> & { status?: CollaboratorStatus | null } = {},
) {
  const found = collaborator(userId, { collaboratorPublicProfile: user });
  return {
    __typename: 'SearchCollaborator' as const,
    user: found.collaboratorPublicProfile,
    collaborator: status === null ? null : { ...found, status },
  };
}

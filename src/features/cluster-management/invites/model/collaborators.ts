import type { DiscoverCollaboratorsQuery } from '@/api/generated/graphql';
import { isOfficialAccount } from '@/features/profile-common';
import { normalizeId } from '@/session';

type DiscoverItems = NonNullable<
  NonNullable<NonNullable<DiscoverCollaboratorsQuery['cluster']>['discoverCollaborators']>['items']
>;
/** One row of the invite lists: a person, and their collaborator record when they have one. */
export type CollaboratorOption = NonNullable<DiscoverItems[number]>;

type Person = Readonly<{
  id?: string | null;
  username?: string | null;
  avatarUrl?: string | null;
  fullName?: string | null;
  isVerifiedProfile?: boolean | null;
}>;

export function personOf(option: CollaboratorOption): Person | null {
  return option.user ?? option.collaborator?.collaboratorPublicProfile ?? null;
}

export function personIdOf(option: CollaboratorOption): string {
  return option.user?.id ?? option.collaborator?.userId ?? '';
}

/** Invited at load: a pending invite or an accepted one; either one's undo revokes it. */
export function isInvitedAtLoad(option: CollaboratorOption): boolean {
  const status = option.collaborator?.status;
  return status === 'INVITED' || status === 'ACCEPTED';
}

export function isPelagoCollaboratorOption(option: CollaboratorOption): boolean {
  const person = personOf(option);
  return isOfficialAccount(person?.username, person?.fullName);
}

type Ranked = Readonly<{ isOwner?: boolean | null; userId?: string | null }>;

/** Owners first (by flag, or by the owner's id when given); each group keeps its order. */
export function sortCollaboratorsByOwnerFirst<Entry extends Ranked>(
  collaborators: readonly Entry[] | null | undefined,
  ownerId?: string | null,
): Entry[] {
  const owner = normalizeId(ownerId);
  const isOwner = (entry: Entry) =>
    entry.isOwner === true || (owner !== '' && normalizeId(entry.userId) === owner);
  const list = collaborators ?? [];
  return [...list.filter(isOwner), ...list.filter((entry) => !isOwner(entry))];
}

type AvatarCluster = Readonly<{
  owner?: { id?: string | null; avatarUrl?: string | null } | null;
  collaborators?: {
    items?:
      | readonly (
          (Ranked & { collaboratorPublicProfile?: { avatarUrl?: string | null } | null }) | null
        )[]
      | null;
  } | null;
}>;

/** The owner's picture first, then each other collaborator's; empty ones are left out. */
export function getClusterHeaderAvatarUrls(
  cluster: AvatarCluster | null | undefined,
  { ownerAvatarUrlOverride }: Readonly<{ ownerAvatarUrlOverride?: string | null }> = {},
): string[] {
  if (!cluster) return [];
  const ownerUrl = ownerAvatarUrlOverride ?? cluster.owner?.avatarUrl ?? '';
  const ownerId = normalizeId(cluster.owner?.id);
  const items = (cluster.collaborators?.items ?? []).filter((item) => item != null);
  const others = sortCollaboratorsByOwnerFirst(items, ownerId)
    .filter((item) => ownerId === '' || normalizeId(item.userId) !== ownerId)
    .map((item) => item.collaboratorPublicProfile?.avatarUrl ?? '')
    .filter((url) => url !== '');
  return ownerUrl !== '' ? [ownerUrl, ...others] : others;
}

/** Drops every record of that id when one is chosen, else appends the record. */
export function toggleCollaboratorSelection<Entry extends Readonly<{ id: string }>>(
  selected: readonly Entry[],
  record: Entry,
): Entry[] {
  return selected.some((entry) => entry.id === record.id)
    ? selected.filter((entry) => entry.id !== record.id)
    : [...selected, record];
}

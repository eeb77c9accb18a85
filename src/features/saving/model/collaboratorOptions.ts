import { isOfficialAccount } from '@/features/profile-common';
import { normalizeId } from '@/session';

import type { FollowerItem } from '../hooks/useConnectionList';

/** One person that can be picked; options are equal when their ids are. */
export type CollaboratorOption = Readonly<{ id: string; name: string; avatarUrl: string }>;

/** The product's own account, never offered as a collaborator. */
export function isOfficialFollower(item: FollowerItem): boolean {
  const follower = item.follower;
  return !!follower && isOfficialAccount(follower.username, follower.fullName);
}

export function toCollaboratorOption(item: FollowerItem): CollaboratorOption | null {
  const follower = item.follower;
  if (!follower) return null;
  return {
    id: normalizeId(follower.id),
    name: follower.fullName || follower.username || '',
    avatarUrl: follower.avatarUrl || '',
  };
}

/** Takes the option out when it is picked, else adds it at the end. */
export function toggleCollaboratorSelection(
  selected: readonly CollaboratorOption[],
  option: CollaboratorOption,
): CollaboratorOption[] {
  return selected.some((entry) => entry.id === option.id)
    ? selected.filter((entry) => entry.id !== option.id)
    : [...selected, option];
}

export const PREVIEW_SIZE = 3;

/**
 * The preview's options: picks from outside the first page take places from the end, so the
 * preview always shows what will be invited.
 */
export function previewOptions(
  followerOptions: readonly CollaboratorOption[],
  selected: readonly CollaboratorOption[],
): CollaboratorOption[] {
  const known = new Set(followerOptions.map((option) => option.id));
  const extra = selected.filter((option) => !known.has(option.id));
  const fromFollowers = followerOptions.slice(0, Math.max(0, PREVIEW_SIZE - extra.length));
  return [...fromFollowers, ...extra].slice(0, PREVIEW_SIZE);
}

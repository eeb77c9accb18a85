import { asElementRenderItem, getElementUserConnectionCount } from '@/features/elements';

import type { ConnectionAvatar } from '../components/ConnectionsInfo';
import { useElementConnectionsProfiles } from './useElementConnectionsProfiles';

const MAX_AVATARS = 3;

type Person = Readonly<{
  avatarUrl?: string | null;
  verifiedProfile?: Readonly<{ avatarUrl?: string | null }> | null;
}>;

const isNonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function avatarsOf(people: readonly Person[]): ConnectionAvatar[] {
  return people
    .map((person) => ({
      avatarUrl: person.avatarUrl ?? '',
      verifiedAvatarUrl: person.verifiedProfile?.avatarUrl ?? null,
    }))
    .filter((avatar) => isNonEmpty(avatar.avatarUrl) || isNonEmpty(avatar.verifiedAvatarUrl))
    .slice(0, MAX_AVATARS);
}

/**
 * Who saved an element and how many did: asked for (three people), with the element's count
 * when nobody comes back.
 */
export function useElementSavers(element: object | null | undefined, elementId: string) {
  const needsPeople = element != null && elementId !== '';
  const fetched = useElementConnectionsProfiles({
    elementId: elementId === '' ? null : elementId,
    skip: !needsPeople,
    pageSize: 3,
  });
  const people: readonly Person[] = fetched.items;
  const count =
    people.length > 0
      ? fetched.totalCount
      : getElementUserConnectionCount(asElementRenderItem(element));
  return {
    avatars: avatarsOf(people),
    count,
    isLoading: !element || (needsPeople && fetched.isLoadingInitial),
  };
}

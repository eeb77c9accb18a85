import { getElementTopUserConnections, getElementUserConnectionCount } from '@/features/elements';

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
 * Who saved an element and how many did: from the element's own top connections, else asked for
 * (three people), with the element's count when nobody comes back.
 */
export function useElementSavers(element: object | null | undefined, elementId: string) {
  const ownTop = element ? getElementTopUserConnections(element) : null;
  const needsPeople = element != null && elementId !== '' && ownTop === null;
  const fetched = useElementConnectionsProfiles({
    elementId: elementId === '' ? null : elementId,
    skip: !needsPeople,
    pageSize: 3,
  });
  const people: readonly Person[] = ownTop
    ? ((ownTop.items as readonly Person[] | null) ?? [])
    : fetched.items;
  const ownCount = (ownTop?.meta as { count?: number | null } | null)?.count;
  let count: number;
  if (ownTop !== null && typeof ownCount === 'number') count = ownCount;
  else if (people.length > 0) count = fetched.totalCount;
  else count = element ? getElementUserConnectionCount(element) : 0;
  return {
    avatars: avatarsOf(people),
    count,
    isLoading: !element || (needsPeople && fetched.isLoadingInitial),
  };
}

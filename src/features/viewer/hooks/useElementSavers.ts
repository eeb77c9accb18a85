import { asElementRenderItem, getElementUserConnectionCount, isRecord } from '@/features/elements';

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

type TopSavers = Readonly<{ people: readonly Person[]; count: number | null }>;

/**
 * The top savers the element view sent along with a resolved element (`topUserConnections`, put
 * on it by the viewer's details resolution), or null when it has none.
 */
function topSaversOf(element: object | null | undefined): TopSavers | null {
  if (!element || !('topUserConnections' in element)) return null;
  const top = element.topUserConnections;
  if (!isRecord(top)) return null;
  const people = Array.isArray(top.items)
    ? top.items.filter(isRecord).map((person) => ({
        avatarUrl: typeof person.avatarUrl === 'string' ? person.avatarUrl : null,
      }))
    : [];
  const count = isRecord(top.meta) && typeof top.meta.count === 'number' ? top.meta.count : null;
  return { people, count };
}

/**
 * Who saved an element and how many did: from the top savers its view sent, else asked for
 * (three people), with the element's count when nobody comes back.
 */
export function useElementSavers(
  element: object | null | undefined,
  elementId: string,
  /** Until then the people are not asked for, and the row counts as loading. */
  due = true,
) {
  const ownTop = topSaversOf(element);
  const needsPeople = element != null && elementId !== '' && ownTop === null;
  const fetched = useElementConnectionsProfiles({
    elementId: elementId === '' ? null : elementId,
    skip: !needsPeople || !due,
    pageSize: 3,
  });
  const people: readonly Person[] = ownTop ? ownTop.people : fetched.items;
  let count: number;
  if (ownTop !== null && ownTop.count !== null) count = ownTop.count;
  else if (people.length > 0) count = fetched.totalCount;
  else count = getElementUserConnectionCount(asElementRenderItem(element));
  return {
    avatars: avatarsOf(people),
    count,
    isLoading: !element || !due || (needsPeople && fetched.isLoadingInitial),
  };
}

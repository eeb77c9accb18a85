import { ANALYTICS_SCREEN_NAMES } from '@/core/analytics';

export type InitialTabInput = Readonly<{
  statisticsReady: boolean;
  explicitInitialTab?: string | null;
  isMyProfile: boolean;
  elementsCount?: number | null;
  clustersCount?: number | null;
}>;

/**
 * The tab a profile opens on, or null while another user's counts are unknown. One's own
 * profile opens on its collections; another user's on the collections only when it has no
 * elements but some collections.
 */
export function decideInitialProfileTab({
  statisticsReady,
  explicitInitialTab,
  isMyProfile,
  elementsCount,
  clustersCount,
}: InitialTabInput): string | null {
  if (explicitInitialTab != null) return explicitInitialTab;
  if (isMyProfile) return 'clusters';
  if (!statisticsReady) return null;
  if (elementsCount !== 0) return 'elements';
  return (clustersCount ?? 0) > 0 ? 'clusters' : 'elements';
}

/** Page 1 is the collections; every other tab text opens the elements. */
export function getProfileTabIndex(tab: string): number {
  return tab === 'clusters' ? 1 : 0;
}

/** What counts as a new request to an open profile screen: its user and its request time. */
export function getProfileRequestKey(
  userId: string | undefined,
  requestAt: number | undefined,
): string {
  return `${userId ?? 'self'}:${requestAt ?? 'initial'}`;
}

/** Unknown until the signed-in id is known, except for one's own profile opened without a user. */
export function getProfileAnalyticsScreenName(
  routeUserId: string | undefined,
  currentUserId: string | null,
) {
  if (routeUserId === undefined) return ANALYTICS_SCREEN_NAMES.profileOwn;
  if (currentUserId === null) return undefined;
  return routeUserId === currentUserId
    ? ANALYTICS_SCREEN_NAMES.profileOwn
    : ANALYTICS_SCREEN_NAMES.profileOther;
}

/** Another user's profile is shown: a second press on the Profile tab brings one's own back. */
export function shouldResetProfileOnTabPress(
  routeUserId: string | undefined,
  currentUserId: string | null,
): boolean {
  return routeUserId !== undefined && currentUserId !== null && routeUserId !== currentUserId;
}

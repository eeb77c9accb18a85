/*
 * Decides whether a push notification that arrives while the app is open gets shown. Its deep link
 * is split into path segments, the segments are mapped to a route name, and that name is compared
 * with the navigator's current route. Equality is the one case that hides it: a missing link, a
 * navigator that is not ready or a path that maps to nothing all lead to showing it.
 */
import type { Notification } from 'expo-notifications';

import { getUrlSegments, RESERVED_ROOT_SEGMENTS } from '@/app/deepLinks/deepLinkUrl';
import type { navigationRef as NavigationRef } from '@/app/navigation/navigationRef';
import { Routes, type RouteName } from '@/core/navigation/routes';

import { getNotificationDeepLink } from './notificationDeepLink';

const FIRST_WORD_ROUTES: Readonly<Record<string, RouteName>> = {
  home: Routes.HOME_ROOT,
  following: Routes.HOME_ROOT,
  activity: Routes.ACTIVITY,
  collections: Routes.PROFILE_ROOT,
  profile: Routes.PROFILE_ROOT,
  library: Routes.PROFILE_ROOT,
  search: Routes.EXPLORE_ROOT,
  canvas: Routes.INFINITE_CANVAS,
  'orbano-tiel': Routes.WEB_VIEW,
};

/** The route a link would open, by its shape alone; null when it names none. */
export function getDeepLinkTargetRouteName(segments: readonly string[]): RouteName | null {
  const [s0, s1, s2, s3] = segments;
  if (s0 === undefined) return null;
  // Own keys only, so a first segment such as "constructor" does not find something inherited from
  // Object.prototype.
  if (Object.hasOwn(FIRST_WORD_ROUTES, s0)) return FIRST_WORD_ROUTES[s0] ?? null;
  if (s0 === 'settings') {
    if (s1 === undefined) return Routes.SETTINGS_ROOT;
    return s1 === 'content-filtering' ? Routes.CONTENT_FILTERING : null;
  }
  if (s0 === 'e') return s2 === 'canvas' ? Routes.INFINITE_CANVAS : Routes.ELEMENTS_VIEWER;
  if (s0 === 'external' && s1 === 'reset-password') return Routes.RESET_PASSWORD;
  if (s0 === 'external' && s1 === 'accept-collaboration') return Routes.ACCEPT_INVITE;
  // What gets past this check is read as a profile path: "ada" gives PROFILE_ROOT, "ada/trips"
  // USER_CLUSTER and "ada/trips/lisbon" SUB_CLUSTER.
  if (RESERVED_ROOT_SEGMENTS.has(s0.toLowerCase())) return null;
  if (s1 === undefined) return Routes.PROFILE_ROOT;
  if (s2 === undefined) {
    return s1 === 'clusters' || s1 === 'elements' ? Routes.PROFILE_ROOT : Routes.USER_CLUSTER;
  }
  // Accepts the word in either place: "ada/trips/canvas" and "ada/trips/lisbon/canvas" both lead
  // here.
  if (s2 === 'canvas' || s3 === 'canvas') return Routes.INFINITE_CANVAS;
  return Routes.SUB_CLUSTER;
}

/** A notification arriving in the foreground is shown unless its link leads where the user is. */
export function shouldShowForegroundNotification({
  navigationRef,
  notification,
}: {
  navigationRef: typeof NavigationRef;
  notification: Notification;
}): boolean {
  const link = getNotificationDeepLink(notification);
  if (link === null) return true;
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (current === undefined) return true;
  const target = getDeepLinkTargetRouteName(getUrlSegments(link));
  return target === null || target !== current;
}

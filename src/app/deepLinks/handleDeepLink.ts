/*
 * Turns an incoming link into a navigation and reports whether it was handled, not handled or held
 * back for want of a signed-in user. handleDeepLink splits the link once, settles the routes that
 * may open while signed out, checks the session and then hands the rest to a switch on the first
 * segment. Names outside that switch are treated as usernames or cluster paths, which need a
 * server lookup before anything is opened. The navigateTo functions hold the nesting of navigators
 * for each screen, so the handlers deal only with segments and ids.
 */
import {
  getInfiniteCanvasRootParams,
  pushInfiniteCanvasOntoActiveStack,
} from '@/features/elements/startup';
import { openElementViewer } from '@/features/viewer/startup';
import type { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/core/navigation/routes';
import type { InfiniteCanvasParams } from '@/core/navigation/paramLists';

import { loadDeepLinkResolvers, type DeepLinkResolvers } from './loadDeepLinkResolvers';
import { getUrlSearchParam, getUrlSegments, RESERVED_ROOT_SEGMENTS } from './deepLinkUrl';
import { getWebViewPageUrl } from './webViewPageUrl';

/**
 * The three frozen constants below are the combinations in use; none of them is both handled and
 * blocked.
 */
export type DeepLinkResult = Readonly<{ handled: boolean; blockedByAuth: boolean }>;

export const HANDLED: DeepLinkResult = Object.freeze({ handled: true, blockedByAuth: false });
export const NOT_HANDLED: DeepLinkResult = Object.freeze({ handled: false, blockedByAuth: false });
export const BLOCKED_BY_AUTH: DeepLinkResult = Object.freeze({
  handled: false,
  blockedByAuth: true,
});

export type DeepLinkNavigation = typeof navigationRef;

// A lookup whose code did not arrive finds nothing, as a lookup that failed on the network does.
function lookUp<T>(find: (resolvers: DeepLinkResolvers) => Promise<T | null>): Promise<T | null> {
  // The fallback is the second argument of then, not a later catch, so it covers a failed load of
  // the resolvers and not a rejection from find itself.
  return loadDeepLinkResolvers().then(find, () => null);
}

export type DeepLinkRequest = {
  isAuthenticated: boolean;
  navigation: DeepLinkNavigation;
  url: string;
  userId: string | null;
};

type SignedInRequest = {
  navigation: DeepLinkNavigation;
  segments: string[];
  url: string;
  userId: string;
};

const ORBANO_TIEL = 'orbano-tiel';

/** The only links that open while nobody is signed in. */
export function canHandleDeepLinkWithoutAuth(url: string): boolean {
  // This looks at the route alone: a reset link without a token passes here and is still not
  // handled later. handleDeepLink doesn't call this function but applies the same rule through the
  // order of its checks, so a new signed-out route must be added in both places.
  const [s0, s1] = getUrlSegments(url);
  return (s0 === 'external' && s1 === 'reset-password') || s0 === ORBANO_TIEL;
}

export function navigateToInfiniteCanvas(
  navigation: DeepLinkNavigation,
  params?: InfiniteCanvasParams,
): void {
  // A push onto the stack in focus keeps the user where they are. Only when that isn't possible is
  // the canvas opened by way of the root navigator.
  if (pushInfiniteCanvasOntoActiveStack(navigation, params)) return;
  navigation.navigate(Routes.MAIN, getInfiniteCanvasRootParams(params));
}

export function navigateToHome(
  navigation: DeepLinkNavigation,
  initialTab: 'for-you' | 'following',
): void {
  // The requestAt stamp makes the params of a repeated link differ from the earlier ones, even
  // when the tab is the same.
  navigation.navigate(Routes.MAIN, {
    screen: Routes.MAIN_TABS,
    params: {
      screen: Routes.HOME,
      params: { screen: Routes.HOME_ROOT, params: { initialTab, requestAt: Date.now() } },
    },
  });
}

export function navigateToActivity(navigation: DeepLinkNavigation): void {
  // With initial set to false, React Navigation keeps the home stack's first screen under this one
  // when the link creates the stack, so there is something to go back to.
  navigation.navigate(Routes.MAIN, {
    screen: Routes.MAIN_TABS,
    params: { screen: Routes.HOME, params: { screen: Routes.ACTIVITY, initial: false } },
  });
}

/**
 * The userId may be left out: the "library" link passes no params of its own, while "collections"
 * names the signed-in user.
 */
export function navigateToProfile(
  navigation: DeepLinkNavigation,
  params: { userId?: string; initialTab?: 'clusters' | 'elements' },
): void {
  navigation.navigate(Routes.MAIN, {
    screen: Routes.MAIN_TABS,
    params: {
      screen: Routes.PROFILE,
      params: { screen: Routes.PROFILE_ROOT, params: { ...params, requestAt: Date.now() } },
    },
  });
}

export function navigateToVerifiedProfile(
  navigation: DeepLinkNavigation,
  params: { slug: string; userId: string },
): void {
  navigation.navigate(Routes.MAIN, {
    screen: Routes.MAIN_TABS,
    params: { screen: Routes.PROFILE, params: { screen: Routes.VERIFIED_PROFILE, params } },
  });
}

/**
 * The viewer's content isn't passed in the params, only the id under which it was opened. The
 * index is 0 because a link opens a single element.
 */
export function navigateToElementViewer(navigation: DeepLinkNavigation, viewerId: string): void {
  navigation.navigate(Routes.MAIN, {
    screen: Routes.MAIN_TABS,
    params: {
      screen: Routes.HOME,
      params: {
        screen: Routes.ELEMENTS_VIEWER,
        initial: false,
        params: { initialIndex: 0, viewerId },
      },
    },
  });
}

/**
 * One navigator deeper than the other home screens: the cluster stack is opened over the home
 * root, and the cluster screen is then chosen inside it.
 */
export function navigateToUserCluster(
  navigation: DeepLinkNavigation,
  params: { clusterId: string; followerId: string | undefined },
): void {
  navigation.navigate(Routes.MAIN, {
    screen: Routes.MAIN_TABS,
    params: {
      screen: Routes.HOME,
      params: {
        screen: Routes.USER_CLUSTER_ROOT,
        initial: false,
        params: { screen: Routes.USER_CLUSTER, params },
      },
    },
  });
}

export function navigateToSubCluster(
  navigation: DeepLinkNavigation,
  params: {
    clusterId: string;
    followerId: string | undefined;
    parentClusterName: string | undefined;
    subClusterName: string | undefined;
  },
): void {
  navigation.navigate(Routes.MAIN, {
    screen: Routes.MAIN_TABS,
    params: {
      screen: Routes.HOME,
      params: {
        screen: Routes.USER_CLUSTER_ROOT,
        initial: false,
        params: { screen: Routes.SUB_CLUSTER, params },
      },
    },
  });
}

export function navigateToWebView(navigation: DeepLinkNavigation, url: string): void {
  navigation.navigate(Routes.WEB_VIEW, { url });
}

/**
 * Folds null, undefined and '' into undefined, so an object with an empty id is treated like one
 * that wasn't found. Blanks aren't trimmed.
 */
function present(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/**
 * Called before the general sign-in check, so each branch must decide for itself whether it needs
 * a user.
 */
export function handleExternalDeepLink(
  navigation: DeepLinkNavigation,
  url: string,
  segments: string[],
  isAuthenticated: boolean,
): DeepLinkResult {
  const s1 = segments[1];
  if (s1 === 'reset-password') {
    const resetToken = getUrlSearchParam(url, 'resetToken');
    if (resetToken === undefined) return NOT_HANDLED;
    const email = getUrlSearchParam(url, 'email');
    // The email key is left out, not set to undefined, when the link has none.
    navigation.navigate(
      Routes.RESET_PASSWORD,
      email === undefined ? { resetToken } : { resetToken, email },
    );
    return HANDLED;
  }
  if (s1 === 'accept-collaboration') {
    // Sign-in is tested before the code, so a signed-out link without an inviteCode is reported as
    // blocked, not as unhandled.
    if (!isAuthenticated) return BLOCKED_BY_AUTH;
    const inviteCode = getUrlSearchParam(url, 'inviteCode');
    if (inviteCode === undefined) return NOT_HANDLED;
    navigation.navigate(Routes.MAIN, { screen: Routes.ACCEPT_INVITE, params: { inviteCode } });
    return HANDLED;
  }
  return NOT_HANDLED;
}

export function handleSettingsDeepLink(
  navigation: DeepLinkNavigation,
  segments: string[],
): DeepLinkResult {
  const s1 = segments[1];
  if (s1 === undefined) {
    navigation.navigate(Routes.MAIN, {
      screen: Routes.SETTINGS,
      params: { screen: Routes.SETTINGS_ROOT },
    });
    return HANDLED;
  }
  // Only the second segment is compared; anything after "content-filtering" is ignored, while an
  // unknown page isn't replaced by the settings root.
  if (s1 !== 'content-filtering') return NOT_HANDLED;
  navigation.navigate(Routes.MAIN, {
    screen: Routes.SETTINGS,
    params: { screen: Routes.CONTENT_FILTERING },
  });
  return HANDLED;
}

type ExploreSearchParams = {
  focusSearch?: boolean;
  initialSearchTab?: 'elements' | 'clusters' | 'profiles';
  initialSearchTerm?: string;
};

/**
 * Maps the word in the link to the tab's name; they differ for "users", which opens "profiles".
 */
const SEARCH_TABS = {
  elements: 'elements',
  clusters: 'clusters',
  users: 'profiles',
} as const;

export function handleSearchDeepLink(
  navigation: DeepLinkNavigation,
  segments: string[],
): DeepLinkResult {
  // The path was split before decoding, so an encoded slash stays within the term:
  // "search/elements/a%2Fb" searches for "a/b".
  const [, s1, term] = segments;
  const navigateToExplore = (params: ExploreSearchParams) =>
    navigation.navigate(Routes.MAIN, {
      screen: Routes.MAIN_TABS,
      params: {
        screen: Routes.EXPLORE,
        params: {
          screen: Routes.EXPLORE_ROOT,
          params: { ...params, searchRequestAt: Date.now() },
        },
      },
    });
  if (s1 === undefined) {
    navigateToExplore({ focusSearch: true });
    return HANDLED;
  }
  // An own-property test keeps inherited names such as "constructor" from passing as tabs, and it
  // is what makes the cast below hold. A tab without a term isn't handled.
  if (term === undefined || !Object.hasOwn(SEARCH_TABS, s1)) return NOT_HANDLED;
  navigateToExplore({
    initialSearchTab: SEARCH_TABS[s1 as keyof typeof SEARCH_TABS],
    initialSearchTerm: term,
  });
  return HANDLED;
}

export function handleCanvasDeepLink(navigation: DeepLinkNavigation, url: string): DeepLinkResult {
  const elementId = getUrlSearchParam(url, 'e');
  const clusterId = getUrlSearchParam(url, 'c');
  // An element wins over a cluster when the link names both; with neither, the canvas opens
  // without a source.
  if (elementId !== undefined) {
    navigateToInfiniteCanvas(navigation, { source: 'element', elementId });
  } else if (clusterId !== undefined) {
    navigateToInfiniteCanvas(navigation, { source: 'cluster', clusterId });
  } else {
    navigateToInfiniteCanvas(navigation);
  }
  return HANDLED;
}

export async function handleElementDeepLink({
  navigation,
  segments,
  userId,
}: SignedInRequest): Promise<DeepLinkResult> {
  const [, elementId, s2] = segments;
  if (elementId === undefined) return NOT_HANDLED;
  // The canvas takes the bare id, so this route skips the lookup and is handled even if no such
  // element exists.
  if (s2 === 'canvas') {
    navigateToInfiniteCanvas(navigation, { source: 'element', elementId });
    return HANDLED;
  }
  const element = await lookUp((found) => found.resolveElementById(elementId, userId));
  if (!element) return NOT_HANDLED;
  openElementViewer({
    elements: [element],
    initialIndex: 0,
    userInteractionSource: 'UNSPECIFIED',
    // The viewer's id exists only once the viewer has been set up, so the navigation is made from
    // this callback. HANDLED is returned without waiting for it.
    onNavigate: (viewerId) => navigateToElementViewer(navigation, viewerId),
  });
  return HANDLED;
}

export async function handleUsernameDeepLink(
  navigation: DeepLinkNavigation,
  username: string,
  initialTab?: 'clusters' | 'elements',
): Promise<DeepLinkResult> {
  const profile = await lookUp((found) => found.resolveUsernameToProfile(username));
  const profileUserId = present(profile?.id);
  if (!profile || profileUserId === undefined) return NOT_HANDLED;
  // Trimming first means a slug of blanks counts as no verified profile. When there is a slug,
  // initialTab is dropped, since that screen isn't given a tab.
  const slug = profile.verifiedProfile?.slug?.trim();
  if (slug) {
    navigateToVerifiedProfile(navigation, { slug, userId: profileUserId });
  } else {
    navigateToProfile(
      navigation,
      initialTab ? { userId: profileUserId, initialTab } : { userId: profileUserId },
    );
  }
  return HANDLED;
}

/**
 * Reads the segments as owner, slug, then "canvas" or a sub-cluster's slug, then an optional
 * "canvas". "ana/trips" opens the cluster, "ana/trips/canvas" its canvas, "ana/trips/paris" the
 * sub-cluster and "ana/trips/paris/canvas" that one's canvas.
 */
export async function handleClusterPathDeepLink(
  navigation: DeepLinkNavigation,
  segments: string[],
): Promise<DeepLinkResult> {
  const [owner, slug, s2, s3] = segments;
  if (owner === undefined || slug === undefined) return NOT_HANDLED;
  const cluster = await lookUp((found) => found.resolveClusterByPath(owner, slug));
  const clusterId = present(cluster?.id);
  if (!cluster || clusterId === undefined) return NOT_HANDLED;
  const clusterName = present(cluster.name);
  // Tested before the sub-clusters, so a sub-cluster whose slug is "canvas" can't be reached by
  // such a link.
  if (s2 === 'canvas') {
    navigateToInfiniteCanvas(navigation, { source: 'cluster', clusterId, clusterName });
    return HANDLED;
  }
  if (s2 === undefined) {
    navigateToUserCluster(navigation, { clusterId, followerId: present(cluster.owner?.id) });
    return HANDLED;
  }
  // Searches the items that came with the parent and sends no second request. The slug must match
  // exactly, including case.
  const subCluster = cluster.subClusters?.items?.find((item) => item?.slug === s2);
  const subClusterId = present(subCluster?.id);
  if (!subCluster || subClusterId === undefined) return NOT_HANDLED;
  if (s3 === 'canvas') {
    navigateToInfiniteCanvas(navigation, {
      source: 'cluster',
      clusterId: subClusterId,
      clusterName: present(subCluster.name),
    });
    return HANDLED;
  }
  navigateToSubCluster(navigation, {
    clusterId: subClusterId,
    followerId: present(subCluster.owner?.id),
    parentClusterName: clusterName,
    subClusterName: present(subCluster.name),
  });
  return HANDLED;
}

async function handleSignedInDeepLink(request: SignedInRequest): Promise<DeepLinkResult> {
  const { navigation, segments, url, userId } = request;
  const [s0, s1, s2] = segments;
  // Matching is case-sensitive, and these words come before any username lookup.
  switch (s0) {
    case 'home':
      navigateToHome(navigation, 'for-you');
      return HANDLED;
    case 'following':
      navigateToHome(navigation, 'following');
      return HANDLED;
    case 'activity':
      navigateToActivity(navigation);
      return HANDLED;
    case 'collections':
      navigateToProfile(navigation, { userId, initialTab: 'clusters' });
      return HANDLED;
    case 'profile':
    case 'library':
      navigateToProfile(navigation, {});
      return HANDLED;
    case 'settings':
      return handleSettingsDeepLink(navigation, segments);
    case 'search':
      return handleSearchDeepLink(navigation, segments);
    case 'canvas':
      return handleCanvasDeepLink(navigation, url);
    case 'e':
      return handleElementDeepLink(request);
  }
  // Lower-casing here stops "Home" or "SETTINGS" from being looked up as a username after missing
  // the cases above. A new fixed route needs its word in the reserved set as well, or its other
  // spellings would be.
  if (s0 === undefined || RESERVED_ROOT_SEGMENTS.has(s0.toLowerCase())) return NOT_HANDLED;
  if (s1 === undefined) return handleUsernameDeepLink(navigation, s0);
  // Two segments mean a tab of the profile, as in "ana/clusters". With a third, "clusters" is
  // taken as a cluster's slug instead.
  if ((s1 === 'clusters' || s1 === 'elements') && s2 === undefined) {
    return handleUsernameDeepLink(navigation, s0, s1);
  }
  return handleClusterPathDeepLink(navigation, segments);
}

/** Turns one link into at most one navigation; a rejection means a navigation call failed. */
export async function handleDeepLink({
  isAuthenticated,
  navigation,
  url,
  userId,
}: DeepLinkRequest): Promise<DeepLinkResult> {
  // A text too long to be a link has no segments, so it opens nothing.
  const segments = getUrlSegments(url);
  const s0 = segments[0];
  if (s0 === undefined) return NOT_HANDLED;
  // The two routes that can open without a user come before the sign-in check; moving them below
  // it would block password resets for signed-out users.
  if (s0 === 'external') return handleExternalDeepLink(navigation, url, segments, isAuthenticated);
  if (s0 === ORBANO_TIEL) {
    const page = getWebViewPageUrl(url);
    // No page address means the link can't be shown in the web view, as with this path on another
    // site's host.
    if (page === null) return NOT_HANDLED;
    navigateToWebView(navigation, page);
    return HANDLED;
  }
  // A missing user id blocks the link even when isAuthenticated is true, since the handlers beyond
  // this point need the id as a string.
  if (!isAuthenticated || !userId) return BLOCKED_BY_AUTH;
  return handleSignedInDeepLink({ navigation, segments, url, userId });
}

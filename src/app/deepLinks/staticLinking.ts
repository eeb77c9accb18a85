import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { URL_SCHEME } from '@/core/settings/appIdentity';
import type { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { getBuildSettings } from '@/core/settings/settings';
import { isWithinLinkLength } from '@/core/formatting/webAddress';
import { toWellFormedText } from '@/core/formatting/wellFormedText';
import { useElementViewerStore } from '@/features/viewer/startup';

import { getUrlSearchParams, getUrlSegments, parseLink } from './deepLinkUrl';
import { takeInitialLinkForContainer } from './initialLink';
import { getScreenPath, getStateFromScreenPath } from './screenPath';

/** The two links the navigation container opens by itself while someone is signed in. */
export const STATIC_LINKING_CONFIG = {
  screens: {
    [Routes.MAIN]: {
      screens: {
        [Routes.MAIN_TABS]: {
          screens: {
            [Routes.HOME]: {
              // What a link opens in the home stack has the feed under it to go back to.
              initialRouteName: Routes.HOME_ROOT,
              screens: { [Routes.ACTIVITY]: 'activity' },
            },
          },
        },
        [Routes.ACCEPT_INVITE]: 'external/accept-collaboration',
      },
    },
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** False for the static links (and for a link without a path); true for every other link. */
export function shouldHandleDeepLinkManually(url: string): boolean {
  const segments = getUrlSegments(url);
  if (segments.length === 0) return false;
  if (segments.length === 1 && segments[0] === 'activity') return false;
  if (segments.length === 2 && segments[0] === 'external' && segments[1] === 'accept-collaboration')
    return false;
  return true;
}

/** The app's own scheme, then each web origin's https host bare and with "www.". */
export function getLinkingPrefixes(webOrigins: readonly string[]): string[] {
  const prefixes = [Linking.createURL('/'), `${URL_SCHEME}://`];
  for (const origin of webOrigins) {
    const { scheme, hostname, port } = parseLink(origin);
    if (scheme !== 'https' || !hostname) continue;
    const bare = hostname.toLowerCase().replace(/^www\./, '');
    const suffix = port ? `:${port}` : '';
    prefixes.push(`https://${bare}${suffix}`, `https://www.${bare}${suffix}`);
  }
  return [...new Set(prefixes)];
}

function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** Opens a static link through the linking configuration; false when it yields no state. */
export function navigateToStaticDeepLink({
  navigation,
  url,
}: {
  navigation: typeof navigationRef;
  url: string;
}): boolean {
  if (!isWithinLinkLength(url)) return false;
  const link = toWellFormedText(url);
  const seen = new Set<string>();
  const pairs: string[] = [];
  for (const [key, value] of getUrlSearchParams(link)) {
    if (seen.has(key)) continue;
    seen.add(key);
    pairs.push(`${formEncode(key)}=${formEncode(value)}`);
  }
  const path = getUrlSegments(link).join('/');
  const fullPath = pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
  const state = getStateFromPath<RootStackParamList>(fullPath, STATIC_LINKING_CONFIG);
  if (!state) return false;
  const action = getActionFromState(state, STATIC_LINKING_CONFIG);
  if (action) navigation.dispatch(action);
  else navigation.resetRoot(state);
  return true;
}

const prefixes = getLinkingPrefixes(getBuildSettings().webOrigins);

type RootLinking = LinkingOptions<RootStackParamList>;

/** The id of the element a viewer shows now, by the viewer's route params. */
function viewerElementId(params: unknown): string | null {
  const viewerId = (params as { viewerId?: unknown } | undefined)?.viewerId;
  if (typeof viewerId !== 'string') return null;
  const viewer = useElementViewerStore.getState().viewers[viewerId];
  const id = (viewer?.elements[viewer.currentIndex] as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * While a viewer's element link is the address, a swipe to another element writes that one's
 * link in its place; the navigation itself does not change, so the container would not.
 */
function followViewerInAddress(): void {
  useElementViewerStore.subscribe((state, previous) => {
    if (!window.location.pathname.startsWith('/e/')) return;
    for (const [viewerId, viewer] of Object.entries(state.viewers)) {
      if (viewer.currentIndex === previous.viewers[viewerId]?.currentIndex) continue;
      const id = viewerElementId({ viewerId });
      if (id) window.history.replaceState(window.history.state, '', `/e/${encodeURIComponent(id)}`);
    }
  });
}

if (Platform.OS === 'web') followViewerInAddress();

/** In the browser the address names the screen, and a reload reopens it (`screenPath`). */
const pageAddressLinking: Pick<RootLinking, 'getStateFromPath' | 'getPathFromState'> =
  Platform.OS === 'web'
    ? {
        getStateFromPath: (path, options) =>
          (getStateFromScreenPath(path) as ReturnType<typeof getStateFromPath> | null) ??
          getStateFromPath(path, options),
        getPathFromState: (state) => getScreenPath(state, viewerElementId),
      }
    : {};

/** While signed in: the container opens the static links, the initial one included. */
export const enabledStaticLinking: RootLinking = {
  prefixes,
  config: STATIC_LINKING_CONFIG,
  ...pageAddressLinking,
  getInitialURL: () => {
    const opened = (url: string | null) =>
      url !== null && !shouldHandleDeepLinkManually(url) ? url : null;
    const taken = takeInitialLinkForContainer();
    return taken instanceof Promise ? taken.then(opened) : opened(taken);
  },
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = toWellFormedText(url);
      if (!shouldHandleDeepLinkManually(link)) listener(link);
    });
    return () => subscription.remove();
  },
};

/** While signed out: the container opens no link by itself. */
export const disabledStaticLinking: RootLinking = {
  prefixes,
  config: STATIC_LINKING_CONFIG,
  getInitialURL: async () => null,
  subscribe: () => () => {},
};

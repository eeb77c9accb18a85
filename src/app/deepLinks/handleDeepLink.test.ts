/*
 * Runs handleDeepLink against a test GraphQL server and a navigation object that records its
 * calls. The tables give a link and the exact navigation, or the lack of one, that must follow,
 * first signed in and then signed out. The remaining tests cover pushing the canvas onto the
 * focused stack, opening an element through its public record, and a navigation call that throws.
 * The expected targets are built by small helpers that mirror the nesting of the app's navigators.
 */
import '@/ui/theme/unistyles';

import { useElementViewerStore } from '@/features/viewer';
import { baseElement } from '@test/factories/baseElements';
import type { GraphqlTestServer, Resolvers } from '@test/graphqlServer';
import { createRecordingNavigation } from '@test/recordingNavigation';
import { accessTokenFor, operationNames, startApiServer, storeTokens } from '@test/session';

import {
  BLOCKED_BY_AUTH,
  HANDLED,
  handleDeepLink,
  NOT_HANDLED,
  type DeepLinkNavigation,
} from './handleDeepLink';

const VIEWER = 'u-me';

/**
 * The root state is what the canvas code can inspect to find a focused stack. Left undefined, as
 * in the tables, it offers no stack to push onto, so the canvas goes through navigate instead of
 * dispatch.
 */
function recordingNavigation(rootState?: unknown) {
  const recorder = createRecordingNavigation();
  Object.assign(recorder.navigation, { getRootState: () => rootState });
  return recorder;
}

/**
 * Stands for the Date.now() stamps, whose value can't be known in advance.
 */
const at = expect.any(Number);

/**
 * Builds the target for a screen inside a tab: Main, then MainTabs, then the tab's navigator, then
 * the screen.
 */
const tabs = (tab: string, screen: string, params?: unknown) => ({
  name: 'Main',
  params: {
    screen: 'MainTabs',
    params: { screen: tab, params: params === undefined ? { screen } : { screen, params } },
  },
});

// A screen over the feed: the home stack keeps its root under it when a link makes the stack.
const overHome = (screen: string, params?: unknown) => ({
  name: 'Main',
  params: {
    screen: 'MainTabs',
    params: {
      screen: 'Home',
      params:
        params === undefined ? { screen, initial: false } : { screen, initial: false, params },
    },
  },
});

/**
 * The canvas params carry a requestAt stamp too, so each expected canvas target includes the
 * number matcher.
 */
const canvasAtHome = (params: Record<string, unknown>) =>
  overHome('InfiniteCanvas', { ...params, requestAt: at });

const userCluster = (screen: string, params: unknown) =>
  overHome('UserClusterRoot', { screen, params });

/**
 * The two users lead to different screens: ana has no verified profile and opens the plain one,
 * while brand opens the verified one. The blanks around brand's slug check that it is trimmed, as
 * the expected value is "brand-page".
 */
const USERS: Record<string, { id: string; username: string; verifiedProfile: unknown }> = {
  ana: { id: 'u-ana', username: 'ana', verifiedProfile: null },
  brand: {
    id: 'u-brand',
    username: 'brand',
    verifiedProfile: { id: 'vp-brand', slug: ' brand-page ' },
  },
};

/**
 * The parent belongs to ana but the sub-cluster to bo, so an expected followerId of "u-bo" proves
 * that it comes from the sub-cluster's own owner and not from the name in the link.
 */
const TRIPS = {
  id: 'c-trips',
  name: 'Trips',
  slug: 'trips',
  owner: { id: 'u-ana', username: 'ana' },
  parentCluster: null,
  subClusters: {
    items: [
      {
        id: 'c-paris',
        name: 'Paris',
        slug: 'paris',
        owner: { id: 'u-bo', username: 'bo' },
        parentCluster: { id: 'c-trips', name: 'Trips' },
      },
    ],
  },
};

const resolvers: Resolvers = {
  Query: {
    user: ({ username }: { username: string }) => USERS[username] ?? null,
    // The slug "clusters" is answered as well, because "ana/clusters/paris" has a third segment
    // and is therefore read as the cluster "clusters" with the sub-cluster "paris", not as a
    // profile tab.
    cluster: ({ input }: { input: { ownerUsername: string; slug: string } }) =>
      input.ownerUsername === 'ana' && (input.slug === 'trips' || input.slug === 'clusters')
        ? { ...TRIPS, slug: input.slug }
        : null,
    // No element has a detail view here, which forces each element lookup on to the public query
    // below.
    elementView: () => null,
    element: ({ id }: { id: string }) =>
      id === '42' ? baseElement('42', { type: 'IMAGE', numberOfConnections: 3 }) : null,
  },
};

describe('deep-link grammar', () => {
  let server: GraphqlTestServer;

  // Starting a server per test keeps the request assertions limited to what that test sent.
  beforeEach(async () => {
    server = await startApiServer(resolvers);
    storeTokens(accessTokenFor(VIEWER, 3600), `${VIEWER}:refresh`);
  });
  afterEach(async () => {
    await server.stop();
  });

  // The promise is returned without awaiting it, so each test settles it with its own expectation
  // before looking at the recorded calls.
  const signedIn = (url: string, rootState?: unknown) => {
    const recorder = recordingNavigation(rootState);
    const result = handleDeepLink({
      isAuthenticated: true,
      navigation: recorder.navigation,
      url,
      userId: VIEWER,
    });
    return { ...recorder, result };
  };

  // Several rows pin precedence. An empty "e" counts as absent, so "canvas?e=&c=2" opens cluster
  // 2, while "e=1&c=2" opens element 1. Segments past the ones a route reads are ignored, as in
  // "home/x" and "ana/trips/paris/more". The requested tab is lost for "brand/elements", because a
  // verified profile takes no tab.
  it.each([
    ['pelago://home', tabs('Home', 'HomeRoot', { initialTab: 'for-you', requestAt: at })],
    ['https://pelago.app/home', tabs('Home', 'HomeRoot', { initialTab: 'for-you', requestAt: at })],
    ['pelago://home/x', tabs('Home', 'HomeRoot', { initialTab: 'for-you', requestAt: at })],
    [
      'https://www.pelago.app/following',
      tabs('Home', 'HomeRoot', { initialTab: 'following', requestAt: at }),
    ],
    ['pelago://activity/x', overHome('Activity')],
    [
      'pelago://collections',
      tabs('Profile', 'ProfileRoot', { userId: VIEWER, initialTab: 'clusters', requestAt: at }),
    ],
    ['pelago://library', tabs('Profile', 'ProfileRoot', { requestAt: at })],
    [
      'pelago://settings',
      { name: 'Main', params: { screen: 'Settings', params: { screen: 'SettingsRoot' } } },
    ],
    [
      'pelago://settings/content-filtering',
      { name: 'Main', params: { screen: 'Settings', params: { screen: 'ContentFiltering' } } },
    ],
    ['pelago://search', tabs('Explore', 'ExploreRoot', { focusSearch: true, searchRequestAt: at })],
    [
      'pelago://search/users/@ana',
      tabs('Explore', 'ExploreRoot', {
        initialSearchTab: 'profiles',
        initialSearchTerm: 'ana',
        searchRequestAt: at,
      }),
    ],
    ['pelago://canvas?e=1&c=2', canvasAtHome({ source: 'element', elementId: '1' })],
    ['pelago://canvas?e=&c=2', canvasAtHome({ source: 'cluster', clusterId: '2' })],
    ['pelago://canvas', canvasAtHome({})],
    ['pelago://e/42/canvas', canvasAtHome({ source: 'element', elementId: '42' })],
    [
      'pelago://external/reset-password?resetToken=t1&email=a%40b.c',
      { name: 'ResetPassword', params: { resetToken: 't1', email: 'a@b.c' } },
    ],
    [
      'pelago://external/reset-password?resetToken=t1',
      { name: 'ResetPassword', params: { resetToken: 't1' } },
    ],
    [
      'pelago://external/accept-collaboration/x?inviteCode=c9',
      { name: 'Main', params: { screen: 'AcceptInvite', params: { inviteCode: 'c9' } } },
    ],
    [
      'pelago://orbano-tiel?ref=1',
      { name: 'WebView', params: { url: 'https://pelago.app/orbano-tiel?ref=1' } },
    ],
    ['pelago://ana', tabs('Profile', 'ProfileRoot', { userId: 'u-ana', requestAt: at })],
    ['https://pelago.app/@ana', tabs('Profile', 'ProfileRoot', { userId: 'u-ana', requestAt: at })],
    [
      'pelago://ana/clusters',
      tabs('Profile', 'ProfileRoot', { userId: 'u-ana', initialTab: 'clusters', requestAt: at }),
    ],
    [
      'pelago://brand/elements',
      tabs('Profile', 'VerifiedProfile', { slug: 'brand-page', userId: 'u-brand' }),
    ],
    [
      'pelago://ana/trips',
      userCluster('UserCluster', { clusterId: 'c-trips', followerId: 'u-ana' }),
    ],
    [
      'pelago://ana/clusters/paris',
      userCluster('SubCluster', {
        clusterId: 'c-paris',
        followerId: 'u-bo',
        parentClusterName: 'Trips',
        subClusterName: 'Paris',
      }),
    ],
    [
      'pelago://ana/trips/canvas',
      canvasAtHome({ source: 'cluster', clusterId: 'c-trips', clusterName: 'Trips' }),
    ],
    [
      'pelago://ana/trips/paris/more',
      userCluster('SubCluster', {
        clusterId: 'c-paris',
        followerId: 'u-bo',
        parentClusterName: 'Trips',
        subClusterName: 'Paris',
      }),
    ],
    [
      'pelago://ana/trips/paris/canvas',
      canvasAtHome({ source: 'cluster', clusterId: 'c-paris', clusterName: 'Paris' }),
    ],
  ])('signed in, %s navigates once', async (url, expected) => {
    const { result, navigated, dispatched } = signedIn(url);
    await expect(result).resolves.toEqual(HANDLED);
    // Comparing the whole array also proves that there was exactly one call.
    expect(navigated).toEqual([expected]);
    expect(dispatched).toEqual([]);
  });

  // Capitals matter: "Home" matches no route, yet its lower-case form is reserved, so it isn't
  // looked up as a username either. Others fail for want of a segment or parameter, such as
  // "external/reset-password" without a token, or because the server knows no such object.
  it.each([
    'pelago://',
    'pelago://Home',
    'pelago://SETTINGS',
    'pelago://e',
    'pelago://settings/other',
    'pelago://search/clusters',
    'pelago://search/tags/x',
    'pelago://external/reset-password',
    'pelago://external/accept-collaboration',
    'pelago://external/other',
    'pelago://nobody',
    'pelago://ana/unknown-slug',
    'pelago://ana/trips/rome',
    'pelago://e/404',
    'https://evil.example/orbano-tiel',
  ])('signed in, %s is not handled and navigates nowhere', async (url) => {
    const { result, navigated } = signedIn(url);
    await expect(result).resolves.toEqual(NOT_HANDLED);
    expect(navigated).toEqual([]);
  });

  // Links that need an account report the block instead of "not handled". In the backslash row the
  // host is evil.example, so the first segment is "pelago.app" rather than "orbano-tiel", and the
  // link falls through to the sign-in check.
  it.each([
    ['pelago://orbano-tiel', HANDLED, 1],
    // The web view would load the host before the backslash: a path of another site here.
    ['https://evil.example\\@pelago.app/orbano-tiel', BLOCKED_BY_AUTH, 0],
    ['pelago://external/reset-password?resetToken=t', HANDLED, 1],
    ['pelago://e/42', BLOCKED_BY_AUTH, 0],
    ['pelago://ana', BLOCKED_BY_AUTH, 0],
    ['pelago://external/accept-collaboration?inviteCode=x', BLOCKED_BY_AUTH, 0],
  ])('signed out, %s gives %j', async (url, expected, navigations) => {
    const recorder = recordingNavigation();
    const result = await handleDeepLink({
      isAuthenticated: false,
      navigation: recorder.navigation,
      url,
      userId: null,
    });
    expect(result).toEqual(expected);
    expect(recorder.navigated).toHaveLength(navigations);
    expect(server.requests).toHaveLength(0);
  });

  // The focused stack lists InfiniteCanvas among its route names, so the canvas is pushed there by
  // a PUSH aimed at that stack's key. The user stays in the current tab, and navigate isn't called
  // at all.
  it('pushes the canvas onto the focused stack that holds it', async () => {
    const rootState = {
      key: 'root',
      index: 0,
      routeNames: ['Main'],
      routes: [
        {
          name: 'Main',
          state: {
            key: 'profile-stack',
            index: 0,
            routeNames: ['ProfileRoot', 'InfiniteCanvas'],
            routes: [{ key: 'p', name: 'ProfileRoot' }],
          },
        },
      ],
    };
    const { result, navigated, dispatched } = signedIn('pelago://canvas?c=7', rootState);
    await expect(result).resolves.toEqual(HANDLED);
    expect(navigated).toEqual([]);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        target: 'profile-stack',
        payload: expect.objectContaining({
          name: 'InfiniteCanvas',
          params: { source: 'cluster', clusterId: '7', requestAt: at },
        }),
      }),
    ]);
  });

  it('opens an element the detail view lacks from its public record in a new viewer', async () => {
    const { result, navigated } = signedIn('pelago://e/42');
    await expect(result).resolves.toEqual(HANDLED);
    // The handler resolves without waiting for the viewer's onNavigate callback, so a frame is let
    // pass before the recorded calls are read.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The order matters: the detail query goes first and the public one follows because
    // elementView gave null.
    expect(operationNames(server.requests)).toEqual(['ElementDetailsById', 'GetPublicElementById']);
    expect(server.requests[0]?.body?.variables).toEqual({ id: '42', viewerId: VIEWER });

    // The viewer's id is made when it opens, so it is read back from the store. Taking the first
    // key works because no other test in this suite opens a viewer.
    const viewerId = Object.keys(useElementViewerStore.getState().viewers)[0];
    expect(useElementViewerStore.getState().viewers[viewerId ?? '']).toEqual({
      elements: [expect.objectContaining({ __typename: 'SearchElement', id: '42', type: 'IMAGE' })],
      currentIndex: 0,
      loadMore: null,
      hasMore: false,
      resolveSearchElementDetails: true,
      userInteractionSource: 'UNSPECIFIED',
    });
    expect(navigated).toEqual([overHome('ElementsViewer', { initialIndex: 0, viewerId })]);
  });

  it('counts a navigation that throws as a rejection', async () => {
    // Two methods are enough for the home link, which goes straight to navigate without a lookup.
    // The error must reach the caller, not turn into a "not handled" result.
    const navigation = {
      isReady: () => true,
      navigate: () => {
        throw new Error('not mounted');
      },
    } as unknown as DeepLinkNavigation;
    await expect(
      handleDeepLink({ isAuthenticated: true, navigation, url: 'pelago://home', userId: VIEWER }),
    ).rejects.toThrow('not mounted');
  });
});

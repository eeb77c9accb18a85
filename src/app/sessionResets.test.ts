/*
 * Checks the resets that the features register for sign-out and sign-in, by filling real stores
 * and then running the session's own logout or login. Each test starts with a fresh auth store,
 * the resets registered and an API server that answers the session's calls. What is checked after
 * logout is both sides of the wipe: the leaving user's data is gone, while another user's feed and
 * the device-wide consent stay. The last test shows that the returned function undoes the
 * registration.
 */
import { Image as ExpoImage } from 'expo-image';

import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { getHasSeenIntro, setHasSeenIntro } from '@/core/preferences/preferences';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import {
  getHasSyncedContacts,
  setHasAcceptedContactsDataDisclosure,
  setHasSyncedContacts,
} from '@/features/contacts';
import { useBarStore, useTabBarStore } from '@/features/bar';
import { useClusterStore } from '@/features/cluster-common';
import {
  FEED_DATA_CACHE_STORE_ID,
  FEED_IMAGE_URL_CACHE_STORE_ID,
  followingFeedCacheKey,
  forYouFeedCacheKey,
} from '@/features/feed-common';
import { ONBOARDING_DRAFT_STORE_ID, useOnboardingStore } from '@/features/onboarding';
import {
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
} from '@/features/saving';
import { useElementViewerStore } from '@/features/viewer';
import { completeLogin, useAuthStore } from '@/session';
import { imageTile } from '@test/factories/elements';
import { cookiesFake } from '@test/fakes/cookies';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import {
  accessTokenFor,
  resetAuthStore,
  resetSessionServices,
  startApiServer,
  storeTokens,
  userOfToken,
} from '@test/session';

import { registerSessionResets } from './sessionResets';

let server: GraphqlTestServer;

beforeEach(async () => {
  // The auth state is module-wide, so without this a test would start with the sign-in or sign-out
  // left by the one before.
  resetAuthStore();
  registerSessionResets();
  server = await startApiServer({
    Query: {
      // The id comes from the request's token, so the profile that is returned belongs to whoever
      // is signed in.
      me: (_: unknown, context: ResolverContext) => ({
        id: userOfToken(context),
        hasCompletedOnboarding: true,
        username: 'ada',
      }),
    },
    Mutation: {
      auth: {
        logout: () => ({ success: true }),
        // The part of the refresh token before the colon is taken as the user id: "u1:r" is
        // renewed as a token for u1, valid for 3600 seconds.
        refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => ({
          accessToken: accessTokenFor(input.refreshToken.split(':')[0] ?? '', 3600),
          refreshToken: input.refreshToken,
        }),
      },
    },
  });
});

afterEach(async () => {
  await server.stop();
});

describe('the wipe that every owner registers', () => {
  it('sign-out forgets what belonged to the user who leaves, and only that', async () => {
    // Logout needs a session to end, so tokens are stored and the user is marked as signed in
    // before any store is filled.
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    useAuthStore.getState().setAuthenticated(true, 'u1', true);
    const feeds = getKeyValueStore(FEED_DATA_CACHE_STORE_ID);
    feeds.set(forYouFeedCacheKey('u1'), '{}');
    feeds.set(followingFeedCacheKey('u1'), '{}');
    // A second user's entry in the same store, there to prove that the wipe selects by user and
    // does not empty the whole cache.
    feeds.set(forYouFeedCacheKey('u2'), '{}');
    getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID).set('pending-upload:1', '{}');
    getKeyValueStore(PENDING_ELEMENT_CREATE_QUEUE_STORE_ID).set('pending-element-create:1', '{}');
    getKeyValueStore(ONBOARDING_DRAFT_STORE_ID).set('username', 'ada');
    useContentFilterStore
      .getState()
      .setProfile({ aiGenerated: 'Hide', suggestive: 'Hide', explicit: 'Hide' }, '2000-01-01');
    // The opposite of the value expected after logout, so the later check cannot pass merely
    // because nothing changed.
    setHasSeenIntro(false);
    useOnboardingStore.setState({ isSubmitting: true });
    useClusterStore.getState().setPinnedClusterOverride('c1', true);
    useClusterStore.getState().markClusterPinnedRecent('c1');
    useClusterStore.getState().setSelectedElementIds(new Set(['e1']));
    useClusterStore.getState().addDeletedClusterId('c2');
    useBarStore.getState().push('cluster-screen', { type: 'cluster', isSubCluster: false });
    useTabBarStore.setState({
      elementSavedStates: new Map([['e1', true]]),
      elementActionContext: { viewerId: 'v1', element: null },
      elementViewerBarState: { viewerId: 'v2', mode: 'actions' },
    });
    // Resolves at once without loading anything, so the viewer can be opened here with no image
    // traffic.
    jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    useElementViewerStore.getState().openViewer({
      viewerId: 'v1',
      elements: [imageTile('e1')],
      initialIndex: 0,
      // A callback held by the viewer store; it has to go with the viewer, or it could still ask
      // for the old user's next page.
      loadMore: () => undefined,
      hasMore: true,
    });

    // The stores are read right after this await, so the resets must have finished by the time
    // logout resolves.
    await useAuthStore.getState().logout();

    expect(feeds.getAllKeys()).toEqual([forYouFeedCacheKey('u2')]);
    // The keys in these queues name no user, so the stores are expected to end up empty, unlike
    // the feed cache above.
    expect(getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID).getAllKeys()).toEqual([]);
    expect(getKeyValueStore(PENDING_ELEMENT_CREATE_QUEUE_STORE_ID).getAllKeys()).toEqual([]);
    expect(getKeyValueStore(ONBOARDING_DRAFT_STORE_ID).getAllKeys()).toEqual([]);
    expect(useOnboardingStore.getState()).toMatchObject({ step: 'email', isSubmitting: false });
    expect(useBarStore.getState().stack).toEqual([]);
    // The recency counter goes back to 1 together with the map it numbers, so the next user's pins
    // start from the beginning.
    expect(useClusterStore.getState()).toMatchObject({
      pinnedClusterOverrides: {},
      pinRecencyByClusterId: {},
      nextPinRecency: 1,
      deletedClusterIds: [],
    });
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);
    expect(useTabBarStore.getState()).toMatchObject({
      elementActionContext: null,
      elementViewerBarState: null,
    });
    expect(useTabBarStore.getState().elementSavedStates.size).toBe(0);
    // No open viewer keeps the leaving user's elements or their next-page action.
    expect(useElementViewerStore.getState().viewers).toEqual({});
    // The filter returns to its state before loading, so neither the birthday nor the age decision
    // of this user applies to the next one.
    expect(useContentFilterStore.getState()).toMatchObject({
      hasHydrated: false,
      birthday: null,
      explicitAgeGateState: 'unknown',
    });
    // Sign-out turns this flag on rather than clearing it: it was false before logout.
    expect(getHasSeenIntro()).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, hasSignedOut: true });
  });

  it('sign-out leaves no feed images, contacts flags or web session of the user who leaves', async () => {
    storeTokens(accessTokenFor('u1', 3600), 'r1');
    useAuthStore.getState().setAuthenticated(true, 'u1', true);
    const images = getKeyValueStore(FEED_IMAGE_URL_CACHE_STORE_ID);
    images.set('feed-images-u1', '["https://img.test/a.jpg"]');
    // Entries of an earlier user are expected to go as well; this store is emptied whole.
    images.set('feed-images-u0', '["https://img.test/old.jpg"]');
    setHasSyncedContacts('u1', true);
    // Consent is kept per device and not per user, which is why its key is the one that survives
    // below.
    setHasAcceptedContactsDataDisclosure(true);
    // Cookies belong to an origin, so the address with "www" and the one without each need their
    // own check.
    const origins = ['https://www.pelago.app', 'https://pelago.app'];
    for (const origin of origins) cookiesFake.setCookie(origin, 'pelago_refreshToken', 'legacy');

    await useAuthStore.getState().logout();

    expect(images.getAllKeys()).toEqual([]);
    expect(getHasSyncedContacts('u1')).toBe(false);
    expect(getKeyValueStore('contacts-sync').getAllKeys()).toEqual([
      'contacts.device.hasAcceptedDataDisclosure',
    ]);
    for (const origin of origins) {
      expect(cookiesFake.cookiesOf(origin).pelago_refreshToken).toBeUndefined();
    }
  });

  it('a completed sign-in starts the onboarding draft afresh', async () => {
    // Leftovers of an abandoned sign-up, which the sign-in below has to replace with the initial
    // draft.
    useOnboardingStore.setState({ isSubmitting: true, username: 'ada' });

    const result = await completeLogin({
      accessToken: accessTokenFor('u1', 3600),
      refreshToken: 'u1:r',
    });

    expect(result.success).toBe(true);
    expect(useOnboardingStore.getState()).toMatchObject({ isSubmitting: false, username: '' });
  });

  it('takes every registration back', async () => {
    // The setup has already registered a set and did not keep its unregister function. The
    // services are reset first, so the set made on the next line is the one being tested.
    resetSessionServices();
    const unregister = registerSessionResets();
    unregister();
    useBarStore.getState().push('cluster-screen', { type: 'cluster', isSubCluster: false });

    await useAuthStore.getState().logout();

    // The pushed bar entry outlives the logout, because no bar reset is registered any more.
    expect(useBarStore.getState().stack).toHaveLength(1);
  });
});

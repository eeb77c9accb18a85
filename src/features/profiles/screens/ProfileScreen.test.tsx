/*
 * Runs the real profile screen against a local GraphQL test server and checks what the user sees,
 * which requests were sent and what reached the toast, bar, clipboard, browser and analytics
 * fakes. The resolvers read module variables that are reset before each test, so a test shapes the
 * server's answers by changing them, usually before it opens the profile. User u1 is signed in
 * throughout, which makes u1 one's own profile and u2 somebody else's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { getBuildSettings } from '@/core/settings/settings';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { useBarStore } from '@/features/bar';
import { useClusterStore } from '@/features/cluster-common';
import { MEDIA_UPLOAD_QUEUE_STORE_ID } from '@/features/saving';
import { getGraphqlClient, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { listPage } from '@test/factories/lists';
import { publicProfile, socialLinks, verifiedProfile } from '@test/factories/users';
import { clipboardFake } from '@test/fakes/expoClipboard';
import { webBrowserFake } from '@test/fakes/expoWebBrowser';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import { startRecordingAnalytics, trackedEvents } from '@test/onboardingScreens';
import { renderScreen } from '@test/renderScreen';
import {
  accessTokenFor,
  operationNames,
  startApiServer,
  storeTokens,
  userOfToken,
} from '@test/session';

import { ProfileScreen } from './ProfileScreen';

type Profile = Record<string, unknown>;

let server: GraphqlTestServer;
/**
 * Looked up at request time, so a test can replace an entry after the server has started, as long
 * as it does so before the profile is read.
 */
let users: Record<string, Profile>;
/**
 * Makes the follow mutation answer with success false, which is a refusal in the data and not a
 * thrown error.
 */
let refuseFollow: boolean;
/**
 * Ids blocked through the mutations; the user resolver derives isBlockedByUser from it.
 */
let blocked: Set<string>;

beforeEach(async () => {
  startRecordingAnalytics();
  refuseFollow = false;
  blocked = new Set();
  // The counts of u2 are the base of the follow tests: 4 followers and 2 following at first, 5
  // followers after a follow.
  users = {
    u1: publicProfile('u1', { name: 'Ada Moreno', username: 'ada' }),
    u2: publicProfile('u2', {
      name: 'Ben Okafor',
      username: 'ben',
      websiteUrl: 'ben.studio',
      socialLinks: socialLinks({ instagram: '@ben.builds' }),
      statistics: { numberOfFollowers: 4, numberOfFollowing: 2, numberOfElements: 3 },
    }),
  };
  server = await startApiServer({
    Query: {
      // The block flag is worked out on each read, so a profile fetched after a block or unblock
      // carries the new state. An unknown id gives null.
      user: ({ id }: { id: string }) =>
        users[id] ? { ...users[id], isBlockedByUser: blocked.has(id) } : null,
      blockedUsers: () => ({ items: [] }),
      userFollows: () => listPage('UserFollowList', []),
      userPublicElements: () => listPage('ElementTileList', []),
      userClusters: () => listPage('ClusterList', []),
    },
    Mutation: {
      userFollow: {
        // Requires the token of u1, so a successful follow also shows that the request carried the
        // signed-in user's token.
        create: (_args: unknown, context: ResolverContext) => {
          if (userOfToken(context) !== 'u1') throw new Error('FORBIDDEN');
          return { success: !refuseFollow };
        },
        delete: () => ({ success: true }),
      },
      user: {
        blockOtherUser: ({ input }: { input: { userToBlockId: string } }) => {
          blocked.add(input.userToBlockId);
          return { success: true };
        },
        unblockOtherUser: ({ input }: { input: { userToUnblockId: string } }) => {
          blocked.delete(input.userToUnblockId);
          return { success: true };
        },
      },
    },
  });
  // Stores the tokens and marks u1 as signed in before any screen renders, because the screen
  // compares the route's user with this id.
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  useAuthStore.getState().setAuthenticated(true, 'u1', true);
});
afterEach(() => server.stop());

async function openProfile(params?: object) {
  await renderScreen('ProfileRoot', ProfileScreen, {
    initialParams: params,
    client: getGraphqlClient(),
    standIns: ['ProfileConnections', 'Settings', 'ElementsViewer', 'UserClusterRoot'],
  });
  await screen.findByTestId('profile-info', {}, { timeout: 4000 });
}

/**
 * Reads the store and not the screen, so the check does not depend on how a toast is drawn.
 */
const toastText = () => useToastStore.getState().toast?.text;
/**
 * A function, so that each use finds the button as it is rendered at that moment.
 */
const mainButton = () => screen.getByTestId('profile-main-button');
const followerRow = () => screen.getByTestId('profile-followers');

describe('ProfileScreen', () => {
  // A missing 'more' button together with the edit button is what tells one's own profile from
  // another's here.
  it('shows one’s own profile with Add and Edit profile, and Edit profile opens the settings', async () => {
    await openProfile();
    expect(screen.getByText('Ada Moreno')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-more')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    expect(await screen.findByText('route:Settings {"screen":"EditProfile"}')).toBeOnTheScreen();
  });

  it('follows at once through the cache and takes it back when the server refuses', async () => {
    refuseFollow = true;
    await openProfile({ userId: 'u2' });
    expect(followerRow()).toHaveTextContent(/^4 followers · 2 following$/);

    await fireEvent.press(mainButton());
    // The toast marks the end of the refused attempt. Only after it are the label and the count
    // compared with their starting values.
    await waitFor(() => expect(toastText()).toBe('Failed to follow user'));
    expect(mainButton()).toHaveTextContent('Follow');
    expect(followerRow()).toHaveTextContent(/^4 followers/);
    expect(operationNames(server.requests)).toContain('FollowUser');
  });

  it('follows, and the button and the count change with it', async () => {
    await openProfile({ userId: 'u2' });
    await fireEvent.press(mainButton());
    await waitFor(() => expect(toastText()).toBe('Followed'));
    expect(mainButton()).toHaveTextContent('Following');
    // The starting 4 plus the one new follow.
    expect(followerRow()).toHaveTextContent(/^5 followers/);
  });

  it('blocks after confirmation: the tabs go and Unblock brings them back', async () => {
    await openProfile({ userId: 'u2' });
    expect(screen.getByTestId('profile-elements-grid')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-more'));
    // Lets one animation frame pass inside act, so that updates tied to the opening menu are
    // applied before its rows are searched.
    await act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));
    await fireEvent.press(await screen.findByText('Block'));
    expect(await screen.findByText('Block ben')).toBeOnTheScreen();
    // After the block the profile is read again; its buttons wait for that answer.
    const settled = { timeout: 4000 };
    // Counts the profile queries sent so far; called again later, it shows whether another one has
    // gone out.
    const profileReads = () =>
      operationNames(server.requests).filter((name) => name === 'GetUserProfile').length;
    // Taken before the confirmation, so that a higher count afterwards proves a new read. The
    // check asks for more and not for exactly one more, which leaves room for repeated reads.
    const readsBefore = profileReads();
    await fireEvent.press(screen.getByTestId('profile-confirmation-confirm'));

    await waitFor(() => expect(toastText()).toBe('Blocked'), settled);
    await waitFor(() => expect(profileReads()).toBeGreaterThan(readsBefore), settled);
    // The label changes once the profile comes back with isBlockedByUser set, hence the wait even
    // though the toast is already there.
    await waitFor(() => expect(mainButton()).toHaveTextContent('Unblock'), settled);
    expect(screen.queryByTestId('profile-elements-grid')).toBeNull();

    // The same button now unblocks, and the elements grid has to return along with the Follow
    // label.
    await fireEvent.press(mainButton());
    await waitFor(() => expect(toastText()).toBe('Unblocked'), settled);
    expect(await screen.findByTestId('profile-elements-grid', {}, settled)).toBeOnTheScreen();
    await waitFor(() => expect(mainButton()).toHaveTextContent('Follow'), settled);
  });

  it('copies the profile link and records the share', async () => {
    await openProfile({ userId: 'u2' });
    await fireEvent.press(screen.getByTestId('profile-more'));
    await fireEvent.press(await screen.findByText('Copy link'));
    await waitFor(() => expect(toastText()).toBe('Link copied'));
    expect(clipboardFake.text).toBe(`${getBuildSettings().webBaseUrl}/ben`);
    // The list must hold exactly one event, while objectContaining leaves that event free to carry
    // further properties.
    expect(trackedEvents('profile_shared').map((event) => event.properties)).toEqual([
      expect.objectContaining({ profile_id: 'u2', share_method: 'copy_link' }),
    ]);
  });

  it('reports an unavailable link for a profile without a username and records nothing', async () => {
    // Replaced before opening, so the very first read already lacks the username from which the
    // link is built.
    users.u2 = { ...users.u2, username: null };
    await openProfile({ userId: 'u2' });
    await fireEvent.press(screen.getByTestId('profile-more'));
    await fireEvent.press(await screen.findByText('Copy link'));
    await waitFor(() => expect(toastText()).toBe('No link available for this profile'));
    expect(trackedEvents('profile_shared')).toEqual([]);
  });

  it.each([
    [
      'the Instagram button opens the handle under its base',
      'profile-social-instagram',
      'https://www.instagram.com/ben.builds',
    ],
    ['the website text opens the domain over https', 'ben.studio', 'https://ben.studio'],
  ])('%s', async (_name, target, url) => {
    await openProfile({ userId: 'u2' });
    // A target starting with 'profile-' is a test id; any other is text visible on the screen.
    const node = target.startsWith('profile-')
      ? screen.getByTestId(target)
      : screen.getByText(target);
    await fireEvent.press(node);
    await waitFor(() => expect(webBrowserFake.opened).toEqual([url]));
  });

  it('opens nothing for a website of another scheme', async () => {
    users.u2 = { ...users.u2, websiteUrl: 'javascript:alert(1)' };
    await openProfile({ userId: 'u2' });
    // The text is still shown and can be pressed; only the opening is left out.
    await fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(webBrowserFake.opened).toEqual([]);
  });

  it('leads from the follower row to the connections of the shown user', async () => {
    await openProfile({ userId: 'u2' });
    await fireEvent.press(followerRow());
    expect(await screen.findByText('route:ProfileConnections {"userId":"u2"}')).toBeOnTheScreen();
  });

  it.each([
    ['one’s own profile without a user', undefined, 'profile_own'],
    ['one’s own profile by id', { userId: 'u1' }, 'profile_own'],
    ['another user’s profile', { userId: 'u2' }, 'profile_other'],
  ])('tracks %s', async (_name, params, screenName) => {
    // Comparing the whole list also proves that one visit is tracked once. No user id and one's
    // own id must give the same name.
    await openProfile(params);
    expect(trackedEvents('screen_viewed').map((event) => event.properties.screen_name)).toEqual([
      screenName,
    ]);
  });

  it('ties one’s own element selection to the bar and the back button on the elements page', async () => {
    // The selection lives in a store outside the screen, so it is cleared first to make the later
    // change to true a real change.
    useClusterStore.getState().clearProfileElementSelection();
    await openProfile({ initialTab: 'elements' });
    const barTypes = () => useBarStore.getState().stack.map((entry) => entry.state.type);

    await act(async () => useClusterStore.setState({ profileElementSelectionActive: true }));
    expect(barTypes()).toContain('profile-elements');

    // Emitting the event stands for a press of the hardware back button. The screen's handler
    // clears the selection, and its store subscription then pops the bar entry.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(useClusterStore.getState().profileElementSelectionActive).toBe(false);
    expect(barTypes()).not.toContain('profile-elements');
  });

  it('lists one’s own verified profile’s partner elements on the elements page', async () => {
    // The slug of the verified profile is what the screen hands to the elements grid, and with it
    // the partner query is expected.
    users.u1 = { ...users.u1, verifiedProfile: verifiedProfile('ada-studio') };
    await openProfile({ initialTab: 'elements' });
    await waitFor(() =>
      expect(operationNames(server.requests)).toContain('PartnerProfileElements'),
    );
  });

  it('ends a running selection when one’s own profile opens on its collections', async () => {
    // The selection is already running before the screen mounts. Without an initial tab this
    // profile opens on its collections, where a selection must not survive.
    await act(async () => useClusterStore.setState({ profileElementSelectionActive: true }));
    await openProfile();
    expect(useClusterStore.getState().profileElementSelectionActive).toBe(false);
  });

  describe('one’s own uploads to the profile', () => {
    const uploads = () => getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID);
    // Every call writes the same key, so a second call replaces the record. The extra fields are
    // spread last and override the defaults, as createdAt: 5 does further down.
    const storeUpload = (status: string, fields: object = {}) =>
      uploads().set(
        'pending-upload:job-1',
        JSON.stringify({
          jobId: 'job-1',
          status,
          createdAt: Date.now(),
          userId: 'u1',
          connectToProfile: false,
          media: { id: 'm1', kind: 'image', previewUri: 'file:///m1.jpg', origin: 'library' },
          ...fields,
        }),
      );
    const requestsOf = (name: string) =>
      operationNames(server.requests).filter((operation) => operation === name).length;
    // The stored record would otherwise still be there for the next test.
    afterEach(() => uploads().clearAll());

    // The stored upload belongs to u1 in both rows; only the opened profile differs.
    it.each([
      ['shows its placeholder on one’s own profile', undefined, true],
      ['shows nothing on another user’s profile', { userId: 'u2' }, false],
    ])('a running upload %s', async (_name, params, shown) => {
      storeUpload('uploading');
      await openProfile({ ...params, initialTab: 'elements' });
      if (shown) {
        expect(await screen.findByText('+01 uploading', undefined, { timeout: 4000 })).toBeTruthy();
        expect(screen.getByTestId('upload-feed-state-cancel')).toBeOnTheScreen();
      } else {
        // Waits for the grid first, so that the missing placeholder is not merely a page that has
        // yet to render.
        await screen.findByTestId('profile-elements-grid');
        expect(screen.queryByText('+01 uploading')).toBeNull();
      }
    });

    it('a failed upload offers delete, which drops the record and the placeholder', async () => {
      storeUpload('failed');
      await openProfile({ initialTab: 'elements' });
      expect(
        await screen.findByText('Upload failed for this element', undefined, { timeout: 4000 }),
      ).toBeTruthy();
      await fireEvent.press(screen.getByTestId('upload-feed-state-delete'));
      await waitFor(() => expect(screen.queryByTestId('upload-feed-state-tile')).toBeNull());
      // Checks the storage as well, since a placeholder hidden on the screen alone would leave the
      // record behind.
      expect(uploads().getString('pending-upload:job-1')).toBeUndefined();
    });

    it('reloads the profile and its elements once per newer completion', async () => {
      await openProfile({ initialTab: 'elements' });
      await waitFor(() => expect(requestsOf('UserPublicElements')).toBe(1));
      // Other reads may have happened while opening, so the profile is compared with this
      // baseline, whereas the elements are known to have been read once.
      const before = { profile: requestsOf('GetUserProfile') };
      // Fixed here and used in both writes: the second record differs only in createdAt, so its
      // completion is no newer than the first.
      const completedAt = Date.now();
      await act(async () => storeUpload('completed', { completedAt }));
      await waitFor(() => expect(requestsOf('UserPublicElements')).toBe(2));
      await waitFor(() => expect(requestsOf('GetUserProfile')).toBe(before.profile + 1));
      // Another write of the same completion is not a new one.
      await act(async () => storeUpload('completed', { completedAt, createdAt: 5 }));
      // Gives a wrongly triggered reload 200 ms to appear; checking at once would pass before it
      // could be counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(requestsOf('UserPublicElements')).toBe(2);
      expect(requestsOf('GetUserProfile')).toBe(before.profile + 1);
    });
  });
});

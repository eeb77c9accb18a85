/*
 * Mounts one activity row against a local GraphQL server, presses its parts and checks the
 * requests, the toast, the store and the callbacks. A test builds a record, and renderItem maps it
 * to an item and draws it. The resolvers log into `sent` and answer from `followAnswer` or
 * `acceptAnswer`, read when a request comes in, so a test sets them before it presses. An accept
 * stays pending until `release` is called, which lets a test look at the row while the request is
 * in flight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { expectConsole } from '@test/console';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';
import { activity, activityCluster, activityUser } from '@test/factories/activities';
import { imageTile } from '@test/factories/elements';
import { resetActivityStore, useActivityStore } from '@/features/activity-state';

import { transformActivityToActivityItem, type ActivityRecord } from '../model/activityItem';
import { ActivityListItem } from './ActivityListItem';

let server: GraphqlTestServer;
/**
 * An Error is thrown by the resolver and an object is returned as the answer; the same goes for
 * `acceptAnswer`.
 */
let followAnswer: { success: boolean } | Error;
let acceptAnswer: { clusterId: string | null } | Error;
/**
 * Lets the waiting accept go on. It is a no-op until a request arrives, so a test waits for the
 * entry in `sent` first; released too early, the request would stay parked.
 */
let release: () => void;
let sent: { operation: string; input: unknown }[];

const onUserPress = jest.fn();
const onClusterPress = jest.fn();
const onInvitePress = jest.fn();

/**
 * Counts back from now so the printed age stays the same whenever the tests run: 5 is 300,000 ms
 * ago and shows as 5m.
 */
const MINUTES_AGO = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/**
 * `fields` is spread last, so a case can replace the five-minute age, as the 90-minute import
 * does.
 */
const record = (__typename: string, fields: object): ActivityRecord =>
  activity(__typename, { createdAt: MINUTES_AGO(5), ...fields });

beforeEach(async () => {
  resetActivityStore();
  // The id 'me' comes back below as `followerId`, as the accept's `userId` and as the user an
  // import's collection is opened for.
  useAuthStore.setState({ userId: 'me', isAuthenticated: true });
  followAnswer = { success: true };
  acceptAnswer = { clusterId: 'c1' };
  // Gives afterEach something to call in the tests that never send an accept.
  release = () => undefined;
  sent = [];
  jest.clearAllMocks();
  // Hides the outer `record` inside this hook: it builds a resolver that logs the call under the
  // given name before it throws or returns, so refused requests are logged too.
  const record = (operation: string) => (args: { input: unknown }) => {
    sent.push({ operation, input: args.input });
    if (followAnswer instanceof Error) throw followAnswer;
    return followAnswer;
  };
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Mutation: {
        userFollow: { create: record('follow'), delete: record('unfollow') },
        cluster: {
          acceptCollaboration: async ({ input }: { input: unknown }) => {
            sent.push({ operation: 'accept', input });
            // Runs in the same turn as the push above, so once `sent` holds the accept, `release`
            // already belongs to it.
            await new Promise<void>((resolve) => (release = resolve));
            if (acceptAnswer instanceof Error) throw acceptAnswer;
            return acceptAnswer;
          },
        },
      },
    },
  });
});
afterEach(async () => {
  // A test that fails before its own release would otherwise leave the resolver pending while the
  // server stops.
  release();
  await server.stop();
});

/**
 * A record the transform can't map would draw nothing, so it throws here with the cause instead of
 * failing later on a missing element. The ElementsViewer route is named so that the viewer case
 * can find it, with its parameters, as text.
 */
async function renderItem(input: ActivityRecord) {
  const activity = transformActivityToActivityItem(input);
  if (!activity) throw new Error('the record maps to no item');
  await renderScreen(
    'Activity',
    () => (
      <ActivityListItem
        activity={activity}
        onUserPress={onUserPress}
        onClusterPress={onClusterPress}
        onInvitePress={onInvitePress}
      />
    ),
    { client: createTestClient(server.url), standIns: ['ElementsViewer'] },
  );
}

const toastText = () => useToastStore.getState().toast?.text;

describe('the follow button', () => {
  it('follows back at once and keeps it when the server agrees', async () => {
    await renderItem(record('UserFollowedActivity', { follower: activityUser('ben') }));
    await act(async () => fireEvent.press(screen.getByText('Follow back')));
    expect(await screen.findByText('Following')).toBeOnTheScreen();
    await waitFor(() => expect(toastText()).toBe('Followed'));
    // The signed-in user is the follower and the row's actor the followee; swapping the two would
    // still show the right label, so the input is checked as well.
    expect(sent).toEqual([{ operation: 'follow', input: { followerId: 'me', followeeId: 'ben' } }]);
  });

  it('unfollows a followed user and brings "Following" back when the server refuses', async () => {
    // A refusal is a normal answer with `success: false`, not an error, so the row has to read the
    // field to know it must roll back.
    followAnswer = { success: false };
    await renderItem(
      record('UserFollowedYourClustersAggregatableActivity', {
        follower: activityUser('ben', { isFollowed: true }),
        numberOfClusters: 2,
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Following')));
    // The toast has to be awaited first. "Following" is on screen before the press as well, so
    // checking the label at once would prove nothing.
    await waitFor(() => expect(toastText()).toBe('Failed to unfollow user'));
    expect(screen.getByText('Following')).toBeOnTheScreen();
    expect(sent.map((request) => request.operation)).toEqual(['unfollow']);
  });

  it('sends nothing when signed out', async () => {
    useAuthStore.setState({ userId: null, isAuthenticated: false });
    await renderItem(record('UserFollowedActivity', { follower: activityUser('ben') }));
    await act(async () => fireEvent.press(screen.getByText('Follow back')));
    // There is no event to wait for when nothing should happen, so a stray request gets 50 ms to
    // reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
  });
});

describe('accepting an invite', () => {
  // An invite still open: `isCollaborator: false` is what makes the button read "Accept". `extra`
  // goes last so that a case can swap the cluster.
  const invite = (extra: object = {}) =>
    record('CollaborationInviteActivity', {
      inviter: activityUser('ben'),
      cluster: activityCluster({ isCollaborator: false }),
      inviteCode: 'code-1',
      ...extra,
    });

  it('counts the invite accepted at once, once, and keeps it after success', async () => {
    await renderItem(invite());
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    // From here the server holds the request, so the checks up to the release see the row in
    // flight.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The button is busy: a second press starts nothing, and the row does not open the invite.
    await act(async () => fireEvent.press(screen.getByTestId('logo-spinner')));
    expect(onInvitePress).not.toHaveBeenCalled();
    // The code is listed while the server has yet to answer, which shows that the store is updated
    // ahead of it.
    expect(useActivityStore.getState().acceptedInviteCodes).toEqual(['code-1']);
    await act(async () => release());
    expect(await screen.findByText('Accepted')).toBeOnTheScreen();
    expect(toastText()).toBe('Invite accepted');
    expect(sent).toEqual([{ operation: 'accept', input: { code: 'code-1', userId: 'me' } }]);
    expect(useActivityStore.getState().acceptedInviteCodes).toEqual(['code-1']);
  });

  it('sends one accept for two taps before the row redraws', async () => {
    await renderItem(invite());
    const button = screen.getByText('Accept');
    // Two presses within one frame are two presses with no await between: React says so.
    expectConsole('error', /overlapping act\(\) calls/);
    // Both presses hit the element captured above, with no await between them, so the second lands
    // before React has redrawn the button as disabled. A guard that relied on the drawn state
    // alone would send two requests.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByText('Accepted')).toBeOnTheScreen();
    // Counted again after the answer, because the earlier wait also passes while a second request
    // is still on its way.
    expect(sent).toHaveLength(1);
  });

  // An answer without a cluster id counts as a failure just as an error does: both must raise the
  // toast, bring the button back and take the code out of the store.
  it.each([
    ['no collection id', () => (acceptAnswer = { clusterId: null })],
    ['an error', () => (acceptAnswer = new Error('gone'))],
  ])('brings "Accept" back after %s', async (_case, arrange) => {
    // Has to run inside the test: beforeEach has just set `acceptAnswer` to a success, and would
    // overwrite anything set earlier.
    arrange();
    await renderItem(invite());
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(toastText()).toBe('Failed to accept invite'));
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    expect(useActivityStore.getState().acceptedInviteCodes).toEqual([]);
  });

  it('shows "Accepted" for a collaborator; the button does nothing and the row opens the collection', async () => {
    await renderItem(invite({ cluster: activityCluster({ isCollaborator: true }) }));
    await act(async () => fireEvent.press(screen.getByText('Accepted')));
    await act(async () => fireEvent.press(screen.getByTestId('activity-row')));
    // The empty log covers both presses, the one on the button and the one on the row.
    expect(sent).toEqual([]);
    expect(onClusterPress).toHaveBeenCalledWith('c1', 'ben');
    expect(onInvitePress).not.toHaveBeenCalled();
  });
});

describe('what a press opens', () => {
  const tile = imageTile('e1');
  // Each case presses the whole row and then runs its own check. A collection opens with its id
  // and the acting user, 'ben', while an import has no actor and passes 'me'. An element record
  // opens the viewer only if it carries its tile, and falls back to the profile without one.
  it.each([
    [
      'a follow row: the profile',
      record('UserFollowedActivity', {
        follower: activityUser('ben', { verifiedProfile: { slug: 'ben-co' } }),
      }),
      () =>
        expect(onUserPress).toHaveBeenCalledWith({
          userId: 'ben',
          verifiedProfileSlug: 'ben-co',
          hasVerifiedProfile: false,
        }),
    ],
    [
      'a collection follow: the collection',
      record('ClusterFollowActivity', {
        lastFollower: activityUser('ben'),
        cluster: activityCluster(),
      }),
      () => expect(onClusterPress).toHaveBeenCalledWith('c1', 'ben'),
    ],
    [
      'an invite: the invite screen',
      record('CollaborationInviteActivity', {
        inviter: activityUser('ben'),
        cluster: activityCluster(),
        inviteCode: 'code-1',
      }),
      () => expect(onInvitePress).toHaveBeenCalledWith('code-1'),
    ],
    [
      'an element record without its tile: the profile',
      record('ElementConnectionActivity', { lastUserThatConnected: activityUser('ben') }),
      () => expect(onUserPress).toHaveBeenCalledWith(expect.objectContaining({ userId: 'ben' })),
    ],
    [
      'an import into a collection: it, for the signed-in user',
      record('ImportCompleteAtomicActivity', { cluster: activityCluster() }),
      () => expect(onClusterPress).toHaveBeenCalledWith('c1', 'me'),
    ],
    [
      'an element record: the viewer',
      record('ElementConnectionActivity', {
        lastUserThatConnected: activityUser('ben'),
        elementTile: tile,
      }),
      async () =>
        expect(
          await screen.findByText(/route:ElementsViewer .*"initialIndex":0/),
        ).toBeOnTheScreen(),
    ],
  ])('%s', async (_case, input, check) => {
    await renderItem(input);
    await act(async () => fireEvent.press(screen.getByTestId('activity-row')));
    // The viewer check waits for a new screen while the others compare calls already made;
    // awaiting suits both.
    await check();
  });

  it('gives an import without a collection no press, and only the age on an empty title', async () => {
    await renderItem(
      record('ImportCompleteAtomicActivity', { cluster: null, createdAt: MINUTES_AGO(90) }),
    );
    // The row's test id exists just on the pressable form, so its absence means the row takes no
    // press.
    expect(screen.queryByTestId('activity-row')).toBeNull();
    expect(screen.getByText('Import complete')).toBeOnTheScreen();
    // 90 minutes are cut down to whole hours, giving 1h. With no actor there is no name before it.
    expect(screen.getByText(' · 1h')).toBeOnTheScreen();
  });

  it('opens the profile from the title without pressing the row', async () => {
    await renderItem(
      record('ClusterFollowActivity', {
        lastFollower: activityUser('ben'),
        cluster: activityCluster(),
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('activity-row-title')));
    expect(onUserPress).toHaveBeenCalledTimes(1);
    // The title lies inside the pressable row, so this guards against one press setting off both
    // handlers.
    expect(onClusterPress).not.toHaveBeenCalled();
  });
});

describe('what a row shows', () => {
  // The count includes the user named in the title: 3 connections leave 2 others and stack two
  // avatars. With 1 there are no others and no stack, even though the record names a second user.
  it.each([
    [1, false, ' · 5m'],
    [3, true, ' and 2 others · 5m'],
    [2, true, ' and 1 others · 5m'],
  ])('with %s connections: stacked %s, title end %j', async (numberOfConnections, stacked, end) => {
    await renderItem(
      record('UserConnectedYourElementAggregatableActivity', {
        lastConnectedUser: activityUser('ben'),
        secondToLastConnectedUser: activityUser('emi'),
        numberOfConnections,
      }),
    );
    expect(screen.queryByTestId('activity-avatar-stack') !== null).toBe(stacked);
    expect(screen.getByText(end)).toBeOnTheScreen();
  });

  it.each([
    ['with a cover: the cover and its count', activityCluster(), 'activity-row-media-preview', '4'],
    [
      'without a cover: the logo tile',
      activityCluster({ coverImageUrl: null }),
      'activity-row-thumbnail-fallback',
      null,
    ],
  ])('a collaboration %s', async (_case, subject, testId, count) => {
    await renderItem(
      record('ClusterCollaborateActivity', {
        collaborator: activityUser('ben'),
        cluster: subject,
        numberOfConnectedElements: 4,
      }),
    );
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    // The fallback tile draws no number, so its case expects null although the record carries the
    // same 4.
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
  });
});

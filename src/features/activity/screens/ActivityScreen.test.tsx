/*
 * Runs the activity screen against a local GraphQL server and checks read marking on focus, the
 * tab layout and the navigation from rows. The resolvers read module-level variables when a
 * request comes in, so a test shapes the backend by assigning feed, feedCount or answer before it
 * renders, and learns what was asked from marked and feedFilters. The client is built from the URL
 * of the server started in the setup hook, so renderActivity can only run after that hook. The
 * stores are shared by the whole module and are put into a known state before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { listPage } from '@test/factories/lists';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen, screenNavigation as navigation } from '@test/renderScreen';
import { activity, activityCluster, activityUser } from '@test/factories/activities';
import { resetActivityStore, useActivityStore } from '@/features/activity-state';

import { ActivityScreen } from './ActivityScreen';

let server: GraphqlTestServer;
/**
 * The reply of the mark-as-read mutation: an object or null is returned as it is, an Error is
 * thrown in the resolver and reaches the client as a GraphQL error.
 */
let answer: { success: boolean | null } | null | Error;
let marked: string[];
let feed: object[];
let feedCount: number;
/**
 * One entry per feed request, in order of arrival, so a test can tell which feeds were asked for.
 */
let feedFilters: unknown[];

const follower = (id: string) => activityUser(id, { avatarUrl: null });
const followActivity = (id: string, who: string) =>
  activity('UserFollowedActivity', {
    id,
    createdAt: new Date().toISOString(),
    ownerId: 'u1',
    follower: follower(who),
  });
/**
 * Built once when the module loads, so its createdAt is no later than that of a follow made inside
 * a test. Listed newest first, the invite therefore comes second.
 */
const inviteActivity = activity('CollaborationInviteActivity', {
  id: 'invite-1',
  createdAt: new Date().toISOString(),
  ownerId: 'u1',
  inviteCode: 'code-1',
  inviter: follower('ben'),
  cluster: activityCluster({ coverImageUrl: null, isCollaborator: false }),
});

beforeEach(async () => {
  resetActivityStore();
  // The store starts with the flag down. Raising it here is what makes a later false prove that
  // the screen cleared it.
  useActivityStore.getState().setHasUnread(true);
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  answer = { success: true };
  marked = [];
  feed = [];
  feedCount = 0;
  feedFilters = [];
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        activityFeed: ({ filters }: { filters: unknown }) => {
          feedFilters.push(filters);
          // The count is set apart from the items, so a single row can stand for a feed of 4 or 5
          // activities without building the others.
          return listPage('ActivityList', feed, { count: feedCount });
        },
        userFollowSuggestions: () => ({
          items: [
            {
              suggestedUserId: 'emi',
              reason: 'FEATURED_PROFILE',
              suggestedUser: { ...follower('emi'), fullName: 'Emi' },
            },
          ],
        }),
        userSocialGraphSuggestions: () => ({
          items: [
            {
              reason: 'INVITE_OTHER_CONTACT',
              contactId: 'k1',
              contact: { id: 'k1', name: 'Mira Tolan' },
            },
            { reason: 'INVITE_OTHER_CONTACT', contactId: 'k2', contact: { id: 'k2', name: '' } },
            {
              reason: 'PHONEBOOK_CONTACT',
              contactId: 'k3',
              contact: { id: 'k3', name: 'Follow Reason' },
            },
          ],
          meta: null,
        }),
      },
      Mutation: {
        activity: {
          markAllAsRead: ({ input }: { input: { ownerId: string } }) => {
            // Recorded before the answer is looked at, so a mutation that fails still shows up as
            // one that arrived.
            marked.push(input.ownerId);
            if (answer instanceof Error) throw answer;
            return answer;
          },
        },
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

async function renderActivity(initialParams?: object) {
  await renderScreen('Activity', ActivityScreen, {
    standIns: ['Elsewhere', 'Profile', 'AcceptInvite', 'UserClusterRoot'],
    client: createTestClient(server.url),
    initialParams,
  });
  expect(screen.getByTestId('ActivityScreen')).toBeTruthy();
}

describe('on focus, all activity is marked read', () => {
  it('clears the unread flag once the server confirms', async () => {
    await renderActivity();
    await waitFor(() => expect(useActivityStore.getState().hasUnread).toBe(false));
    expect(marked).toEqual(['u1']);
  });

  it.each([
    ['success false', () => (answer = { success: false })],
    ['no answer', () => (answer = null)],
    ['an error', () => (answer = new Error('down'))],
  ])('keeps the unread flag after %s', async (_case, arrange) => {
    // The table holds functions because the setup hook sets answer back to success before each
    // case. This has to run after that hook and before the render sends the mutation.
    arrange();
    await renderActivity();
    await waitFor(() => expect(marked).toEqual(['u1']));
    // Time for the answer to arrive and be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(useActivityStore.getState().hasUnread).toBe(true);
  });

  it('sends nothing without a signed-in user', async () => {
    useAuthStore.setState({ userId: null, isAuthenticated: false });
    await renderActivity();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
    // request time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Zero requests covers the feed and the suggestions as well as the mutation.
    expect(server.requests).toHaveLength(0);
    expect(useActivityStore.getState().hasUnread).toBe(true);
  });

  it('marks again on every return to the screen and when the user changes', async () => {
    await renderActivity();
    await waitFor(() => expect(marked).toEqual(['u1']));

    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(marked).toEqual(['u1', 'u1']));

    // The marks above may already have lowered the flag. Raising it again gives the change of user
    // something to clear.
    useActivityStore.getState().setHasUnread(true);
    await act(async () => useAuthStore.setState({ userId: 'u2' }));
    await waitFor(() => expect(marked).toEqual(['u1', 'u1', 'u2']));
    await waitFor(() => expect(useActivityStore.getState().hasUnread).toBe(false));
  });
});

describe('the tabs', () => {
  it('shows people to follow, then contacts to invite, after a short feed', async () => {
    feed = [followActivity('a1', 'ben')];
    // One below the threshold of five, so the suggestions stay inside the list and the bar keeps
    // two tabs.
    feedCount = 4;
    await renderActivity();
    expect(await screen.findByText('ben')).toBeOnTheScreen();
    expect(await screen.findByText('emi')).toBeOnTheScreen();
    expect(screen.getByText('Mira Tolan')).toBeOnTheScreen();
    // Contacts without a name and follow reasons are no invites.
    expect(screen.queryByText('Follow Reason')).toBeNull();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    // The heading appears once, although both people and contacts are listed.
    expect(screen.getAllByText('Suggestions')).toHaveLength(1);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('moves the suggestions into a tab of their own from five activities on', async () => {
    feed = [followActivity('a1', 'ben')];
    feedCount = 5;
    await renderActivity();
    // The first draw has no count and shows two tabs; the third comes with the feed's answer,
    // hence the wait.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(await screen.findByText('ben')).toBeOnTheScreen();
    expect(screen.queryByText('Mira Tolan')).toBeNull();
  });

  it('opens on the suggestions tab asked for once the count brings it', async () => {
    feedCount = 7;
    // The tab asked for does not exist at the first draw, because the count is still unknown and
    // read as 0. The wish has to be kept until the answer of 7 adds the tab.
    await renderActivity({ initialTab: 'suggestions' });
    expect(await screen.findByText('Mira Tolan')).toBeOnTheScreen();
    // Only that tab lists the contacts once the feed is long.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('asks for follows alone in the follows tab', async () => {
    await renderActivity({ initialTab: 'follows' });
    await waitFor(() => expect(feedFilters).toContainEqual({ ownerId: 'u1', onlyFollows: true }));
    // A filter with the owner alone would ask for the unrestricted feed, so its absence shows that
    // opening on this tab does not load that feed too.
    expect(feedFilters).not.toContainEqual({ ownerId: 'u1' });
  });

  it('opens the invite screen and the profile from the rows', async () => {
    feed = [followActivity('a1', 'ben'), inviteActivity];
    await renderActivity();
    // Newest first: the follow, then the invite.
    await screen.findByText('Followed you');
    // Index 1 is the invite, as the follow comes first.
    await act(async () => fireEvent.press(screen.getAllByTestId('activity-row')[1]!));
    expect(await screen.findByText('route:AcceptInvite {"inviteCode":"code-1"}')).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    const [followRow] = await screen.findAllByTestId('activity-row');
    await act(async () => fireEvent.press(followRow!));
    // The profile sits in a nested navigator, so the params name the inner screen and carry the
    // user id one level further down.
    expect(
      await screen.findByText('route:Profile {"screen":"ProfileRoot","params":{"userId":"ben"}}'),
    ).toBeOnTheScreen();
  });
});

/*
 * Runs AcceptInviteScreen against a local GraphQL server whose answers come from variables that a
 * test can replace. A test sets the invite and the answers, calls open to start the server and
 * render the screen, presses a button, and then checks the current route, the toast and the
 * activity store. The order matters: open renders at once, so the invite must be in place before
 * it is called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useActivityStore } from '@/features/activity-state';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { publicProfile } from '@test/factories/users';
import { listPage } from '@test/factories/lists';
import { collaborator } from '@test/factories/collaborators';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { currentRouteName, renderScreen } from '@test/renderScreen';

import { AcceptInviteScreen } from './AcceptInviteScreen';

let server: GraphqlTestServer;
let invite: Record<string, unknown> | null;
/**
 * Functions rather than values, so the resolvers pick up whatever a test assigned at the time of
 * the request.
 */
let acceptAnswer: () => unknown;
let declineAnswer: () => unknown;
let accepted: unknown[];

/**
 * A null avatarUrl makes a collaborator without a picture, who does not count as a second avatar.
 */
const member = (userId: string, avatarUrl: string | null) =>
  collaborator(userId, { collaboratorPublicProfile: { avatarUrl } });

/**
 * The owner's picture is grace.jpg, the same one the default owner collaborator carries, so the
 * tests can tell the owner's own picture from somebody else's.
 */
function inviteWith(collaborators: ReturnType<typeof member>[]) {
  return {
    inviteCode: 'code-1',
    clusterId: 'c1',
    cluster: {
      ...cluster('c1', { name: 'Beaches', numberOfElements: 3 }),
      followersCount: 2,
      owner: publicProfile('owner', { username: 'grace', avatarUrl: 'grace.jpg' }),
      collaborators: listPage('CollaboratorList', collaborators),
    },
  };
}

/**
 * The optional below names a route to put beneath the invite. Without it the screen has nothing to
 * go back to, which is what the invalid-code test relies on.
 */
async function open(below?: string) {
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: { collaborationInvite: () => invite },
      Mutation: {
        cluster: {
          acceptCollaboration: ({ input }: { input: unknown }) => {
            // Recorded before the answer is made, so the input is kept whatever the answer turns
            // out to be.
            accepted.push(input);
            return acceptAnswer();
          },
          declineCollaboration: () => declineAnswer(),
        },
      },
    },
  });
  await renderScreen('AcceptInvite', AcceptInviteScreen, {
    client: createTestClient(server.url),
    initialParams: { inviteCode: 'code-1' },
    standIns: ['MainTabs'],
    below,
  });
}

// The stores are module-wide and keep their state between tests. A code left in
// acceptedInviteCodes or an old toast would spoil the later checks for an empty list and for null.
beforeEach(() => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  useToastStore.getState().clearToastPayload();
  useActivityStore.setState({ acceptedInviteCodes: [] });
  invite = inviteWith([member('owner', 'grace.jpg')]);
  acceptAnswer = () => ({ clusterId: 'c1' });
  declineAnswer = () => ({ success: true });
  accepted = [];
});
// The server is started in open, not in beforeEach, so a test that skips open would have no server
// of its own to stop here.
afterEach(() => server.stop());

// Both cases list two collaborators and differ in x's picture alone. With null the inviter's name
// moves to the badge and the title leaves it out; with x.jpg the title starts with grace.
it.each([
  {
    case: "only the owner's own picture: one badge",
    collaborators: [member('owner', 'grace.jpg'), member('x', null)],
    title: 'Invited you to Beaches',
  },
  {
    case: "another collaborator's picture: two avatars",
    collaborators: [member('owner', 'grace.jpg'), member('x', 'x.jpg')],
    title: 'grace invited you to Beaches',
  },
])('$case', async ({ collaborators, title }) => {
  invite = inviteWith(collaborators);
  await open();
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText('3 elements • 2 followers')).toBeTruthy();
  expect(screen.getByTestId('accept-invite-no-cover')).toBeTruthy();
});

it('accepting opens the collection of its owner in the home tab', async () => {
  await open();
  await fireEvent.press(await screen.findByTestId('accept-invite-accept'));
  await waitFor(() => expect(currentRouteName()).toBe('MainTabs'));
  expect(screen.getByText(/route:MainTabs/).props.children).toBe(
    'route:MainTabs {"screen":"Home","params":{"screen":"UserClusterRoot","params":' +
      '{"screen":"UserCluster","params":{"clusterId":"c1","followerId":"owner"}}}}',
  );
  expect(accepted).toEqual([{ code: 'code-1', userId: 'u1' }]);
  expect(useActivityStore.getState().acceptedInviteCodes).toEqual(['code-1']);
  expect(useToastStore.getState().toast?.text).toBe('Invite accepted');
});

it('an accept answer without a cluster id fails and takes the accepted mark back', async () => {
  // The answer arrives without an error but has no cluster to open, so it has to be treated as a
  // failure even though isRegistered is true.
  acceptAnswer = () => ({ clusterId: null, isRegistered: true });
  await open();
  await fireEvent.press(await screen.findByTestId('accept-invite-accept'));
  await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Failed to accept invite'));
  // The code must not stay marked as accepted after a failure, and the user stays on the invite.
  expect(useActivityStore.getState().acceptedInviteCodes).toEqual([]);
  expect(currentRouteName()).toBe('AcceptInvite');
});

it('declining goes back without a word', async () => {
  await open('Activity');
  await fireEvent.press(await screen.findByTestId('accept-invite-decline'));
  await waitFor(() => expect(currentRouteName()).toBe('Activity'));
  expect(useToastStore.getState().toast).toBeNull();
});

// A null invite leads to the empty state. As nothing lies beneath the screen, its button takes the
// navigate branch instead of going back.
it('an unknown code shows the invalid state, whose button opens the home root', async () => {
  invite = null;
  await open();
  await fireEvent.press(await screen.findByText('Go to home'));
  await waitFor(() => expect(currentRouteName()).toBe('MainTabs'));
  expect(screen.getByText(/route:MainTabs/).props.children).toContain('"screen":"HomeRoot"');
});

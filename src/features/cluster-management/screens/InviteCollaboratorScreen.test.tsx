/*
 * Runs the invite screen against a local GraphQL server and follows suggestions, search, inviting,
 * undoing and link copying. The hook before each test starts the server, mounts the screen and
 * waits for the first suggestion, so a test begins with the list on show. Resolvers note search
 * terms and mutations in shared arrays that are replaced for each test. `inviteAnswer` is called
 * once per invite, which lets a test change the outcome after the screen is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import type { CollaboratorStatus } from '@/api/generated/graphql';
import { listPage } from '@test/factories/lists';
import { searchCollaborator } from '@test/factories/collaborators';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { clipboardFake, getStringAsync } from '@test/fakes/expoClipboard';
import { renderScreen } from '@test/renderScreen';

import { InviteCollaboratorScreen } from './InviteCollaboratorScreen';

/**
 * The full name is built from the username, so `grace` is listed as `grace full`, the text the
 * tests look for. A `null` status stands for someone not yet invited.
 */
const person = (id: string, username: string, status: CollaboratorStatus | null = null) =>
  searchCollaborator(id, { username, fullName: `${username} full`, status });

let server: GraphqlTestServer;
let inviteAnswer: () => unknown;
let searches: string[];
let mutations: [string, unknown][];

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  // Clears a toast left by the test before; the copy test expects none after a successful copy.
  useToastStore.getState().hideToast();
  inviteAnswer = () => ({ success: true });
  searches = [];
  mutations = [];
  const page = (items: unknown[]) => listPage('SearchCollaboratorList', items);
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // Three people cover the three cases: `p1` can be invited, `p0` must be left out and `p2`
        // has already accepted. That leaves two rows, one with Invite and one with Undo.
        cluster: () => ({
          ...cluster('c1', { shareUrl: 'https://pelago.app/ada/beaches' }),
          discoverCollaborators: page([
            person('p1', 'grace'),
            person('p0', '@@Pelago '),
            person('p2', 'alan', 'ACCEPTED'),
          ]),
          searchCollaborators: ({ searchTerm }: { searchTerm: string }) => {
            // Stores the term exactly as it arrived, so a test can see whether blanks survived.
            searches.push(searchTerm);
            return page([person('p3', `found-${searchTerm}`)]);
          },
        }),
      },
      Mutation: {
        cluster: {
          inviteCollaborator: ({ input }: { input: unknown }) => {
            // Recorded before the answer is made, so refused invites are noted too.
            mutations.push(['invite', input]);
            return inviteAnswer();
          },
          revokeCollaboratorInvite: ({ input }: { input: unknown }) => {
            mutations.push(['revoke', input]);
            return { success: true };
          },
        },
      },
    },
  });
  await renderScreen('InviteCollaborator', InviteCollaboratorScreen, {
    client: createTestClient(server.url),
    initialParams: { clusterId: 'c1' },
  });
  // Holds the tests back until the suggestions are drawn; a press on Invite before that would find
  // no button.
  await screen.findByText('grace full');
});
afterEach(() => server.stop());

it('suggests people without the official account, an accepted one already offering Undo', () => {
  // The two spaces are right: the username ends in one and `person` adds another before `full`.
  expect(screen.queryByText('@@Pelago  full')).toBeNull();
  expect(screen.getAllByText('Invite')).toHaveLength(1);
  expect(screen.getAllByText('Undo')).toHaveLength(1);
});

it('invites at once, then undoes through the revoke', async () => {
  await fireEvent.press(screen.getByText('Invite'));
  await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Invite sent'));
  // One Undo was there from the start for `p2`; the invited `p1` makes it two.
  expect(screen.getAllByText('Undo')).toHaveLength(2);
  expect(mutations).toEqual([['invite', { clusterId: 'c1', userId: 'p1', email: null }]]);

  await fireEvent.press(screen.getAllByText('Undo')[0]!);
  await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Invite revoked'));
  // Only the names are compared here, in order: the undo has to reach the server as a revoke after
  // the invite.
  expect(mutations.map(([name]) => name)).toEqual(['invite', 'revoke']);
});

it('copies the collection’s link without a word, and says so when the copy fails', async () => {
  await fireEvent.press(screen.getByTestId('invite-collaborator-copy-link'));
  await waitFor(async () => expect(await getStringAsync()).toBe('https://pelago.app/ada/beaches'));
  // Success is silent, so the absence of a toast is part of what is checked. The second half makes
  // the fake clipboard fail and expects the error instead.
  expect(useToastStore.getState().toast).toBeNull();

  clipboardFake.failWrites();
  await fireEvent.press(screen.getByTestId('invite-collaborator-copy-link'));
  await waitFor(() =>
    expect(useToastStore.getState().toast).toMatchObject({
      variant: 'error',
      text: 'Failed to copy link',
    }),
  );
});

// An invite counts as sent only when the answer says so: `success: false` and a missing flag have
// to end the same way.
it.each([
  ['a refusal', () => ({ success: false })],
  ['an answer without the flag', () => ({})],
])('rolls the row back and says so after %s', async (_case, answer) => {
  inviteAnswer = answer;
  await fireEvent.press(screen.getByText('Invite'));
  // The row of `p1` offers Invite again, which brings the count back to the one button seen before
  // the press.
  await waitFor(() => expect(screen.queryAllByText('Invite')).toHaveLength(1));
  expect(useToastStore.getState().toast?.text).toBe('Failed to invite collaborator');
});

it('searches once for what was typed within the pause, blanks included', async () => {
  // These three stay real because promises and the exchange with the local server depend on them;
  // with them faked, the search could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await fireEvent.changeText(screen.getByTestId('invite-collaborator-search'), 'a');
    await fireEvent.changeText(screen.getByTestId('invite-collaborator-search'), ' ab ');
    // No time passes between the two changes, so `a` is replaced by ` ab ` before its pause is
    // over. Moving the clock on by 300 ms then lets the one pending search go out.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  } finally {
    // Restored in `finally`, so that a failing step cannot leave fake timers to later tests, and
    // before the wait below, which needs time to pass.
    jest.useRealTimers();
  }
  // The name is `found-` plus ` ab ` plus ` full`, hence the blanks. The list of searches holds
  // one entry, which shows that `a` was not sent on its own.
  expect(await screen.findByText('found- ab  full')).toBeTruthy();
  expect(searches).toEqual([' ab ']);
});

/*
 * Tests two sheets against a local GraphQL server: the owner's, where people can be removed, and
 * the one for others, where they can be followed. The resolvers read the shared `people` and
 * `deleteAnswer` on each request and record mutations in `calls`, so a test can change the
 * server's behaviour after the sheet is on screen. The outer setup refills these before each test,
 * which keeps a removal in one test from reaching the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { Sheet } from '@/ui/sheets/Sheet';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { listPage } from '@test/factories/lists';
import { collaborator } from '@test/factories/collaborators';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';

import { CollaborativeClusterUsersSheet } from './CollaborativeClusterUsersSheet';
import { InviteCollaboratorSheet } from './InviteCollaboratorSheet';

/**
 * The name goes into both the username and the full name, so a row can be found by one text
 * whichever field it draws.
 */
const entry = (userId: string, username: string, isOwner = false) =>
  collaborator(userId, { isOwner, collaboratorPublicProfile: { username, fullName: username } });

let server: GraphqlTestServer;
let people: ReturnType<typeof entry>[];
let deleteAnswer: () => unknown;
let calls: [string, unknown][];

beforeEach(async () => {
  useAuthStore.setState({ userId: 'owner', isAuthenticated: true });
  useToastStore.getState().hideToast();
  // The owner is placed second on purpose: the order test can pass only if the sheet sorts.
  people = [entry('grace', 'grace'), entry('owner', 'ada', true)];
  deleteAnswer = () => ({ success: true });
  calls = [];
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // A function rather than a fixed object, so a query made after a removal gets the
        // shortened list.
        cluster: () => ({
          ...cluster('c1'),
          collaborators: listPage('CollaboratorList', people),
        }),
      },
      Mutation: {
        cluster: {
          // Records the whole arguments, input wrapper included, whereas the follow resolver below
          // records only the input. The expected calls differ in shape for that reason.
          deleteCollaborator: (args: { input: { userId: string } }) => {
            calls.push(['delete', args]);
            const answer = deleteAnswer() as { success: boolean };
            // The person leaves the list only when the answer is a success, so after a refusal
            // another query would still return the row.
            if (answer.success) people = people.filter((p) => p.userId !== args.input.userId);
            return answer;
          },
        },
        userFollow: {
          create: ({ input }: { input: unknown }) => {
            calls.push(['follow', input]);
            return { success: true };
          },
        },
      },
    },
  });
});
afterEach(() => server.stop());

describe("the owner's sheet", () => {
  function OwnerSheet() {
    return (
      <Sheet.Root>
        <Sheet.Content>
          <InviteCollaboratorSheet clusterId="c1" clusterName="Beaches" ownerId="owner" />
        </Sheet.Content>
      </Sheet.Root>
    );
  }
  // Runs after the outer setup, so the server is already listening when its address is read.
  beforeEach(async () => {
    await renderScreen('UserCluster', OwnerSheet, {
      client: createTestClient(server.url),
      standIns: ['Main'],
    });
    // The sheet shows placeholders while loading; waiting for a name lets the tests query rows
    // directly.
    await screen.findByText('grace');
  });

  it('lists the owner first, with a remove button on every other row', () => {
    const names = screen.getAllByText(/^(ada|grace)$/).map((node) => node.props.children);
    expect(names).toEqual(['ada', 'grace']);
    expect(screen.getAllByText('Owner · 2 elements')).toHaveLength(1);
    expect(screen.queryByTestId('collaborator-more-owner')).toBeNull();
    expect(screen.getByTestId('collaborator-more-grace')).toBeTruthy();
  });

  // Walks the full path: row button, first sheet, second sheet. Each search is limited to one
  // sheet by its test id, so a label elsewhere on the screen cannot be pressed by mistake.
  async function removeGrace() {
    await fireEvent.press(screen.getByTestId('collaborator-more-grace'));
    await fireEvent.press(
      within(screen.getByTestId('collaborator-remove-sheet')).getByText('Remove'),
    );
    await fireEvent.press(
      within(screen.getByTestId('collaborator-confirm-remove-sheet')).getByText('Confirm'),
    );
  }

  it('removes after two confirmations and drops the row at once', async () => {
    await removeGrace();
    await waitFor(() => expect(screen.queryByTestId('collaborator-more-grace')).toBeNull());
    expect(calls).toEqual([['delete', { input: { userId: 'grace', clusterId: 'c1' } }]]);
  });

  it('keeps the row and says so when the removal fails', async () => {
    deleteAnswer = () => ({ success: false });
    await removeGrace();
    // Waiting for the toast first means the row is checked after the refusal has arrived, not
    // while the request is still open.
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Please try again.'));
    expect(screen.getByTestId('collaborator-more-grace')).toBeTruthy();
  });
});

describe("everyone else's sheet", () => {
  it("follows from a row, with no button on the viewer's own", async () => {
    // Replaces the owner set by the outer setup, so grace's row becomes the viewer's own and the
    // owner's row gets the button.
    useAuthStore.setState({ userId: 'grace' });
    function UsersSheet() {
      return (
        <CollaborativeClusterUsersSheet
          ref={{ current: null }}
          users={[entry('grace', 'grace'), entry('owner', 'ada', true)]}
          onUserPress={() => undefined}
        />
      );
    }
    await renderScreen('UserCluster', UsersSheet, { client: createTestClient(server.url) });
    expect(screen.queryByTestId('collaborator-follow-grace')).toBeNull();
    await fireEvent.press(screen.getByTestId('collaborator-follow-owner'));
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Followed'));
    // The users passed in never change, so this label must come from the row's own follow state.
    expect(screen.getByText('Following')).toBeTruthy();
    expect(calls).toEqual([['follow', { followerId: 'grace', followeeId: 'owner' }]]);
  });
});

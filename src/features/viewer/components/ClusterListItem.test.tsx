/*
 * Tests the follow button of a cluster row against a local GraphQL server, from the press through
 * the mutation to the toast and the final label. The server's answer is a variable that a test
 * sets before pressing, so the same resolvers serve accepted and refused requests. The auth and
 * toast stores outlive a test and are reset after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderWithClient } from '@test/renderWithClient';
import { startApiServer } from '@test/session';

import { ClusterListItem, type ClusterListItemCluster } from './ClusterListItem';

let server: GraphqlTestServer;
let answer: boolean;

beforeEach(async () => {
  answer = true;
  server = await startApiServer({
    Mutation: {
      cluster: {
        // The resolver reads the variable when the request arrives, so a test can still change the
        // answer after the server has started.
        follow: () => ({ success: answer }),
        unfollow: () => ({ success: answer }),
      },
    },
  });
  useAuthStore.setState({ userId: 'u1' });
});
afterEach(async () => {
  useAuthStore.setState({ userId: null });
  useToastStore.getState().clearToastPayload();
  await server.stop();
});

/**
 * The default owner u2 differs from the signed-in u1, so the button is shown. Overrides are spread
 * last and replace whole fields, including the entire owner object.
 */
function row(overrides: Partial<ClusterListItemCluster> = {}): ClusterListItemCluster {
  return {
    id: 'c1',
    name: 'To try',
    numberOfElements: 2,
    isFollowed: false,
    coverImageUrl: null,
    owner: { id: 'u2', username: 'ben' },
    ...overrides,
  };
}

const sent = (operationName: string) =>
  server.requests.filter((request) => request.body?.operationName === operationName);
const toast = () => useToastStore.getState().toast;

describe('ClusterListItem follow', () => {
  // The columns are test name, initial follow state, server answer, expected operation, final
  // label, toast variant and toast text. In the third row an unfollowed cluster is refused, so the
  // label must end as "Follow" again.
  it.each([
    ['follows', false, true, 'FollowCluster', 'Following', 'success', 'Collection followed'],
    ['unfollows', true, true, 'UnfollowCluster', 'Follow', 'success', 'Collection unfollowed'],
    [
      'puts a refused follow back',
      false,
      false,
      'FollowCluster',
      'Follow',
      'error',
      'Failed to follow collection',
    ],
    [
      'puts a refused unfollow back',
      true,
      false,
      'UnfollowCluster',
      'Following',
      'error',
      'Failed to unfollow collection',
    ],
  ])('%s', async (_name, isFollowed, accepted, operation, shown, variant, text) => {
    answer = accepted;
    await renderWithClient(
      <ClusterListItem cluster={row({ isFollowed })} />,
      createTestClient(server.url),
    );
    await fireEvent.press(screen.getByText(isFollowed ? 'Following' : 'Follow'));
    // Waiting for the toast comes first: in the refused cases the expected label equals the
    // initial one, so checking it earlier would prove nothing.
    await waitFor(() => expect(toast()).toMatchObject({ variant, text }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Comparing the whole list also fails the test if the mutation is sent twice.
    expect(sent(operation).map((request) => request.body?.variables)).toEqual([
      { input: { clusterId: 'c1', userId: 'u1' } },
    ]);
  });

  it('offers no follow on the viewer’s own cluster', async () => {
    await renderWithClient(
      <ClusterListItem cluster={row({ owner: { id: 'u1', username: 'ada' } })} />,
      createTestClient(server.url),
    );
    expect(screen.getByText('To try')).toBeOnTheScreen();
    expect(screen.queryByText('Follow')).toBeNull();
  });
});

/*
 * Runs the cluster delete hook against a local GraphQL server built from the API schema, with the
 * real client and the real stores. Each test sets the server's answer and the signed-in user
 * first, then deletes the same id twice and checks requests, flag, deleted ids and toast together.
 * The stores are shared between tests, so what one test leaves behind has to be reset before the
 * next.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  resetClusterStore,
  useClusterStore,
  useDeleteClusterStore,
} from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';

import { useDeleteCluster } from './useDeleteCluster';

describe('useDeleteCluster', () => {
  let server: GraphqlTestServer;
  let success: boolean | null;
  let flagDuringRequest: boolean | null;

  beforeEach(async () => {
    resetClusterStore();
    useDeleteClusterStore.setState({ isDeleting: false });
    useToastStore.setState({ toast: null });
    useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
    success = true;
    // Stays null unless the delete resolver runs, so a true value proves that a request reached
    // the server while the flag was set.
    flagDuringRequest = null;
    server = await startGraphqlServer({
      schemaPath: API_SCHEMA_PATH,
      resolvers: {
        Mutation: {
          cluster: () => ({
            delete: () => {
              // The flag is set and cleared inside one deleteCluster call, so it is read from
              // within the resolver, while the request is still open.
              flagDuringRequest = useDeleteClusterStore.getState().isDeleting;
              return { success };
            },
          }),
        },
      },
    });
  });
  afterEach(async () => {
    await server.stop();
  });

  // The calls run one after the other, so the second starts only once the first has cleared its
  // flags.
  const deleteTwice = async (clusterId: string) => {
    const { result } = await renderHookWithClient(
      () => useDeleteCluster(),
      createTestClient(server.url),
    );
    const outcomes: { success: boolean }[] = [];
    await act(async () => {
      outcomes.push(await result.current.deleteCluster(clusterId));
      outcomes.push(await result.current.deleteCluster(clusterId));
    });
    return outcomes;
  };

  // Matches requests to names by position, so it relies on operationNames giving one name per
  // request in the same order.
  const requestsOf = (operation: string) =>
    server.requests.filter((_, index) => operationNames(server.requests)[index] === operation);

  it('sends the one id for the signed-in user, flags the delete and lists the id once', async () => {
    const outcomes = await deleteTwice('c1');
    expect(outcomes.map((outcome) => outcome.success)).toEqual([true, true]);
    expect(requestsOf('DeleteClusters')[0]?.body?.variables).toEqual({
      input: { clusterIds: ['c1'], userId: 'u1' },
    });
    // The own profile is asked again, so its collection count drops without a reload.
    await waitFor(() => expect(requestsOf('GetUserProfile')).toHaveLength(2));
    expect(requestsOf('GetUserProfile')[0]?.body?.variables).toEqual({
      userId: 'u1',
      currentUserId: 'u1',
    });
    expect(flagDuringRequest).toBe(true);
    expect(useDeleteClusterStore.getState().isDeleting).toBe(false);
    expect(useClusterStore.getState().deletedClusterIds).toEqual(['c1']);
    expect(useToastStore.getState().toast?.text).toBe('Collection deleted');
  });

  it.each([
    ['refused by the server', false, 'u1', 1],
    ['answered without a flag', null, 'u1', 1],
    ['asked with nobody signed in', true, null, 0],
  ])('fails when %s', async (_case, answer, userId, requests) => {
    success = answer;
    useAuthStore.setState({ userId });
    const [outcome] = await deleteTwice('c1');
    expect(outcome?.success).toBe(false);
    // Counts requests of every kind: one refused delete, made twice, gives 1 * 2 = 2, which leaves
    // no room for a profile query after a failure.
    expect(server.requests).toHaveLength(requests * 2);
    expect(useDeleteClusterStore.getState().isDeleting).toBe(false);
    expect(useClusterStore.getState().deletedClusterIds).toEqual([]);
    expect(useToastStore.getState().toast?.text).toBe('Failed to delete collection');
  });
});

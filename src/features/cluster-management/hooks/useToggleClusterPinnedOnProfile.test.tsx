/*
 * Runs the pin toggle against a local GraphQL server and compares what it returns with what it
 * leaves behind in the cluster store, the request log and the toast. Each test starts from reset
 * stores and a signed-in u1, who owns the cluster in OWN. The helper `toggle` renders the hook,
 * calls it once inside act and hands back its result, so store and auth changes a case needs must
 * be made before calling it.
 */
import { act } from '@testing-library/react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import { useToggleClusterPinnedOnProfile } from './useToggleClusterPinnedOnProfile';

const OWN = { id: 'c1', owner: { id: 'u1' }, isPinnedToUserProfile: false };

describe('useToggleClusterPinnedOnProfile', () => {
  let server: GraphqlTestServer;
  let accepted: boolean;

  beforeEach(async () => {
    resetClusterStore();
    useToastStore.setState({ toast: null });
    useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
    accepted = true;
    // Reads `accepted` when a request arrives, not when the server starts, so a test can switch to
    // refusal after this setup has run.
    const answer = () => ({ success: accepted });
    server = await startGraphqlServer({
      schemaPath: API_SCHEMA_PATH,
      resolvers: {
        Mutation: { userProfile: () => ({ pinCluster: answer, unpinCluster: answer }) },
      },
    });
  });
  afterEach(async () => {
    await server.stop();
  });

  const toggle = async (
    cluster?: Parameters<
      ReturnType<typeof useToggleClusterPinnedOnProfile>['togglePinnedCluster']
    >[0],
  ) => {
    const { result } = await renderHookWithClient(
      () => useToggleClusterPinnedOnProfile(),
      createTestClient(server.url),
    );
    let outcome: unknown;
    // Awaiting the whole call inside act lets the pending state go on and off again before the
    // result is checked.
    await act(async () => {
      outcome = await result.current.togglePinnedCluster(cluster);
    });
    return outcome;
  };
  const sent = () => server.requests.map((request) => request.body?.operationName);

  it('pins with the next recency and keeps it when the server agrees', async () => {
    // Another cluster is marked first, so c1 must receive 2 here; a fixed recency of 1 would fail.
    useClusterStore.getState().markClusterPinnedRecent('other');
    expect(await toggle(OWN)).toEqual({ success: true, isPinnedToUserProfile: true });
    const state = useClusterStore.getState();
    expect(state.pinnedClusterOverrides.c1).toBe(true);
    expect(state.pinRecencyByClusterId.c1).toBe(2);
    expect(sent()).toEqual(['PinClusterToProfile']);
    expect(useToastStore.getState().toast?.text).toBe('Pinned to profile');
  });

  // The last column is the recency expected after the rollback. A failed pin leaves none, a failed
  // unpin gets its old 7 back, and an unpin that had no recency ends with 0 because the hook falls
  // back to that number.
  it.each([
    ['pin', undefined, false, undefined],
    ['unpin of recency 7', 7, true, 7],
    ['unpin without recency', undefined, true, 0],
  ])('rolls back a failed %s', async (_case, recency, pinned, restored) => {
    if (recency !== undefined) useClusterStore.getState().setClusterPinRecency('c1', recency);
    accepted = false;
    expect(await toggle({ ...OWN, isPinnedToUserProfile: pinned })).toEqual({ success: false });
    const state = useClusterStore.getState();
    expect(state.pinnedClusterOverrides.c1).toBe(pinned);
    expect(state.pinRecencyByClusterId.c1).toBe(restored);
    expect(useToastStore.getState().toast?.text).toBe('Failed to update pinned collection');
  });

  // The record says false and the override says true. The override wins, so the toggle moves from
  // true to false and sends the unpin mutation.
  it('unpins when the override says pinned though the record does not', async () => {
    useClusterStore.getState().setPinnedClusterOverride('c1', true);
    expect(await toggle(OWN)).toEqual({ success: true, isPinnedToUserProfile: false });
    expect(sent()).toEqual(['UnpinClusterFromProfile']);
  });

  // An empty request list and untouched overrides show that the refusal comes before the
  // optimistic write. The last case also relies on the reset store, since the hook falls back to
  // the selected cluster when it is given none.
  it.each([
    ['someone else’s cluster', { ...OWN, owner: { id: 'u2' } }, 'u1'],
    ['no signed-in user', OWN, null],
    ['no cluster at all', undefined, 'u1'],
  ])('refuses %s quietly', async (_case, cluster, userId) => {
    useAuthStore.setState({ userId });
    expect(await toggle(cluster)).toEqual({ success: false });
    expect(sent()).toEqual([]);
    expect(useClusterStore.getState().pinnedClusterOverrides).toEqual({});
    expect(useToastStore.getState().toast).toBeNull();
  });
});

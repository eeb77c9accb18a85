/*
 * Runs the optimistic hooks with the app's real mutation hooks against a local GraphQL server, so
 * the success check is tried on answers that went through the client. Each test gives the server a
 * resolver, renders a hook with a client for that server, calls the hook inside act, then reads
 * the shown value and the toast or rejection. The server variable and the toast store are shared
 * by the tests, and the teardown resets both.
 */
import { act } from '@testing-library/react-native';

import { useDeleteElementsMutation, useFollowUserMutation, useUnfollowUserMutation } from '@/api';
import type { GraphqlTestServer, Resolvers } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { startApiServer } from '@test/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { MutationRefusedError } from './mutationResult';
import { useOptimisticState } from './useOptimisticState';
import { useOptimisticToggle } from './useOptimisticToggle';

// The hooks run the app's own mutation documents against the loopback server, so the answers
// have the shape the server really gives: the outcome one level down, under the namespace.

let server: GraphqlTestServer;

/**
 * Stores the server in the shared variable so that afterEach can stop it; a test has to call this
 * once, before it renders its hook.
 */
async function serve(resolvers: Resolvers) {
  server = await startApiServer(resolvers);
  return createTestClient(server.url);
}

afterEach(async () => {
  await server.stop();
  // The toast store outlives a test, so a message left in it could satisfy the next test's
  // assertion.
  useToastStore.getState().clearToastPayload();
});

const FOLLOW = { followerId: 'user-ada', followeeId: 'user-bob' };
/**
 * Kept outside the hook callback because the optimistic value is dropped when the base changes
 * identity; an array written inline would be a new base on every render.
 */
const ELEMENT_IDS = ['e1', 'e2', 'e3'];
const toast = () => useToastStore.getState().toast;

function useFollowSwitch(base: boolean) {
  return useOptimisticToggle(base, useFollowUserMutation(), useUnfollowUserMutation(), {
    successMessage: (on) => (on ? 'Followed' : 'Unfollowed'),
    errorMessage: (on) => (on ? 'Follow failed' : 'Unfollow failed'),
  });
}

/**
 * Returns a resolver that throws when the server runs it, which reaches the client as a GraphQL
 * error and not as data.
 */
const refuse = (message: string) => () => {
  throw new Error(message);
};

describe('optimistic hooks over the app documents', () => {
  // The columns are the test name, what the create resolver answers, the switch position
  // afterwards and the toast. Starting from off, a kept change shows true and a rollback shows
  // false.
  it.each<[string, unknown, boolean, string]>([
    ['keeps the new position when the server reports success', { success: true }, true, 'Followed'],
    ['rolls back when the server reports no success', { success: false }, false, 'Follow failed'],
    ['rolls back when the flag is missing', { success: null }, false, 'Follow failed'],
    ['rolls back when the operation answers nothing', null, false, 'Follow failed'],
    ['rolls back on a GraphQL error', refuse('Not allowed'), false, 'Follow failed'],
  ])('a follow switch %s', async (_, create, shown, message) => {
    const client = await serve({ Mutation: { userFollow: { create } } });
    const hook = await renderHookWithClient(() => useFollowSwitch(false), client);

    await act(async () => {
      await hook.result.current.toggle({ input: FOLLOW });
    });

    expect(hook.result.current).toMatchObject({ value: shown, pending: false });
    expect(toast()?.text).toBe(message);
    // Comparing the whole list also proves that a single request was sent, with the variables
    // passed through unchanged.
    expect(server.requests.map((request) => request.body?.variables)).toEqual([{ input: FOLLOW }]);
  });

  it('switches off through the unfollow document', async () => {
    const client = await serve({ Mutation: { userFollow: { delete: { success: true } } } });
    const hook = await renderHookWithClient(() => useFollowSwitch(true), client);

    await act(async () => {
      await hook.result.current.toggle({ input: FOLLOW });
    });

    expect(hook.result.current.value).toBe(false);
    expect(toast()?.text).toBe('Unfollowed');
    expect(server.requests[0]?.body?.operationName).toBe('UnfollowUser');
  });

  // The last column is what mutate rejects with, or null where it resolves. An answer without
  // success gives MutationRefusedError, while a GraphQL error is passed on as the client's own
  // error, of kind 'refused'.
  it.each<[string, unknown, string[], unknown]>([
    ['keeps the list without the deleted element', { success: true }, ['e1', 'e3'], null],
    [
      'brings the element back when refused',
      { success: false },
      ['e1', 'e2', 'e3'],
      expect.any(MutationRefusedError),
    ],
    [
      'brings the element back on an error',
      refuse('Gone'),
      ['e1', 'e2', 'e3'],
      expect.objectContaining({ kind: 'refused' }),
    ],
  ])('hiding an element being deleted %s', async (_, deleteElements, shown, rejection) => {
    const client = await serve({ Mutation: { element: { deleteElements } } });
    const hook = await renderHookWithClient(
      () =>
        useOptimisticState(ELEMENT_IDS, useDeleteElementsMutation(), (ids, variables) =>
          ids.filter((id) => !variables.elementIds.includes(id)),
        ),
      client,
    );

    let outcome: unknown = null;
    await act(async () => {
      // Turns the rejection into a plain value, so act completes and the restored list can be
      // checked as well.
      outcome = await hook.result.current.mutate({ userId: 'user-ada', elementIds: ['e2'] }).then(
        () => null,
        (error: unknown) => error,
      );
    });

    expect(hook.result.current.data).toEqual(shown);
    expect(outcome).toEqual(rejection);
  });
});

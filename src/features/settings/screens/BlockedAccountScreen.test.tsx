/*
 * Exercises the blocked accounts screen against a local GraphQL server that serves the `blocked`
 * list and records every unblock input. Tests change `blocked` or `answer` before rendering, since
 * the resolvers read them per request. The outcome is read from the rows on screen, the toast
 * store and the recorded inputs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { blockedAccount } from '@test/factories/blockedAccounts';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';

import { BlockedAccountScreen } from './BlockedAccountScreen';

let server: GraphqlTestServer;
let blocked: ReturnType<typeof blockedAccount>[];
let unblocks: Record<string, unknown>[];
/**
 * May return a promise, which lets a test hold the server's reply back and look at the screen in
 * between.
 */
let answer: () => Promise<unknown> | unknown;

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  useToastStore.getState().hideToast();
  blocked = [blockedAccount('u7', { username: 'grace', fullName: 'Grace Hopper' })];
  unblocks = [];
  answer = () => ({ success: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: { blockedUsers: () => ({ items: blocked }) },
      Mutation: {
        user: {
          unblockOtherUser: ({ input }: { input: Record<string, unknown> }) => {
            unblocks.push(input);
            return answer();
          },
        },
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

const renderBlocked = () =>
  renderScreen('BlockedAccounts', BlockedAccountScreen, { client: createTestClient(server.url) });

it('lists the blocked users with their user names', async () => {
  await renderBlocked();
  expect(await screen.findByText('Grace Hopper')).toBeTruthy();
  expect(screen.getByText('@grace')).toBeTruthy();
});

it('says so when nobody is blocked', async () => {
  // Replaced before the render, because the list is asked for as soon as the screen mounts.
  blocked = [];
  await renderBlocked();
  expect(await screen.findByText('No blocked accounts')).toBeTruthy();
});

it('unblocks once per press while the request runs, and confirms', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // The reply waits until the test calls `finish`, so the second press falls while the first
  // request is still open.
  answer = () => new Promise((resolve) => (finish = resolve));
  await renderBlocked();
  await screen.findByText('Unblock');
  const button = screen.getByRole('button', { name: 'Unblock' });
  await fireEvent.press(button);
  // This wait has to come before `finish`: the resolver records the input and then creates the
  // promise, so until one input is recorded `finish` is still the empty function.
  await waitFor(() => expect(unblocks).toHaveLength(1));
  await fireEvent.press(button);
  finish({ success: true });
  await waitFor(() =>
    expect(useToastStore.getState().toast).toMatchObject({ variant: 'success', text: 'Unblocked' }),
  );
  // Two presses but one input: the press made during the request was ignored. The input pairs the
  // signed-in user with the id of the row.
  expect(unblocks).toEqual([{ userId: 'u1', userToUnblockId: 'u7' }]);
});

it('says so when the unblock fails', async () => {
  answer = () => ({ success: false });
  await renderBlocked();
  await fireEvent.press(await screen.findByText('Unblock'));
  await waitFor(() =>
    expect(useToastStore.getState().toast).toMatchObject({
      variant: 'error',
      text: 'Failed to unblock profile',
    }),
  );
  // The row must still be there after the refusal, since the account remains blocked on the
  // server.
  expect(screen.getByText('Grace Hopper')).toBeTruthy();
});

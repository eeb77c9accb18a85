import { act, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen, screenNavigation as navigation } from '@test/renderScreen';

import { resetActivityStore, useActivityStore } from '../state/useActivityStore';
import { ActivityScreen } from './ActivityScreen';

let server: GraphqlTestServer;
let answer: { success: boolean | null } | null | Error;
let marked: string[];

beforeEach(async () => {
  resetActivityStore();
  useActivityStore.getState().setHasUnread(true);
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  answer = { success: true };
  marked = [];
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Mutation: {
        activity: {
          markAllAsRead: ({ input }: { input: { ownerId: string } }) => {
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

async function renderActivity() {
  await renderScreen('Activity', ActivityScreen, {
    standIns: ['Elsewhere'],
    client: createTestClient(server.url),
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
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
    expect(useActivityStore.getState().hasUnread).toBe(true);
  });

  it('marks again on every return to the screen and when the user changes', async () => {
    await renderActivity();
    await waitFor(() => expect(marked).toEqual(['u1']));

    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(marked).toEqual(['u1', 'u1']));

    useActivityStore.getState().setHasUnread(true);
    await act(async () => useAuthStore.setState({ userId: 'u2' }));
    await waitFor(() => expect(marked).toEqual(['u1', 'u1', 'u2']));
    await waitFor(() => expect(useActivityStore.getState().hasUnread).toBe(false));
  });
});

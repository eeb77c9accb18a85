/*
 * Tests the two search history hooks with requests to a test GraphQL server. Module-level switches
 * make the server's mutations wait or fail, and the setup before each test resets them, so a test
 * sets them in its own body. The checks cover the rows shown as well as the operations the server
 * received, in order.
 */
import { act } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import type { SuggestedItem } from '../model/overlayItems';
import { useExploreSearchHistory } from './useExploreSearchHistory';
import { useRememberSearchHistory } from './useRememberSearchHistory';

let server: GraphqlTestServer;
let refuse = false;
/**
 * While this holds an unresolved promise, a mutation that arrives stays open until the test
 * resolves it.
 */
let hold: Promise<void> | null = null;

/**
 * Both switches are read when a mutation arrives. The wait comes first, so a held request can
 * still be refused once it is released.
 */
const ok = async () => {
  if (hold) await hold;
  if (refuse) throw new Error('refused');
  return { success: true };
};

// Each test gets its own server, which matters because the checks compare the full request list.
beforeEach(async () => {
  refuse = false;
  hold = null;
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: { globalSearchHistory: () => ({ entries: [] }) },
      Mutation: {
        globalSearchHistory: () => ({
          forgetAll: ok,
          forgetSearchTerm: ok,
          forgetVisitedUser: ok,
          rememberSearchTerm: ok,
          rememberVisitedUser: ok,
        }),
      },
    },
  });
});
afterEach(() => server.stop());

/**
 * Name and variables in order of arrival, so an equality check also proves that nothing else was
 * sent.
 */
const sent = () =>
  server.requests.map((request) => [request.body?.operationName, request.body?.variables]);

/**
 * The term a fills two rows with different ids: forgetting it must remove both, while forgetting
 * the user removes one.
 */
const ITEMS: readonly SuggestedItem[] = [
  { id: 'a-0', label: 'a', type: 'search' },
  { id: '7', label: 'Emi', type: 'user' },
  { id: 'a-2', label: 'a', type: 'search' },
];

describe('useExploreSearchHistory', () => {
  it.each([
    [
      'a term, every row of it',
      ITEMS[0] as SuggestedItem,
      ['7'],
      ['ForgetGlobalSearchHistorySearchTerm', { ownerId: 'u1', searchTerm: 'a' }],
    ],
    [
      'a profile by its id',
      ITEMS[1] as SuggestedItem,
      ['a-0', 'a-2'],
      ['ForgetGlobalSearchHistoryVisitedUser', { ownerId: 'u1', userId: '7' }],
    ],
  ])('forgets %s at once, then reloads the history', async (_, item, left, mutation) => {
    const { result } = await renderHookWithClient(
      () => useExploreSearchHistory(ITEMS),
      createTestClient(server.url),
      {},
    );
    await act(async () => result.current.forgetRecentItem(item));
    // The hook is given the same ITEMS throughout, so the rows left here come from the optimistic
    // change and not from the reload, which the server answers with an empty history.
    expect(result.current.items.map((shown) => shown.id)).toEqual(left);
    expect(sent()).toEqual([mutation, ['GlobalSearchHistory', { ownerId: 'u1' }]]);
  });

  it('puts the rows back when the server refuses, and reloads nothing', async () => {
    refuse = true;
    const { result } = await renderHookWithClient(
      () => useExploreSearchHistory(ITEMS),
      createTestClient(server.url),
      {},
    );
    // The rejection is awaited inside act so that the restored rows are rendered before they are
    // counted.
    await act(async () => {
      await expect(result.current.forgetAllHistory()).rejects.toBeDefined();
    });
    expect(result.current.items).toHaveLength(3);
    // A reload after the refusal would show up here as a second name.
    expect(sent().map(([name]) => name)).toEqual(['ForgetAllGlobalSearchHistory']);
  });

  it('sends no second forget while one is pending', async () => {
    // The placeholder satisfies the type until the Promise constructor, which runs its callback
    // synchronously, stores the real resolver.
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => (release = resolve));
    const { result } = await renderHookWithClient(
      () => useExploreSearchHistory(ITEMS),
      createTestClient(server.url),
      {},
    );
    let first: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, since it stays open until release and awaiting it
    // would hang the test.
    await act(async () => {
      first = result.current.forgetAllHistory();
    });
    // This call is awaited before the release, so it has to settle while the first one is still
    // held.
    await act(async () => result.current.forgetRecentItem(ITEMS[1] as SuggestedItem));
    release();
    await act(async () => first);
    // Filtering by prefix keeps history reloads out of the count.
    expect(sent().filter(([name]) => String(name).startsWith('Forget'))).toHaveLength(1);
  });

  it('does nothing signed out', async () => {
    // Overrides the signed-in user from the setup before the hook is rendered.
    useAuthStore.setState({ userId: null, isAuthenticated: false });
    const { result } = await renderHookWithClient(
      () => useExploreSearchHistory(ITEMS),
      createTestClient(server.url),
      {},
    );
    await act(async () => result.current.forgetAllHistory());
    expect(result.current.items).toHaveLength(3);
    expect(sent()).toEqual([]);
  });
});

describe('useRememberSearchHistory', () => {
  it('sends the trimmed term, then reloads the history from the network', async () => {
    const { result } = await renderHookWithClient(
      () => useRememberSearchHistory(),
      createTestClient(server.url),
      {},
    );
    await act(async () => result.current.rememberSearchTerm('  bowls '));
    // The blank term must leave no trace in the expected list, neither a mutation nor a reload.
    await act(async () => result.current.rememberSearchTerm('   '));
    await act(async () => result.current.rememberVisitedUser('7'));
    expect(sent()).toEqual([
      ['RememberGlobalSearchHistorySearchTerm', { ownerId: 'u1', searchTerm: 'bowls' }],
      ['GlobalSearchHistory', { ownerId: 'u1' }],
      ['RememberGlobalSearchHistoryVisitedUser', { ownerId: 'u1', userId: '7' }],
      ['GlobalSearchHistory', { ownerId: 'u1' }],
    ]);
  });
});

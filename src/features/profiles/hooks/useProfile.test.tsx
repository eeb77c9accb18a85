/*
 * Runs the profile hook against a local GraphQL server and checks both what it returns and which
 * requests it sends. Before each test the store is signed in as u1 and a fresh server starts, so
 * the request log begins empty. The table covers the ways to name a target; the later tests cover
 * failed lookups, skipping, re-reading and being signed out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { publicProfile } from '@test/factories/users';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';

import { useProfile, type UseProfileInput } from './useProfile';

let server: GraphqlTestServer;
let usernames: Record<string, string>;

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  // Ada is the viewer herself and ben someone else, so a lookup can be made to end at either kind
  // of profile.
  usernames = { ada: 'u1', ben: 'u2' };
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // Serves both the query by id and the one by username. An id is used first; a name absent
        // from the map, such as "nobody", gives null, which the hook must report as not found.
        user: ({ id, username }: { id?: string; username?: string }) => {
          const userId = id ?? usernames[username ?? ''];
          return userId ? publicProfile(userId) : null;
        },
        blockedUsers: () => ({ items: [] }),
      },
    },
  });
});
afterEach(() => server.stop());

function renderProfile(input?: UseProfileInput) {
  return renderHookWithClient(() => useProfile(input), createTestClient(server.url));
}

/**
 * Pairs each operation's name with its variables, in the order the server received them.
 */
const requests = () =>
  server.requests.map((request) => [
    operationNames([request])[0],
    request.body?.variables as Record<string, unknown>,
  ]);

describe('useProfile', () => {
  // Each row holds a title, the hook's input, the expected part of the result, and the full set of
  // requests. In the third row the id u2 must win over the username "ada", so no lookup appears
  // among the requests.
  it.each<[string, UseProfileInput | undefined, object, unknown[]]>([
    [
      'nothing loads one’s own profile without the blocked list',
      undefined,
      { isMyProfile: true, targetUserId: 'u1', currentUserId: 'u1' },
      [['GetUserProfile', { userId: 'u1', currentUserId: 'u1' }]],
    ],
    [
      'the viewer’s id with blanks is one’s own profile',
      { userId: ' u1 ' },
      { isMyProfile: true, targetUserId: 'u1' },
      [['GetUserProfile', { userId: 'u1', currentUserId: 'u1' }]],
    ],
    [
      'another id also keeps the blocked list loaded',
      { userId: 'u2', username: 'ada' },
      { isMyProfile: false, targetUserId: 'u2' },
      [
        ['GetUserProfile', { userId: 'u2', currentUserId: 'u1' }],
        ['GetBlockedUsers', { userId: 'u1' }],
      ],
    ],
    [
      'a username is looked up, trimmed and without its "@" signs',
      { username: ' @@ben ' },
      { isMyProfile: false, targetUserId: 'u2', usernameNotFound: false },
      [
        ['GetUserProfileByUsername', { username: 'ben' }],
        ['GetBlockedUsers', { userId: 'u1' }],
        ['GetUserProfile', { userId: 'u2', currentUserId: 'u1' }],
      ],
    ],
    [
      'a username of only "@" is none: one’s own profile',
      { username: ' @ ' },
      { isMyProfile: true, targetUserId: 'u1' },
      [['GetUserProfile', { userId: 'u1', currentUserId: 'u1' }]],
    ],
  ])('%s', async (_name, input, expected, sent) => {
    const { result } = await renderProfile(input);
    await waitFor(() => expect(result.current.profile).toBeDefined());
    expect(result.current).toMatchObject({ ...expected, loading: false });
    // Together these two checks demand exactly the listed requests while leaving their order free,
    // since the profile and the blocked list load independently.
    expect(requests()).toEqual(expect.arrayContaining(sent));
    expect(requests()).toHaveLength(sent.length);
  });

  it('a username that resolves to the viewer is one’s own profile', async () => {
    const { result } = await renderProfile({ username: 'ada' });
    await waitFor(() => expect(result.current.profile?.id).toBe('u1'));
    expect(result.current.isMyProfile).toBe(true);
  });

  it('an unknown username loads nothing and a re-read asks nothing', async () => {
    const { result } = await renderProfile({ username: 'nobody' });
    // Read right after the first render, while the lookup is in flight: loading is already true
    // although the profile query is still paused for want of an id.
    expect(result.current).toMatchObject({ isResolvingUsername: true, loading: true });
    await waitFor(() => expect(result.current.usernameNotFound).toBe(true));
    expect(result.current).toMatchObject({ targetUserId: undefined, isMyProfile: false });
    const before = server.requests.length;
    // The early return in refetch is what keeps the count unchanged here.
    await act(() => result.current.refetch());
    expect(server.requests).toHaveLength(before);
  });

  it('skip keeps the profile away but still names the target', async () => {
    const { result } = await renderProfile({ userId: 'u2', skip: true });
    // The one request is the blocked list, which `skip` does not hold back.
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(result.current).toMatchObject({
      profile: undefined,
      loading: false,
      targetUserId: 'u2',
      isMyProfile: false,
    });
  });

  it.each([
    ['one’s own profile re-reads only the profile', undefined, ['GetUserProfile']],
    [
      'another profile re-reads the blocked list too',
      { userId: 'u2' },
      ['GetUserProfile', 'GetBlockedUsers'],
    ],
  ])('%s', async (_name, input, again) => {
    const { result } = await renderProfile(input);
    await waitFor(() => expect(result.current.profile).toBeDefined());
    const before = server.requests.length;
    await act(() => result.current.refetch());
    // The promise from refetch settles before the answers come, so the new requests have to be
    // waited for.
    await waitFor(() => expect(server.requests.length).toBe(before + again.length));
    // Both sides are sorted because two requests started together may arrive in either order.
    expect(operationNames(server.requests.slice(before)).sort()).toEqual([...again].sort());
  });

  it('signed out, nothing is asked', async () => {
    // Clearing the id is enough: the hook reads only that from the store, and each of its queries
    // is paused without it or, as with the lookup here, without a username.
    useAuthStore.setState({ userId: null });
    const { result } = await renderProfile({ userId: 'u2' });
    expect(result.current).toMatchObject({
      currentUserId: null,
      loading: false,
      profile: undefined,
    });
    expect(server.requests).toHaveLength(0);
  });
});

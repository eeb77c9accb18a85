import { act, waitFor } from '@testing-library/react-native';
import type * as Urql from 'urql';
import { gql } from 'urql';

import { startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import { createMutationHook, createQueryHook } from './typedHooks';

// Watches what the hooks hand the library's query hook; the library itself still runs.
const mockHandedRequests: unknown[] = [];
jest.mock('urql', () => {
  const actual = jest.requireActual<typeof Urql>('urql');
  return {
    ...actual,
    useQuery: (args: Parameters<typeof actual.useQuery>[0]) => {
      mockHandedRequests.push(args);
      return actual.useQuery(args);
    },
  };
});

type User = { id: string; name: string };

const UserDocument = gql<{ user: User | null }, { id: string }>`
  query User($id: ID!) {
    user(id: $id) {
      id
      name
    }
  }
`;
const PingDocument = gql<{ ping: string }, Record<string, never>>`
  query Ping {
    ping
  }
`;
const RenameDocument = gql<{ rename: User | null }, { id: string; name: string }>`
  mutation Rename($id: ID!, $name: String!) {
    rename(id: $id, name: $name) {
      id
      name
    }
  }
`;

const useUserQuery = createQueryHook(UserDocument);
const usePingQuery = createQueryHook(PingDocument);
const useRenameMutation = createMutationHook(RenameDocument);

describe('typed hooks over the loopback server', () => {
  let server: GraphqlTestServer;

  beforeEach(async () => {
    mockHandedRequests.length = 0;
    server = await startGraphqlServer({
      resolvers: {
        Query: { ping: () => 'pong', user: ({ id }: { id: string }) => ({ id, name: 'Ada' }) },
        Mutation: { rename: (args: User) => args },
      },
    });
  });

  afterEach(async () => {
    await server.stop();
  });

  it('sends the query with the variables of its options', async () => {
    const options = { variables: { id: '7' } };
    const { result } = await renderHookWithClient(
      () => useUserQuery(options),
      createTestClient(server.url),
    );
    await waitFor(() => expect(result.current[0].data?.user).toEqual({ id: '7', name: 'Ada' }));
    expect(server.requests.map((request) => request.body?.variables)).toEqual([{ id: '7' }]);
  });

  it('runs a document without options with no variables', async () => {
    const { result } = await renderHookWithClient(
      () => usePingQuery(),
      createTestClient(server.url),
    );
    await waitFor(() => expect(result.current[0].data?.ping).toBe('pong'));
    expect(server.requests[0]?.body).toMatchObject({ operationName: 'Ping', variables: {} });
  });

  it('hands the library the same request while the options object stays the same', async () => {
    const client = createTestClient(server.url);
    const first = { variables: { id: '1' } };
    const { result, rerender } = await renderHookWithClient(
      (options: typeof first) => useUserQuery(options),
      client,
      first,
    );
    await waitFor(() => expect(result.current[0].data?.user?.id).toBe('1'));
    await rerender(first);
    const copy = { ...first };
    await rerender(copy);

    const handed = mockHandedRequests;
    const [initial] = handed;
    expect(handed.filter((request) => request === initial).length).toBeGreaterThan(1);
    const last = handed[handed.length - 1];
    expect(last).not.toBe(initial);
    expect(last).toEqual(initial);
    expect(last).toEqual({ query: UserDocument, variables: { id: '1' } });
    expect(server.requests).toHaveLength(1);
  });

  it('lets a query of the options replace the document', async () => {
    const { result } = await renderHookWithClient(
      () => useUserQuery({ query: PingDocument } as never),
      createTestClient(server.url),
    );
    await waitFor(() => expect(result.current[0].fetching).toBe(false));
    expect(server.requests[0]?.body?.operationName).toBe('Ping');
  });

  it('sends a mutation once per call of its execute function, and not before', async () => {
    const { result } = await renderHookWithClient(
      () => useRenameMutation(),
      createTestClient(server.url),
    );
    expect(server.requests).toHaveLength(0);

    let outcome: Awaited<ReturnType<(typeof result.current)[1]>> | undefined;
    await act(async () => {
      outcome = await result.current[1]({ id: '3', name: 'Grace' });
    });

    expect(outcome?.data?.rename).toEqual({ id: '3', name: 'Grace' });
    expect(server.requests.map((request) => request.body?.variables)).toEqual([
      { id: '3', name: 'Grace' },
    ]);
  });

  describe("a failed operation reaches the caller typed, never as the client's error", () => {
    const refusal = {
      status: 200,
      body: JSON.stringify({
        errors: [{ message: 'No such user', extensions: { code: 'NOT_FOUND' } }],
        data: null,
      }),
    };
    const REFUSED = { kind: 'refused', code: 'NOT_FOUND', message: 'No such user' };

    it.each([
      ['the server refuses it', () => server.respondWith(refusal), () => server.url, REFUSED],
      // Nothing listens on port 1 of the loopback address.
      ['no answer comes back', () => undefined, () => 'http://127.0.0.1:1/', { kind: 'network' }],
    ])('a query when %s', async (_case, arrange, url, expected) => {
      arrange();
      const { result } = await renderHookWithClient(
        () => useUserQuery({ variables: { id: '1' } }),
        createTestClient(url()),
      );

      await waitFor(() => expect(result.current[0].error).toEqual(expected));
    });

    it('a mutation, in its answer and in its state', async () => {
      server.respondWith(refusal);
      const { result } = await renderHookWithClient(
        () => useRenameMutation(),
        createTestClient(server.url),
      );

      let outcome: Awaited<ReturnType<(typeof result.current)[1]>> | undefined;
      await act(async () => {
        outcome = await result.current[1]({ id: '3', name: 'Grace' });
      });

      expect(outcome?.error).toEqual(REFUSED);
      expect(result.current[0].error).toEqual(REFUSED);
    });
  });
});

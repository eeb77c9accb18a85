/*
 * Drives the loopback GraphQL server over real HTTP with a urql client. Each server test gets a
 * fresh server, sets up resolvers or a queued response before querying, and then checks what the
 * client received, what the server recorded, or both. The last block needs no server: it checks
 * that fetch itself rejects a host outside this machine.
 */
import { Client, fetchExchange, gql } from '@urql/core';

import { startGraphqlServer, type GraphqlTestServer, type ResolverContext } from './graphqlServer';
import { NonLoopbackRequestError } from './loopbackOnlyFetch';

const UserQuery = gql`
  query User($id: ID!) {
    user(id: $id) {
      id
      name
    }
  }
`;

const RenameMutation = gql`
  mutation Rename($id: ID!, $name: String!) {
    rename(id: $id, name: $name) {
      id
      name
    }
  }
`;

/**
 * fetchExchange is the only exchange, so no cache can answer in place of the server. GET is turned
 * off because the server answers 404 to anything but a POST that reaches its GraphQL step.
 */
function clientFor(server: GraphqlTestServer, token?: string) {
  return new Client({
    url: server.url,
    exchanges: [fetchExchange],
    preferGetMethod: false,
    fetchOptions: (): RequestInit => ({
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    }),
  });
}

describe('the loopback GraphQL server', () => {
  let server: GraphqlTestServer;

  beforeEach(async () => {
    server = await startGraphqlServer();
  });

  afterEach(async () => {
    await server.stop();
  });

  it('answers a urql query with the test resolvers and records the request', async () => {
    server.setResolvers({
      Query: { user: ({ id }: { id: string }) => ({ id, name: `user ${id}` }) },
    });

    const result = await clientFor(server).query(UserQuery, { id: '7' }).toPromise();

    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ user: { id: '7', name: 'user 7' } });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/graphql' });
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.body).toMatchObject({ operationName: 'User', variables: { id: '7' } });
  });

  it('hands mutation resolvers the bearer token of the request', async () => {
    const seen: (string | null)[] = [];
    server.setResolvers({
      Mutation: {
        // Returning the arguments is enough for a result, since they carry the id and name that
        // the mutation selects.
        rename: (args: { id: string; name: string }, context: ResolverContext) => {
          seen.push(context.bearerToken);
          return args;
        },
      },
    });

    const result = await clientFor(server, 'token-1')
      .mutation(RenameMutation, { id: '1', name: 'Ada' })
      .toPromise();

    expect(result.data?.rename).toMatchObject({ id: '1', name: 'Ada' });
    expect(seen).toEqual(['token-1']);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer token-1');
  });

  it('reports validation errors of the schema as GraphQL errors', async () => {
    // No resolvers are set: validation fails before any would run. The server still sends status
    // 200 with the errors in the body, so they surface as graphQLErrors.
    const result = await clientFor(server)
      .query(
        gql`
          query Bad {
            missingField
          }
        `,
        {},
      )
      .toPromise();
    expect(result.error?.graphQLErrors[0]?.message).toMatch(/missingField/);
  });

  it('answers with a queued raw response before running GraphQL again', async () => {
    // The queue is emptied one response per request. The first query takes the 500, whose body is
    // not JSON, and the second finds the queue empty and reaches the ping resolver.
    server.respondWith({ status: 500, body: 'boom' });
    server.setResolvers({ Query: { ping: () => 'pong' } });
    const client = clientFor(server);
    const Ping = gql`
      query Ping {
        ping
      }
    `;

    const failed = await client.query(Ping, {}, { requestPolicy: 'network-only' }).toPromise();
    const passed = await client.query(Ping, {}, { requestPolicy: 'network-only' }).toPromise();

    expect(failed.error?.networkError).toBeDefined();
    expect(passed.data).toEqual({ ping: 'pong' });
  });
});

describe('the test network', () => {
  it('refuses addresses off this machine', async () => {
    await expect(fetch('https://example.com/graphql')).rejects.toBeInstanceOf(
      NonLoopbackRequestError,
    );
  });
});

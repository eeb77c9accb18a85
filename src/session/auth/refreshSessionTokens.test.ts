import { print } from 'graphql';

import { RefreshAccessTokenDocument } from '@/api/documents/auth';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { startApiServer } from '@test/session';

import { RefreshSessionError } from './refreshErrors';
import { refreshSessionTokens } from './refreshSessionTokens';

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startApiServer({
    Mutation: {
      auth: {
        refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => ({
          accessToken: `access-for-${input.refreshToken}`,
          refreshToken: `next-${input.refreshToken}`,
        }),
      },
    },
  });
});

afterEach(async () => {
  await server.stop();
});

describe('refreshSessionTokens', () => {
  it('posts the printed refresh mutation with the client headers and gives the new pair', async () => {
    await expect(refreshSessionTokens('r1')).resolves.toEqual({
      accessToken: 'access-for-r1',
      refreshToken: 'next-r1',
    });

    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      'user-agent': expect.stringMatching(/^Pelago\//),
      'x-client-name': 'android',
      'x-client-version': expect.stringMatching(/^\S+ \(\S+\)$/),
    });
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body).toEqual({
      query: print(RefreshAccessTokenDocument),
      variables: { input: { refreshToken: 'r1' } },
    });
  });

  const tokenBody = (errors?: unknown) =>
    JSON.stringify({
      ...(errors === undefined ? {} : { errors }),
      data: { auth: { refreshAccessToken: { accessToken: 'secret-a', refreshToken: 'secret-r' } } },
    });

  it.each([
    {
      answer: { status: 500, body: tokenBody() },
      fields: { name: 'RefreshSessionError', reason: 'status', status: 500 },
    },
    {
      answer: { status: 401, body: '{"errors":[{"message":"expired"}]}' },
      fields: { reason: 'status', status: 401, responseBody: '{"errors":[{"message":"expired"}]}' },
    },
    {
      answer: { status: 200, body: '<html>gateway</html>' },
      fields: { reason: 'unreadable', status: null, responseBody: '<html>gateway</html>' },
    },
    {
      answer: { status: 200, body: tokenBody([{ message: 'revoked' }]) },
      fields: { reason: 'refused', status: null },
    },
    {
      answer: {
        status: 200,
        body: '{"data":{"auth":{"refreshAccessToken":{"accessToken":"secret-a","refreshToken":null}}}}',
      },
      fields: { reason: 'incomplete' },
    },
    {
      answer: { status: 200, body: '{"data":{"auth":null}}' },
      fields: { reason: 'incomplete', responseBody: '{"data":{"auth":null}}' },
    },
  ])('fails for $fields.reason on $answer.status $answer.body', async ({ answer, fields }) => {
    server.respondWith(answer);

    const failure: unknown = await refreshSessionTokens('r1').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(RefreshSessionError);
    expect(failure).toMatchObject(fields);
  });

  it('keeps token values out of the error it raises', async () => {
    server.respondWith({ status: 502, body: tokenBody() });

    const failure = (await refreshSessionTokens('r1').catch((e: unknown) => e)) as Error & {
      responseBody: string;
    };

    expect(failure.message).not.toMatch(/secret/);
    expect(failure.responseBody).not.toMatch(/secret/);
    expect(failure.responseBody).toBe(
      '{"data":{"auth":{"refreshAccessToken":{"accessToken":"redacted","refreshToken":"redacted"}}}}',
    );
    expect(failure.message).toBe(
      `Refresh access token request failed with status 502. responseBody=${failure.responseBody}`,
    );
  });

  it.each([
    ['its variables', 'Variable "$input" got invalid value { refreshToken: "secret-r1" }.'],
    ['a JSON member', 'Bad input {"refreshToken":"secret-r1"}'],
    ['a pair', 'Refused refresh_token=secret-r1; try again'],
  ])('keeps a refresh token out of an error message that echoes %s', async (_, message) => {
    server.respondWith({ status: 400, body: JSON.stringify({ errors: [{ message }] }) });

    const failure = (await refreshSessionTokens('secret-r1').catch((e: unknown) => e)) as Error;

    expect(failure.message).toMatch(/redacted/);
    expect(failure.message).not.toMatch(/secret-r1/);
  });

  it('counts only errors that carry a message', async () => {
    server.respondWith({ status: 200, body: tokenBody([{ message: '' }, { path: ['auth'] }]) });

    await expect(refreshSessionTokens('r1')).resolves.toEqual({
      accessToken: 'secret-a',
      refreshToken: 'secret-r',
    });
  });

  it('sends a refresh token once, however many callers ask for it at the same time', async () => {
    const outcomes = await Promise.all([
      refreshSessionTokens('r1'),
      refreshSessionTokens('r1'),
      refreshSessionTokens('other'),
    ]);
    // A late caller with the token already spent gets the pair it bought.
    const late = await refreshSessionTokens('r1');

    expect(outcomes[0]).toEqual({ accessToken: 'access-for-r1', refreshToken: 'next-r1' });
    expect(outcomes[1]).toBe(outcomes[0]);
    expect(late).toEqual(outcomes[0]);
    expect(outcomes[2]).toEqual({ accessToken: 'access-for-other', refreshToken: 'next-other' });
    expect(server.requests.map((r) => r.body?.variables)).toEqual([
      { input: { refreshToken: 'r1' } },
      { input: { refreshToken: 'other' } },
    ]);
  });

  it('gives every caller sharing an exchange its failure, and lets the next call try again', async () => {
    server.respondWith({ status: 503, body: 'busy' });

    const outcomes = await Promise.allSettled([
      refreshSessionTokens('r1'),
      refreshSessionTokens('r1'),
    ]);
    const retry = await refreshSessionTokens('r1');

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(retry.accessToken).toBe('access-for-r1');
    expect(server.requests).toHaveLength(2);
  });
});

/*
 * Covers two layers: reading a JWT's expiry as plain functions, and the rotation built on it, run
 * against a local GraphQL server. Each rotation test puts a pair into storage, calls the rotation
 * and then compares the result, the requests sent and the pair left in storage. The mocked
 * resolver records every refresh token it is handed, which shows how often the rotation ran and
 * with what. Canned HTTP answers replace the resolver where a failure has to end the session or
 * leave it alone.
 */
import type { GraphqlTestServer } from '@test/graphqlServer';
import {
  accessTokenFor,
  fakeClockAt,
  makeJwt,
  startApiServer,
  storedTokens,
  storeTokens,
} from '@test/session';

import { isAccessTokenNearOrPastExpiry, readJwtExpiryUnixSec } from './accessTokenExpiry';
import { ensureFreshAccessToken, rotateAccessTokenWithRefreshToken } from './accessTokenRotation';
import { RefreshSessionError } from './refreshErrors';

/**
 * The half second guards the rounding: the check floors the clock to NOW_S, so 121 seconds left is
 * not near. Rounding up would make the limit NOW_S + 121 and turn that case near.
 */
const NOW_MS = Date.UTC(2025, 0, 1, 12, 0, 0, 500);
const NOW_S = Math.floor(NOW_MS / 1000);

describe('reading the expiry of an access token', () => {
  // An unreadable expiry counts as near, so the last four cases are near whatever their lifetime.
  // The text exp and the four-part token both have an hour left, yet one fails the number check
  // and the other the count of three parts.
  it.each([
    { case: 'exactly 120 seconds left', token: makeJwt({ exp: NOW_S + 120 }), near: true },
    { case: '121 seconds left', token: makeJwt({ exp: NOW_S + 121 }), near: false },
    { case: 'expired', token: makeJwt({ exp: NOW_S - 5 }), near: true },
    { case: 'a text exp', token: makeJwt({ exp: String(NOW_S + 3600) }), near: true },
    { case: 'two parts', token: 'header.payload', near: true },
    { case: 'four parts', token: `${makeJwt({ exp: NOW_S + 3600 })}.extra`, near: true },
    { case: 'a payload that is not JSON', token: 'header.bm90IGpzb24.signature', near: true },
  ])('$case: near its expiry $near', ({ token, near }) => {
    expect(isAccessTokenNearOrPastExpiry(token, NOW_MS)).toBe(near);
  });

  // atob needs the standard alphabet, and the reader pads to a multiple of four. {"exp":12} is 10
  // bytes and encodes to 14 characters, remainder 2; {"exp":123} is 11 bytes and 15 characters,
  // remainder 3. The third payload contains both - and _, so it fails if either replacement is
  // dropped.
  it.each([
    { claims: { exp: 12 }, remainder: 2 },
    { claims: { exp: 123 }, remainder: 3 },
    { claims: { exp: 1700000000, n: '>>>???' }, remainder: 2 },
  ])('decodes a base64url payload whose length leaves $remainder', ({ claims, remainder }) => {
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    expect(payload.length % 4).toBe(remainder);
    expect(readJwtExpiryUnixSec(`h.${payload}.s`)).toBe(claims.exp);
  });
});

describe('the shared token rotation', () => {
  let server: GraphqlTestServer;
  let rotations: string[];

  beforeEach(async () => {
    // ensureFreshAccessToken compares against Date.now(), so a fixed clock keeps the 120 and 121
    // second cases from drifting across the margin while requests run.
    fakeClockAt(NOW_MS);
    rotations = [];
    server = await startApiServer({
      Mutation: {
        auth: {
          refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
            // The answer appends a plus sign to the token received, so a second rotation that used
            // the renewed token shows up as r1+ rather than r1.
            rotations.push(input.refreshToken);
            return {
              accessToken: accessTokenFor('u1', 3600),
              refreshToken: `${input.refreshToken}+`,
            };
          },
        },
      },
    });
  });

  afterEach(async () => {
    jest.useRealTimers();
    await server.stop();
  });

  it('gives a token with more than 120 seconds left as stored, without a request', async () => {
    const fresh = accessTokenFor('u1', 121);
    storeTokens(fresh, 'r1');

    await expect(ensureFreshAccessToken()).resolves.toBe(fresh);
    expect(server.requests).toHaveLength(0);
  });

  // The callers each read storage first; whichever reaches the rotation first sets
  // rotationInFlight, and the others receive that same promise. Separate rotations would send r1
  // more than once.
  it('rotates a token with 120 seconds left once for three callers in one turn', async () => {
    storeTokens(accessTokenFor('u1', 120), 'r1');

    const tokens = await Promise.all([
      ensureFreshAccessToken(),
      ensureFreshAccessToken(),
      ensureFreshAccessToken(),
    ]);

    expect(rotations).toEqual(['r1']);
    expect(new Set(tokens).size).toBe(1);
    expect(storedTokens()).toEqual({ accessToken: tokens[0], refreshToken: 'r1+' });
  });

  // The in-flight promise is dropped when it settles. If it stayed, the second call would get the
  // first result again and only r1 would be recorded.
  it('reads the storage again once a rotation has settled', async () => {
    storeTokens(null, 'r1');
    await rotateAccessTokenWithRefreshToken();
    await rotateAccessTokenWithRefreshToken();

    expect(rotations).toEqual(['r1', 'r1+']);
  });

  it('gives the empty string without a refresh token and leaves the stored access token', async () => {
    const expired = accessTokenFor('u1', -10);
    storeTokens(expired, null);

    await expect(ensureFreshAccessToken()).resolves.toBe('');
    expect(server.requests).toHaveLength(0);
    expect(storedTokens()).toEqual({ accessToken: expired, refreshToken: null });

    // The empty result is not remembered: once a refresh token is stored, the next call rotates
    // with it.
    storeTokens(null, 'r2');
    await expect(ensureFreshAccessToken()).resolves.not.toBe('');
    expect(rotations).toEqual(['r2']);
  });

  it.each([
    { status: 400, terminal: true },
    { status: 401, terminal: true },
    { status: 403, terminal: true },
    { status: 500, terminal: false },
  ])(
    'after a refresh answered $status, the session ends: $terminal',
    async ({ status, terminal }) => {
      const expired = accessTokenFor('u1', 0);
      storeTokens(expired, 'r1');
      server.respondWith({ status, body: '{"errors":[{"message":"no"}]}' });

      // allSettled collects every outcome, so the 500 case can check that all three callers were
      // rejected, not just the first.
      const outcomes = await Promise.allSettled([
        ensureFreshAccessToken(),
        ensureFreshAccessToken(),
        ensureFreshAccessToken(),
      ]);

      expect(server.requests).toHaveLength(1);
      if (terminal) {
        expect(outcomes).toEqual(Array(3).fill({ status: 'fulfilled', value: '' }));
        expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
      } else {
        // A 500 is not among the terminal statuses, so the shared promise rejects for each caller
        // and the pair stays stored for a later attempt.
        for (const outcome of outcomes) {
          expect(outcome.status).toBe('rejected');
          const reason: unknown = outcome.status === 'rejected' ? outcome.reason : null;
          expect(reason).toBeInstanceOf(RefreshSessionError);
          expect(reason).toMatchObject({ status });
        }
        expect(storedTokens()).toEqual({ accessToken: expired, refreshToken: 'r1' });
      }
    },
  );

  // Both bodies arrive with status 200, so the failure's reason, not the set of terminal statuses,
  // is what ends the session here.
  it.each([
    { kind: 'GraphQL errors', body: '{"errors":[{"message":"revoked"}],"data":null}' },
    { kind: 'an incomplete pair', body: '{"data":{"auth":{"refreshAccessToken":null}}}' },
  ])('ends the session when the refresh gives $kind', async ({ body }) => {
    storeTokens(accessTokenFor('u1', 0), 'r1');
    server.respondWith({ status: 200, body });

    await expect(ensureFreshAccessToken()).resolves.toBe('');
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
  });

  // An unreadable answer does not show that the session was refused, so the caller gets the error
  // and the stored pair survives.
  it('keeps the tokens when the answer is not JSON', async () => {
    const expired = accessTokenFor('u1', 0);
    storeTokens(expired, 'r1');
    server.respondWith({ status: 200, body: 'not json' });

    await expect(ensureFreshAccessToken()).rejects.toMatchObject({
      reason: 'unreadable',
    });
    expect(storedTokens()).toEqual({ accessToken: expired, refreshToken: 'r1' });
  });
});

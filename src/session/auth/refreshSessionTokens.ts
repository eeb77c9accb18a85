import { stringifyDocument } from '@urql/core';

import { RefreshAccessTokenDocument } from '@/api/documents/auth';

import { CLIENT_HEADERS } from '../client/clientHeaders';
import { config } from '../client/config';
import { sessionTimeLimits, withinTimeLimit } from '../client/timeLimits';
import { RefreshSessionError } from './refreshErrors';
import type { SessionTokens } from './tokenStorage';

// The GraphQL client's printer: the graphql package's would be in the start bundle for this alone.
const REFRESH_QUERY = stringifyDocument(RefreshAccessTokenDocument);

function hasGraphqlErrorMessage(errors: unknown): boolean {
  return (
    Array.isArray(errors) &&
    errors.some((entry: unknown) => {
      const message: unknown =
        typeof entry === 'object' && entry !== null
          ? (entry as { message?: unknown }).message
          : null;
      return typeof message === 'string' && message !== '';
    })
  );
}

function memberOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

async function exchangeRefreshToken(
  refreshToken: string,
  signal: AbortSignal,
): Promise<SessionTokens> {
  const response = await fetch(config.apiUrl, {
    method: 'POST',
    headers: { ...CLIENT_HEADERS },
    body: JSON.stringify({ query: REFRESH_QUERY, variables: { input: { refreshToken } } }),
    signal,
  });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) {
    throw new RefreshSessionError('status', text, response.status);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RefreshSessionError('unreadable', text);
  }
  if (hasGraphqlErrorMessage(memberOf(body, 'errors'))) {
    throw new RefreshSessionError('refused', text);
  }
  const pair = memberOf(memberOf(memberOf(body, 'data'), 'auth'), 'refreshAccessToken');
  const accessToken = memberOf(pair, 'accessToken');
  const newRefreshToken = memberOf(pair, 'refreshToken');
  if (typeof accessToken !== 'string' || typeof newRefreshToken !== 'string') {
    throw new RefreshSessionError('incomplete', text);
  }
  return { accessToken, refreshToken: newRefreshToken };
}

type Exchange = { refreshToken: string; outcome: Promise<SessionTokens> };

// A refresh token is spent once it has been exchanged, so the whole app sends at most one
// exchange at a time: a caller with the token already in flight shares that exchange, a caller
// with another token waits until it has settled, and a caller that comes late with the token just
// spent gets the pair that it bought instead of sending it again.
let inFlight: Exchange | null = null;
const spentTokens = new Map<string, SessionTokens>();
const SPENT_TOKENS_KEPT = 4;
// Raised when the session ends, so that an exchange still running then is not remembered.
let memoryGeneration = 0;

function rememberSpent(refreshToken: string, tokens: SessionTokens, generation: number): void {
  if (generation !== memoryGeneration) return;
  spentTokens.set(refreshToken, tokens);
  for (const oldest of spentTokens.keys()) {
    if (spentTokens.size <= SPENT_TOKENS_KEPT) break;
    spentTokens.delete(oldest);
  }
}

/**
 * Exchanges a refresh token for a new token pair with one request straight to the endpoint.
 * Fails with one of the refresh errors, with the transport failure, or with `TimeLimitError`
 * when the whole exchange takes longer than the refresh limit.
 */
export async function refreshSessionTokens(refreshToken: string): Promise<SessionTokens> {
  while (inFlight !== null) {
    if (inFlight.refreshToken === refreshToken) return inFlight.outcome;
    await inFlight.outcome.catch(() => undefined);
  }
  const bought = spentTokens.get(refreshToken);
  if (bought) return bought;

  const generation = memoryGeneration;
  const outcome = withinTimeLimit('The token refresh', sessionTimeLimits().refreshMs, (signal) =>
    exchangeRefreshToken(refreshToken, signal),
  );
  const exchange: Exchange = { refreshToken, outcome };
  inFlight = exchange;
  try {
    const tokens = await exchange.outcome;
    rememberSpent(refreshToken, tokens, generation);
    return tokens;
  } finally {
    if (inFlight === exchange) inFlight = null;
  }
}

/** Forgets the pairs bought so far; an exchange still running is not remembered either. */
export function forgetRefreshedTokens(): void {
  memoryGeneration += 1;
  spentTokens.clear();
}

/** Forgets the exchange in flight and the last one; for tests. */
export function resetRefreshSessionTokens(): void {
  inFlight = null;
  forgetRefreshedTokens();
}

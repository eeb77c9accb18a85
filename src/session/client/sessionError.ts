import { CombinedError, type Operation } from 'urql';

import type { SessionError } from '@/api/operationError';
import type { TranslationKey } from '@/locales/tables';

import { isTerminalRefreshFailure } from '../auth/accessTokenRotation';
import { isAuthOperation, isAuthenticationError, isForbiddenResponse } from './graphqlAuth';
import { TimeLimitError } from './timeLimits';

export type { SessionError };

const UNAUTHORIZED_STATUS = 401;
const SERVER_FAILURE_STATUS = 500;

const NETWORK: SessionError = { kind: 'network' };
const UNAUTHENTICATED: SessionError = { kind: 'unauthenticated' };
const UNKNOWN: SessionError = { kind: 'unknown' };

function statusOf(response: unknown): number | null {
  return isForbiddenResponse(response) ? response.status : null;
}

/** The first machine-readable code among the GraphQL errors. */
function errorCodeOf(error: CombinedError): string | null {
  for (const graphqlError of error.graphQLErrors) {
    const code: unknown = graphqlError.extensions?.code;
    if (typeof code === 'string' && code !== '') return code;
  }
  return null;
}

/** The first GraphQL error's own text, when it has one. */
function refusalMessageOf(error: CombinedError): string | null {
  const message = error.graphQLErrors[0]?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The whole seconds a refusal asks the caller to wait before trying again, when it says. */
function retryAfterOf(error: CombinedError): number | null {
  for (const graphqlError of error.graphQLErrors) {
    const seconds: unknown = graphqlError.extensions?.retryAfterSeconds;
    if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0) {
      return Math.ceil(seconds);
    }
  }
  return null;
}

function fromCombinedError(
  error: CombinedError,
  operation: Pick<Operation, 'query'> | undefined,
): SessionError {
  const status = statusOf(error.response);
  // A sign-in that is turned down is a refusal of the credentials, not a lost session.
  const signingIn = operation !== undefined && isAuthOperation(operation);
  if (!signingIn) {
    if (isAuthenticationError(error, operation)) return UNAUTHENTICATED;
    if (status === UNAUTHORIZED_STATUS) return UNAUTHENTICATED;
    // The client's refresh gave up on the stored session while the operation waited.
    if (isTerminalRefreshFailure(error.networkError)) return UNAUTHENTICATED;
  }
  if (error.networkError) return NETWORK;
  // The API answered, but with its own failure rather than a decision about the request.
  if (status !== null && status >= SERVER_FAILURE_STATUS) return UNKNOWN;
  if (error.graphQLErrors.length > 0) {
    const retryAfterSeconds = retryAfterOf(error);
    const code = errorCodeOf(error);
    const message = refusalMessageOf(error);
    return {
      kind: 'refused',
      code,
      ...(message === null ? {} : { message }),
      ...(retryAfterSeconds === null ? {} : { retryAfterSeconds }),
    };
  }
  return UNKNOWN;
}

/**
 * Types a failed call: an operation's error (with its operation, so that a refused sign-in is
 * told from a lost session), a thrown failure, or nothing at all when a result is missing.
 */
export function toSessionError(
  failure: unknown,
  operation?: Pick<Operation, 'query'>,
): SessionError {
  if (failure instanceof CombinedError) return fromCombinedError(failure, operation);
  if (isTerminalRefreshFailure(failure)) return UNAUTHENTICATED;
  // fetch rejects with a TypeError when no answer came back at all.
  if (failure instanceof TypeError || failure instanceof TimeLimitError) return NETWORK;
  return UNKNOWN;
}

/** The text for a failure that the screen has no better words for. */
export function sessionErrorMessageKey(error: SessionError): TranslationKey {
  switch (error.kind) {
    case 'network':
      return 'errors.noInternetConnectionDescription';
    case 'unauthenticated':
      return 'errors.signInAgain';
    case 'refused':
    case 'unknown':
      return 'errors.pleaseTryAgain';
  }
}

/** The server's own words for a refusal, for the few screens that show them; none otherwise. */
export function serverRefusalMessage(error: SessionError | null | undefined): string | null {
  return error?.kind === 'refused' ? (error.message ?? null) : null;
}

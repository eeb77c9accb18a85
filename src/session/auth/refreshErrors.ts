import { redactTextSecrets } from '@/core/secretRedaction';

/**
 * The response text with every credential replaced: token members, and the variables that a
 * server's error message echoes, so that none reaches a message or a log.
 */
export function redactTokens(responseBody: string): string {
  return redactTextSecrets(responseBody);
}

/**
 * Why a refresh of the session's tokens failed: the request was answered with a failing status,
 * its answer was no JSON, the mutation returned GraphQL errors, or the pair came back incomplete.
 */
export type RefreshFailureReason = 'status' | 'unreadable' | 'refused' | 'incomplete';

const DESCRIPTIONS: Readonly<Record<Exclude<RefreshFailureReason, 'status'>, string>> = {
  unreadable: 'response was not valid JSON',
  refused: 'mutation returned GraphQL errors',
  incomplete: 'mutation returned incomplete tokens',
};

export class RefreshSessionError extends Error {
  readonly reason: RefreshFailureReason;
  /** The HTTP status of a request that failed with one; null for every other reason. */
  readonly status: number | null;
  readonly responseBody: string;

  constructor(reason: RefreshFailureReason, responseBody: string, status: number | null = null) {
    const body = redactTokens(responseBody);
    const description =
      reason === 'status' ? `request failed with status ${status}` : DESCRIPTIONS[reason];
    super(`Refresh access token ${description}. responseBody=${body}`);
    this.name = 'RefreshSessionError';
    this.reason = reason;
    this.status = status;
    this.responseBody = body;
  }
}

import { redactTextSecrets } from '@/core/secretRedaction';

/**
 * The response text with every credential replaced: token members, and the variables that a
 * server's error message echoes, so that none reaches a message or a log.
 */
export function redactTokens(responseBody: string): string {
  return redactTextSecrets(responseBody);
}

export class RefreshSessionRequestError extends Error {
  readonly status: number;
  readonly responseBody: string;

  constructor(status: number, responseBody: string) {
    const body = redactTokens(responseBody);
    super(`Refresh access token request failed with status ${status}. responseBody=${body}`);
    this.name = 'RefreshSessionRequestError';
    this.status = status;
    this.responseBody = body;
  }
}

export class RefreshSessionResponseParseError extends Error {
  readonly responseBody: string;

  constructor(responseBody: string) {
    const body = redactTokens(responseBody);
    super(`Refresh access token response was not valid JSON. responseBody=${body}`);
    this.name = 'RefreshSessionResponseParseError';
    this.responseBody = body;
  }
}

export class RefreshSessionGraphQLError extends Error {
  readonly responseBody: string;

  constructor(responseBody: string) {
    const body = redactTokens(responseBody);
    super(`Refresh access token mutation returned GraphQL errors. responseBody=${body}`);
    this.name = 'RefreshSessionGraphQLError';
    this.responseBody = body;
  }
}

export class IncompleteRefreshSessionError extends Error {
  readonly responseBody: string;

  constructor(responseBody: string) {
    const body = redactTokens(responseBody);
    super(`Refresh access token mutation returned incomplete tokens. responseBody=${body}`);
    this.name = 'IncompleteRefreshSessionError';
    this.responseBody = body;
  }
}

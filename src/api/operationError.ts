import type { CombinedError, Operation } from 'urql';

/** How a call to the API failed, as much as a screen needs to know to say why. */
export type SessionError =
  | { kind: 'network' }
  | { kind: 'unauthenticated' }
  // `message` is the server's own words for the refusal; shown only where a screen is meant to.
  | { kind: 'refused'; code: string | null; message?: string; retryAfterSeconds?: number }
  | { kind: 'unknown' };

export type OperationErrorTyper = (
  error: CombinedError,
  operation?: Pick<Operation, 'query'>,
) => SessionError;

const UNKNOWN: SessionError = { kind: 'unknown' };

// The session, which knows what a lost sign-in looks like, hands in its typer when it loads.
let typer: OperationErrorTyper = () => UNKNOWN;

export function setOperationErrorTyper(next: OperationErrorTyper): void {
  typer = next;
}

/** The typed failure of an operation; undefined when it did not fail. */
export function typeOperationError(
  error: CombinedError | undefined,
  operation?: Pick<Operation, 'query'>,
): SessionError | undefined {
  return error === undefined ? undefined : typer(error, operation);
}

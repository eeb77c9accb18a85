import { Kind } from '@0no-co/graphql.web';
import type { CombinedError, Operation } from 'urql';

const AUTH_OPERATION_NAMES: ReadonlySet<string> = new Set([
  'Login',
  'Logout',
  'Onboard',
  'RefreshAccessToken',
  'Register',
]);

const AUTH_ERROR_CODES: ReadonlySet<unknown> = new Set(['UNAUTHENTICATED', 'AUTHENTICATION']);

const FORBIDDEN_STATUS = 403;

/** The name of the document's first operation definition, or null. */
export function getOperationName(operation: Pick<Operation, 'query'>): string | null {
  const definition = operation.query.definitions.find(
    (node) => node.kind === Kind.OPERATION_DEFINITION,
  );
  const name = definition?.kind === Kind.OPERATION_DEFINITION ? definition.name?.value : undefined;
  return name ? name : null;
}

/** Sign-in and session operations: never refreshed before sending, never resent. */
export function isAuthOperation(operation: Pick<Operation, 'query'>): boolean {
  const name = getOperationName(operation);
  return name !== null && AUTH_OPERATION_NAMES.has(name);
}

/** Whether the value looks like an HTTP response: an object with a numeric status. */
export function isForbiddenResponse(value: unknown): value is { status: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'number'
  );
}

/**
 * Whether a result's error means the access token was refused. Without the operation it is
 * read as an ordinary one, not a sign-in.
 */
export function isAuthenticationError(
  error: CombinedError,
  operation?: Pick<Operation, 'query'>,
): boolean {
  if (operation !== undefined && isAuthOperation(operation)) return false;
  const response: unknown = error.response;
  if (isForbiddenResponse(response) && response.status === FORBIDDEN_STATUS) return true;
  return error.graphQLErrors.some((graphqlError) =>
    AUTH_ERROR_CODES.has(graphqlError.extensions?.code),
  );
}

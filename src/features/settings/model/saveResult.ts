/** How a settings form's save ended; the screen decides what the user is told. */
export type SaveResult = Readonly<{ didSave: boolean; error: string | null }>;

type ErrorWithGraphqlErrors = Readonly<{ graphQLErrors?: readonly { message?: string }[] }>;

export function firstGraphqlErrorMessage(
  error: ErrorWithGraphqlErrors | null | undefined,
): string | null {
  const message = error?.graphQLErrors?.[0]?.message;
  return message ? message : null;
}

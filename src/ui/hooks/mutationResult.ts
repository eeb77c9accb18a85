/**
 * The shape of a GraphQL mutation hook's answer as the optimistic hooks read it: the pair's second
 * member runs the mutation and resolves with `data`, or with `error` on failure.
 */
export type MutationResult<Data = unknown> = Readonly<{ data?: Data | null; error?: unknown }>;

export type MutationRunner<Data, Variables> = (
  variables: Variables,
) => Promise<MutationResult<Data>>;

export type MutationPair<Data, Variables> = readonly [unknown, MutationRunner<Data, Variables>];

/** A mutation that answered without an error but did not report `success: true`. */
export class MutationRefusedError extends Error {
  constructor(readonly data: unknown) {
    super('The mutation did not report success');
    this.name = 'MutationRefusedError';
  }
}

function hasSuccessFlag(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && (value as { success?: unknown }).success === true
  );
}

/**
 * Every mutation reports its outcome in a `success` field, and a missing flag is a failure: the
 * answer succeeded only without an error and with `success: true` on each of its root fields.
 */
export function isMutationSuccess(result: MutationResult | null | undefined): boolean {
  if (!result || result.error != null) return false;
  const { data } = result;
  if (typeof data !== 'object' || data === null) return false;
  const fields = Object.entries(data).filter(([name]) => name !== '__typename');
  return fields.length > 0 && fields.every(([, value]) => hasSuccessFlag(value));
}

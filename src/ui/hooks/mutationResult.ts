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

/** A record's fields but its `__typename`; nothing for anything that is not a record. */
function fieldsOf(value: unknown): unknown[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value)
    .filter(([name]) => name !== '__typename')
    .map(([, field]) => field);
}

/**
 * Every mutation runs under a namespace and reports its outcome in the `success` of the
 * operation it ran there (`data.userFollow.create.success`). A missing flag is a failure: the
 * answer succeeded only without an error and with `success: true` on each operation of each
 * namespace it holds.
 */
export function isMutationSuccess(result: MutationResult | null | undefined): boolean {
  if (!result || result.error != null) return false;
  const namespaces = fieldsOf(result.data);
  return (
    namespaces.length > 0 &&
    namespaces.every((namespace) => {
      const operations = fieldsOf(namespace);
      return operations.length > 0 && operations.every(hasSuccessFlag);
    })
  );
}

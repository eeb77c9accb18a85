/*
 * Runs a mutation while showing the value it is expected to lead to. A call reduces the shown
 * value, records it through useOptimisticRecord, then awaits the runner; failure restores the
 * value shown before, while success leaves the record until the base changes.
 */
import { useCallback } from 'react';

import {
  isMutationSuccess,
  MutationRefusedError,
  type MutationPair,
  type MutationResult,
} from './mutationResult';
import { useLatest } from './useLatest';
import { useOptimisticRecord } from './useOptimisticRecord';

export type OptimisticState<Value, Data, Variables> = Readonly<{
  data: Value;
  /** Rejects with the mutation's error, or a `MutationRefusedError` when it reports no success. */
  mutate: (variables: Variables) => Promise<MutationResult<Data> | undefined>;
  pending: boolean;
}>;

/** Shows the reducer's value while one mutation runs, and the value before it when it fails. */
export function useOptimisticState<Value, Data, Variables>(
  base: Value,
  [, run]: MutationPair<Data, Variables>,
  reducer: (shown: Value, variables: Variables) => Value,
): OptimisticState<Value, Data, Variables> {
  const { shown, pending, begin, end, rollBack } = useOptimisticRecord(base);
  const latest = useLatest({ base, shown, run, reducer });

  const mutate = useCallback(
    async (variables: Variables) => {
      // Read once, before the await, so the record and the runner come from the same render.
      const current = latest.current;
      const value = current.reducer(current.shown, variables);
      // The runner must not start when begin refuses, or two mutations would overlap.
      if (!begin({ base: current.base, value, previous: current.shown })) return undefined;

      let result: MutationResult<Data>;
      try {
        result = await current.run(variables);
      } catch (error) {
        end();
        rollBack();
        throw error;
      }
      end();
      if (isMutationSuccess(result)) return result;
      rollBack();
      // A refusal without an error still has to reject.
      throw result.error ?? new MutationRefusedError(result.data);
    },
    [begin, end, rollBack, latest],
  );

  return { data: shown, mutate, pending };
}

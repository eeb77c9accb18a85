import { useCallback } from 'react';

import { useToastStore } from '@/ui/toasts/useToastStore';

import { isMutationSuccess, type MutationPair, type MutationResult } from './mutationResult';
import { useLatest } from './useLatest';
import { useOptimisticRecord } from './useOptimisticRecord';

type Message = string | ((newValue: boolean) => string | null | undefined);

export type OptimisticToggleOptions<OnData, OffData> = Readonly<{
  successMessage?: Message;
  errorMessage?: Message;
  isOnSuccess?: (result: MutationResult<OnData>) => boolean | null | undefined;
  isOffSuccess?: (result: MutationResult<OffData>) => boolean | null | undefined;
}>;

export type OptimisticToggle<Variables, OnData, OffData> = Readonly<{
  value: boolean;
  toggle: (
    variables: Variables,
  ) => Promise<MutationResult<OnData> | MutationResult<OffData> | undefined>;
  pending: boolean;
}>;

function messageFor(message: Message | undefined, newValue: boolean) {
  return typeof message === 'function' ? message(newValue) : message;
}

/**
 * A switch that shows its new position at once, runs the matching mutation, and rolls back and
 * tells the user when the server refuses. Without a test of its own a result succeeds only with
 * the mutation's `success` flag.
 */
export function useOptimisticToggle<Variables, OnData = unknown, OffData = unknown>(
  base: boolean,
  [, runOn]: MutationPair<OnData, Variables>,
  [, runOff]: MutationPair<OffData, Variables>,
  options: OptimisticToggleOptions<OnData, OffData> = {},
): OptimisticToggle<Variables, OnData, OffData> {
  const { shown, pending, begin, end, rollBack } = useOptimisticRecord(base);
  // Read at call time, so a toggle made from a stale closure still uses the latest callers' values.
  const latest = useLatest({ base, shown, runOn, runOff, options });

  const toggle = useCallback(
    async (variables: Variables) => {
      const current = latest.current;
      const wasOn = current.shown;
      const newValue = !wasOn;
      if (!begin({ base: current.base, value: newValue, previous: wasOn })) return undefined;

      let result: MutationResult<OnData> | MutationResult<OffData> | undefined;
      let succeeded = false;
      try {
        if (wasOn) {
          const offResult = await current.runOff(variables);
          result = offResult;
          succeeded =
            (current.options.isOffSuccess?.(offResult) ?? isMutationSuccess(offResult)) === true;
        } else {
          const onResult = await current.runOn(variables);
          result = onResult;
          succeeded =
            (current.options.isOnSuccess?.(onResult) ?? isMutationSuccess(onResult)) === true;
        }
      } catch {
        // The client resolves with an error instead of rejecting; a rejection counts the same.
        succeeded = false;
      } finally {
        end();
      }

      const { showSuccess, showError } = useToastStore.getState();
      if (succeeded) {
        const text = messageFor(current.options.successMessage, newValue);
        if (text) showSuccess({ text });
      } else {
        rollBack();
        const text = messageFor(current.options.errorMessage, newValue);
        if (text) showError({ text });
      }
      return result;
    },
    [begin, end, rollBack, latest],
  );

  return { value: shown, toggle, pending };
}

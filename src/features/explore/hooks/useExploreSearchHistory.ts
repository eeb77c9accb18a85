/*
 * Removes forgotten entries from the recent list at once while the matching mutation runs. A
 * forget call builds a change that names its owner; the optimistic state applies it to the rows
 * and sends it, and the history is queried again after success. Both actions do nothing without a
 * signed-in user.
 */
import { useCallback } from 'react';
import { useMutation } from 'urql';

import { useAuthStore } from '@/session';
import { useOptimisticState } from '@/ui/hooks/useOptimisticState';
import type { MutationResult } from '@/ui/hooks/mutationResult';

import {
  ForgetAllGlobalSearchHistoryDocument,
  ForgetGlobalSearchHistorySearchTermDocument,
  ForgetGlobalSearchHistoryVisitedUserDocument,
} from '../model/exploreDocuments';
import { applyHistoryChange, type HistoryChange, type SuggestedItem } from '../model/overlayItems';
import { useRememberSearchHistory } from './useRememberSearchHistory';

// An answer without an error counts as done; the re-query that follows shows the true list.
const DONE = { data: { history: { forget: { success: true } } } };

/** The recent list with forgetting applied at once and put back when the server refuses. */
export function useExploreSearchHistory(recentItems: readonly SuggestedItem[]) {
  const ownerId = useAuthStore((state) => state.userId);
  const { reloadHistory } = useRememberSearchHistory();
  const [, forgetAll] = useMutation(ForgetAllGlobalSearchHistoryDocument);
  const [, forgetTerm] = useMutation(ForgetGlobalSearchHistorySearchTermDocument);
  const [, forgetUser] = useMutation(ForgetGlobalSearchHistoryVisitedUserDocument);

  const run = useCallback(
    async (change: HistoryChange): Promise<MutationResult> => {
      // A clear needs only the owner, a search goes by its term, and the remaining kind goes by
      // user id.
      const result =
        change.kind === 'clear'
          ? await forgetAll({ ownerId: change.ownerId })
          : change.kind === 'search'
            ? await forgetTerm({ ownerId: change.ownerId, searchTerm: change.searchTerm })
            : await forgetUser({ ownerId: change.ownerId, userId: change.userId });
      // urql reports a failure in the result and does not reject, so the error is passed on as a
      // value for the optimistic state to act on.
      return result.error ? { error: result.error } : DONE;
    },
    [forgetAll, forgetTerm, forgetUser],
  );

  const { data, mutate } = useOptimisticState(
    recentItems,
    [null, run] as const,
    applyHistoryChange,
  );

  const apply = useCallback(
    async (change: HistoryChange) => {
      const done = await mutate(change);
      // Reached only if mutate resolves, so a rejected change skips the reload. The owner comes
      // from the change, which keeps the reload on the same user even if the signed-in user
      // changed meanwhile.
      await reloadHistory(change.ownerId);
      return done;
    },
    [mutate, reloadHistory],
  );

  const forgetAllHistory = useCallback(async () => {
    if (!ownerId) return;
    await apply({ kind: 'clear', ownerId });
  }, [apply, ownerId]);

  const forgetRecentItem = useCallback(
    async (item: SuggestedItem) => {
      if (!ownerId) return;
      // A search row is sent by its label, because one term can fill several rows; a user row is
      // sent by its id.
      await apply(
        item.type === 'search'
          ? { kind: 'search', ownerId, searchTerm: item.label }
          : { kind: 'user', ownerId, userId: item.id },
      );
    },
    [apply, ownerId],
  );

  return { items: data, forgetAllHistory, forgetRecentItem };
}

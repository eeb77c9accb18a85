/*
 * Gives the search screens two writers, for a typed term and for a visited user, and the reload
 * both end with. All of them act for an owner id; the writers take it from the auth store and do
 * nothing without one.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { useAuthStore } from '@/session';

import {
  GlobalSearchHistoryDocument,
  RememberGlobalSearchHistorySearchTermDocument,
  RememberGlobalSearchHistoryVisitedUserDocument,
} from '../model/exploreDocuments';

/**
 * The history writers. Each waits for its mutation and then fetches the history from the
 * network, whatever the mutation answered, so the overlay shows the server's list.
 */
export function useRememberSearchHistory() {
  const client = useClient();
  const ownerId = useAuthStore((state) => state.userId);

  const reloadHistory = useCallback(
    async (owner: string) => {
      // The cache is skipped because its copy may predate the mutation.
      await client
        .query(GlobalSearchHistoryDocument, { ownerId: owner }, { requestPolicy: 'network-only' })
        .toPromise();
    },
    [client],
  );

  const rememberSearchTerm = useCallback(
    async (term: string) => {
      const searchTerm = term.trim();
      // A term of spaces only trims to nothing, so neither the mutation nor the reload is sent.
      if (!ownerId || searchTerm === '') return;
      // urql reports a failed mutation in the resolved result instead of rejecting, so the reload
      // still runs.
      await client
        .mutation(RememberGlobalSearchHistorySearchTermDocument, { ownerId, searchTerm })
        .toPromise();
      await reloadHistory(ownerId);
    },
    [client, ownerId, reloadHistory],
  );

  const rememberVisitedUser = useCallback(
    async (userId: string) => {
      if (!ownerId || !userId) return;
      await client
        .mutation(RememberGlobalSearchHistoryVisitedUserDocument, { ownerId, userId })
        .toPromise();
      await reloadHistory(ownerId);
    },
    [client, ownerId, reloadHistory],
  );

  return { rememberSearchTerm, rememberVisitedUser, reloadHistory };
}

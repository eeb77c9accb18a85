/*
 * Looks up the id of a user's cluster of public elements with one GraphQL query, as a plain
 * function and as a hook that binds the user id. A missing user, a failed request and an absent
 * cluster all give null.
 */
import { useCallback } from 'react';
import type { RequestPolicy } from 'urql';

import { MovePublicElementsClusterIdDocument } from '@/api';
import { graphqlClient, normalizeId } from '@/session';

/** The id of a user's profile cluster, whose connections are that user's profile elements. */
export function fetchPublicElementsClusterId(
  userId: string | null | undefined,
  requestPolicy: RequestPolicy = 'cache-first',
): Promise<string | null> {
  if (!userId) return Promise.resolve(null);
  return graphqlClient
    .query(MovePublicElementsClusterIdDocument, { userId }, { requestPolicy })
    .toPromise()
    .then((result) => normalizeId(result.data?.userPublicElementsCluster?.id) || null)
    .catch(() => null);
}

export function usePublicElementsClusterId({ userId }: { userId: string | null | undefined }) {
  // Changes identity only with the user id; an omitted policy arrives as undefined and so takes
  // the cache-first default.
  const fetchId = useCallback(
    (requestPolicy?: RequestPolicy) => fetchPublicElementsClusterId(userId, requestPolicy),
    [userId],
  );
  return { fetchPublicElementsClusterId: fetchId };
}

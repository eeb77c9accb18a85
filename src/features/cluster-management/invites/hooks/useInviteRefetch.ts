import { useCallback, useEffect, useRef } from 'react';
import { useClient } from 'urql';

import { ActivityFeedDocument, ClusterDetailsDocument, CollaborationInviteDocument } from '@/api';
import { onIdle } from '@/core/scheduling/onIdle';

type Cancellable = { cancel: () => void };

/**
 * After an answer to an invite, reads the invite, the activity feed and the cluster again once
 * the app is idle after the screen's transitions; a refetch still waiting when the screen goes is dropped.
 */
export function useInviteRefetch(inviteCode: string, userId: string | null | undefined) {
  const client = useClient();
  const scheduled = useRef<Cancellable[]>([]);

  useEffect(
    () => () => {
      for (const handle of scheduled.current) handle.cancel();
      scheduled.current = [];
    },
    [],
  );

  // Only the normalised cache is refreshed; answers and failures are ignored.
  return useCallback(
    (clusterId?: string | null) => {
      const cancel = onIdle(() => {
        const options = { requestPolicy: 'network-only' as const };
        const requests: Promise<unknown>[] = [
          client.query(CollaborationInviteDocument, { code: inviteCode }, options).toPromise(),
        ];
        if (userId) {
          requests.push(
            client
              .query(
                ActivityFeedDocument,
                { filters: { ownerId: userId }, currentUserId: userId, meta: { pageSize: 40 } },
                options,
              )
              .toPromise(),
          );
        }
        if (clusterId) {
          requests.push(
            client
              .query(
                ClusterDetailsDocument,
                { id: clusterId, userId: userId ?? undefined },
                options,
              )
              .toPromise(),
          );
        }
        void Promise.allSettled(requests);
      });
      scheduled.current.push({ cancel });
    },
    [client, inviteCode, userId],
  );
}

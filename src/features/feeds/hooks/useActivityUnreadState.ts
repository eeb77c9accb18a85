import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useActivityUnreadStateQuery } from '@/api';
import { useActivityStore } from '@/features/activity-state';
import { useAuthStore } from '@/session';

/** Only the first page is read: unread activity further down does not light the dot. */
export const ACTIVITY_UNREAD_PAGE_SIZE = 40;

export type ActivityUnreadState = Readonly<{ hasUnread: boolean; loading: boolean }>;

/** Asks for the read flags of the newest activity each time the calling screen gains focus. */
export function useActivityUnreadState(): ActivityUnreadState {
  const userId = useAuthStore((auth) => auth.userId) ?? '';
  const hasUnread = useActivityStore((activity) => activity.hasUnread);
  const setHasUnread = useActivityStore((activity) => activity.setHasUnread);

  const options = useMemo(
    () => ({
      variables: { filters: { ownerId: userId }, meta: { pageSize: ACTIVITY_UNREAD_PAGE_SIZE } },
      pause: userId === '',
      requestPolicy: 'network-only' as const,
    }),
    [userId],
  );
  const [result, reexecute] = useActivityUnreadStateQuery(options);

  const items = result.data?.activityFeed?.items;
  useEffect(() => {
    if (userId === '') setHasUnread(false);
    // Without an answer (first load, failure) the flag keeps its value.
    else if (items) setHasUnread(items.some((item) => item?.isRead === false));
  }, [items, userId, setHasUnread]);

  // The query itself answers the first focus; every later one asks again.
  const seenFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!seenFocus.current) {
        seenFocus.current = true;
        return;
      }
      if (userId !== '') reexecute({ requestPolicy: 'network-only' });
    }, [userId, reexecute]),
  );

  return { hasUnread, loading: result.fetching };
}

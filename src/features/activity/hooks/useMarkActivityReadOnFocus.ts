import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMarkAllActivitiesAsReadMutation } from '@/api';
import { useAuthStore } from '@/session';
import { useActivityStore } from '@/features/activity-state';

/**
 * Marks all of the signed-in user's activity read on every focus, and again when the user
 * changes while focused. A failed or refused request leaves the unread flag as it was.
 */
export function useMarkActivityReadOnFocus(): void {
  const userId = useAuthStore((auth) => auth.userId);
  const [, markAllAsRead] = useMarkAllActivitiesAsReadMutation();

  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      void markAllAsRead({ input: { ownerId: userId } }).then((result) => {
        // An answer for a user who has meanwhile signed out or changed says nothing about now.
        if (useAuthStore.getState().userId !== userId) return;
        if (result.data?.activity?.markAllAsRead?.success === true) {
          useActivityStore.getState().setHasUnread(false);
        }
      });
    }, [userId, markAllAsRead]),
  );
}

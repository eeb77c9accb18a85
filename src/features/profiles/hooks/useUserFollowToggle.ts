/*
 * Wires the follow and unfollow mutations into the shared optimistic toggle, with a toast text and
 * a success test for each direction.
 */
import { useTranslation } from 'react-i18next';

import { useFollowUserMutation, useUnfollowUserMutation } from '@/api';
import { useOptimisticToggle } from '@/ui/hooks/useOptimisticToggle';

type Flag = { success?: boolean | null } | null | undefined;
type Data = Record<string, { [key: string]: Flag } | null | undefined> | null;
/**
 * Success means data[group][action].success is exactly true; null data, a missing group or a null
 * flag all count as failure, even when the response carries no error.
 */
const succeeded = (group: string, action: string) => (result: { data?: unknown }) =>
  (result.data as Data)?.[group]?.[action]?.success === true;

/** A user row's follow button: flips at once, rolls back and says so on failure. */
export function useUserFollowToggle(isFollowed: boolean) {
  const { t } = useTranslation();
  return useOptimisticToggle<{ input: { followerId: string; followeeId: string } }>(
    isFollowed,
    useFollowUserMutation(),
    useUnfollowUserMutation(),
    {
      successMessage: (on) => t(on ? 'toast.followed' : 'toast.unfollowed'),
      errorMessage: (on) => t(on ? 'toast.followFailed' : 'toast.unfollowFailed'),
      isOnSuccess: succeeded('userFollow', 'create'),
      isOffSuccess: succeeded('userFollow', 'delete'),
    },
  );
}

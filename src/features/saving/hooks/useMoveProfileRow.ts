/*
 * Fetches the user's profile for its avatar and shapes it, with the given cluster id, into a row
 * for the move sheet. Without a user id the query is paused.
 */
import { useMemo } from 'react';

import { useGetUserProfileQuery } from '@/api';

import type { ProfileMoveItem } from '../model/moveItem';

/** The sheet's profile row: the user's avatar over their public-elements cluster. */
export function useMoveProfileRow(userId: string | null, profileClusterId: string) {
  const profileQuery = useMemo(
    () => ({
      variables: { userId: userId ?? '', currentUserId: userId ?? undefined },
      pause: !userId,
    }),
    [userId],
  );
  const [{ data: profileData }] = useGetUserProfileQuery(profileQuery);
  const avatarUrl = profileData?.user?.avatarUrl ?? '';
  // The row exists before the profile arrives, with '' as its image until then.
  return useMemo<ProfileMoveItem>(
    () => ({
      id: profileClusterId,
      name: '',
      elements: '',
      image: avatarUrl,
      visibility: 'public',
    }),
    [profileClusterId, avatarUrl],
  );
}

/*
 * Resolves which user is meant, then loads that profile and, for someone else's, the viewer's
 * blocked list. A given id is used directly; a username goes through a lookup query whose answer
 * supplies the id; with neither, the viewer is the target. Each later query is paused until its
 * ids are known, and the pieces are joined into one memoized result.
 */
import { useCallback, useMemo } from 'react';

import { useGetBlockedUsersQuery } from '@/api/documents/account';
import {
  useGetUserProfileByUsernameQuery,
  useGetUserProfileQuery,
} from '@/api/documents/userProfile';
import type { PublicProfileDetailsFragment } from '@/api/generated/graphql';
import { normalizeId, useAuthStore, type SessionError } from '@/session';

import { normalizeProfileUsername } from '../model/profileUsername';

export type ProfileRecord = PublicProfileDetailsFragment;

export type UseProfileInput = Readonly<{
  /**
   * Unknown because these may come straight from route params; both are normalized before use.
   */
  userId?: unknown;
  username?: unknown;
  skip?: boolean;
}>;

export type UseProfileResult = Readonly<{
  profile: ProfileRecord | undefined;
  loading: boolean;
  error: SessionError | undefined;
  isMyProfile: boolean;
  currentUserId: string | null;
  targetUserId: string | undefined;
  usernameNotFound: boolean;
  isResolvingUsername: boolean;
  refetch: () => Promise<void>;
}>;

const NETWORK_ONLY = { requestPolicy: 'network-only' } as const;

/**
 * One user's profile as the signed-in user sees it, by id, by username, or one's own without
 * either. The re-read only starts the requests: callers follow `loading` for the answer.
 */
export function useProfile(input: UseProfileInput = {}): UseProfileResult {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const requestedId = normalizeId(input.userId);
  const requestedUsername = normalizeProfileUsername(input.username);
  const skip = input.skip ?? false;

  // An id always beats a username, so the lookup runs only when no id was given.
  const looksUpUsername = requestedId === '' && requestedUsername !== undefined;
  const lookupOptions = useMemo(
    () => ({
      variables: { username: requestedUsername ?? '' },
      pause: !looksUpUsername,
      requestPolicy: 'network-only' as const,
    }),
    [requestedUsername, looksUpUsername],
  );
  const [lookup] = useGetUserProfileByUsernameQuery(lookupOptions);
  // Read only while a lookup applies, so data left from an earlier username cannot become the
  // target.
  const lookedUpUser = looksUpUsername ? lookup.data?.user : undefined;

  let targetId = requestedId;
  if (targetId === '') {
    targetId = requestedUsername === undefined ? viewerId : normalizeId(lookedUpUser?.id);
  }
  // The second test needs its guard: signed out with an unresolved username, both ids are '' and
  // would otherwise compare equal.
  const isMyProfile =
    (requestedId === '' && requestedUsername === undefined) ||
    (targetId !== '' && targetId === viewerId);

  const profileOptions = useMemo(
    () => ({
      variables: { userId: targetId, currentUserId: viewerId },
      pause: targetId === '' || viewerId === '' || skip,
      requestPolicy: 'cache-and-network' as const,
    }),
    [targetId, viewerId, skip],
  );
  const [profileResult, reexecuteProfile] = useGetUserProfileQuery(profileOptions);

  // Not tied to `skip`. While a username is still being resolved isMyProfile is false, so this
  // list already loads during the lookup, even if the name turns out to be the viewer's.
  const blockedOptions = useMemo(
    () => ({
      variables: { userId: viewerId },
      pause: viewerId === '' || isMyProfile,
      requestPolicy: 'cache-and-network' as const,
    }),
    [viewerId, isMyProfile],
  );
  const [, reexecuteBlocked] = useGetBlockedUsersQuery(blockedOptions);

  const isResolvingUsername = looksUpUsername && !lookedUpUser && lookup.fetching;
  const usernameNotFound = looksUpUsername && !lookup.fetching && !lookedUpUser;
  const usernameUnresolved = looksUpUsername && !lookedUpUser;

  const refetch = useCallback(async () => {
    // An explicit re-execution is sent even for a paused query, so without this return an
    // unresolved username would request a profile with an empty id.
    if (usernameUnresolved) return;
    reexecuteProfile(NETWORK_ONLY);
    if (!isMyProfile && viewerId !== '') reexecuteBlocked(NETWORK_ONLY);
  }, [usernameUnresolved, reexecuteProfile, reexecuteBlocked, isMyProfile, viewerId]);

  // Hidden while paused, so a profile loaded for an earlier target does not show under the new
  // one.
  const profile = profileOptions.pause ? undefined : (profileResult.data?.user ?? undefined);
  const profileLoading = !profileOptions.pause && profileResult.fetching;

  return useMemo(
    () => ({
      profile,
      loading: profileLoading || isResolvingUsername,
      error: profileResult.error,
      isMyProfile,
      currentUserId: viewerId === '' ? null : viewerId,
      targetUserId: targetId === '' ? undefined : targetId,
      usernameNotFound,
      isResolvingUsername,
      refetch,
    }),
    [
      profile,
      profileLoading,
      isResolvingUsername,
      profileResult.error,
      isMyProfile,
      viewerId,
      targetId,
      usernameNotFound,
      refetch,
    ],
  );
}

/*
 * Saves the edit profile form in up to two writes: the profile fields first, then the username if
 * it changed. The writes are separate, so the first can hold while the second is refused, and the
 * result tells the caller which case it is. After both succeed, the public view of the profile is
 * fetched again before the success toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient } from 'urql';

import {
  GetUserProfileDocument,
  useEditUsernameMutation,
  useGetMyProfileQuery,
  useUpdateProfileMutation,
} from '@/api';
import { normalizeUsername } from '@/core/formatting/names';
import { serverRefusalMessage, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { toEditProfileInput, type EditProfileSubmitted } from '../model/editProfileSchema';

/**
 * With a reason, the other fields are already saved and only the username was refused. Without
 * one, the profile was not loaded or its update did not succeed, and no rename was tried.
 */
export type SaveProfileResult = Readonly<{
  success: boolean;
  reason?: 'username_update_failed';
  errorMessage?: string;
}>;

export function useEditProfile() {
  const { t } = useTranslation();
  const client = useClient();
  const userId = useAuthStore((state) => state.userId);
  const [{ data, fetching, stale }, refreshProfile] = useGetMyProfileQuery({
    requestPolicy: 'cache-and-network',
  });
  const [{ fetching: updating }, updateProfile] = useUpdateProfileMutation();
  const [{ fetching: renaming }, editUsername] = useEditUsernameMutation();
  const [refreshing, setRefreshing] = useState(false);
  const profile = data?.me ?? null;

  const saveProfile = async (values: EditProfileSubmitted): Promise<SaveProfileResult> => {
    if (!profile) return { success: false };
    const updated = await updateProfile({ input: toEditProfileInput(values, profile) });
    if (updated.error || updated.data?.user?.updateProfile?.success !== true)
      return { success: false };

    const nextUsername = normalizeUsername(values.username);
    // Both names pass through the same normalizer, so a difference it removes causes no rename,
    // and an emptied field keeps the old username.
    if (nextUsername !== '' && nextUsername !== normalizeUsername(profile.username)) {
      const renamed = await editUsername({
        input: { userId: String(profile.id), username: nextUsername },
      });
      if (renamed.error || !renamed.data?.auth?.editUsername?.username) {
        const errorMessage = serverRefusalMessage(renamed.error) ?? undefined;
        return { success: false, reason: 'username_update_failed', errorMessage };
      }
    }

    if (userId) {
      // Brings the public view of the own profile up to date; its failure changes nothing.
      setRefreshing(true);
      // Awaited, so saving stays true and the toast holds back until the refetch has ended.
      try {
        await client
          .query(
            GetUserProfileDocument,
            { userId: String(profile.id), currentUserId: userId },
            { requestPolicy: 'network-only' },
          )
          .toPromise();
      } catch {
        // ignored
      } finally {
        // Runs after success and failure alike; otherwise saving would stay true.
        setRefreshing(false);
      }
    }
    useToastStore.getState().showSuccess({ text: t('toast.profileUpdated') });
    return { success: true };
  };

  return {
    profile,
    fetching,
    loading: fetching || stale,
    saving: updating || renaming || refreshing,
    saveProfile,
    refreshProfile,
  };
}

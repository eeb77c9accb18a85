/*
 * Provides one save function that uploads a cropped file to a signed address and then records the
 * resulting URL through a mutation, on the profile or on a cluster. Each path answers true only
 * after the server confirms the change, and false for a missing precondition, a failed upload or a
 * failed mutation. A saved cover is also written to the cluster store, so screens that read it
 * show the new picture.
 */
import { useCallback, useState } from 'react';

import { useEditClusterMutation, useEditProfilePhotoMutation, useGetSignedUrlQuery } from '@/api';
import { useClusterStore } from '@/features/cluster-common';
import { normalizeId, useAuthStore } from '@/session';

import { uploadAvatarImage } from '../model/uploadAvatarImage';

export type CropMode = 'profile-avatar' | 'cluster-cover';

/**
 * Uploads a cropped picture and stores it as the avatar or as the selected cluster's cover.
 * One signed address per opening: a retry after a failed save puts the file there again.
 * A cover is saved only on the cluster the change began on (`clusterId`), never on whatever
 * cluster the store selected meanwhile.
 */
export function useSaveCroppedImage({
  mode,
  clusterId,
}: Readonly<{ mode: CropMode; clusterId?: string }>) {
  const userId = useAuthStore((state) => state.userId);
  // `network-only` keeps a signed address from an earlier opening from being served out of the
  // cache.
  const [signed] = useGetSignedUrlQuery({ requestPolicy: 'network-only' });
  const [, editProfilePhoto] = useEditProfilePhotoMutation();
  const [editState, editCluster] = useEditClusterMutation();
  const [isSaving, setSaving] = useState(false);
  const signedUploadUrl = signed.data?.s3UploadUrl ?? undefined;

  // Without a signed address this resolves to undefined, which callers handle the same way as a
  // failed upload.
  const upload = useCallback(
    (avatarUri: string) =>
      signedUploadUrl
        ? uploadAvatarImage({ avatarUri, signedUploadUrl })
        : Promise.resolve(undefined),
    [signedUploadUrl],
  );

  const saveAvatar = useCallback(
    async (imageUri: string) => {
      if (!userId) return false;
      const avatarUrl = await upload(imageUri);
      if (!avatarUrl) return false;
      const answer = await editProfilePhoto({ input: { userId, avatarUrl } });
      // The lack of an error is not enough: the answer must also carry the id of the edited
      // profile.
      return !answer.error && normalizeId(answer.data?.auth?.editProfilePhoto?.id) !== '';
    },
    [userId, upload, editProfilePhoto],
  );

  const saveCover = useCallback(
    async (imageUri: string) => {
      const selected = useClusterStore.getState().selectedCluster;
      // Checked before the upload, so a mismatch sends neither a file nor a mutation.
      if (!selected || normalizeId(selected.id) !== normalizeId(clusterId)) return false;
      const coverImageUrl = await upload(imageUri);
      if (!coverImageUrl) return false;
      // The input carries the current name, description and privacy along with the new cover URL;
      // null texts go out as empty strings.
      const answer = await editCluster({
        input: {
          id: selected.id,
          name: selected.name ?? '',
          description: selected.description ?? '',
          isPrivate: selected.isPrivate,
          coverImageUrl,
        },
      });
      const edited = answer.data?.cluster?.edit;
      if (answer.error || !edited) return false;
      // The store is read again because the upload and mutation take time; changes made to this
      // cluster meanwhile are kept when the cover is merged in.
      const { selectedCluster, setSelectedCluster } = useClusterStore.getState();
      const current = selectedCluster?.id === selected.id ? selectedCluster : selected;
      setSelectedCluster({
        ...current,
        coverImageUrl: edited.coverImageUrl ?? coverImageUrl,
        cover:
          edited.cover && current.cover
            ? { ...current.cover, url: edited.cover.url, blurHash: edited.cover.blurHash }
            : current.cover,
      });
      return true;
    },
    [clusterId, upload, editCluster],
  );

  const handleSaveCroppedImage = useCallback(
    async (imageUri: string) => {
      setSaving(true);
      try {
        // The `await` matters: without it a rejection would escape the catch, and `isSaving` would
        // drop before the save ended.
        return await (mode === 'cluster-cover' ? saveCover(imageUri) : saveAvatar(imageUri));
      } catch {
        return false;
      } finally {
        setSaving(false);
      }
    },
    [mode, saveAvatar, saveCover],
  );

  return {
    handleSaveCroppedImage,
    isSavingCroppedImage: isSaving || (mode === 'cluster-cover' && editState.fetching),
    isLoadingSavePolicy: signed.fetching,
  };
}

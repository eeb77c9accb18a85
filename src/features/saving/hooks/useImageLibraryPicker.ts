/*
 * Asks for library access, opens the system picker and hands the chosen photos and videos on as
 * media drafts. A refusal and a thrown error each raise their own alert, while cancelling ends
 * quietly.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import type { MediaDraft } from '@/features/cluster-common';
import { useLatest } from '@/ui/hooks/useLatest';

import { dedupeSelectedAssets } from '../model/pickedAssets';
import { buildPickerMediaDraft } from '../state/phoneMedia';
import { alertPermissionRequired, alertPickFailed } from './useCameraPicker';

export const LIBRARY_SELECTION_LIMIT = 20;

/** Picks up to twenty photos and videos from the library. */
export function useImageLibraryPicker(onPicked: (drafts: MediaDraft[]) => void) {
  // Going through a ref keeps `handleShowAll` from being rebuilt whenever the caller passes a new
  // callback.
  const onPickedRef = useLatest(onPicked);
  const handleShowAll = useCallback(async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        alertPermissionRequired();
        return;
      }
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        allowsEditing: false,
        quality: 1,
        allowsMultipleSelection: true,
        selectionLimit: LIBRARY_SELECTION_LIMIT,
      });
    } catch {
      alertPickFailed();
      return;
    }
    if (result.canceled) return;
    const assets = dedupeSelectedAssets(result.assets ?? []);
    if (assets.length === 0) return;
    // The drafts are built in parallel, yet `Promise.all` keeps them in the order of the
    // deduplicated assets, and the callback gets them in one call.
    onPickedRef.current(
      await Promise.all(assets.map((asset) => buildPickerMediaDraft(asset, 'library'))),
    );
  }, [onPickedRef]);
  return { handleShowAll };
}

/*
 * Opens the system camera and hands the captured photo or video on as a media draft. handleCamera
 * asks for permission, launches the camera, converts the asset and then calls onPicked. A refused
 * permission or an error from those first two steps ends in an alert, while cancelling ends
 * silently.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import type { MediaDraft } from '@/features/cluster-common';
import { useLatest } from '@/ui/hooks/useLatest';

import { buildPickerMediaDraft } from '../state/phoneMedia';

export function alertPermissionRequired(): void {
  Alert.alert(i18n.t('errors.permissionRequired'), i18n.t('errors.cameraRollPermission'));
}

export function alertPickFailed(): void {
  Alert.alert(i18n.t('errors.error'), i18n.t('errors.pickImageFailed'));
}

/** Takes one photo or video with the camera. */
export function useCameraPicker(onPicked: (draft: MediaDraft) => void) {
  // The callback is read through the ref only after the awaits, so handleCamera need not depend on
  // onPicked itself.
  const onPickedRef = useLatest(onPicked);
  const handleCamera = useCallback(async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        alertPermissionRequired();
        return;
      }
      result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images', 'videos'],
        allowsEditing: false,
        quality: 1,
      });
    } catch {
      alertPickFailed();
      return;
    }
    // Cancelling and an empty asset list both give undefined here.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return;
    onPickedRef.current(await buildPickerMediaDraft(asset, 'camera'));
  }, [onPickedRef]);
  return { handleCamera };
}

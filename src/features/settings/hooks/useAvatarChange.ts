/*
 * Returns one async function that runs permission, picker, check and navigation in that order. A
 * step that fails shows an alert and ends the run, so the later steps can rely on the earlier
 * ones. The caller gets no result.
 */
import * as ImagePicker from 'expo-image-picker';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { useMainNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';

import { checkAvatarImage } from '../model/avatarDraft';

/** Picks one photo, checks it, and hands it to the crop screen, which uploads and saves it. */
export function useAvatarChange() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();

  return async () => {
    let picked: ImagePicker.ImagePickerResult;
    // One try covers the permission request and the picker, so a rejection from either gives the
    // same alert and picked is assigned by the time it is read.
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        Alert.alert(t('errors.permissionRequired'), t('errors.cameraRollPermission'));
        return;
      }
      picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        quality: 1,
      });
    } catch {
      Alert.alert(t('errors.error'), t('errors.pickImageFailed'));
      return;
    }
    // Cancelling the picker or getting no asset ends quietly, without an alert.
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return;
    const check = checkAvatarImage(asset);
    if (!check.ok) {
      Alert.alert(t('errors.error'), t(check.messageKey, { maxSizeMb: check.maxSizeMb }));
      return;
    }
    navigation.navigate(Routes.CROP_PROFILE_PICTURE, {
      imageUri: asset.uri,
      mode: 'profile-avatar',
    });
  };
}

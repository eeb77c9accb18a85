/*
 * Lets the user move and scale a picture inside a square window and saves the result, as a profile
 * avatar or as a cluster cover depending on the route's mode. Two hooks share the work:
 * useSaveCroppedImage supplies the function that stores a finished crop, and useCropPicture takes
 * that function together with the ref to the crop view, the output size and onDone. The screen
 * joins their flags to control the save button and decides in onDone which routes to leave.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useMainNavigation } from '@/core/navigation/navigationHooks';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { SettingsHeader } from '@/ui/screen/SettingsHeader';
import { Button } from '@/ui/Button';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { CropView } from '../cover/components/CropView';
import { useCropPicture } from '../cover/hooks/useCropPicture';
import { useSaveCroppedImage } from '../cover/hooks/useSaveCroppedImage';
import type { CropViewHandle } from '../cover/model/cropGeometry';
import { getCropOutputSize, getCropSide } from '../cover/model/cropSide';

/**
 * Routes is imported as a type, which is enough for typeof here but would not allow its use as a
 * value in this module.
 */
type CropRoute = RouteProp<MainStackParamList, typeof Routes.CROP_PROFILE_PICTURE>;

/** Crops a picture to a square, uploads it and saves it as the avatar or a cluster's cover. */
export function CropPictureScreen() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<CropRoute>();
  // A caller that gives no mode gets the avatar crop, so a cover has to be asked for explicitly.
  const mode = params.mode ?? 'profile-avatar';
  const side = getCropSide();
  // Stays null until CropView mounts, which waits for the resolution. The save button is disabled
  // for the same time, so a press cannot meet an empty ref.
  const cropRef = useRef<CropViewHandle | null>(null);

  const { handleSaveCroppedImage, isSavingCroppedImage, isLoadingSavePolicy } = useSaveCroppedImage(
    {
      mode,
      clusterId: params.clusterId,
    },
  );

  const { clusterStackTargetKey, changeCoverRouteKey } = params;
  const onDone = useCallback(() => {
    // A pop with a target and a source removes that source route from the target stack, even when
    // it is not on top. With EditCluster, ChangeCover and the crop in the stack, this takes out
    // ChangeCover and leaves the crop focused. Without both keys the step is skipped.
    if (mode === 'cluster-cover' && clusterStackTargetKey && changeCoverRouteKey) {
      // The change-cover screen leaves with the crop, so the user lands beneath it.
      navigation.dispatch({
        ...StackActions.pop(1),
        target: clusterStackTargetKey,
        source: changeCoverRouteKey,
      });
    }
    // Runs in either mode and closes the crop screen itself. After the pop above it uncovers the
    // screen that was beneath ChangeCover.
    navigation.goBack();
  }, [mode, clusterStackTargetKey, changeCoverRouteKey, navigation]);

  // The output size is separate from the on-screen side, so the saved picture does not depend on
  // how large the crop window is drawn.
  const { handleSave, isCropping, isFetchingResolution, resolution } = useCropPicture({
    cropRef,
    imageUri: params.imageUri,
    outputSize: getCropOutputSize(),
    onDone,
    onSaveCroppedImage: handleSaveCroppedImage,
  });

  // Cropping and saving are two phases of one press; joining them keeps the button in its loading
  // state from start to end. A missing resolution or a save policy still loading disables the
  // button without showing it as busy.
  const busy = isCropping || isSavingCroppedImage;
  // The bottom inset is added here on top of the footer's own padding, which keeps the save button
  // clear of the system area.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="crop-picture-screen">
      <SettingsHeader
        title={params.title ?? t('settings.cropProfilePicture')}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <View style={[styles.window, { width: side, height: side }]}>
          {resolution ? (
            <CropView
              ref={cropRef}
              imageUri={params.imageUri}
              resolution={resolution}
              side={side}
            />
          ) : (
            <Spinner size="large" style={styles.fill} testID="crop-picture-loading" />
          )}
        </View>
        <Text style={styles.hint}>{t('settings.moveAndScale')}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          text={t('common.save')}
          size="large"
          fullWidth
          loading={busy}
          disabled={busy || isFetchingResolution || !resolution || isLoadingSavePolicy}
          onPress={() => void handleSave()}
          testID="crop-picture-save"
        />
      </View>
    </View>
  );
}

/**
 * The window's rounded corners clip what is seen on screen; the picture is cropped as a plain
 * square.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1, alignItems: 'center', paddingTop: theme.spacing.lg, gap: theme.spacing.md },
  window: { borderRadius: theme.borderRadius.lg, overflow: 'hidden' },
  fill: { flex: 1 },
  hint: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
  footer: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
}));

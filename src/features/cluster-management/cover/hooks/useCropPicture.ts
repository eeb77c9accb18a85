/*
 * Measures a picture, then on save runs crop, hand-over and finish in that order, stopping with an
 * alert at the first step that fails. The probe result is kept with the URI it belongs to, and the
 * crop area is read from the crop view's ref at the moment of saving.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { probeImageSize } from '@/ui/probeImageSize';

import type { CropViewHandle, PixelSize } from '../model/cropGeometry';
import { cropImageFromContext } from '../model/cropImageFromContext';

/** Probes the picture, then crops, hands the JPEG on and finishes; failures are alerts. */
export function useCropPicture({
  cropRef,
  imageUri,
  outputSize,
  onDone,
  onSaveCroppedImage,
}: Readonly<{
  cropRef: RefObject<CropViewHandle | null>;
  imageUri: string;
  outputSize: number;
  onDone: () => void;
  onSaveCroppedImage: (uri: string) => Promise<boolean>;
}>) {
  const { t } = useTranslation();
  // Null means no probe has finished; a stored null `resolution` means the probe failed or gave a
  // size that is not positive.
  const [probe, setProbe] = useState<{ uri: string; resolution: PixelSize | null } | null>(null);
  const [isCropping, setCropping] = useState(false);
  // Comparing URIs drops an old result in the very render where `imageUri` changes, so the hook
  // reports fetching again without a reset.
  const probed = probe?.uri === imageUri ? probe : null;
  const resolution = probed?.resolution ?? null;
  const isFetchingResolution = probed === null;

  useEffect(() => {
    let live = true;
    probeImageSize(imageUri)
      .then(({ width, height }) => (width > 0 && height > 0 ? { width, height } : null))
      .catch(() => null)
      .then((size) => {
        // A probe that finishes after unmount or after a change of picture is ignored.
        if (live) setProbe({ uri: imageUri, resolution: size });
      });
    return () => {
      live = false;
    };
  }, [imageUri]);

  const handleSave = useCallback(async () => {
    const cropView = cropRef.current;
    if (!resolution || !cropView) {
      Alert.alert(t('errors.error'), t('errors.imageNotLoaded'));
      return;
    }
    // Stays true through the hand-over as well, and each exit below resets it.
    setCropping(true);
    let croppedUri: string | undefined;
    try {
      croppedUri = await cropImageFromContext({
        imageUri,
        cropResult: cropView.crop(),
        outputSize,
        cropResolution: resolution,
      });
    } catch {
      setCropping(false);
      Alert.alert(t('errors.error'), t('errors.error'));
      return;
    }
    if (!croppedUri) {
      setCropping(false);
      Alert.alert(t('errors.error'), t('errors.cropFailed'));
      return;
    }
    let saved = false;
    try {
      saved = await onSaveCroppedImage(croppedUri);
    } catch {
      // A rejected hand-over is treated like one that answers false, so both end in the same alert
      // and `onDone` is not called.
      saved = false;
    }
    setCropping(false);
    if (!saved) {
      Alert.alert(t('errors.error'), t('errors.error'));
      return;
    }
    onDone();
  }, [cropRef, resolution, imageUri, outputSize, onSaveCroppedImage, onDone, t]);

  return { handleSave, isCropping, isFetchingResolution, resolution };
}

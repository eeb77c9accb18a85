import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { nearest, scaleCropRect, type CropResult, type PixelSize } from './cropGeometry';

/**
 * The cropped square as a JPEG file, or undefined when any step fails. The first pass only
 * decodes the picture, so the crop is taken from its real pixels.
 */
export async function cropImageFromContext({
  imageUri,
  cropResult,
  outputSize,
  cropResolution,
}: Readonly<{
  imageUri: string;
  cropResult: CropResult;
  outputSize: number;
  cropResolution: PixelSize;
}>): Promise<string | undefined> {
  try {
    const decoded = await (
      await ImageManipulator.manipulate(imageUri).renderAsync()
    ).saveAsync({
      format: SaveFormat.JPEG,
      compress: 1,
    });
    const rect = scaleCropRect(cropResult.crop, cropResolution, decoded);
    const { rotationAngle, flipHorizontal, flipVertical } = cropResult.context;
    const context = ImageManipulator.manipulate(decoded.uri);
    if (rotationAngle !== 0) context.rotate(rotationAngle);
    if (flipHorizontal) context.flip('horizontal');
    if (flipVertical) context.flip('vertical');
    if (cropResult.resize) {
      context.resize({
        width: Math.max(1, nearest(cropResult.resize.width)),
        height: Math.max(1, nearest(cropResult.resize.height)),
      });
    }
    context.crop(rect).resize({ width: outputSize, height: outputSize });
    const result = await (
      await context.renderAsync()
    ).saveAsync({
      format: SaveFormat.JPEG,
      compress: 0.9,
    });
    return result.uri;
  } catch {
    return undefined;
  }
}

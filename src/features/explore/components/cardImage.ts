import { PixelRatio } from 'react-native';

import { withImageHeightParams } from '@/ui/imageUrl';

// Read once: a card asks the image server for its height in device pixels.
const PIXEL_RATIO = PixelRatio.get();

export function getCardImageUri(uri: string | null | undefined, imageHeight: number) {
  if (!uri) return null;
  return withImageHeightParams(uri, imageHeight * PIXEL_RATIO, 'cover');
}

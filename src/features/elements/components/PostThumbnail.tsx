/*
 * Fills its parent with a post's still image, using the blurhash as placeholder while the picture
 * loads.
 */
import { StyleSheet } from 'react-native';

import { Image } from '@/ui/Image';

import type { ElementBlurhashPlaceholder } from '../model/blurhashPlaceholder';

export type PostThumbnailProps = {
  videoThumbnailUrl?: string | null;
  blurhashPlaceholder?: ElementBlurhashPlaceholder;
  imageTransitionDuration: number;
  resolvedMediaContentFit: 'cover' | 'contain';
};

/** The still of a post before its player mounts; nothing without a thumbnail URL. */
export function PostThumbnail({
  videoThumbnailUrl,
  blurhashPlaceholder,
  imageTransitionDuration,
  resolvedMediaContentFit,
}: PostThumbnailProps) {
  // Null, undefined and an empty string all end here, so a blurhash without a URL is not drawn
  // either.
  if (!videoThumbnailUrl) return null;
  // Placeholder and picture share one fit, so the framing stays the same when one replaces the
  // other.
  return (
    <Image
      source={videoThumbnailUrl}
      style={StyleSheet.absoluteFill}
      contentFit={resolvedMediaContentFit}
      placeholderContentFit={resolvedMediaContentFit}
      transition={imageTransitionDuration}
      placeholder={blurhashPlaceholder}
      testID="post-thumbnail"
    />
  );
}

import {
  Image as ExpoImage,
  type ImageProps as ExpoImageProps,
  type ImageSource as ExpoImageSource,
} from 'expo-image';
import { useContext } from 'react';
import { PixelRatio, type StyleProp, type ViewStyle } from 'react-native';
import { withUnistyles } from 'react-native-unistyles';

import { EagerImageLoading } from './eagerImageLoading';
import { resolveImageSource, type KitImageSource } from './imageSource';
import { PlainPicture } from './plainPicture';

// Read once: the sizes asked of the image service follow the density the app started with.
const PIXEL_RATIO = PixelRatio.get();

// The image view is not one of the platform's own views, so theme styles reach it only through
// this wrapper (on the web they would not reach it at all).
const ThemedExpoImage = withUnistyles(ExpoImage);

export type ImageProps = Omit<ExpoImageProps, 'source'> & {
  source?: KitImageSource | null;
  /** Request headers; only for a URL-text source. */
  headers?: Record<string, string>;
  /** Drawn height in points; a URL-text source is asked for that height times the density. */
  withHeightResize?: number;
};

export function Image({
  source,
  headers,
  withHeightResize,
  contentFit = 'fill',
  allowDownscaling = true,
  cachePolicy,
  placeholder,
  transition,
  onLoadStart,
  onLoad,
  onError,
  loading,
  ...rest
}: ImageProps) {
  const resolved = resolveImageSource(source, withHeightResize, headers, PIXEL_RATIO);
  const eager = useContext(EagerImageLoading);
  // A picture wanted at once with nothing to report or stand in draws in the same render.
  if (
    PlainPicture !== null &&
    eager &&
    typeof resolved.source === 'string' &&
    placeholder == null &&
    onLoadStart == null &&
    onLoad == null &&
    onError == null
  ) {
    return (
      <PlainPicture
        uri={resolved.source}
        contentFit={contentFit}
        style={rest.style as StyleProp<ViewStyle>}
        accessibilityLabel={rest.accessibilityLabel}
        testID={rest.testID}
      />
    );
  }
  return (
    <ThemedExpoImage
      recyclingKey={resolved.recyclingKey}
      source={resolved.source as ExpoImageSource | string | number | ExpoImageSource[] | null}
      cachePolicy={cachePolicy}
      contentFit={contentFit}
      allowDownscaling={allowDownscaling}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      placeholder={placeholder}
      // A placeholder is already on screen; fading over it only blurs the swap.
      transition={placeholder != null ? 0 : transition}
      loading={loading ?? (eager ? 'eager' : undefined)}
      {...rest}
    />
  );
}

export { prefetchDisk } from './imagePrefetch';

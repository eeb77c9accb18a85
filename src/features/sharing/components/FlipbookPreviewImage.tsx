import { Picture, type SkImage } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { drawClusterPreviewImage } from '../drawing/clusterSharePieces';
import { emptyCardPicture, recordCardPicture } from '../drawing/recordCardPicture';
import type { FlipbookPlacement } from '../drawing/clusterShareCard';
import { getClusterShareLoopFrame } from '../model/clusterShareLayout';
import { getFlipbookLayerIdentity } from '../model/flipbookLayerIdentity';

type Size = Readonly<{ width: number; height: number }>;

type LayerProps = Readonly<{
  image: SkImage | null;
  imageCount: number;
  index: number;
  frame: SharedValue<number>;
  placement: FlipbookPlacement;
  size: Size;
  placeholderColor: string;
}>;

// One image of the flipbook, recorded once; the UI thread shows it only at its frames.
function FlipbookImageLayer({
  image,
  imageCount,
  index,
  frame,
  placement,
  size,
  placeholderColor,
}: LayerProps) {
  const picture = useMemo(
    () =>
      recordCardPicture(size, (canvas, context) =>
        drawClusterPreviewImage(
          canvas,
          image,
          placement.rect,
          placement.fit,
          placement.radius,
          placeholderColor,
          context,
        ),
      ),
    [image, placement, size, placeholderColor],
  );
  const hidden = emptyCardPicture();
  const shown = useDerivedValue(() =>
    getClusterShareLoopFrame(frame.value, imageCount) === index ? picture : hidden,
  );
  return <Picture picture={shown} />;
}

export type FlipbookPreviewImageProps = Readonly<{
  images: readonly SkImage[];
  frame: SharedValue<number>;
  placement: FlipbookPlacement;
  size: Size;
  placeholderColor: string;
}>;

/**
 * Every image as a layer of its own from the start, keyed by the image, so images that arrive
 * later add layers without rebuilding the others; a frame step only switches which one shows.
 */
export function FlipbookPreviewImage({
  images,
  frame,
  placement,
  size,
  placeholderColor,
}: FlipbookPreviewImageProps) {
  if (images.length === 0) {
    return (
      <FlipbookImageLayer
        image={null}
        imageCount={0}
        index={0}
        frame={frame}
        placement={placement}
        size={size}
        placeholderColor={placeholderColor}
      />
    );
  }
  return (
    <>
      {images.map((image, index) => (
        <FlipbookImageLayer
          key={getFlipbookLayerIdentity(image)}
          image={image}
          imageCount={images.length}
          index={index}
          frame={frame}
          placement={placement}
          size={size}
          placeholderColor={placeholderColor}
        />
      ))}
    </>
  );
}

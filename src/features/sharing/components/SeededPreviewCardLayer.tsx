/*
 * Draws one image of the scattered stack as its own Skia picture. React records the picture when
 * the image, layout or size changes; after that the shared frame value only swaps it with an empty
 * picture, without a render.
 */
import { Picture, type SkImage } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { drawSeededSlot, getSeededSlotRect } from '../drawing/clusterShareCard';
import { emptyCardPicture, recordCardPicture } from '../drawing/recordCardPicture';
import { SHARE_CLUSTER_EXPORT_HEIGHT } from '../model/clusterShareConstants';
import { isSeededSlotVisible, type ClusterShareLayout } from '../model/clusterShareLayout';

export type SeededPreviewCardLayerProps = Readonly<{
  image: SkImage;
  layout: ClusterShareLayout;
  slot: number;
  slotCount: number;
  frame: SharedValue<number>;
  size: Readonly<{ width: number; height: number }>;
}>;

/** One scattered card, recorded once; the UI thread shows it while its slot is in the stack. */
export function SeededPreviewCardLayer({
  image,
  layout,
  slot,
  slotCount,
  frame,
  size,
}: SeededPreviewCardLayerProps) {
  // The slot's rectangle is computed for the preview's size, while the scale passed beside it is
  // the preview's height over the export's: at half the export height it is 0.5. Callers should
  // keep the size object stable, since a new one records again.
  const picture = useMemo(
    () =>
      recordCardPicture(size, (canvas, context) =>
        drawSeededSlot(
          canvas,
          image,
          getSeededSlotRect(image, layout, size.width, size.height),
          size.height / SHARE_CLUSTER_EXPORT_HEIGHT,
          context,
        ),
      ),
    [image, layout, size],
  );
  const hidden = emptyCardPicture();
  const shown = useDerivedValue(() =>
    isSeededSlotVisible(frame.value, slotCount, slot) ? picture : hidden,
  );
  return <Picture picture={shown} />;
}

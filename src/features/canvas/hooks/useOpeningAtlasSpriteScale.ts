import { useCallback, useEffect, useState } from 'react';

import type { CanvasLayout } from '../model/canvasLayout';
import { INITIAL_SCALE } from '../model/canvasConstants';
import type { CanvasCameraSnapshot } from '../model/canvasInstances';
import { getOpeningSpriteScale } from '../model/openingSpriteScale';

// After the first pictures are drawn, the frames that bring the rest of the opening come first.
const FULL_SPRITES_AFTER_PICTURES_MS = 500;

/**
 * The size the atlas draws its sprites at: the opening's until its first pictures have been on
 * screen a moment, then in full. Returns it and what the view calls once pictures are drawn.
 */
export function useOpeningAtlasSpriteScale(
  layout: CanvasLayout,
  initialCamera: CanvasCameraSnapshot | null,
): readonly [number, () => void] {
  const [picturesShown, setPicturesShown] = useState(false);
  const [full, setFull] = useState(false);
  useEffect(() => {
    if (full || !picturesShown) return undefined;
    const timer = setTimeout(() => setFull(true), FULL_SPRITES_AFTER_PICTURES_MS);
    return () => clearTimeout(timer);
  }, [full, picturesShown]);
  const onPicturesShown = useCallback(() => setPicturesShown(true), []);
  const cardWidth = layout.columns[0]?.width ?? 0;
  const scale = full
    ? 1
    : getOpeningSpriteScale(cardWidth, initialCamera?.scale ?? INITIAL_SCALE);
  return [scale, onPicturesShown] as const;
}

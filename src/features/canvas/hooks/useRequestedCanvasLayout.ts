import { useState } from 'react';

import type { UserInteractionSource } from '@/api/enums';

import type { CanvasDataset } from '../model/canvasDataset';
import type { CanvasViewport } from '../model/canvasInstances';
import { buildCanvasLayout, type CanvasLayout } from '../model/canvasLayout';

const EMPTY_LAYOUT: CanvasLayout = buildCanvasLayout(
  { key: 'empty', elements: [] } satisfies Pick<CanvasDataset, 'key' | 'elements'> & {
    interactionSource?: UserInteractionSource;
  },
  1,
);

/**
 * The layout of the dataset for the viewport's width, built from the one before it so the cards
 * already placed keep their places as more arrive; empty until the viewport has a size.
 */
export function useRequestedCanvasLayout(
  dataset: CanvasDataset,
  viewport: CanvasViewport,
): CanvasLayout {
  const hasViewport = viewport.width > 0 && viewport.height > 0;
  const [pair, setPair] = useState<{ current: CanvasLayout; previous: CanvasLayout }>({
    current: EMPTY_LAYOUT,
    previous: EMPTY_LAYOUT,
  });
  const requestedLayout = hasViewport
    ? buildCanvasLayout(dataset, viewport.width, pair.current)
    : EMPTY_LAYOUT;
  if (requestedLayout !== pair.current) {
    setPair({ current: requestedLayout, previous: pair.current });
  }
  return requestedLayout;
}

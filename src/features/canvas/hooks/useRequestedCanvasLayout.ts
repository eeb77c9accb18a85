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

type Built = Readonly<{
  layout: CanvasLayout;
  key: string;
  elements: CanvasDataset['elements'] | null;
  focusElementIndex: number | undefined;
  focusSourceIndex: number | undefined;
  width: number;
}>;

const EMPTY: Built = {
  layout: EMPTY_LAYOUT,
  key: '',
  elements: null,
  focusElementIndex: undefined,
  focusSourceIndex: undefined,
  width: 0,
};

function builtFrom(built: Built, dataset: CanvasDataset, width: number): boolean {
  return (
    built.elements === dataset.elements &&
    built.key === dataset.key &&
    built.focusElementIndex === dataset.focusElementIndex &&
    built.focusSourceIndex === dataset.focusSourceIndex &&
    built.width === width
  );
}

/**
 * The layout of the dataset for the viewport's width, built from the one before it so the cards
 * already placed keep their places as more arrive; empty until the viewport has a size.
 *
 * The canvas renders on every press and culling pass; a build reads every element even when it
 * hands back the layout before, so it runs only when what shapes the layout has changed.
 */
export function useRequestedCanvasLayout(
  dataset: CanvasDataset,
  viewport: CanvasViewport,
): CanvasLayout {
  const hasViewport = viewport.width > 0 && viewport.height > 0;
  const width = Math.round(viewport.width);
  const [built, setBuilt] = useState(EMPTY);
  if (!hasViewport) {
    if (built !== EMPTY) setBuilt(EMPTY);
    return EMPTY_LAYOUT;
  }
  if (builtFrom(built, dataset, width)) return built.layout;
  const layout = buildCanvasLayout(dataset, viewport.width, built.layout);
  setBuilt({
    layout,
    key: dataset.key,
    elements: dataset.elements,
    focusElementIndex: dataset.focusElementIndex,
    focusSourceIndex: dataset.focusSourceIndex,
    width,
  });
  return layout;
}

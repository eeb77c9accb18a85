import { Skia, type SkImage } from '@shopify/react-native-skia';

import { requestAtlasPageDraw } from './atlasPageDraw';
import type { AtlasRect, AtlasValue } from './atlasTypes';
import { ATLAS_IMAGE_CONCURRENCY } from './canvasConstants';

/** A decoded picture waiting to be drawn into an atlas page. */
export type AtlasPicture = Readonly<{
  width(): number;
  height(): number;
  dispose(): void;
}>;

/** What one page draw is given: a picture (or none) per cell, and where each lands. */
export type AtlasPageDraw = Readonly<{
  holder: AtlasValue<SkImage | null>;
  pictures: readonly (AtlasPicture | null)[];
  cells: readonly AtlasRect[];
  destinations: readonly (AtlasRect | null)[];
  width: number;
  height: number;
}>;

/**
 * The picture at `url`, decoded here into memory, or null when its bytes are no picture or
 * `skip` says so once they came; rejects when the fetch or the decode fails. Decoded here, the
 * UI thread's page draw only uploads and copies it.
 */
export async function fetchAtlasPicture(
  url: string,
  skip: () => boolean,
): Promise<AtlasPicture | null> {
  const data = await Skia.Data.fromURI(url);
  let encoded: SkImage | null = null;
  try {
    if (skip()) return null;
    encoded = Skia.Image.MakeImageFromEncoded(data);
    if (!encoded) return null;
    // The encoded image decodes where it is first drawn; decoding it now keeps that off the
    // UI thread. The copy is one card, not a page.
    const decoded = encoded.makeNonTextureImage();
    if (decoded !== encoded) encoded.dispose();
    encoded = null;
    return decoded;
  } finally {
    encoded?.dispose();
    data.dispose?.();
  }
}

/** A page's pictures are fetched and decoded here on the JS thread, a few at a time. */
export const ATLAS_PAGE_PICTURES_AT_ONCE = ATLAS_IMAGE_CONCURRENCY;

/** The UI thread draws one page at a time: a page draw waits for the one before it. */
export const ATLAS_PAGE_DRAWS_IN_TURN = true;

/** Draws the page on the UI thread; the holder then holds its texture. */
export function drawAtlasPage(draw: AtlasPageDraw): Promise<boolean> {
  return requestAtlasPageDraw({
    holder: draw.holder,
    // Pictures decoded here are the drawing library's own images.
    images: draw.pictures as readonly (SkImage | null)[],
    cells: draw.cells,
    destinations: draw.destinations,
    width: draw.width,
    height: draw.height,
  });
}

import { Skia } from '@shopify/react-native-skia';

import type { AtlasPageDraw, AtlasPicture } from './atlasPageCanvas';
import { decodeAtlasPicture } from './atlasPictureDecoder.web';
import { claimWarmAtlasPicture } from './atlasPictureWarmup.web';
import { composeAtlasPage, type PagePicture } from './atlasPageWorker.web';

export type { AtlasPageDraw, AtlasPicture } from './atlasPageCanvas';

/** A picture the browser decoded; a page it is drawn into takes its bitmap. */
class BitmapPicture implements AtlasPicture {
  constructor(public bitmap: ImageBitmap | null) {}
  width() {
    return this.bitmap?.width ?? 0;
  }
  height() {
    return this.bitmap?.height ?? 0;
  }
  dispose() {
    this.bitmap?.close();
    this.bitmap = null;
  }
}

/**
 * The browser decodes the picture off the main thread. CanvasKit would decode it in WebAssembly
 * on the main thread at the page's first draw, which held a drag's pointer moves for frames.
 */
export async function fetchAtlasPicture(
  url: string,
  skip: () => boolean,
): Promise<AtlasPicture | null> {
  const claimed = claimWarmAtlasPicture(url);
  const early = claimed ? await claimed : null;
  if (early) {
    if (!skip()) return new BitmapPicture(early);
    early.close();
    return null;
  }
  // Throws where the address failed; null for bytes that are no picture, as an error's body.
  const bitmap = await decodeAtlasPicture(url);
  if (!bitmap) return null;
  if (!skip()) return new BitmapPicture(bitmap);
  bitmap.close();
  return null;
}

/**
 * A page asks for all its pictures at once: the decoder takes them in one message and answers
 * those that came together in one, where four at a time took the main thread a turn for each
 * four, each behind the canvas's first frames.
 */
export const ATLAS_PAGE_PICTURES_AT_ONCE = Number.POSITIVE_INFINITY;

/**
 * The page worker draws the pages in the order they are sent, one at a time; waiting for each to
 * come back before sending the next added the main thread's delays between them (filled with
 * pictures 2,051 -> 1,556 ms, 6 of 7 alternating pairs, load 11-15; the drag's frames short of 60
 * a second 0.4 -> 0.7).
 */
export const ATLAS_PAGE_DRAWS_IN_TURN = false;

/**
 * The page is drawn on a 2D canvas away from the main thread and handed to the scene as a
 * texture source, which its WebGL context uploads when it first draws it.
 */
export async function drawAtlasPage(draw: AtlasPageDraw): Promise<boolean> {
  const pictures: PagePicture[] = [];
  draw.pictures.forEach((picture, index) => {
    const cell = draw.cells[index];
    const destination = draw.destinations[index];
    if (picture instanceof BitmapPicture && picture.bitmap && cell && destination) {
      pictures.push({ bitmap: picture.bitmap, cell, destination });
      // The page owns the bitmap from here; disposing of the picture leaves it open.
      picture.bitmap = null;
    }
    picture?.dispose();
  });
  if (pictures.length === 0 || typeof OffscreenCanvas === 'undefined') {
    for (const picture of pictures) picture.bitmap.close();
    return false;
  }
  const page = await composeAtlasPage(draw.width, draw.height, pictures);
  if (!page) return false;
  draw.holder.value = Skia.Image.MakeImageFromNativeBuffer(page);
  return true;
}

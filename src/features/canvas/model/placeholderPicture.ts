import { Skia, type SkColor, type SkPaint, type SkPicture } from '@shopify/react-native-skia';

import type { CanvasPlaceholderTile } from './pageBatchBuild';

// Parsed once per colour: a colour given as text is parsed again on every recording.
const paints = new Map<string, SkPaint>();
const MAX_PAINTS = 4096;

function tilePaint(color: string): SkPaint {
  let known = paints.get(color);
  if (!known) {
    if (paints.size >= MAX_PAINTS) paints.clear();
    const paint = Skia.Paint();
    paint.setColor(Skia.Color(color) as SkColor);
    paint.setAntiAlias(true);
    known = paint;
    paints.set(color, known);
  }
  return known;
}

/** The tiles as one picture, bounded by the tiles themselves (the world has negative places). */
export function recordPlaceholderPicture(
  tiles: readonly CanvasPlaceholderTile[],
): SkPicture | null {
  if (tiles.length === 0) return null;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const tile of tiles) {
    left = Math.min(left, tile.x);
    top = Math.min(top, tile.y);
    right = Math.max(right, tile.x + tile.width);
    bottom = Math.max(bottom, tile.y + tile.height);
  }
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(left, top, right - left, bottom - top));
  for (const tile of tiles) {
    canvas.drawRect(Skia.XYWHRect(tile.x, tile.y, tile.width, tile.height), tilePaint(tile.color));
  }
  return recorder.finishRecordingAsPicture();
}

export type PlaceholderPictureCache = {
  tiles: CanvasPlaceholderTile[];
  picture: SkPicture | null;
};

export function createPlaceholderPictureCache(): PlaceholderPictureCache {
  return { tiles: [], picture: null };
}

/**
 * The tiles' picture, recorded again only when a tile changed. The builds write their tile lists
 * in place, so the cache keeps its own copy of the tiles rather than the list.
 */
export function placeholderPicture(
  cache: PlaceholderPictureCache,
  tiles: readonly CanvasPlaceholderTile[],
): SkPicture | null {
  const known = cache.tiles;
  let same = known.length === tiles.length;
  for (let index = 0; same && index < tiles.length; index += 1) {
    same = known[index] === tiles[index];
  }
  if (same) return cache.picture;
  cache.tiles = tiles.slice();
  cache.picture = recordPlaceholderPicture(tiles);
  return cache.picture;
}

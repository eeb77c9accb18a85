import type { CanvasItemInstance } from './canvasInstances';
import type { CanvasLayoutItem } from './canvasLayout';

/** The atlas draw's per-sprite transform: (scale × cos, scale × sin, translate x, translate y). */
export type CanvasSpriteTransform = Readonly<{
  scos: number;
  ssin: number;
  tx: number;
  ty: number;
}>;

type TransformEntry = {
  revision: number;
  scale: number;
  transform: CanvasSpriteTransform;
  x: number;
  y: number;
};

export type TransformCache = {
  revision: number;
  entries: Map<CanvasLayoutItem, Map<number, Map<number, TransformEntry>>>;
};

export function createTransformCache(): TransformCache {
  return { revision: 0, entries: new Map() };
}

/** The same transform object while the card's place and scale stay the same. */
export function getCachedTransform(
  cache: TransformCache,
  instance: CanvasItemInstance,
  scale: number,
): CanvasSpriteTransform {
  let byRepeatX = cache.entries.get(instance.item);
  if (!byRepeatX) {
    byRepeatX = new Map();
    cache.entries.set(instance.item, byRepeatX);
  }
  let byRepeatY = byRepeatX.get(instance.repeatX);
  if (!byRepeatY) {
    byRepeatY = new Map();
    byRepeatX.set(instance.repeatX, byRepeatY);
  }
  const entry = byRepeatY.get(instance.repeatY);
  if (entry && entry.x === instance.x && entry.y === instance.y && entry.scale === scale) {
    entry.revision = cache.revision;
    return entry.transform;
  }
  const transform: CanvasSpriteTransform = { scos: scale, ssin: 0, tx: instance.x, ty: instance.y };
  byRepeatY.set(instance.repeatY, {
    revision: cache.revision,
    scale,
    transform,
    x: instance.x,
    y: instance.y,
  });
  return transform;
}

// The sweep's callbacks are made once, so a prune builds no function per card.
let sweepRevision = 0;
let sweepRows: Map<number, Map<number, TransformEntry>> | null = null;
let sweepColumn: Map<number, TransformEntry> | null = null;
let sweepItems: TransformCache['entries'] | null = null;

function sweepEntry(entry: TransformEntry, repeatY: number): void {
  if (entry.revision !== sweepRevision) sweepColumn?.delete(repeatY);
}

function sweepRepeatX(byRepeatY: Map<number, TransformEntry>, repeatX: number): void {
  sweepColumn = byRepeatY;
  byRepeatY.forEach(sweepEntry);
  if (byRepeatY.size === 0) sweepRows?.delete(repeatX);
}

function sweepItem(
  byRepeatX: Map<number, Map<number, TransformEntry>>,
  item: CanvasLayoutItem,
): void {
  sweepRows = byRepeatX;
  byRepeatX.forEach(sweepRepeatX);
  if (byRepeatX.size === 0) sweepItems?.delete(item);
}

/** Drops every transform the last build did not use. */
export function pruneTransformCache(cache: TransformCache): void {
  sweepRevision = cache.revision;
  sweepItems = cache.entries;
  cache.entries.forEach(sweepItem);
  sweepItems = null;
  sweepRows = null;
  sweepColumn = null;
}

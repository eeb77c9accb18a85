import { type CanvasItemInstance, getStableSlotKey } from './canvasInstances';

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
  /** By slot (source index and repeat, `getStableSlotKey`): one lookup per card and frame. */
  entries: Map<number, TransformEntry>;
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
  const key = getStableSlotKey(instance.item.sourceIndex, instance.repeatX, instance.repeatY);
  const entry = cache.entries.get(key);
  if (entry && entry.x === instance.x && entry.y === instance.y && entry.scale === scale) {
    entry.revision = cache.revision;
    return entry.transform;
  }
  const transform: CanvasSpriteTransform = { scos: scale, ssin: 0, tx: instance.x, ty: instance.y };
  cache.entries.set(key, {
    revision: cache.revision,
    scale,
    transform,
    x: instance.x,
    y: instance.y,
  });
  return transform;
}

// The sweep's callback is made once, so a prune builds no function per card.
let sweepRevision = 0;
let sweepEntries: Map<number, TransformEntry> | null = null;

function sweepEntry(entry: TransformEntry, key: number): void {
  if (entry.revision !== sweepRevision) sweepEntries?.delete(key);
}

/** Drops every transform the last build did not use. */
export function pruneTransformCache(cache: TransformCache): void {
  sweepRevision = cache.revision;
  sweepEntries = cache.entries;
  cache.entries.forEach(sweepEntry);
  sweepEntries = null;
}

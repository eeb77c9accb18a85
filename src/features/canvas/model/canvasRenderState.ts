import type { AtlasItem, AtlasPage, AtlasRect, AtlasValue } from './atlasTypes';
import {
  type CanvasCameraSnapshot,
  type CanvasCullingCell,
  type CanvasInstanceDrawMemo,
  type CanvasItemInstance,
  type CanvasViewport,
  type FocusedCanvasInstance,
  type CanvasCulledRuns,
  getCanvasItemInstanceKey,
  getCulledRuns,
} from './canvasInstances';
import {
  type CanvasSpriteTransform,
  getCachedTransform,
  pruneTransformCache,
  type TransformCache,
} from './transformCache';

export const ATLAS_CANDIDATE_LIMIT = 160;
export const REQUIRED_ATLAS_ITEM_COUNT = 16;

export type AtlasPageEntry = Readonly<{
  fadeOpacity?: AtlasValue<number>;
  image: AtlasValue<unknown>;
  isFading: boolean;
  isRetained: boolean;
  pageId: string;
  sprite: AtlasRect;
  width: number;
  /** Shared by the entries of one page, so a build finds the page's batch without a lookup. */
  page: AtlasPageTag;
}>;

/**
 * One page's batch in a build, valid while `build` is that build's number; the pages of one id in
 * one `getPageEntries` share it. The page keeps two batches and fills them in turn, so a build
 * reuses the arrays of the build before last and leaves the last build's state as it was;
 * `sprites` and `transforms` are the arrays of the batch being filled.
 */
export type AtlasPageTag = {
  build: number;
  batch: CanvasAtlasBatch | null;
  sprites: AtlasRect[];
  transforms: CanvasSpriteTransform[];
  count: number;
  peak: number;
  buffers: [CanvasAtlasBatch | null, CanvasAtlasBatch | null];
  turn: 0 | 1;
};

const NO_SPRITES: AtlasRect[] = [];
const NO_TRANSFORMS: CanvasSpriteTransform[] = [];

/** A focus target: the press focus adds scale, the focus lock datasetKey; both add the place. */
export type CanvasFocusTarget = FocusedCanvasInstance &
  Readonly<{
    atlasKey?: string;
    datasetKey?: string;
    width?: number;
    x?: number;
    y?: number;
    scale?: AtlasValue<number>;
  }>;

export type CanvasTransformAnimation = Readonly<{
  x: number;
  y: number;
  width: number;
  height: number;
  scale: AtlasValue<number>;
  sourceWidth: number;
}>;

export type CanvasAtlasBatch = {
  readonly id: string;
  readonly image: AtlasValue<unknown>;
  readonly opacity?: AtlasValue<number>;
  readonly sprites: AtlasRect[];
  readonly transforms: CanvasSpriteTransform[];
  readonly transformAnimation?: CanvasTransformAnimation;
};

export type CanvasPlaceholderTile = Readonly<{
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}>;

export type CanvasRenderState = Readonly<{
  placeholderTiles: readonly CanvasPlaceholderTile[];
  visibleAtlasPages: readonly CanvasAtlasBatch[];
  focusedPlaceholderTiles: readonly CanvasPlaceholderTile[];
  focusedAtlasPages: readonly CanvasAtlasBatch[];
  fadingPageIds: readonly string[];
  focusedImageReady: boolean;
}>;

/** The atlas key of every page in order; a later page wins, but a fading one never over a retained one. */
export function getPageEntries(
  pages: readonly AtlasPage[],
  onlyAtlasKey: string | null,
  markRetained = false,
): Map<string, AtlasPageEntry> {
  const entries = new Map<string, AtlasPageEntry>();
  const tags = new Map<string, AtlasPageTag>();
  for (const page of pages) {
    const isFading = page.isFading === true;
    let tag = tags.get(page.id);
    if (tag === undefined) {
      // The fields every card reads first (see `makeInstance`).
      tag = {
        build: -1,
        count: 0,
        peak: 0,
        sprites: NO_SPRITES,
        transforms: NO_TRANSFORMS,
        batch: null,
        buffers: [null, null],
        turn: 0,
      };
      tags.set(page.id, tag);
    }
    const keys = onlyAtlasKey === null ? Object.keys(page.spritesByAtlasKey) : [onlyAtlasKey];
    for (const atlasKey of keys) {
      const sprite = page.spritesByAtlasKey[atlasKey];
      if (!sprite) continue;
      if (isFading && entries.get(atlasKey)?.isRetained) continue;
      entries.set(atlasKey, {
        ...(page.fadeOpacity ? { fadeOpacity: page.fadeOpacity } : {}),
        image: page.image,
        isFading,
        isRetained: markRetained || page.isRetained === true,
        pageId: page.id,
        sprite: sprite.sprite,
        width: sprite.width,
        page: tag,
      });
    }
  }
  return entries;
}

const atlasItemByInstance = new WeakMap<CanvasItemInstance, AtlasItem>();

function atlasItemOf(instance: CanvasItemInstance): AtlasItem {
  // The card's own memo first: a weak-map lookup per candidate costs more than the rest of a pick.
  const memo = instance.draw;
  if (memo.atlasItemFor === instance) return memo.atlasItem as AtlasItem;
  const known = atlasItemByInstance.get(instance);
  if (known) return known;
  const item: AtlasItem = {
    atlasKey: instance.renderAtlasKey,
    elementId: instance.renderElementId,
    imageUrls: instance.renderImageUrls,
    width: instance.item.atlasWidth,
    height: instance.item.atlasHeight,
  };
  atlasItemByInstance.set(instance, item);
  if (memo.atlasItemFor === null) {
    memo.atlasItemFor = instance;
    memo.atlasItem = item;
  }
  return item;
}

/** One atlas item per atlas key, the focused card's first. */
export function getAtlasItemsForInstances(
  instances: readonly CanvasItemInstance[],
  focused: CanvasItemInstance | null,
  limit = Number.POSITIVE_INFINITY,
): AtlasItem[] {
  const seen = new Set<string>();
  const items: AtlasItem[] = [];
  if (focused) {
    seen.add(focused.renderAtlasKey);
    items.push(atlasItemOf(focused));
  }
  for (let index = 0; index < instances.length && items.length < limit; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    if (seen.has(instance.renderAtlasKey)) continue;
    seen.add(instance.renderAtlasKey);
    items.push(atlasItemOf(instance));
  }
  return items;
}

// Scratch space of the candidate order, grown as needed and kept between frames.
let candidateIndices = new Int32Array(256);
let candidateDistances = new Float64Array(256);
let candidateBuckets = new Int32Array(256);
// The candidates in nearest-first order, filled bucket by bucket.
let orderSlots = new Int32Array(256);
// The largest finite distance measured by the last `measureCandidates`.
let farthestDistance = 0;
const MIN_DISTANCE_BUCKETS = 16;
const MAX_DISTANCE_BUCKETS = 4096;
// Per bucket: its count, then where it starts in `orderSlots`, then where its next one goes.
const bucketStarts = new Int32Array(MAX_DISTANCE_BUCKETS + 1);
const bucketFill = new Int32Array(MAX_DISTANCE_BUCKETS);
/** The exact viewport of a measure in world space, and its centre. */
type MeasureView = Readonly<{
  left: number;
  right: number;
  top: number;
  bottom: number;
  centreX: number;
  centreY: number;
}>;

/** A bounded measure: the squared distances it keeps, (inner, bound], and its buckets over them. */
type MeasureSpan = Readonly<{
  bound: number;
  inner: number;
  base: number;
  perUnit: number;
  lastBucket: number;
}>;

// Atlas keys as small numbers, so the pick marks the keys it took in an array, not a set of texts.
// The numbering starts again (a new generation) once it has grown large.
const MAX_ATLAS_KEY_IDS = 1 << 16;
const atlasKeyIds = new Map<string, number>();
let keyGeneration = 0;
// The pick that last took each key id.
let keyMarks = new Int32Array(1024);
let pickNumber = 0;

function getAtlasKeyId(instance: CanvasItemInstance): number {
  const memo = instance.draw;
  if (memo.instance === instance && memo.keyGeneration === keyGeneration) return memo.keyId;
  let id = atlasKeyIds.get(instance.renderAtlasKey);
  if (id === undefined) {
    id = atlasKeyIds.size;
    atlasKeyIds.set(instance.renderAtlasKey, id);
    if (id >= keyMarks.length) {
      const grown = new Int32Array(keyMarks.length * 2);
      grown.set(keyMarks);
      keyMarks = grown;
    }
  }
  // A copy of a card shares its memo but may name another sprite, so only the card keeps the id.
  if (memo.instance === instance) {
    memo.keyId = id;
    memo.keyGeneration = keyGeneration;
  }
  return id;
}

/** Marks the key as taken by this pick; false when it already was. */
function takeAtlasKey(instance: CanvasItemInstance): boolean {
  const id = getAtlasKeyId(instance);
  if (keyMarks[id] === pickNumber) return false;
  keyMarks[id] = pickNumber;
  return true;
}

function ensureCandidateScratch(count: number): void {
  if (candidateIndices.length >= count) return;
  const size = Math.max(count, candidateIndices.length * 2);
  candidateIndices = new Int32Array(size);
  candidateDistances = new Float64Array(size);
  candidateBuckets = new Int32Array(size);
  orderSlots = new Int32Array(size);
}

function measureViewOf(camera: CanvasCameraSnapshot, viewport: CanvasViewport): MeasureView {
  const left = -camera.panX / camera.scale;
  const right = (viewport.width - camera.panX) / camera.scale;
  const top = -camera.panY / camera.scale;
  const bottom = (viewport.height - camera.panY) / camera.scale;
  return { left, right, top, bottom, centreX: (left + right) / 2, centreY: (top + bottom) / 2 };
}

/**
 * Squared distances of the cards touching the exact viewport from its centre, in culling order;
 * returns how many there are.
 */
function measureCandidates(
  instances: readonly CanvasItemInstance[],
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): number {
  const view = measureViewOf(camera, viewport);
  ensureCandidateScratch(instances.length);
  farthestDistance = 0;
  const runs = getCulledRuns(instances);
  if (runs === null) return measureRange(instances, 0, instances.length, 0, false, view);
  const { left, right, top } = view;
  // Whole columns beside the viewport are passed over; in a column whose cards only ever go
  // down, the search starts at the first card reaching the viewport's top and stops below it.
  let count = 0;
  for (let run = 0; run < runs.count; run += 1) {
    if ((runs.rights[run] as number) < left || (runs.lefts[run] as number) > right) continue;
    let from = runs.starts[run] as number;
    const to = runs.ends[run] as number;
    const sorted = runs.monotone[run] === 1;
    if (sorted) {
      let high = to;
      while (from < high) {
        const middle = (from + high) >> 1;
        const instance = instances[middle] as CanvasItemInstance;
        if (instance.y + instance.item.height < top) from = middle + 1;
        else high = middle;
      }
    }
    count = measureRange(instances, from, to, count, sorted, view);
  }
  return count;
}

/** Measures the cards of [from, to) touching the viewport; `sorted` stops at the first below it. */
function measureRange(
  instances: readonly CanvasItemInstance[],
  from: number,
  to: number,
  start: number,
  sorted: boolean,
  view: MeasureView,
): number {
  const { left, right, top, bottom, centreX, centreY } = view;
  let count = start;
  for (let index = from; index < to; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const x = instance.x;
    const y = instance.y;
    if (y > bottom) {
      if (sorted) break;
      continue;
    }
    if (x > right) continue;
    const item = instance.item;
    const width = item.width;
    const height = item.height;
    if (x + width < left || y + height < top) continue;
    const dx = x + width / 2 - centreX;
    const dy = y + height / 2 - centreY;
    const distance = dx * dx + dy * dy;
    candidateIndices[count] = index;
    // A camera without a size gives no distance; such cards go last, which also keeps every
    // distance comparable.
    const kept = distance <= Number.POSITIVE_INFINITY ? distance : Number.POSITIVE_INFINITY;
    candidateDistances[count] = kept;
    if (kept > farthestDistance && kept < Number.POSITIVE_INFINITY) farthestDistance = kept;
    count += 1;
  }
  return count;
}

// A card's centre is within the bound's reach of the view centre on each axis; the windows that
// test it are widened by this share so that rounding never drops a card the exact test keeps.
const WINDOW_SLACK = 1e-9;

/**
 * `measureCandidates` of only the cards whose squared distance from the view centre is above
 * `inner` and at most `bound`, each counted into its bucket of `buckets` equal ones over that
 * span as it is measured. A column is passed over when its nearest edge is beyond the reach, and
 * otherwise read only where its cards' centres can be within it.
 */
function measureWithin(
  instances: readonly CanvasItemInstance[],
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
  inner: number,
  bound: number,
  buckets: number,
): number {
  const view = measureViewOf(camera, viewport);
  ensureCandidateScratch(instances.length);
  bucketStarts.fill(0, 0, buckets + 1);
  const base = inner > 0 ? inner : 0;
  const span: MeasureSpan = {
    bound,
    inner,
    base,
    perUnit: bound > base ? (buckets - 1) / (bound - base) : 0,
    lastBucket: buckets - 1,
  };
  const runs = getCulledRuns(instances);
  const wideBound = bound * (1 + WINDOW_SLACK);
  if (runs === null) {
    const reachY = Math.sqrt(wideBound);
    return measureRangeWithin(instances, 0, instances.length, 0, reachY, false, false, view, span);
  }
  const { left, right, top, bottom, centreX, centreY } = view;
  // Kept from the viewport's edges, so rounding never puts an inside card's edge past one.
  const margin =
    (Math.abs(left) + Math.abs(right) + Math.abs(top) + Math.abs(bottom) + 1) * WINDOW_SLACK;
  let count = 0;
  for (let run = 0; run < runs.count; run += 1) {
    const runLeft = runs.lefts[run] as number;
    const runRight = runs.rights[run] as number;
    if (runRight < left || runLeft > right) continue;
    // A card's centre lies between the column's edges, so at least this far across from the view's.
    const gap = runLeft > centreX ? runLeft - centreX : centreX > runRight ? centreX - runRight : 0;
    const rest = wideBound - gap * gap * (1 - WINDOW_SLACK);
    if (rest < 0) continue;
    let from = runs.starts[run] as number;
    const to = runs.ends[run] as number;
    const sorted = runs.monotone[run] === 1;
    const reachY = Math.sqrt(rest);
    if (sorted) {
      // The first card whose centre is not above the window: centres never fall in such a column.
      const low = centreY - reachY;
      let high = to;
      while (from < high) {
        const middle = (from + high) >> 1;
        const instance = instances[middle] as CanvasItemInstance;
        if (instance.y + instance.item.height / 2 < low) from = middle + 1;
        else high = middle;
      }
    }
    const inside =
      runLeft >= left + margin &&
      runRight <= right - margin &&
      centreY - reachY >= top + margin &&
      centreY + reachY <= bottom - margin;
    count = measureRangeWithin(instances, from, to, count, reachY, sorted, inside, view, span);
  }
  return count;
}

/**
 * Measures the cards of [from, to) touching the viewport and within the measure's span, passing
 * over those whose centre is more than `reachY` above or below the view centre; `sorted` stops at
 * the first below that. `inside`: every card with its centre in the window lies inside the
 * viewport, so touching it needs no test.
 */
function measureRangeWithin(
  instances: readonly CanvasItemInstance[],
  from: number,
  to: number,
  start: number,
  reachY: number,
  sorted: boolean,
  inside: boolean,
  view: MeasureView,
  span: MeasureSpan,
): number {
  const { bound, inner, base, perUnit, lastBucket } = span;
  const { left, right, top, bottom, centreX, centreY } = view;
  let count = start;
  for (let index = from; index < to; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const y = instance.y;
    const item = instance.item;
    const height = item.height;
    const dy = y + height / 2 - centreY;
    if (dy > reachY) {
      if (sorted) break;
      continue;
    }
    if (dy < -reachY) continue;
    const x = instance.x;
    const width = item.width;
    if (!inside && (x > right || x + width < left || y > bottom || y + height < top)) continue;
    const dx = x + width / 2 - centreX;
    const distance = dx * dx + dy * dy;
    if (!(distance <= bound) || distance <= inner) continue;
    candidateIndices[count] = index;
    candidateDistances[count] = distance;
    let bucket = ((distance - base) * perUnit) | 0;
    if (bucket > lastBucket) bucket = lastBucket;
    candidateBuckets[count] = bucket;
    bucketStarts[bucket + 1] = (bucketStarts[bucket + 1] as number) + 1;
    count += 1;
  }
  return count;
}

/** Picks a bucket count for this many candidates. */
function bucketCountFor(count: number): number {
  let buckets = MIN_DISTANCE_BUCKETS;
  while (buckets < MAX_DISTANCE_BUCKETS && buckets * 4 < count) buckets *= 2;
  return buckets;
}

/**
 * Counts the measured candidates into buckets of equal width in squared distance: finite
 * distances over all but the last bucket, no distance (infinity) in the last. Returns the count.
 */
function countIntoBuckets(count: number): number {
  const buckets = bucketCountFor(count);
  const last = buckets - 1;
  const farthest = farthestDistance;
  const perUnit = farthest > 0 ? last / farthest : 0;
  bucketStarts.fill(0, 0, buckets + 1);
  for (let candidate = 0; candidate < count; candidate += 1) {
    const distance = candidateDistances[candidate] as number;
    let bucket = last;
    if (distance < Number.POSITIVE_INFINITY) {
      // Never negative and below the bucket count, so truncation is the floor.
      bucket = (distance * perUnit) | 0;
      if (bucket > last) bucket = last;
    }
    candidateBuckets[candidate] = bucket;
    bucketStarts[bucket + 1] = (bucketStarts[bucket + 1] as number) + 1;
  }
  return buckets;
}

/**
 * Orders the counted candidates nearest first, bucket by bucket (each by insertion, which keeps
 * equal distances in culling order), and with `taking` hands them to the pick once enough are in
 * order to fill it (a card adds one item at most), stopping once it is full. Returns how many
 * are in order.
 */
function orderCandidates(count: number, buckets: number, taking: boolean): number {
  if (count === 0) return 0;
  for (let bucket = 0; bucket < buckets; bucket += 1) {
    const start = (bucketStarts[bucket] as number) + (bucketStarts[bucket + 1] as number);
    bucketStarts[bucket + 1] = start;
    bucketFill[bucket] = bucketStarts[bucket] as number;
  }
  for (let candidate = 0; candidate < count; candidate += 1) {
    const bucket = candidateBuckets[candidate] as number;
    const at = bucketFill[bucket] as number;
    orderSlots[at] = candidate;
    bucketFill[bucket] = at + 1;
  }
  const slots = orderSlots;
  const distances = candidateDistances;
  let untaken = 0;
  for (let bucket = 0; bucket < buckets; bucket += 1) {
    const from = bucketStarts[bucket] as number;
    const to = bucketStarts[bucket + 1] as number;
    for (let position = from + 1; position < to; position += 1) {
      const candidate = slots[position] as number;
      const distance = distances[candidate] as number;
      let at = position;
      while (at > from && (distances[slots[at - 1] as number] as number) > distance) {
        slots[at] = slots[at - 1] as number;
        at -= 1;
      }
      slots[at] = candidate;
    }
    if (taking && to > untaken && (to - untaken >= pickLimit - pickCount || to === count)) {
      if (takeOrderedCandidates(untaken, to)) return to;
      untaken = to;
    }
  }
  return count;
}

/** The cards touching the exact viewport, nearest the view centre first (ties keep culling order). */
export function getAtlasCandidateInstances(
  instances: readonly CanvasItemInstance[],
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): CanvasItemInstance[] {
  const count = measureCandidates(instances, camera, viewport);
  orderCandidates(count, countIntoBuckets(count), false);
  const result: CanvasItemInstance[] = new Array<CanvasItemInstance>(count);
  for (let position = 0; position < count; position += 1) {
    const candidate = orderSlots[position] as number;
    result[position] = instances[candidateIndices[candidate] as number] as CanvasItemInstance;
  }
  return result;
}

// State of one `getAtlasCandidateItems` call. The items go into a list kept between picks and
// are copied out once, so a pick makes one list of the size it needs.
let pickInstances: readonly CanvasItemInstance[] = [];
const pickItems: AtlasItem[] = [];
let pickCount = 0;
let pickLimit = 0;
let pickLastDistance = 0;
// How far from the view centre the last pick that reached its limit went, with a margin: the
// next pick measures only the cards within it, and all of them when that is too few.
let pickReach = Number.POSITIVE_INFINITY;
const PICK_REACH_MARGIN = 1.1;
// How many rings a pick within reach measures before it measures the whole viewport, and how
// much wider each is than the one inside it.
const PICK_RINGS = 3;
const PICK_RING_GROWTH = 1.3;
// Candidates of the last pick within its reach, to size the next one's buckets.
let pickReachCount = 0;

/** Takes the ordered candidates at [from, to) in turn; true once the pick is full. */
function takeOrderedCandidates(from: number, to: number): boolean {
  const instances = pickInstances;
  const items = pickItems;
  let taken = pickCount;
  for (let position = from; position < to; position += 1) {
    const candidate = orderSlots[position] as number;
    const instance = instances[candidateIndices[candidate] as number] as CanvasItemInstance;
    // `takeAtlasKey` and `atlasItemOf`, with the card's own memo read here.
    const memo = instance.draw;
    const id =
      memo.instance === instance && memo.keyGeneration === keyGeneration
        ? memo.keyId
        : getAtlasKeyId(instance);
    if (keyMarks[id] === pickNumber) continue;
    keyMarks[id] = pickNumber;
    items[taken] =
      memo.atlasItemFor === instance ? (memo.atlasItem as AtlasItem) : atlasItemOf(instance);
    taken += 1;
    if (taken >= pickLimit) {
      pickCount = taken;
      pickLastDistance = candidateDistances[candidate] as number;
      return true;
    }
  }
  pickCount = taken;
  return false;
}

function startPick(focused: CanvasItemInstance | null): void {
  pickNumber = pickNumber === 0x7fffffff ? 1 : pickNumber + 1;
  if (pickNumber === 1 || atlasKeyIds.size === 0) keyMarks.fill(0);
  pickCount = 0;
  if (focused) {
    takeAtlasKey(focused);
    pickItems[0] = atlasItemOf(focused);
    pickCount = 1;
  }
}

/**
 * The atlas items of the cards touching the exact viewport, nearest the view centre first, one per
 * atlas key, the focused card's first: `getAtlasItemsForInstances` of `getAtlasCandidateInstances`,
 * without ordering the candidates beyond the limit.
 */
export function getAtlasCandidateItems(
  instances: readonly CanvasItemInstance[],
  focused: CanvasItemInstance | null,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
  limit: number,
): AtlasItem[] {
  if (limit <= 0) return [];
  // Only between picks, so one pick never meets two numberings.
  if (atlasKeyIds.size >= MAX_ATLAS_KEY_IDS) {
    atlasKeyIds.clear();
    keyGeneration += 1;
  }
  startPick(focused);
  pickLastDistance = -1;
  pickInstances = instances;
  pickLimit = limit;
  const reach = pickReach;
  let filled = pickCount >= limit;
  if (!filled && reach < Number.POSITIVE_INFINITY) {
    // Every card touching the viewport within `reach` of its centre is measured, so the order is
    // complete up to that distance. Too few there: every one of them was taken or shared a key
    // with one taken, so the pick goes on with the ring beyond, a few times wider each time.
    const buckets = bucketCountFor(pickReachCount);
    let inner = -1;
    let outer = reach;
    for (let ring = 0; !filled && ring < PICK_RINGS; ring += 1) {
      const bound = outer * outer;
      const count = measureWithin(instances, camera, viewport, inner, bound, buckets);
      if (ring === 0) pickReachCount = count;
      orderCandidates(count, buckets, true);
      filled = pickCount >= limit;
      inner = bound;
      outer *= PICK_RING_GROWTH;
    }
    // Too few even then: start again over the whole viewport.
    if (!filled) startPick(focused);
  }
  if (!filled) {
    const count = measureCandidates(instances, camera, viewport);
    orderCandidates(count, countIntoBuckets(count), true);
    filled = pickCount >= limit;
  }
  pickReach = Number.POSITIVE_INFINITY;
  if (filled && pickLastDistance >= 0 && pickLastDistance < Number.POSITIVE_INFINITY) {
    pickReach = Math.sqrt(pickLastDistance) * PICK_REACH_MARGIN;
  }
  pickInstances = [];
  return pickItems.slice(0, pickCount);
}

function isFocusedInstance(
  target: CanvasFocusTarget | null,
  instance: CanvasItemInstance,
): boolean {
  return (
    target !== null &&
    target.elementId === instance.renderElementId &&
    target.repeatX === instance.repeatX &&
    target.repeatY === instance.repeatY &&
    target.sourceIndex === instance.item.sourceIndex
  );
}

// Numbers the builds, so a page's batch found in one build is not taken for the next one's.
let buildCount = 0;

function createPlaceholderTile(instance: CanvasItemInstance, color: string): CanvasPlaceholderTile {
  const memo = instance.draw;
  const own = memo.instance === instance;
  const known = own ? (memo.placeholder as CanvasPlaceholderTile | null) : null;
  if (known && known.color === color) return known;
  const tile: CanvasPlaceholderTile = {
    key: `placeholder:${getCanvasItemInstanceKey(instance)}`,
    x: instance.x,
    y: instance.y,
    width: instance.item.width,
    height: instance.item.height,
    color,
  };
  if (own) memo.placeholder = tile;
  return tile;
}

function createFocusedAtlasPage(
  target: CanvasFocusTarget,
  entry: AtlasPageEntry,
  x: number,
  y: number,
  width: number,
): CanvasAtlasBatch {
  const id = `focused:${entry.pageId}:${target.sourceIndex}:${target.repeatX}:${target.repeatY}`;
  const transform: CanvasSpriteTransform = { scos: width / entry.width, ssin: 0, tx: x, ty: y };
  return {
    id,
    image: entry.image,
    sprites: [entry.sprite],
    transforms: [transform],
    ...(target.scale
      ? {
          transformAnimation: {
            x,
            y,
            width,
            height: (width * entry.sprite.height) / entry.width,
            scale: target.scale,
            sourceWidth: entry.width,
          },
        }
      : {}),
  };
}

// The pages of the build under way, in first-use order: the first `pageTagCount` of the list,
// which is written in place and never shortened.
const pageTags: AtlasPageTag[] = [];
let pageTagCount = 0;

/** The first card of a page in a build: the page's turn of its two batches, emptied. */
function takePageBatch(
  tag: AtlasPageTag,
  entry: AtlasPageEntry,
  build: number,
  fading: Set<string>,
): void {
  tag.build = build;
  tag.turn = tag.turn === 0 ? 1 : 0;
  let batch = tag.buffers[tag.turn];
  if (batch === null) {
    batch = createBatch(entry.pageId, entry.image, entry.fadeOpacity);
    tag.buffers[tag.turn] = batch;
  }
  tag.batch = batch;
  tag.sprites = batch.sprites;
  tag.transforms = batch.transforms;
  tag.count = 0;
  if (batch.sprites.length < tag.peak) {
    batch.sprites.length = tag.peak;
    batch.transforms.length = tag.peak;
  }
  pageTags[pageTagCount] = tag;
  pageTagCount += 1;
  if (entry.fadeOpacity) fading.add(entry.pageId);
}

/**
 * Per transform cache: a token per entries map, which a card's memo holds while it is current,
 * and two lists of page batches that the builds fill in turn, like the batches themselves.
 */
type DrawContext = {
  entries: ReadonlyMap<string, AtlasPageEntry>;
  token: object;
  pageLists: [CanvasAtlasBatch[], CanvasAtlasBatch[]];
  placeholderLists: [CanvasPlaceholderTile[], CanvasPlaceholderTile[]];
  /** The most placeholders a plain build has drawn. */
  placeholderPeak: number;
  turn: 0 | 1;
};
const drawContexts = new WeakMap<TransformCache, DrawContext>();

function getDrawContext(
  transformCache: TransformCache,
  entries: ReadonlyMap<string, AtlasPageEntry>,
): DrawContext {
  const known = drawContexts.get(transformCache);
  if (known === undefined) {
    const context: DrawContext = {
      entries,
      token: {},
      pageLists: [[], []],
      placeholderLists: [[], []],
      placeholderPeak: 0,
      turn: 0,
    };
    drawContexts.set(transformCache, context);
    return context;
  }
  if (known.entries !== entries) {
    known.entries = entries;
    known.token = {};
  }
  return known;
}

// Placeholder tiles of the plain loop: the build's turn of its context's two lists, written in
// place so that a build makes no list of its own.
let plainPlaceholders: CanvasPlaceholderTile[] = [];
let plainPlaceholderCount = 0;

/**
 * The cards of a build without a focus or a lock's placeholders: a card on a page that is not
 * fading only adds its sprite and transform to its page's batch. The whole column repeats that
 * culling copied are added a page at a time from what the cell keeps; the rest card by card.
 */
function buildPlainBatches(
  instances: readonly CanvasItemInstance[],
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  build: number,
  fading: Set<string>,
  placeholderColor: string,
): void {
  const runs = getCulledRuns(instances);
  let index = 0;
  const cellCount = runs === null ? 0 : runs.cellCount;
  let cellIndex = 0;
  while (cellIndex < cellCount) {
    const known = runs as CanvasCulledRuns;
    const start = known.cellStarts[cellIndex] as number;
    if (start < index) break;
    if (start > index) {
      buildPlainRange(
        instances,
        index,
        start,
        entries,
        transformCache,
        token,
        build,
        fading,
        placeholderColor,
      );
    }
    index = drawCellSpan(
      known,
      cellIndex,
      instances,
      entries,
      transformCache,
      token,
      build,
      fading,
      placeholderColor,
    );
    if (index < 0) {
      index = start;
      break;
    }
    cellIndex = spanEnd;
  }
  buildPlainRange(
    instances,
    index,
    instances.length,
    entries,
    transformCache,
    token,
    build,
    fading,
    placeholderColor,
  );
}

/**
 * Rows of one column, `CELL_BLOCK` at a time from a row that is a multiple of it, are drawn from
 * one plan when culling copied them all, one after another: a page shared by neighbouring rows
 * is then one group, not one a row. Blocks start at fixed rows, so a pan keeps their plans.
 */
const CELL_BLOCK = 2;

// The cell after the span `drawCellSpan` drew.
let spanEnd = 0;

/**
 * Draws the cells from `cellIndex`: a whole block of them from one plan, else the cell alone
 * from its own (card by card when a card is on a fading page, or when its plan does not fit).
 * Returns where the cards drawn end, -1 when the cells do not fit the list; sets `spanEnd`.
 */
function drawCellSpan(
  runs: CanvasCulledRuns,
  cellIndex: number,
  instances: readonly CanvasItemInstance[],
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  build: number,
  fading: Set<string>,
  placeholderColor: string,
): number {
  const cells = runs.cells;
  const cell = cells[cellIndex] as CanvasCullingCell;
  const ends = runs.cellEnds;
  let span = 1;
  if ((cell.repeatY & (CELL_BLOCK - 1)) === 0 && cellIndex + CELL_BLOCK <= runs.cellCount) {
    span = CELL_BLOCK;
    const starts = runs.cellStarts;
    for (let next = cellIndex + 1; next < cellIndex + CELL_BLOCK; next += 1) {
      const other = cells[next] as CanvasCullingCell;
      if (
        starts[next] !== ends[next - 1] ||
        other.repeatY !== cell.repeatY + (next - cellIndex) ||
        other.items !== cell.items
      ) {
        span = 1;
        break;
      }
    }
  }
  spanEnd = cellIndex + span;
  const start = runs.cellStarts[cellIndex] as number;
  const end = ends[cellIndex + span - 1] as number;
  if (end > instances.length) return -1;
  if (end === start) return end;
  let plan = (span === 1 ? cell.draw : cell.blockDraw) as CellDrawPlan | null;
  if (
    plan === null ||
    plan.token !== token ||
    plan.placeholderColor !== placeholderColor ||
    (span > 1 && plan.next !== cells[cellIndex + 1])
  ) {
    plan = makeCellDrawPlan(
      instances,
      start,
      end,
      entries,
      transformCache,
      token,
      placeholderColor,
    );
    if (span === 1) {
      cell.draw = plan;
    } else {
      plan.next = cells[cellIndex + 1] as CanvasCullingCell;
      cell.blockDraw = plan;
    }
  }
  if (
    plan.plain &&
    plan.count === end - start &&
    instances[start] === plan.first &&
    instances[end - 1] === plan.last
  ) {
    addCellDrawPlan(plan, build, fading);
  } else {
    buildPlainRange(
      instances,
      start,
      end,
      entries,
      transformCache,
      token,
      build,
      fading,
      placeholderColor,
    );
  }
  return end;
}

/**
 * The sprites and transforms of one whole column repeat for one build context, grouped by page in
 * the order the pages first occur among its cards, each group in card order: adding the groups in
 * turn fills the batches exactly as the cards one by one would.
 */
type CellDrawPlan = {
  token: object;
  placeholderColor: string;
  /** No card is on a fading page; else the cell goes card by card. */
  plain: boolean;
  /** For a block, the cell after the first that it was made with. */
  next: CanvasCullingCell | null;
  count: number;
  first: CanvasItemInstance | null;
  last: CanvasItemInstance | null;
  tags: AtlasPageTag[];
  groupEntries: AtlasPageEntry[];
  /** Where each group ends in `sprites` and `transforms`. */
  groupEnds: number[];
  sprites: AtlasRect[];
  transforms: CanvasSpriteTransform[];
  /** The tiles of the cards without a sprite, in card order. */
  placeholders: CanvasPlaceholderTile[];
};

function makeCellDrawPlan(
  instances: readonly CanvasItemInstance[],
  start: number,
  end: number,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  placeholderColor: string,
): CellDrawPlan {
  const plan: CellDrawPlan = {
    token,
    placeholderColor,
    plain: true,
    next: null,
    count: end - start,
    first: instances[start] ?? null,
    last: instances[end - 1] ?? null,
    tags: [],
    groupEntries: [],
    groupEnds: [],
    sprites: [],
    transforms: [],
    placeholders: [],
  };
  for (let index = start; index < end; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const memo = instance.draw;
    if (memo.instance !== instance || memo.owner !== token) {
      refreshDrawMemo(instance, memo, entries, transformCache, token);
    }
    const tag = memo.tag as AtlasPageTag | null;
    if (tag === null && memo.entry === null) {
      plan.placeholders.push(
        createPlaceholderTile(instance, instance.renderPlaceholderColor ?? placeholderColor),
      );
      continue;
    }
    if (tag === null) {
      plan.plain = false;
      return plan;
    }
    if (!plan.tags.includes(tag)) {
      plan.tags.push(tag);
      plan.groupEntries.push(memo.entry as AtlasPageEntry);
    }
  }
  for (const tag of plan.tags) {
    for (let index = start; index < end; index += 1) {
      const memo = (instances[index] as CanvasItemInstance).draw;
      if (memo.tag !== tag) continue;
      plan.sprites.push(memo.sprite as AtlasRect);
      plan.transforms.push(memo.transform as CanvasSpriteTransform);
    }
    plan.groupEnds.push(plan.sprites.length);
  }
  return plan;
}

function addCellDrawPlan(plan: CellDrawPlan, build: number, fading: Set<string>): void {
  const { tags, groupEnds, sprites: planSprites, transforms: planTransforms } = plan;
  let from = 0;
  for (let group = 0; group < tags.length; group += 1) {
    const tag = tags[group] as AtlasPageTag;
    if (tag.build !== build) {
      takePageBatch(tag, plan.groupEntries[group] as AtlasPageEntry, build, fading);
    }
    const to = groupEnds[group] as number;
    const sprites = tag.sprites;
    const transforms = tag.transforms;
    // Where the group's cards go in the batch, less where they are in the plan.
    const shift = tag.count - from;
    for (let index = from; index < to; index += 1) {
      const at = index + shift;
      sprites[at] = planSprites[index] as AtlasRect;
      transforms[at] = planTransforms[index] as CanvasSpriteTransform;
    }
    tag.count = to + shift;
    from = to;
  }
  const placeholders = plan.placeholders;
  const count = placeholders.length;
  if (count === 0) return;
  const at = plainPlaceholderCount;
  const list = plainPlaceholders;
  for (let index = 0; index < count; index += 1) {
    list[at + index] = placeholders[index] as CanvasPlaceholderTile;
  }
  plainPlaceholderCount = at + count;
}

/** Cards [from, to) of the list one by one. */
function buildPlainRange(
  instances: readonly CanvasItemInstance[],
  from: number,
  to: number,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  build: number,
  fading: Set<string>,
  placeholderColor: string,
): void {
  for (let index = from; index < to; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const memo = instance.draw;
    if (memo.instance !== instance || memo.owner !== token) {
      refreshDrawMemo(instance, memo, entries, transformCache, token);
    }
    const tag = memo.tag as AtlasPageTag | null;
    if (tag === null) {
      drawOtherPlainCard(instance, memo, build, fading, placeholderColor);
      continue;
    }
    if (tag.build !== build) takePageBatch(tag, memo.entry as AtlasPageEntry, build, fading);
    const at = tag.count;
    tag.sprites[at] = memo.sprite as AtlasRect;
    tag.transforms[at] = memo.transform as CanvasSpriteTransform;
    tag.count = at + 1;
  }
}

/** A card without a sprite, or on a fading page: a placeholder, and under a fading page its sprite. */
function drawOtherPlainCard(
  instance: CanvasItemInstance,
  memo: CanvasInstanceDrawMemo,
  build: number,
  fading: Set<string>,
  placeholderColor: string,
): void {
  const color = instance.renderPlaceholderColor ?? placeholderColor;
  // The card's own tile when its colour is unchanged, without a call.
  const known =
    memo.instance === instance ? (memo.placeholder as CanvasPlaceholderTile | null) : null;
  plainPlaceholders[plainPlaceholderCount] =
    known !== null && known.color === color ? known : createPlaceholderTile(instance, color);
  plainPlaceholderCount += 1;
  const entry = memo.entry as AtlasPageEntry | null;
  if (entry === null) return;
  const tag = entry.page;
  if (tag.build !== build) takePageBatch(tag, entry, build, fading);
  const at = tag.count;
  tag.sprites[at] = entry.sprite;
  tag.transforms[at] = memo.transform as CanvasSpriteTransform;
  tag.count = at + 1;
}

/**
 * What a card needs of the entries for one build context: its entry, its transform, and its
 * page's tag when it is drawn plainly (an entry on a page that is not fading).
 */
function refreshDrawMemo(
  instance: CanvasItemInstance,
  memo: CanvasInstanceDrawMemo,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
): void {
  const entry = entries.get(instance.renderAtlasKey) ?? null;
  // A copy of a card that takes over the memo names its own sprite.
  if (memo.instance !== instance) memo.keyGeneration = -1;
  memo.instance = instance;
  memo.owner = token;
  memo.entries = entries;
  memo.entry = entry;
  memo.transform =
    entry === null
      ? null
      : getCachedTransform(transformCache, instance, instance.item.width / entry.width);
  memo.tag = entry !== null && !entry.isFading ? entry.page : null;
  memo.sprite = entry === null ? null : entry.sprite;
}

function createBatch(
  id: string,
  image: AtlasValue<unknown>,
  opacity: AtlasValue<number> | undefined,
): CanvasAtlasBatch {
  return { id, image, sprites: [], transforms: [], ...(opacity ? { opacity } : {}) };
}

export type BuildCanvasRenderStateOptions = Readonly<{
  replaceSurroundingWithPlaceholders?: boolean;
  retainedEntries?: ReadonlyMap<string, AtlasPageEntry>;
  /** The atlas belongs to the layout being drawn, so a retained sprite of the focus is current. */
  atlasMatchesLayout?: boolean;
}>;

/** For each card a sprite in its page's batch or a flat placeholder; the focused card on top. */
export function buildCanvasRenderState(
  instances: readonly CanvasItemInstance[],
  entries: ReadonlyMap<string, AtlasPageEntry>,
  placeholderColor: string,
  focus: CanvasFocusTarget | null,
  transformCache: TransformCache,
  options: BuildCanvasRenderStateOptions = {},
): CanvasRenderState {
  const replaceSurrounding = options.replaceSurroundingWithPlaceholders === true;
  const retained = options.retainedEntries ?? entries;
  const focused = new Map<string, CanvasAtlasBatch>();
  const fading = new Set<string>();
  const tiles: CanvasPlaceholderTile[] = [];
  const focusedPlaceholderTiles: CanvasPlaceholderTile[] = [];

  const lockedEntry =
    focus?.atlasKey !== undefined
      ? (retained.get(focus.atlasKey) ?? entries.get(focus.atlasKey) ?? null)
      : null;
  let storedFocused =
    focus &&
    lockedEntry &&
    focus.width !== undefined &&
    focus.x !== undefined &&
    focus.y !== undefined
      ? createFocusedAtlasPage(focus, lockedEntry, focus.x, focus.y, focus.width)
      : null;
  let focusSeen = focus === null;
  let focusReady = focus === null;
  transformCache.revision += 1;

  const build = (buildCount += 1);
  pageTagCount = 0;
  // Without a focus or a lock's placeholders, a card on a page that is not fading only adds its
  // sprite and transform to its page's batch.
  const context = getDrawContext(transformCache, entries);
  const token = context.token;
  const turn = context.turn === 0 ? 1 : 0;
  context.turn = turn;
  plainPlaceholders = context.placeholderLists[turn];
  plainPlaceholderCount = 0;
  // Written in place from the start, like the page batches.
  if (plainPlaceholders.length < context.placeholderPeak) {
    plainPlaceholders.length = context.placeholderPeak;
  }
  if (focus === null && !replaceSurrounding) {
    buildPlainBatches(instances, entries, transformCache, token, build, fading, placeholderColor);
  }
  const general = focus !== null || replaceSurrounding;
  for (let index = 0; general && index < instances.length; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const memo = instance.draw;
    if (memo.instance !== instance || memo.owner !== token) {
      refreshDrawMemo(instance, memo, entries, transformCache, token);
    }
    const entry = memo.entry as AtlasPageEntry | null;
    const isFocused = focus !== null && isFocusedInstance(focus, instance);
    if (isFocused) {
      focusSeen = true;
      if (focus && lockedEntry) {
        storedFocused = createFocusedAtlasPage(
          focus,
          lockedEntry,
          instance.x,
          instance.y,
          instance.item.width,
        );
      }
    }
    if (entry === null) {
      const color =
        replaceSurrounding && !isFocused
          ? placeholderColor
          : (instance.renderPlaceholderColor ?? placeholderColor);
      (isFocused ? focusedPlaceholderTiles : tiles).push(createPlaceholderTile(instance, color));
      continue;
    }
    if (replaceSurrounding && !isFocused) {
      tiles.push(createPlaceholderTile(instance, placeholderColor));
      continue;
    }
    if (entry.isFading && !isFocused) {
      tiles.push(
        createPlaceholderTile(instance, instance.renderPlaceholderColor ?? placeholderColor),
      );
    }
    if (!isFocused) {
      const tag = entry.page;
      if (tag.build !== build) takePageBatch(tag, entry, build, fading);
      const at = tag.count;
      tag.sprites[at] = entry.sprite;
      tag.transforms[at] = memo.transform as CanvasSpriteTransform;
      tag.count = at + 1;
      continue;
    }
    if (!entry.isFading && (!entry.isRetained || options.atlasMatchesLayout === true)) {
      focusReady = true;
    }
    if (focus?.scale) {
      const batch = createFocusedAtlasPage(
        focus,
        entry,
        instance.x,
        instance.y,
        instance.item.width,
      );
      focused.set(`${entry.pageId}:${getCanvasItemInstanceKey(instance)}:animated`, batch);
      continue;
    }
    let batch = focused.get(entry.pageId);
    if (!batch) {
      batch = createBatch(
        `focused:${entry.pageId}:${instance.item.sourceIndex}:${instance.repeatX}:${instance.repeatY}`,
        entry.image,
        undefined,
      );
      focused.set(entry.pageId, batch);
      if (entry.fadeOpacity) fading.add(entry.pageId);
    }
    batch.sprites.push(entry.sprite);
    batch.transforms.push(
      getCachedTransform(transformCache, instance, instance.item.width / entry.width),
    );
  }
  pruneTransformCache(transformCache);

  const visibleAtlasPages = context.pageLists[turn];
  const pageCount = pageTagCount;
  if (visibleAtlasPages.length !== pageCount) visibleAtlasPages.length = pageCount;
  let placeholderTiles = tiles;
  if (plainPlaceholderCount > 0) {
    placeholderTiles = plainPlaceholders;
    if (plainPlaceholderCount > context.placeholderPeak) {
      context.placeholderPeak = plainPlaceholderCount;
    }
    if (placeholderTiles.length !== plainPlaceholderCount) {
      placeholderTiles.length = plainPlaceholderCount;
    }
  }
  for (let index = 0; index < pageCount; index += 1) {
    const tag = pageTags[index] as AtlasPageTag;
    const batch = tag.batch as CanvasAtlasBatch;
    if (tag.count > tag.peak) tag.peak = tag.count;
    if (batch.sprites.length !== tag.count) {
      batch.sprites.length = tag.count;
      batch.transforms.length = tag.count;
    }
    visibleAtlasPages[index] = batch;
  }
  pageTagCount = 0;
  const focusedAtlasPages = Array.from(focused.values());
  if (storedFocused && !focusedAtlasPages.some((batch) => batch.id === storedFocused?.id)) {
    focusedAtlasPages.push(storedFocused);
  }
  return {
    placeholderTiles,
    visibleAtlasPages,
    focusedPlaceholderTiles,
    focusedAtlasPages,
    fadingPageIds: Array.from(fading),
    focusedImageReady: focusSeen && focusReady,
  };
}

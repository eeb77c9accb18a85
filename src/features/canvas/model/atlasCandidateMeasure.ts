/**
 * The measuring half of the atlas pick: the squared distance of each card touching the exact
 * viewport from its centre, written into scratch arrays kept between frames, and counted into
 * buckets of equal width so that `atlasCandidatePick` can order them nearest first without a
 * sort.
 *
 * Both measures read the culled cards' column runs: whole columns beside the viewport are passed
 * over, and in a column whose cards only ever go down the search starts at the first card that
 * can reach the window (a binary search in each piece) and stops below it. `measureWithin` measures only a ring of distances (inner, bound], which is all a pick needs
 * once the last pick told it how far it had to go.
 */
import type { CanvasCameraSnapshot, CanvasItemInstance, CanvasViewport } from './canvasInstances';
import type { CanvasCulledCards, CulledPiece, CulledRun } from './culledCards';

/** Scratch space of the candidate order, grown as needed and kept between frames. */
export const candidateScratch = {
  /** The measured cards, in culling order. */
  cards: [] as CanvasItemInstance[],
  distances: new Float64Array(256),
  buckets: new Int32Array(256),
  /** The candidates in nearest-first order, filled bucket by bucket. */
  slots: new Int32Array(256),
  /** The largest finite distance measured by the last `measureCandidates`. */
  farthest: 0,
};
const MIN_DISTANCE_BUCKETS = 16;
const MAX_DISTANCE_BUCKETS = 4096;
// Per bucket: its count, then where it starts in the slots, then where its next one goes.
export const bucketStarts = new Int32Array(MAX_DISTANCE_BUCKETS + 1);
export const bucketFill = new Int32Array(MAX_DISTANCE_BUCKETS);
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

function ensureCandidateScratch(count: number): void {
  const scratch = candidateScratch;
  if (scratch.distances.length >= count) return;
  const size = Math.max(count, scratch.distances.length * 2);
  scratch.distances = new Float64Array(size);
  scratch.buckets = new Int32Array(size);
  scratch.slots = new Int32Array(size);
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
export function measureCandidates(
  cards: CanvasCulledCards,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): number {
  const view = measureViewOf(camera, viewport);
  ensureCandidateScratch(cards.count);
  candidateScratch.farthest = 0;
  const { left, right, top } = view;
  // Whole columns beside the viewport are passed over; in a column whose cards only ever go
  // down, the search starts at the first card reaching the viewport's top and stops below it.
  let count = 0;
  for (let index = 0; index < cards.runCount; index += 1) {
    const run = cards.runs[index] as CulledRun;
    if (run.right < left || run.left > right) continue;
    const sorted = run.monotone;
    const lastPiece = run.to;
    for (let piece = run.from; piece < lastPiece; piece += 1) {
      const { list, from: first, to } = cards.pieces[piece] as CulledPiece;
      let from = first;
      if (sorted) from = firstBelow(list, from, to, top, 1);
      count = measureRange(list, from, to, count, sorted, view);
      if (sorted && belowWindow) break;
    }
  }
  return count;
}

/**
 * In a sorted range [from, to), the first card whose point `share` of its height down is not
 * above `line`.
 */
function firstBelow(
  list: readonly CanvasItemInstance[],
  from: number,
  to: number,
  line: number,
  share: number,
): number {
  let low = from;
  let high = to;
  while (low < high) {
    const middle = (low + high) >> 1;
    const instance = list[middle] as CanvasItemInstance;
    if (instance.y + instance.item.height * share < line) low = middle + 1;
    else high = middle;
  }
  return low;
}

// Set by a measure of a sorted range that stopped at a card below its window, so the rest of
// the column is passed over.
let belowWindow = false;

/** Measures the cards of [from, to) touching the viewport; `sorted` stops at the first below it. */
function measureRange(
  list: readonly CanvasItemInstance[],
  from: number,
  to: number,
  start: number,
  sorted: boolean,
  view: MeasureView,
): number {
  const { left, right, top, bottom, centreX, centreY } = view;
  const { cards, distances } = candidateScratch;
  let farthest = candidateScratch.farthest;
  let count = start;
  belowWindow = false;
  for (let index = from; index < to; index += 1) {
    const instance = list[index] as CanvasItemInstance;
    const x = instance.x;
    const y = instance.y;
    if (y > bottom) {
      if (sorted) {
        belowWindow = true;
        break;
      }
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
    cards[count] = instance;
    // A camera without a size gives no distance; such cards go last, which also keeps every
    // distance comparable.
    const kept = distance <= Number.POSITIVE_INFINITY ? distance : Number.POSITIVE_INFINITY;
    distances[count] = kept;
    if (kept > farthest && kept < Number.POSITIVE_INFINITY) farthest = kept;
    count += 1;
  }
  candidateScratch.farthest = farthest;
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
export function measureWithin(
  cards: CanvasCulledCards,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
  inner: number,
  bound: number,
  buckets: number,
): number {
  const view = measureViewOf(camera, viewport);
  ensureCandidateScratch(cards.count);
  bucketStarts.fill(0, 0, buckets + 1);
  const base = inner > 0 ? inner : 0;
  const span: MeasureSpan = {
    bound,
    inner,
    base,
    perUnit: bound > base ? (buckets - 1) / (bound - base) : 0,
    lastBucket: buckets - 1,
  };
  const wideBound = bound * (1 + WINDOW_SLACK);
  const { left, right, top, bottom, centreX, centreY } = view;
  // Kept from the viewport's edges, so rounding never puts an inside card's edge past one.
  const margin =
    (Math.abs(left) + Math.abs(right) + Math.abs(top) + Math.abs(bottom) + 1) * WINDOW_SLACK;
  let count = 0;
  for (let index = 0; index < cards.runCount; index += 1) {
    const run = cards.runs[index] as CulledRun;
    const runLeft = run.left;
    const runRight = run.right;
    if (runRight < left || runLeft > right) continue;
    // A card's centre lies between the column's edges, so at least this far across from the view's.
    const gap = runLeft > centreX ? runLeft - centreX : centreX > runRight ? centreX - runRight : 0;
    const rest = wideBound - gap * gap * (1 - WINDOW_SLACK);
    if (rest < 0) continue;
    const sorted = run.monotone;
    const reachY = Math.sqrt(rest);
    const inside =
      runLeft >= left + margin &&
      runRight <= right - margin &&
      centreY - reachY >= top + margin &&
      centreY + reachY <= bottom - margin;
    // The first card whose centre is not above the window: centres never fall in a sorted column.
    const low = centreY - reachY;
    const lastPiece = run.to;
    for (let piece = run.from; piece < lastPiece; piece += 1) {
      const { list, from: first, to } = cards.pieces[piece] as CulledPiece;
      let from = first;
      if (sorted) from = firstBelow(list, from, to, low, 0.5);
      count = measureRangeWithin(list, from, to, count, reachY, sorted, inside, view, span);
      if (sorted && belowWindow) break;
    }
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
  list: readonly CanvasItemInstance[],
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
  const { cards, distances, buckets } = candidateScratch;
  let count = start;
  belowWindow = false;
  for (let index = from; index < to; index += 1) {
    const instance = list[index] as CanvasItemInstance;
    const y = instance.y;
    const item = instance.item;
    const height = item.height;
    const dy = y + height / 2 - centreY;
    if (dy > reachY) {
      if (sorted) {
        belowWindow = true;
        break;
      }
      continue;
    }
    if (dy < -reachY) continue;
    const x = instance.x;
    const width = item.width;
    if (!inside && (x > right || x + width < left || y > bottom || y + height < top)) continue;
    const dx = x + width / 2 - centreX;
    const distance = dx * dx + dy * dy;
    if (!(distance <= bound) || distance <= inner) continue;
    cards[count] = instance;
    distances[count] = distance;
    let bucket = ((distance - base) * perUnit) | 0;
    if (bucket > lastBucket) bucket = lastBucket;
    buckets[count] = bucket;
    bucketStarts[bucket + 1] = (bucketStarts[bucket + 1] as number) + 1;
    count += 1;
  }
  return count;
}

/**
 * Picks a bucket count for this many candidates. About four a bucket: two or eight took more
 * instructions in the canvas frame's pick (3.33 → 3.35 and 3.36 million a frame at 2,880 cards).
 */
export function bucketCountFor(count: number): number {
  let buckets = MIN_DISTANCE_BUCKETS;
  while (buckets < MAX_DISTANCE_BUCKETS && buckets * 4 < count) buckets *= 2;
  return buckets;
}

/**
 * Counts the measured candidates into buckets of equal width in squared distance: finite
 * distances over all but the last bucket, no distance (infinity) in the last. Returns the count.
 */
export function countIntoBuckets(count: number): number {
  const buckets = bucketCountFor(count);
  const last = buckets - 1;
  const { distances, buckets: candidateBuckets, farthest } = candidateScratch;
  const perUnit = farthest > 0 ? last / farthest : 0;
  bucketStarts.fill(0, 0, buckets + 1);
  for (let candidate = 0; candidate < count; candidate += 1) {
    const distance = distances[candidate] as number;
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

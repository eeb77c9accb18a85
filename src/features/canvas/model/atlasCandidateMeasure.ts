/**
 * The measuring half of the atlas pick: the squared distance of each card touching the exact
 * viewport from its centre, written into candidate records kept between frames, and put into
 * buckets of equal width, each a list in distance order, so that `atlasCandidatePick` can take
 * them nearest first without a sort.
 *
 * Both measures read the culled cards' column runs: whole columns beside the viewport are passed
 * over, and in a column whose cards only ever go down the search starts at the first card that
 * can reach the window (a binary search in each piece) and stops below it. `measureWithin`
 * measures only a ring of distances (inner, bound], which is all a pick needs once the last pick
 * told it how far it had to go.
 *
 * Candidates and buckets are records whose fields are rewritten, and a bucket's order is a chain
 * through them: on Hermes 1.0 an element written in a list or typed array costs about four
 * fields written on an object. Measuring into typed arrays and ordering through counted slots
 * took 0.77 million instructions a pick at 2,880 cards.
 */
import type { CanvasCameraSnapshot, CanvasItemInstance, CanvasViewport } from './canvasInstances';
import type { CanvasCulledCards, CulledPiece, CulledRun } from './culledCards';

/** One measured card: its squared distance from the view centre, and the next in its bucket. */
export type Candidate = {
  instance: CanvasItemInstance | null;
  distance: number;
  next: Candidate | null;
};

/** The candidates of one bucket, nearest first, equal distances in culling order. */
export type DistanceBucket = { first: Candidate | null; last: Candidate | null };

/** Scratch space of the candidate order, grown as needed and kept between frames. */
export const candidateScratch = {
  /** The measured cards, in culling order: the first as many as the last measure returned. */
  candidates: [] as Candidate[],
  buckets: [] as DistanceBucket[],
  /** The largest finite distance measured by the last `measureCandidates`. */
  farthest: 0,
};
const MIN_DISTANCE_BUCKETS = 16;
const MAX_DISTANCE_BUCKETS = 4096;

/** The exact viewport of a measure in world space, and its centre. */
type MeasureView = Readonly<{
  left: number;
  right: number;
  top: number;
  bottom: number;
  centreX: number;
  centreY: number;
}>;

/** The candidate record at `at`, made on first use. */
function candidateAt(at: number): Candidate {
  const candidates = candidateScratch.candidates;
  let candidate = candidates[at];
  if (candidate === undefined) {
    candidate = { instance: null, distance: 0, next: null };
    candidates[at] = candidate;
  }
  return candidate;
}

/** The first `count` buckets, emptied. */
function emptyBuckets(count: number): DistanceBucket[] {
  const buckets = candidateScratch.buckets;
  for (let index = 0; index < count; index += 1) {
    const bucket = buckets[index];
    if (bucket === undefined) {
      buckets[index] = { first: null, last: null };
    } else {
      bucket.first = null;
      bucket.last = null;
    }
  }
  return buckets;
}

/** Puts the candidate in its bucket after every one no farther (so equal ones keep their order). */
function addToBucket(bucket: DistanceBucket, candidate: Candidate): void {
  const distance = candidate.distance;
  candidate.next = null;
  const last = bucket.last;
  if (last === null) {
    bucket.first = candidate;
    bucket.last = candidate;
    return;
  }
  if (last.distance <= distance) {
    last.next = candidate;
    bucket.last = candidate;
    return;
  }
  let before = bucket.first as Candidate;
  if (before.distance > distance) {
    candidate.next = before;
    bucket.first = candidate;
    return;
  }
  // The last is farther, so the walk stops before it.
  let after = before.next as Candidate;
  while (after.distance <= distance) {
    before = after;
    after = after.next as Candidate;
  }
  candidate.next = after;
  before.next = candidate;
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
    const candidate = candidateAt(count);
    candidate.instance = instance;
    // A camera without a size gives no distance; such cards go last, which also keeps every
    // distance comparable.
    const kept = distance <= Number.POSITIVE_INFINITY ? distance : Number.POSITIVE_INFINITY;
    candidate.distance = kept;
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
 * `inner` and at most `bound`, each put into its bucket of `buckets` equal ones over that span as
 * it is measured. A column is passed over when its nearest edge is beyond the reach, and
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
  const { left, right, top, bottom, centreX, centreY } = measureViewOf(camera, viewport);
  const lists = emptyBuckets(buckets);
  const base = inner > 0 ? inner : 0;
  const perUnit = bound > base ? (buckets - 1) / (bound - base) : 0;
  const lastBucket = buckets - 1;
  const wideBound = bound * (1 + WINDOW_SLACK);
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
    // Every card with its centre in the window lies inside the viewport, so touching it needs no
    // test.
    const inside =
      runLeft >= left + margin &&
      runRight <= right - margin &&
      centreY - reachY >= top + margin &&
      centreY + reachY <= bottom - margin;
    // The first card whose centre is not above the window: centres never fall in a sorted column.
    const low = centreY - reachY;
    let below = false;
    for (let piece = run.from; !below && piece < run.to; piece += 1) {
      const { list, from: first, to } = cards.pieces[piece] as CulledPiece;
      if (sorted && to > first) {
        // A piece wholly above the window is passed over on its last card.
        const last = list[to - 1] as CanvasItemInstance;
        if (last.y + last.item.height * 0.5 < low) continue;
      }
      const from = sorted ? firstBelow(list, first, to, low, 0.5) : first;
      // Cards whose centre is more than `reachY` above or below the view centre are passed over;
      // in a sorted run, the first below ends the run.
      for (let card = from; card < to; card += 1) {
        const instance = list[card] as CanvasItemInstance;
        const y = instance.y;
        const item = instance.item;
        const height = item.height;
        const dy = y + height / 2 - centreY;
        if (dy > reachY) {
          below = sorted;
          if (below) break;
          continue;
        }
        if (dy < -reachY) continue;
        const x = instance.x;
        const width = item.width;
        if (!inside && (x > right || x + width < left || y > bottom || y + height < top)) continue;
        const dx = x + width / 2 - centreX;
        const distance = dx * dx + dy * dy;
        if (!(distance <= bound) || distance <= inner) continue;
        const candidate = candidateAt(count);
        candidate.instance = instance;
        candidate.distance = distance;
        let bucket = ((distance - base) * perUnit) | 0;
        if (bucket > lastBucket) bucket = lastBucket;
        addToBucket(lists[bucket] as DistanceBucket, candidate);
        count += 1;
      }
    }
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
 * Puts the measured candidates into buckets of equal width in squared distance: finite
 * distances over all but the last bucket, no distance (infinity) in the last. Returns the count.
 */
export function countIntoBuckets(count: number): number {
  const buckets = bucketCountFor(count);
  const last = buckets - 1;
  const lists = emptyBuckets(buckets);
  const { candidates, farthest } = candidateScratch;
  const perUnit = farthest > 0 ? last / farthest : 0;
  for (let index = 0; index < count; index += 1) {
    const candidate = candidates[index] as Candidate;
    const distance = candidate.distance;
    let bucket = last;
    if (distance < Number.POSITIVE_INFINITY) {
      // Never negative and below the bucket count, so truncation is the floor.
      bucket = (distance * perUnit) | 0;
      if (bucket > last) bucket = last;
    }
    addToBucket(lists[bucket] as DistanceBucket, candidate);
  }
  return buckets;
}

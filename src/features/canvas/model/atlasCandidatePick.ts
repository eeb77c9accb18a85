/**
 * The atlas pick: which cards' sprites the atlas should hold, nearest the view centre first, one
 * per atlas key, the focused card's first, at most `ATLAS_CANDIDATE_LIMIT` of them.
 *
 * A pick runs on every culling pass, so it avoids what a plain version (measure every card, sort,
 * walk with a set of keys) spends its time on: the candidates are measured into scratch arrays
 * (`atlasCandidateMeasure`) and ordered bucket by bucket, handed to the pick as soon as enough are
 * in order to fill it; atlas keys are small numbers marked in an array per pick, not texts in a
 * set; and once a pick reached its limit, the next measures only the cards within its reach (with
 * a margin), going out a few rings at a time before it falls back to the whole viewport.
 */
import type { AtlasItem } from './atlasTypes';
import {
  bucketCountFor,
  bucketFill,
  bucketStarts,
  candidateScratch,
  countIntoBuckets,
  measureCandidates,
  measureWithin,
} from './atlasCandidateMeasure';
import type { CanvasCameraSnapshot, CanvasItemInstance, CanvasViewport } from './canvasInstances';
import { type CanvasCards, culledCardsOf } from './culledCards';

export const ATLAS_CANDIDATE_LIMIT = 160;
export const REQUIRED_ATLAS_ITEM_COUNT = 16;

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

/**
 * Orders the counted candidates nearest first, bucket by bucket (each by insertion, which keeps
 * equal distances in culling order), and with `taking` hands them to the pick once enough are in
 * order to fill it (a card adds one item at most), stopping once it is full. Returns how many
 * are in order.
 */
function orderCandidates(count: number, buckets: number, taking: boolean): number {
  if (count === 0) return 0;
  const { buckets: candidateBuckets, slots, distances } = candidateScratch;
  for (let bucket = 0; bucket < buckets; bucket += 1) {
    const start = (bucketStarts[bucket] as number) + (bucketStarts[bucket + 1] as number);
    bucketStarts[bucket + 1] = start;
    bucketFill[bucket] = bucketStarts[bucket] as number;
  }
  for (let candidate = 0; candidate < count; candidate += 1) {
    const bucket = candidateBuckets[candidate] as number;
    const at = bucketFill[bucket] as number;
    slots[at] = candidate;
    bucketFill[bucket] = at + 1;
  }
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
  cards: CanvasCards,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): CanvasItemInstance[] {
  const count = measureCandidates(culledCardsOf(cards), camera, viewport);
  orderCandidates(count, countIntoBuckets(count), false);
  const { slots, cards: measured } = candidateScratch;
  const result: CanvasItemInstance[] = new Array<CanvasItemInstance>(count);
  for (let position = 0; position < count; position += 1) {
    result[position] = measured[slots[position] as number] as CanvasItemInstance;
  }
  return result;
}

// State of one `getAtlasCandidateItems` call. The items go into a list kept between picks and
// are copied out once, so a pick makes one list of the size it needs.
const pickItems: AtlasItem[] = [];
let pickCount = 0;
let pickLimit = 0;
let pickLastDistance = 0;
// How far from the view centre the last pick that reached its limit went, with a margin: the
// next pick measures only the cards within it, and all of them when that is too few.
// A wider margin measures cards the pick never reaches: over a pan of one culling bucket a frame
// at 2,880 cards (instructions counted under callgrind on Hermes 1.0), 1.1 took 3.37 million a
// frame, 1.05 3.33 and 1.02 3.31; 1.05 is kept, so a pan into denser cards seldom needs a ring.
let pickReach = Number.POSITIVE_INFINITY;
const PICK_REACH_MARGIN = 1.05;
// How many rings a pick within reach measures before it measures the whole viewport, and how
// much wider each is than the one inside it.
const PICK_RINGS = 3;
const PICK_RING_GROWTH = 1.3;
// Candidates of the last pick within its reach, to size the next one's buckets.
let pickReachCount = 0;

/** Takes the ordered candidates at [from, to) in turn; true once the pick is full. */
function takeOrderedCandidates(from: number, to: number): boolean {
  const items = pickItems;
  const { slots, cards, distances } = candidateScratch;
  let taken = pickCount;
  for (let position = from; position < to; position += 1) {
    const candidate = slots[position] as number;
    const instance = cards[candidate] as CanvasItemInstance;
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
      pickLastDistance = distances[candidate] as number;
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
  visible: CanvasCards,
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
  const instances = culledCardsOf(visible);
  startPick(focused);
  pickLastDistance = -1;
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
  return pickItems.slice(0, pickCount);
}

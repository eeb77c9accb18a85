/**
 * The atlas pick: which cards' sprites the atlas should hold, nearest the view centre first, one
 * per atlas key, the focused card's first, at most `ATLAS_CANDIDATE_LIMIT` of them.
 *
 * A pick runs on every culling pass, so it avoids what a plain version (measure every card, sort,
 * walk with a set of keys) spends its time on: the candidates are measured into scratch records
 * (`atlasCandidateMeasure`), each put in order into its bucket of distances, and taken bucket by
 * bucket until the pick is full; each atlas key has a record marked with the pick that took it,
 * not a text in a set; and once a pick reached its limit, the next measures only the cards within
 * its reach (with a margin), going out a few rings at a time before it falls back to the whole
 * viewport.
 */
import type { AtlasItem } from './atlasTypes';
import {
  bucketCountFor,
  type Candidate,
  candidateScratch,
  type DistanceBucket,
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

// A record per atlas key, marked with the pick that last took it, so a pick marks the keys it
// took without a set of texts. The records start again (a new generation) once they are many.
const MAX_ATLAS_KEYS = 1 << 16;
type AtlasKeyMark = { pick: number };
const atlasKeyMarks = new Map<string, AtlasKeyMark>();
let keyGeneration = 0;
let pickNumber = 0;

function getAtlasKeyMark(instance: CanvasItemInstance): AtlasKeyMark {
  const memo = instance.draw;
  if (memo.instance === instance && memo.keyGeneration === keyGeneration) {
    return memo.keyMark as AtlasKeyMark;
  }
  let mark = atlasKeyMarks.get(instance.renderAtlasKey);
  if (mark === undefined) {
    mark = { pick: 0 };
    atlasKeyMarks.set(instance.renderAtlasKey, mark);
  }
  // A copy of a card shares its memo but may name another sprite, so only the card keeps the mark.
  if (memo.instance === instance) {
    memo.keyMark = mark;
    memo.keyGeneration = keyGeneration;
  }
  return mark;
}

/** The cards touching the exact viewport, nearest the view centre first (ties keep culling order). */
export function getAtlasCandidateInstances(
  cards: CanvasCards,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): CanvasItemInstance[] {
  const count = measureCandidates(culledCardsOf(cards), camera, viewport);
  const buckets = countIntoBuckets(count);
  const result: CanvasItemInstance[] = [];
  for (let bucket = 0; bucket < buckets; bucket += 1) {
    let candidate = (candidateScratch.buckets[bucket] as DistanceBucket).first;
    for (; candidate !== null; candidate = candidate.next) {
      result.push(candidate.instance as CanvasItemInstance);
    }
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

/** Takes the candidates of the first `buckets` buckets nearest first; true once the pick is full. */
function takeCandidates(buckets: number): boolean {
  const items = pickItems;
  const lists = candidateScratch.buckets;
  let taken = pickCount;
  for (let bucket = 0; bucket < buckets; bucket += 1) {
    let candidate: Candidate | null = (lists[bucket] as DistanceBucket).first;
    for (; candidate !== null; candidate = candidate.next) {
      const instance = candidate.instance as CanvasItemInstance;
      // `getAtlasKeyMark` and `atlasItemOf`, with the card's own memo read here.
      const memo = instance.draw;
      const mark =
        memo.instance === instance && memo.keyGeneration === keyGeneration
          ? (memo.keyMark as AtlasKeyMark)
          : getAtlasKeyMark(instance);
      if (mark.pick === pickNumber) continue;
      mark.pick = pickNumber;
      items[taken] =
        memo.atlasItemFor === instance ? (memo.atlasItem as AtlasItem) : atlasItemOf(instance);
      taken += 1;
      if (taken >= pickLimit) {
        pickCount = taken;
        pickLastDistance = candidate.distance;
        return true;
      }
    }
  }
  pickCount = taken;
  return false;
}

function startPick(focused: CanvasItemInstance | null): void {
  if (pickNumber === 0x7fffffff) {
    pickNumber = 0;
    for (const mark of atlasKeyMarks.values()) mark.pick = 0;
  }
  pickNumber += 1;
  pickCount = 0;
  if (focused) {
    getAtlasKeyMark(focused).pick = pickNumber;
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
  if (atlasKeyMarks.size >= MAX_ATLAS_KEYS) {
    atlasKeyMarks.clear();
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
      filled = takeCandidates(buckets);
      inner = bound;
      outer *= PICK_RING_GROWTH;
    }
    // Too few even then: start again over the whole viewport.
    if (!filled) startPick(focused);
  }
  if (!filled) {
    filled = takeCandidates(countIntoBuckets(measureCandidates(instances, camera, viewport)));
  }
  pickReach = Number.POSITIVE_INFINITY;
  if (filled && pickLastDistance >= 0 && pickLastDistance < Number.POSITIVE_INFINITY) {
    pickReach = Math.sqrt(pickLastDistance) * PICK_REACH_MARGIN;
  }
  return pickItems.slice(0, pickCount);
}

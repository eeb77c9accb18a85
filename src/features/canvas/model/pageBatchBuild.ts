/**
 * The page batches of one render-state build, written in place.
 *
 * A frame draws one batch per atlas page and a list of flat placeholder tiles. A batch lists
 * sprite runs (`CanvasSpriteRun`) rather than sprites: a whole cell's cards on one page are one
 * run its plan keeps, any other card its own run in its memo, so a build stores one reference a
 * run and the drawing side reads the sprites through them. Each page keeps two batches and the
 * builds fill them in turn, overwritten from the start and cut to what the build wrote: a build
 * reuses the lists of the build before last, so it makes no lists of its own, and the last
 * build's state, which may still be on screen, is never written. A list is not lengthened to the
 * most its page has held before it is written: on Hermes 1.0 lengthening a list cost more than
 * the few entries written past its end, and without it the frame at 2,880 cards took 2.02
 * million instructions instead of 2.07 (4.65 instead of 4.70 at 10,000). An entry past a list's
 * end is pushed, not written at its index: a list grown by index writes cost the VM far more to
 * cut again, and pushing took the frame to 1.98 million (4.52 at 10,000). A card's memo
 * (`CanvasInstanceDrawMemo`) keeps what the last build context found for it (entry, transform,
 * run, page tag), so an unmoved card costs no lookups.
 *
 * Measured on Hermes 1.0 (`npm run bench -- canvas`, 8 alternating runs, best batch to median):
 * listing runs instead of copying every sprite and transform into the batch took the frame of
 * 2,880 cards from 0.56–0.69 ms to 0.45–0.56 and of 10,000 from 1.6–2.3 to 1.2–2.2 (the wide
 * ranges are a busy machine's). Two other ways were left out.
 * Gathering each page's batch from per-cell chunks joined with `concat` was slower (70 times the
 * allocation): a cell gives a page one or two sprites, and a join per page and frame costs more
 * than the stores it saves. Handing a page its last batch again when it is drawn from the same
 * runs saves little: only 5–8 % of the pages of a pan frame are unchanged. Typed arrays of rects
 * and transforms would need converting: the drawing library reads arrays of its own rect and
 * transform objects.
 */
import type { AtlasValue } from './atlasTypes';
import {
  type AtlasPageEntry,
  type AtlasPageTag,
  type CanvasAtlasBatch,
  type CanvasSpriteRun,
  createSpriteRun,
} from './atlasPageEntries';
import {
  type CanvasInstanceDrawMemo,
  type CanvasItemInstance,
  getCanvasItemInstanceKey,
} from './canvasInstances';
import { getCachedTransform, type TransformCache } from './transformCache';

export type CanvasPlaceholderTile = Readonly<{
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}>;

// Numbers the builds, so a page's batch found in one build is not taken for the next one's.
let buildCount = 0;

export function createPlaceholderTile(
  instance: CanvasItemInstance,
  color: string,
): CanvasPlaceholderTile {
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

// The pages of the build under way, in first-use order: the first `pageTagCount` of the list,
// which is written in place and never shortened.
const pageTags: AtlasPageTag[] = [];
let pageTagCount = 0;

/** The first card of a page in a build: the page's turn of its two batches, emptied. */
export function takePageBatch(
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
  tag.runs = batch.runs;
  tag.count = 0;
  pageTags[pageTagCount] = tag;
  pageTagCount += 1;
  if (entry.fadeOpacity) fading.add(entry.pageId);
}

/**
 * Per transform cache: a token per entries map, which a card's memo holds while it is current,
 * and two lists of page batches that the builds fill in turn, like the batches themselves.
 */
export type DrawContext = {
  entries: ReadonlyMap<string, AtlasPageEntry>;
  token: object;
  /** The number of the build under way. */
  build: number;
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
      build: 0,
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

/** Cards [from, to) of the list one by one. */
export function buildPlainRange(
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
    const list = tag.runs;
    if (at < list.length) list[at] = memo.run as CanvasSpriteRun;
    else list.push(memo.run as CanvasSpriteRun);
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
  if (entry !== null) addSpriteToPage(entry, memo.run as CanvasSpriteRun, build, fading);
}

/** A card's run (its sprite and transform) at the end of its page's batch. */
export function addSpriteToPage(
  entry: AtlasPageEntry,
  run: CanvasSpriteRun,
  build: number,
  fading: Set<string>,
): void {
  const tag = entry.page;
  if (tag.build !== build) takePageBatch(tag, entry, build, fading);
  const at = tag.count;
  const list = tag.runs;
  if (at < list.length) list[at] = run;
  else list.push(run);
  tag.count = at + 1;
}

/** What `addPagePlan` reads of a cell's plan. */
export type PagePlanParts = {
  tags: readonly AtlasPageTag[];
  groupEntries: readonly AtlasPageEntry[];
  runs: readonly CanvasSpriteRun[];
  placeholders: readonly CanvasPlaceholderTile[];
};

/**
 * A plan's runs, one at the end of each of its pages' batches, and its placeholder tiles. A
 * page's first run in the build takes the page's batch here rather than through
 * `takePageBatch`: the call cost more than the stores it makes. Each run is written even when
 * the batch refilled already holds it there: reading first to skip the write took 2.26 → 2.32
 * million instructions a frame at 2,880 cards, as few of a page's runs stay in place from one of
 * its batches to the next.
 */
export function addPagePlan(plan: PagePlanParts, build: number, fading: Set<string>): void {
  const { tags, runs, placeholders } = plan;
  // Read once: the VM loads a list's length again on every test of the loop.
  const groups = tags.length;
  for (let group = 0; group < groups; group += 1) {
    const tag = tags[group] as AtlasPageTag;
    let at = 0;
    let list: CanvasSpriteRun[];
    if (tag.build !== build) {
      const entry = plan.groupEntries[group] as AtlasPageEntry;
      tag.build = build;
      const turn = tag.turn === 0 ? 1 : 0;
      tag.turn = turn;
      let batch = tag.buffers[turn];
      if (batch === null) {
        batch = createBatch(entry.pageId, entry.image, entry.fadeOpacity);
        tag.buffers[turn] = batch;
      }
      tag.batch = batch;
      list = batch.runs;
      tag.runs = list;
      pageTags[pageTagCount] = tag;
      pageTagCount += 1;
      if (entry.fadeOpacity) fading.add(entry.pageId);
    } else {
      at = tag.count;
      list = tag.runs;
    }
    // Past the list's end the run is pushed, as the head of this file says why.
    if (at < list.length) list[at] = runs[group] as CanvasSpriteRun;
    else list.push(runs[group] as CanvasSpriteRun);
    tag.count = at + 1;
  }
  // Most plans have no empty card: a call that adds nothing cost as much as a few groups.
  if (placeholders.length > 0) addPlaceholders(placeholders);
}

// The VM's own append: it copies a plan's tiles several times faster than a loop of stores.
const appendTiles = Array.prototype.push;

/**
 * Tiles of cards without a sprite, after those the build has drawn so far. The list is cut to
 * the tiles drawn so far and the new ones appended with `push.apply`; on Hermes 1.0 a cut keeps
 * the list's storage unless it empties the list, so the build's first tiles are written one by
 * one instead.
 */
export function addPlaceholders(placeholders: readonly CanvasPlaceholderTile[]): void {
  const count = placeholders.length;
  if (count === 0) return;
  const at = plainPlaceholderCount;
  const list = plainPlaceholders;
  if (at === 0) {
    for (let index = 0; index < count; index += 1) {
      list[index] = placeholders[index] as CanvasPlaceholderTile;
    }
  } else {
    if (list.length !== at) list.length = at;
    appendTiles.apply(list, placeholders as CanvasPlaceholderTile[]);
  }
  plainPlaceholderCount = at + count;
}

/** Starts a build over the entries: the context it draws in, with its number and token. */
export function startPageBuild(
  transformCache: TransformCache,
  entries: ReadonlyMap<string, AtlasPageEntry>,
): DrawContext {
  buildCount += 1;
  pageTagCount = 0;
  const context = getDrawContext(transformCache, entries);
  context.build = buildCount;
  const turn = context.turn === 0 ? 1 : 0;
  context.turn = turn;
  plainPlaceholders = context.placeholderLists[turn];
  plainPlaceholderCount = 0;
  // Lengthened to the most tiles a plain build has drawn before it is written (unlike the page
  // batches: here leaving it out measured the same).
  if (plainPlaceholders.length < context.placeholderPeak) {
    plainPlaceholders.length = context.placeholderPeak;
  }
  return context;
}

/**
 * The build's page batches in first-use order, and its placeholder tiles: the plain loop's when
 * it drew any, else `tiles`, the general loop's.
 */
export function finishPageBuild(
  context: DrawContext,
  tiles: readonly CanvasPlaceholderTile[],
): {
  visibleAtlasPages: CanvasAtlasBatch[];
  placeholderTiles: readonly CanvasPlaceholderTile[];
} {
  const turn = context.turn;
  const visibleAtlasPages = context.pageLists[turn];
  const pageCount = pageTagCount;
  if (visibleAtlasPages.length !== pageCount) visibleAtlasPages.length = pageCount;
  let placeholderTiles = tiles;
  if (plainPlaceholderCount > 0) {
    placeholderTiles = plainPlaceholders;
    if (plainPlaceholderCount > context.placeholderPeak) {
      context.placeholderPeak = plainPlaceholderCount;
    }
    if (plainPlaceholders.length !== plainPlaceholderCount) {
      plainPlaceholders.length = plainPlaceholderCount;
    }
  }
  for (let index = 0; index < pageCount; index += 1) {
    const tag = pageTags[index] as AtlasPageTag;
    // The tag's own list is its batch's: one load fewer than through the batch.
    const runs = tag.runs;
    const count = tag.count;
    if (runs.length !== count) runs.length = count;
    visibleAtlasPages[index] = tag.batch as CanvasAtlasBatch;
  }
  pageTagCount = 0;
  return { visibleAtlasPages, placeholderTiles };
}

/**
 * What a card needs of the entries for one build context: its entry, its transform, and its
 * page's tag when it is drawn plainly (an entry on a page that is not fading).
 */
export function refreshDrawMemo(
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
  const transform =
    entry === null
      ? null
      : getCachedTransform(transformCache, instance, instance.item.width / entry.width);
  memo.tag = entry !== null && !entry.isFading ? entry.page : null;
  memo.sprite = entry === null ? null : entry.sprite;
  // A card keeps its run while its sprite and transform stay the same.
  const known = memo.run as CanvasSpriteRun | null;
  if (entry === null || transform === null) {
    memo.run = null;
  } else if (
    known === null ||
    known.sprites[0] !== entry.sprite ||
    known.transforms[0] !== transform
  ) {
    memo.run = createSpriteRun(entry.sprite, transform);
  }
  memo.transform = transform;
}

export function createBatch(
  id: string,
  image: AtlasValue<unknown>,
  opacity: AtlasValue<number> | undefined,
): CanvasAtlasBatch {
  return { id, image, runs: [], ...(opacity ? { opacity } : {}) };
}

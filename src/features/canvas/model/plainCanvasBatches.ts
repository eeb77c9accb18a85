/**
 * The cards of a build without a focus or a lock's placeholders: a card on a page that is not
 * fading only adds its run (sprite and transform) to its page's batch.
 *
 * The whole column repeats (cells) that culling copied from a cell's list are drawn from a plan
 * the cell keeps: its sprites and transforms as one run a page, built once per cell and build
 * context (entries map and empty-card colour) and added a run at a time; the cards between
 * cells, and cells with a card on a fading page, go card by card. Rows of one column are planned
 * `CELL_BLOCK` at a time from fixed rows, so a page shared by neighbouring rows is one run and a
 * pan keeps the plans. Adding the runs in turn draws exactly what the cards one by one would
 * (`canvasRenderState.test.ts` draws both ways).
 */
import type { AtlasRect } from './atlasTypes';
import type { AtlasPageEntry, AtlasPageTag, CanvasSpriteRun } from './atlasPageEntries';
import type { CanvasCullingCell, CanvasItemInstance } from './canvasInstances';
import { type CanvasCulledRuns, getCulledRuns } from './culledRuns';
import {
  addPlaceholders,
  buildPlainRange,
  type CanvasPlaceholderTile,
  createPlaceholderTile,
  refreshDrawMemo,
  takePageBatch,
} from './pageBatchBuild';
import type { CanvasSpriteTransform, TransformCache } from './transformCache';

/**
 * The cards of a build without a focus or a lock's placeholders: a card on a page that is not
 * fading only adds its run to its page's batch. The whole column repeats that culling copied
 * are added a page at a time from what the cell keeps; the rest card by card.
 */
export function buildPlainBatches(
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
 * Blocks of four rows measured no faster on Hermes 1.0 (fewer groups, but fewer whole blocks),
 * also once batches listed runs.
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
 * The sprites and transforms of one whole column repeat for one build context, one run a page in
 * the order the pages first occur among its cards, each in card order: adding the runs in turn
 * draws exactly what the cards one by one would.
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
  /** Each group's sprites and transforms, added to its page's batch as they are. */
  runs: CanvasSpriteRun[];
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
    runs: [],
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
    const sprites: AtlasRect[] = [];
    const transforms: CanvasSpriteTransform[] = [];
    for (let index = start; index < end; index += 1) {
      const memo = (instances[index] as CanvasItemInstance).draw;
      if (memo.tag !== tag) continue;
      sprites.push(memo.sprite as AtlasRect);
      transforms.push(memo.transform as CanvasSpriteTransform);
    }
    plan.runs.push({ sprites, transforms });
  }
  return plan;
}

function addCellDrawPlan(plan: CellDrawPlan, build: number, fading: Set<string>): void {
  const { tags, runs } = plan;
  for (let group = 0; group < tags.length; group += 1) {
    const tag = tags[group] as AtlasPageTag;
    if (tag.build !== build) {
      takePageBatch(tag, plan.groupEntries[group] as AtlasPageEntry, build, fading);
    }
    const at = tag.count;
    tag.runs[at] = runs[group] as CanvasSpriteRun;
    tag.count = at + 1;
  }
  addPlaceholders(plan.placeholders);
}

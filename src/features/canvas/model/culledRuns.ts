/**
 * Where each column repeat's cards sit in a culled list, kept beside the list (a weak map), so
 * that what reads the list (the atlas pick, the render state) can pass over whole columns and
 * draw whole cells from what the cells keep, without searching.
 *
 * A list that culling refills pass after pass keeps one runs record; each pass writes scratch
 * arrays and swaps them with the record's, so nothing is copied. A list made from another
 * (`preserveVisibleInstanceIdentity`) keeps the runs only where every card keeps its place.
 */
import {
  type CanvasCullingCell,
  type CanvasItemInstance,
  type CanvasRenderSlotCache,
  getStableSlotKey,
} from './canvasInstances';

/**
 * Where each column repeat's cards sit in a culled list, with the column's horizontal reach, so a
 * caller can pass over whole columns; `monotone` marks runs whose tops and bottoms never fall.
 */
export type CanvasCulledRuns = Readonly<{
  count: number;
  starts: Int32Array;
  ends: Int32Array;
  lefts: Float64Array;
  rights: Float64Array;
  monotone: Uint8Array;
  /** The cache the list was culled with, and its `made` count then. */
  cache: CanvasRenderSlotCache | null;
  made: number;
  /**
   * Whole column repeats copied as they are: list positions [cellStarts, cellEnds) hold the
   * cell's known cards in item order.
   */
  cellCount: number;
  cellStarts: Int32Array;
  cellEnds: Int32Array;
  cells: CanvasCullingCell[];
}>;

type MutableRuns = { -readonly [Key in keyof CanvasCulledRuns]: CanvasCulledRuns[Key] };

const culledRuns = new WeakMap<readonly CanvasItemInstance[], CanvasCulledRuns>();

/** A list refilled pass after pass keeps one runs record, grown as needed. */
export function storeRuns(
  list: readonly CanvasItemInstance[],
  runCount: number,
  cellCount: number,
  cache: CanvasRenderSlotCache,
  reuse: boolean,
): void {
  const known = reuse ? (culledRuns.get(list) as MutableRuns | undefined) : undefined;
  if (known !== undefined) {
    // The list's old places are stale: the pass's scratch arrays become the list's, and the
    // list's old ones the scratch, so nothing is copied.
    swapScratch(known);
    known.count = runCount;
    known.cellCount = cellCount;
    known.cache = cache;
    known.made = cache.made;
    return;
  }
  const size = reuse ? Math.max(runCount, 64) : runCount;
  const cellSize = reuse ? Math.max(cellCount, 64) : cellCount;
  const runs: MutableRuns = {
    count: 0,
    starts: new Int32Array(size),
    ends: new Int32Array(size),
    lefts: new Float64Array(size),
    rights: new Float64Array(size),
    monotone: new Uint8Array(size),
    cache: null,
    made: 0,
    cellCount: 0,
    cellStarts: new Int32Array(cellSize),
    cellEnds: new Int32Array(cellSize),
    cells: [],
  };
  culledRuns.set(list, runs);
  const cells = runs.cells;
  for (let cell = 0; cell < cellCount; cell += 1) {
    runs.cellStarts[cell] = cellScratch.starts[cell] as number;
    runs.cellEnds[cell] = cellScratch.ends[cell] as number;
    cells[cell] = cellScratch.cells[cell] as CanvasCullingCell;
  }
  // Entries past the count are left as they were (read only up to it), so no list shrinks and regrows.
  runs.cellCount = cellCount;
  for (let run = 0; run < runCount; run += 1) {
    runs.starts[run] = runScratch.starts[run] as number;
    runs.ends[run] = runScratch.ends[run] as number;
    runs.lefts[run] = runScratch.lefts[run] as number;
    runs.rights[run] = runScratch.rights[run] as number;
    runs.monotone[run] = runScratch.monotone[run] as number;
  }
  runs.count = runCount;
  runs.cache = cache;
  runs.made = cache.made;
}

/** The runs of a list that culling made (or that keeps a culled list's places), else null. */
export function getCulledRuns(instances: readonly CanvasItemInstance[]): CanvasCulledRuns | null {
  return culledRuns.get(instances) ?? null;
}

const NO_CELL_PLACES = new Int32Array(0);

// The whole cells of the pass under way, in list order.
export const cellScratch: { starts: Int32Array; ends: Int32Array; cells: CanvasCullingCell[] } = {
  starts: new Int32Array(256),
  ends: new Int32Array(256),
  cells: [] as CanvasCullingCell[],
};

function swapScratch(runs: MutableRuns): void {
  const { starts, ends, lefts, rights, monotone, cellStarts, cellEnds, cells } = runs;
  runs.starts = runScratch.starts;
  runs.ends = runScratch.ends;
  runs.lefts = runScratch.lefts;
  runs.rights = runScratch.rights;
  runs.monotone = runScratch.monotone;
  runs.cellStarts = cellScratch.starts;
  runs.cellEnds = cellScratch.ends;
  runs.cells = cellScratch.cells;
  runScratch.starts = starts;
  runScratch.ends = ends;
  runScratch.lefts = lefts;
  runScratch.rights = rights;
  runScratch.monotone = monotone;
  cellScratch.starts = cellStarts;
  cellScratch.ends = cellEnds;
  cellScratch.cells = cells;
}

export function growCellScratch(): void {
  const size = Math.max(64, cellScratch.starts.length * 2);
  const grown = { starts: new Int32Array(size), ends: new Int32Array(size) };
  grown.starts.set(cellScratch.starts);
  grown.ends.set(cellScratch.ends);
  cellScratch.starts = grown.starts;
  cellScratch.ends = grown.ends;
}

export const runScratch: {
  starts: Int32Array;
  ends: Int32Array;
  lefts: Float64Array;
  rights: Float64Array;
  monotone: Uint8Array;
} = {
  starts: new Int32Array(64),
  ends: new Int32Array(64),
  lefts: new Float64Array(64),
  rights: new Float64Array(64),
  monotone: new Uint8Array(64),
};

export function growRunScratch(): void {
  const size = Math.max(64, runScratch.starts.length * 2);
  const grown = {
    starts: new Int32Array(size),
    ends: new Int32Array(size),
    lefts: new Float64Array(size),
    rights: new Float64Array(size),
    monotone: new Uint8Array(size),
  };
  grown.starts.set(runScratch.starts);
  grown.ends.set(runScratch.ends);
  grown.lefts.set(runScratch.lefts);
  grown.rights.set(runScratch.rights);
  grown.monotone.set(runScratch.monotone);
  Object.assign(runScratch, grown);
}

/** Keeps the previous object of every slot that still shows the same element or page. */
export function preserveVisibleInstanceIdentity(
  previous: readonly CanvasItemInstance[],
  next: readonly CanvasItemInstance[],
): readonly CanvasItemInstance[] {
  if (previous.length === 0 || next.length === 0) return next;
  const before = culledRuns.get(previous);
  const after = culledRuns.get(next);
  // No instance was made between the two passes, so each shared slot already has its old object.
  if (
    before !== undefined &&
    after !== undefined &&
    before.cache !== null &&
    before.cache === after.cache &&
    before.made === after.made
  ) {
    return next;
  }
  const bySlot = new Map<number, CanvasItemInstance>();
  for (const instance of previous) {
    bySlot.set(
      getStableSlotKey(instance.item.sourceIndex, instance.repeatX, instance.repeatY),
      instance,
    );
  }
  let changed = false;
  const kept = next.map((instance) => {
    const before = bySlot.get(
      getStableSlotKey(instance.item.sourceIndex, instance.repeatX, instance.repeatY),
    );
    if (
      before &&
      before !== instance &&
      (before.renderElementId === instance.renderElementId ||
        before.renderPageIndex === instance.renderPageIndex)
    ) {
      changed = true;
      return before;
    }
    return instance;
  });
  if (!changed) return next;
  // Every slot keeps its place, so the culled runs still describe the list; copied, as `next`
  // may be refilled.
  if (after) {
    culledRuns.set(kept, {
      ...after,
      starts: after.starts.slice(0, after.count),
      ends: after.ends.slice(0, after.count),
      lefts: after.lefts.slice(0, after.count),
      rights: after.rights.slice(0, after.count),
      monotone: after.monotone.slice(0, after.count),
      // Kept cards are not the cells' own, so the list is not described by its cells.
      cellCount: 0,
      cellStarts: NO_CELL_PLACES,
      cellEnds: NO_CELL_PLACES,
      cells: [],
    });
  }
  return kept;
}

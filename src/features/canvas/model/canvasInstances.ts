import { VIEWPORT_PADDING_RATIO } from './canvasConstants';
import type { CanvasLayout, CanvasLayoutColumn, CanvasLayoutItem } from './canvasLayout';

export type CanvasCameraSnapshot = Readonly<{ panX: number; panY: number; scale: number }>;
export type CanvasViewport = Readonly<{ width: number; height: number }>;

/** One card of the layout in one repeat of the cycle. */
export type CanvasItemInstance = Readonly<{
  item: CanvasLayoutItem;
  x: number;
  y: number;
  repeatX: number;
  repeatY: number;
  renderElementIndex: number;
  renderElementId: string;
  renderAtlasKey: string;
  renderImageUrls: readonly string[];
  renderPlaceholderColor: string | null;
  renderPageIndex: number;
  renderPageOrdinal: number;
  /** What the last render-state build found for this card, so an unmoved card costs no lookups. */
  draw: CanvasInstanceDrawMemo;
}>;

/** Filled by the render state; `instance` guards against copies of the record sharing it. */
export type CanvasInstanceDrawMemo = {
  instance: CanvasItemInstance | null;
  owner: object | null;
  entries: object | null;
  entry: object | null;
  transform: object | null;
  placeholder: object | null;
  /** The atlas item asked for this card, with the instance it was made for. */
  atlasItemFor: CanvasItemInstance | null;
  atlasItem: object | null;
  /** The card's atlas key as a small number (`getAtlasKeyId`), valid in generation `keyGeneration`. */
  keyId: number;
  keyGeneration: number;
  /** The page tag, sprite and transform of a card drawn plainly in the last build context. */
  tag: object | null;
  sprite: object | null;
};

export type CanvasRenderSlotAssignment = {
  elementId: string;
  renderElementIndex: number;
  renderPageIndex: number;
  /** The instance last made for this slot; handed out again while nothing about it changed. */
  instance: CanvasItemInstance;
  /** The render infos the instance was checked against; the same list means nothing changed. */
  infos: readonly unknown[];
  /** The culling cell that holds the instance (`getCullingCellKey`), -1 when none does. */
  cell: number;
};

/** The instances of one column repeat found so far, by item index, for one set of render infos. */
export type CanvasCullingCell = {
  readonly infos: readonly unknown[];
  readonly items: readonly CanvasLayoutItem[];
  readonly instances: (CanvasItemInstance | null | undefined)[];
  /** Every item's instance (or null) is known, so a whole repeat is only copied. */
  complete: boolean;
  /** Once complete: the known cards alone, in order, so a whole repeat is one plain copy. */
  list: readonly CanvasItemInstance[];
  /** What the render state made of the cell's cards, kept with them (`instances` never change once complete). */
  draw: object | null;
  /** The repeat's row, so the render state can group cells of neighbouring rows. */
  readonly repeatY: number;
  /** What the render state made of this cell and the next rows' cells together. */
  blockDraw: object | null;
};
type CullingCell = CanvasCullingCell;

export type CanvasRenderSlotCache = {
  /** Insertion-ordered; keyed by `getStableSlotKey`. */
  assignments: Map<number, CanvasRenderSlotAssignment>;
  /** Instances of the focus slot, which takes no assignment. */
  focusInstances: Map<number, CanvasItemInstance>;
  layoutSignature: string | null;
  /**
   * Slots kept: the floor, or three times the last pass's cards, so a wide view never thrashes and
   * a pan back over the last few buckets finds its cards again.
   */
  capacity: number;
  /** Cards of the last pass. */
  lastCount: number;
  /** By `getCullingCellKey`; a cell is dropped with any of its slots' assignments. */
  cells: Map<number, CullingCell>;
  /**
   * Raised whenever an instance object is made or the cache is emptied: two lists culled with no
   * change of it in between hold the same object for every slot they share.
   */
  made: number;
};

const STAGGER_PERIOD = 7;
const SIDES_PER_RING = 4;
export const MAX_SLOT_ASSIGNMENTS = 4096;
export const SLOT_CAPACITY_FACTOR = 3;
const REPEAT_OFFSET = 32768;
const REPEAT_SPAN = 65536;
const SLOT_SPAN = REPEAT_SPAN * REPEAT_SPAN;
const CELL_COLUMN_SPAN = 16;

const EMPTY_INSTANCES: readonly CanvasItemInstance[] = Object.freeze([]);

export function screenToWorld(
  x: number,
  y: number,
  camera: CanvasCameraSnapshot,
): { x: number; y: number } {
  'worklet';
  return { x: (x - camera.panX) / camera.scale, y: (y - camera.panY) / camera.scale };
}

export function getCanvasItemInstanceKey(instance: CanvasItemInstance): string {
  return `${instance.item.key}:${instance.renderElementId}:${instance.repeatX}:${instance.repeatY}`;
}

export function getStableInstanceKey(instance: CanvasItemInstance): string {
  return `${instance.item.sourceIndex}:${instance.repeatX}:${instance.repeatY}`;
}

/** The slot (source index and repeat) as one number, so lookups build no text per card. */
export function getStableSlotKey(sourceIndex: number, repeatX: number, repeatY: number): number {
  return (
    (sourceIndex * REPEAT_SPAN + (repeatX + REPEAT_OFFSET)) * REPEAT_SPAN +
    (repeatY + REPEAT_OFFSET)
  );
}

export function getCanvasItemInstanceCenter(instance: CanvasItemInstance): {
  x: number;
  y: number;
} {
  return { x: instance.x + instance.item.width / 2, y: instance.y + instance.item.height / 2 };
}

export function createCanvasRenderSlotCache(): CanvasRenderSlotCache {
  return {
    assignments: new Map(),
    focusInstances: new Map(),
    layoutSignature: null,
    capacity: MAX_SLOT_ASSIGNMENTS,
    lastCount: 0,
    cells: new Map(),
    made: 0,
  };
}

export function prepareRenderSlotCache(cache: CanvasRenderSlotCache, layout: CanvasLayout): void {
  if (cache.layoutSignature === layout.signature) return;
  cache.assignments.clear();
  cache.focusInstances.clear();
  cache.cells.clear();
  cache.layoutSignature = layout.signature;
  cache.made += 1;
}

export function getCanvasRenderPageCount(layout: CanvasLayout): number {
  return Math.ceil(layout.renderElementInfos.length / Math.max(layout.layoutElementCount, 1));
}

export function getColumnStagger(height: number, repeatX: number): number {
  return (
    (height * (((repeatX % STAGGER_PERIOD) + STAGGER_PERIOD) % STAGGER_PERIOD)) / STAGGER_PERIOD
  );
}

/** Which render page a repeat asks for by its place: rings outward, right, below, left, above. */
export function getRenderPageOrdinal(repeatX: number, repeatY: number): number {
  const absX = Math.abs(repeatX);
  const absY = Math.abs(repeatY);
  const ring = Math.max(absX, absY);
  if (ring === 0) return 0;
  let side: number;
  if (absX >= absY) side = repeatX >= 0 ? 0 : 2;
  else side = repeatY >= 0 ? 1 : 3;
  return (ring - 1) * SIDES_PER_RING + side + 1;
}

function choosePage(ordinal: number, ring: number, pageCount: number): number {
  if (ordinal < pageCount) return ordinal;
  if (pageCount <= 1) return 0;
  if (ring < pageCount) return ring;
  return 1 + ((ring - 1) % (pageCount - 1));
}

function makeInstance(
  cache: CanvasRenderSlotCache,
  layout: CanvasLayout,
  item: CanvasLayoutItem,
  x: number,
  y: number,
  repeatX: number,
  repeatY: number,
  renderElementIndex: number,
  renderPageIndex: number,
  renderPageOrdinal: number,
): CanvasItemInstance | null {
  const info = layout.renderElementInfos[renderElementIndex];
  if (!info) return null;
  cache.made += 1;
  // The fields every frame reads come first: the VM keeps an object's first few in the object
  // itself and the rest apart.
  const instance: CanvasItemInstance = {
    item,
    x,
    y,
    draw: {
      instance: null,
      owner: null,
      tag: null,
      sprite: null,
      transform: null,
      entries: null,
      entry: null,
      placeholder: null,
      atlasItemFor: null,
      atlasItem: null,
      keyId: 0,
      keyGeneration: -1,
    },
    repeatX,
    repeatY,
    renderElementIndex,
    renderElementId: info.elementId,
    renderAtlasKey: `${info.elementId}:${item.atlasHeight}`,
    renderImageUrls: info.imageUrls,
    renderPlaceholderColor: info.placeholderColor,
    renderPageIndex,
    renderPageOrdinal,
  };
  instance.draw.instance = instance;
  return instance;
}

function sameInstancePlace(
  instance: CanvasItemInstance,
  item: CanvasLayoutItem,
  x: number,
  y: number,
  pageIndex: number,
  ordinal: number,
): boolean {
  return (
    instance.item === item &&
    instance.x === x &&
    instance.y === y &&
    instance.renderPageIndex === pageIndex &&
    instance.renderPageOrdinal === ordinal
  );
}

/** The card of `item` in repeat (repeatX, repeatY) at (x, y), with the element that repeat shows. */
export function createCanvasItemInstance(
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  item: CanvasLayoutItem,
  x: number,
  y: number,
  repeatX: number,
  repeatY: number,
): CanvasItemInstance | null {
  if (layout.renderElementInfos.length === 0) return null;
  return instanceForSlot(
    layout,
    cache,
    item,
    x,
    y,
    repeatX,
    repeatY,
    getRenderPageOrdinal(repeatX, repeatY),
    Math.max(Math.abs(repeatX), Math.abs(repeatY)),
  );
}

// The per-repeat numbers (ordinal, ring) come from the caller, which culls a whole repeat at once.
function instanceForSlot(
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  item: CanvasLayoutItem,
  x: number,
  y: number,
  repeatX: number,
  repeatY: number,
  ordinal: number,
  ring: number,
  cell = -1,
): CanvasItemInstance | null {
  const count = layout.renderElementInfos.length;
  const slotKey = getStableSlotKey(item.sourceIndex, repeatX, repeatY);
  const pageSize = Math.max(layout.layoutElementCount, 1);
  const pageCount = Math.max(Math.ceil(count / pageSize), 1);

  const focusIndex = layout.focusElementIndex;
  if (
    layout.focusSourceIndex === item.sourceIndex &&
    focusIndex !== undefined &&
    focusIndex >= 0 &&
    focusIndex < count
  ) {
    const page = choosePage(ordinal, ring, pageCount);
    const known = cache.focusInstances.get(slotKey);
    if (known && sameInstancePlace(known, item, x, y, page, ordinal)) return known;
    const instance = makeInstance(
      cache,
      layout,
      item,
      x,
      y,
      repeatX,
      repeatY,
      focusIndex,
      page,
      ordinal,
    );
    if (instance) {
      if (cache.focusInstances.size >= cache.capacity) cache.focusInstances.clear();
      cache.focusInstances.set(slotKey, instance);
    }
    return instance;
  }

  const remembered = cache.assignments.get(slotKey);
  if (remembered) {
    const info = layout.renderElementInfos[remembered.renderElementIndex];
    if (info && info.elementId === remembered.elementId) {
      const known = remembered.instance;
      if (
        sameInstancePlace(known, item, x, y, remembered.renderPageIndex, ordinal) &&
        known.renderImageUrls === info.imageUrls &&
        known.renderPlaceholderColor === info.placeholderColor
      ) {
        remembered.infos = layout.renderElementInfos;
        if (cell >= 0) remembered.cell = cell;
        return known;
      }
      const instance = makeInstance(
        cache,
        layout,
        item,
        x,
        y,
        repeatX,
        repeatY,
        remembered.renderElementIndex,
        remembered.renderPageIndex,
        ordinal,
      );
      if (instance) {
        remembered.instance = instance;
        remembered.infos = layout.renderElementInfos;
        if (cell >= 0) remembered.cell = cell;
      }
      return instance;
    }
    cache.assignments.delete(slotKey);
  }

  const page = choosePage(ordinal, ring, pageCount);
  const start = page * pageSize;
  const length = Math.max(0, Math.min(pageSize, count - start));
  const index = length > 0 ? start + (item.elementIndex % length) : item.elementIndex % count;
  const instance = makeInstance(cache, layout, item, x, y, repeatX, repeatY, index, page, ordinal);
  if (!instance) return null;
  cache.assignments.set(slotKey, {
    elementId: instance.renderElementId,
    renderElementIndex: index,
    renderPageIndex: page,
    instance,
    infos: layout.renderElementInfos,
    cell,
  });
  if (cache.assignments.size > cache.capacity) {
    const oldest = cache.assignments.keys().next();
    if (!oldest.done) {
      const evicted = cache.assignments.get(oldest.value);
      if (evicted !== undefined && evicted.cell >= 0) cache.cells.delete(evicted.cell);
      cache.assignments.delete(oldest.value);
    }
  }
  return instance;
}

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
function storeRuns(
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
    cells[cell] = cellScratch.cells[cell] as CullingCell;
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
let cellScratch: { starts: Int32Array; ends: Int32Array; cells: CullingCell[] } = {
  starts: new Int32Array(256),
  ends: new Int32Array(256),
  cells: [] as CullingCell[],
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

function growCellScratch(): void {
  const size = Math.max(64, cellScratch.starts.length * 2);
  const grown = {
    starts: new Int32Array(size),
    ends: new Int32Array(size),
    cells: cellScratch.cells,
  };
  grown.starts.set(cellScratch.starts);
  grown.ends.set(cellScratch.ends);
  cellScratch = grown;
}

let runScratch: {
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

function growRunScratch(): void {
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
  runScratch = grown;
}

// A column's numbers in a table of its layout's columns, `COLUMN_FIELDS` a column: one lookup per
// pass, and plain reads after it.
const COLUMN_X = 0;
const COLUMN_WIDTH = 1;
const COLUMN_HEIGHT = 2;
/** The outermost edges of the column's cards. */
const COLUMN_MIN_LEFT = 3;
const COLUMN_MAX_RIGHT = 4;
/** The innermost edges of the column's cards, so a whole repeat of it can be tested at once. */
const COLUMN_MIN_RIGHT = 5;
const COLUMN_MAX_LEFT = 6;
const COLUMN_MAX_TOP = 7;
const COLUMN_MIN_BOTTOM = 8;
/** 1 when tops and bottoms never fall along the column and its vertical repeats. */
const COLUMN_MONOTONE = 9;
const COLUMN_FIELDS = 10;

const columnTables = new WeakMap<readonly CanvasLayoutColumn[], Float64Array>();

function getColumnTable(columns: readonly CanvasLayoutColumn[]): Float64Array {
  const known = columnTables.get(columns);
  if (known !== undefined) return known;
  const table = new Float64Array(columns.length * COLUMN_FIELDS);
  for (let columnIndex = 0; columnIndex < columns.length; columnIndex += 1) {
    const column = columns[columnIndex] as CanvasLayoutColumn;
    let maxLeft = Number.NEGATIVE_INFINITY;
    let minRight = Number.POSITIVE_INFINITY;
    let maxTop = Number.NEGATIVE_INFINITY;
    let minBottom = Number.POSITIVE_INFINITY;
    let minLeft = Number.POSITIVE_INFINITY;
    let maxRight = Number.NEGATIVE_INFINITY;
    let monotone = true;
    const items = column.items;
    for (let index = 0; index < items.length; index += 1) {
      const item = items[index] as CanvasLayoutItem;
      maxLeft = Math.max(maxLeft, item.x);
      minRight = Math.min(minRight, item.x + item.width);
      maxTop = Math.max(maxTop, item.y);
      minBottom = Math.min(minBottom, item.y + item.height);
      minLeft = Math.min(minLeft, item.x);
      maxRight = Math.max(maxRight, item.x + item.width);
      const before = items[index - 1];
      if (before && (item.y < before.y || item.y + item.height < before.y + before.height)) {
        monotone = false;
      }
    }
    const first = items[0];
    const last = items[items.length - 1];
    if (
      first &&
      last &&
      (last.y > first.y + column.cycleHeight ||
        last.y + last.height > first.y + first.height + column.cycleHeight)
    ) {
      monotone = false;
    }
    const base = columnIndex * COLUMN_FIELDS;
    table[base + COLUMN_X] = column.x;
    table[base + COLUMN_WIDTH] = column.width;
    table[base + COLUMN_HEIGHT] = column.cycleHeight;
    table[base + COLUMN_MIN_LEFT] = minLeft;
    table[base + COLUMN_MAX_RIGHT] = maxRight;
    table[base + COLUMN_MIN_RIGHT] = minRight;
    table[base + COLUMN_MAX_LEFT] = maxLeft;
    table[base + COLUMN_MAX_TOP] = maxTop;
    table[base + COLUMN_MIN_BOTTOM] = minBottom;
    table[base + COLUMN_MONOTONE] = monotone ? 1 : 0;
  }
  columnTables.set(columns, table);
  return table;
}

/** One column repeat (repeat x, column, repeat y) as one number. */
function getCullingCellKey(repeatX: number, columnIndex: number, repeatY: number): number {
  return (
    ((repeatX + REPEAT_OFFSET) * CELL_COLUMN_SPAN + columnIndex) * REPEAT_SPAN +
    (repeatY + REPEAT_OFFSET)
  );
}

// A slot seen before, unmoved, over the same render infos: its instance as it was; else the full
// choice of what the slot shows.
function findInstance(
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  item: CanvasLayoutItem,
  x: number,
  y: number,
  repeatX: number,
  repeatY: number,
  cellKey: number,
): CanvasItemInstance | null {
  if (item.sourceIndex !== (layout.focusSourceIndex ?? -1)) {
    const repeatKey = (repeatX + REPEAT_OFFSET) * REPEAT_SPAN + (repeatY + REPEAT_OFFSET);
    const remembered = cache.assignments.get(item.sourceIndex * SLOT_SPAN + repeatKey);
    if (remembered !== undefined && remembered.infos === layout.renderElementInfos) {
      const known = remembered.instance;
      if (known.x === x && known.y === y && known.item === item) {
        remembered.cell = cellKey;
        return known;
      }
    }
  }
  return instanceForSlot(
    layout,
    cache,
    item,
    x,
    y,
    repeatX,
    repeatY,
    getRenderPageOrdinal(repeatX, repeatY),
    Math.max(Math.abs(repeatX), Math.abs(repeatY)),
    cellKey,
  );
}

/** A new, empty cell for one column repeat, stored under its key. */
function addCell(
  cells: Map<number, CullingCell>,
  cellKey: number,
  infos: readonly unknown[],
  items: readonly CanvasLayoutItem[],
  repeatY: number,
): CullingCell {
  const cell: CullingCell = {
    infos,
    items,
    instances: new Array<CanvasItemInstance | null>(items.length),
    complete: false,
    list: EMPTY_INSTANCES,
    draw: null,
    repeatY,
    blockDraw: null,
  };
  cells.set(cellKey, cell);
  return cell;
}

/**
 * Every card touching the viewport widened by half its size on each side, in drawing order.
 * `into` is refilled and handed back instead of a new list, for a caller that owns it.
 *
 * Cards are culled a column repeat (a cell) at a time: a repeat whose cards all touch the
 * rectangle and whose cell is complete is copied from the cell's list, untested; in a column
 * whose cards only ever go down, a repeat across the whole width takes one stretch of items;
 * the others test each item. A card found is kept in its cell, so a pan back finds it again.
 */
export function getVisibleCanvasInstances(
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
  into?: CanvasItemInstance[],
): readonly CanvasItemInstance[] {
  prepareRenderSlotCache(cache, layout);
  if (layout.items.length === 0 || viewport.width <= 0 || viewport.height <= 0) {
    return EMPTY_INSTANCES;
  }
  if (layout.renderElementInfos.length === 0) return EMPTY_INSTANCES;
  const left = -camera.panX / camera.scale;
  const right = (viewport.width - camera.panX) / camera.scale;
  const top = -camera.panY / camera.scale;
  const bottom = (viewport.height - camera.panY) / camera.scale;
  const padX = (right - left) * VIEWPORT_PADDING_RATIO;
  const padY = (bottom - top) * VIEWPORT_PADDING_RATIO;
  const L = left - padX;
  const R = right + padX;
  const T = top - padY;
  const B = bottom + padY;
  const { cycleWidth, columns } = layout;
  const { cells } = cache;
  const infos = layout.renderElementInfos;
  const firstRepeatX = Math.floor((L - layout.maxX) / cycleWidth);
  const lastRepeatX = Math.ceil((R - layout.minX) / cycleWidth);
  const table = getColumnTable(columns);
  const columnCount = columns.length;
  // Sized like the last pass, so the list is mostly overwritten rather than grown card by card.
  const result: CanvasItemInstance[] = into ?? new Array<CanvasItemInstance>(cache.lastCount);
  if (result.length < cache.lastCount) result.length = cache.lastCount;
  let count = 0;
  let runCount = 0;
  let cellCount = 0;
  for (let repeatX = firstRepeatX; repeatX <= lastRepeatX; repeatX += 1) {
    const offsetX = repeatX * cycleWidth;
    const staggerStep = ((repeatX % STAGGER_PERIOD) + STAGGER_PERIOD) % STAGGER_PERIOD;
    for (let columnIndex = 0; columnIndex < columnCount; columnIndex += 1) {
      const base = columnIndex * COLUMN_FIELDS;
      const columnLeft = (table[base + COLUMN_X] as number) + offsetX;
      if (columnLeft + (table[base + COLUMN_WIDTH] as number) < L || columnLeft > R) continue;
      const items = (columns[columnIndex] as CanvasLayoutColumn).items;
      const height = table[base + COLUMN_HEIGHT] as number;
      // `getColumnStagger`, with the repeat's step found once.
      const stagger = (height * staggerStep) / STAGGER_PERIOD;
      const firstRepeatY = Math.floor((T - stagger) / height);
      const lastRepeatY = Math.ceil((B - stagger) / height);
      const monotone = table[base + COLUMN_MONOTONE] === 1;
      if (runCount === runScratch.starts.length) growRunScratch();
      runScratch.starts[runCount] = count;
      runScratch.lefts[runCount] = (table[base + COLUMN_MIN_LEFT] as number) + offsetX;
      runScratch.rights[runCount] = (table[base + COLUMN_MAX_RIGHT] as number) + offsetX;
      runScratch.monotone[runCount] = monotone ? 1 : 0;
      // Every card of the column lies across the padded rectangle's width.
      const acrossX =
        (table[base + COLUMN_MIN_RIGHT] as number) + offsetX >= L &&
        (table[base + COLUMN_MAX_LEFT] as number) + offsetX <= R;
      // A repeat is whole when its offset puts every card between T and B.
      const wholeFrom = T - (table[base + COLUMN_MIN_BOTTOM] as number);
      const wholeTo = B - (table[base + COLUMN_MAX_TOP] as number);
      while (cellCount + (lastRepeatY - firstRepeatY + 1) > cellScratch.starts.length) {
        growCellScratch();
      }
      for (let repeatY = firstRepeatY; repeatY <= lastRepeatY; repeatY += 1) {
        const offsetY = repeatY * height + stagger;
        const cellKey = getCullingCellKey(repeatX, columnIndex, repeatY);
        let cell = cells.get(cellKey);
        if (cell === undefined || cell.infos !== infos || cell.items !== items) {
          cell = addCell(cells, cellKey, infos, items, repeatY);
        }
        const whole = acrossX && offsetY <= wholeTo && offsetY >= wholeFrom;
        if (whole && cell.complete) {
          cellScratch.starts[cellCount] = count;
          cellScratch.cells[cellCount] = cell;
          const list = cell.list;
          for (let index = 0; index < list.length; index += 1) {
            result[count + index] = list[index] as CanvasItemInstance;
          }
          count += list.length;
          cellScratch.ends[cellCount] = count;
          cellCount += 1;
          continue;
        }
        // Across the whole width, in a column whose cards only ever go down, the cards inside
        // are one stretch of items: from the first reaching T to the last whose top is not below B.
        const stretch = !whole && acrossX && monotone;
        let fromItem = 0;
        let toItem = items.length;
        if (stretch) {
          let high = toItem;
          while (fromItem < high) {
            const middle = (fromItem + high) >> 1;
            const item = items[middle] as CanvasLayoutItem;
            if (item.y + offsetY + item.height < T) fromItem = middle + 1;
            else high = middle;
          }
          let low = fromItem;
          while (low < toItem) {
            const middle = (low + toItem) >> 1;
            if ((items[middle] as CanvasLayoutItem).y + offsetY > B) toItem = middle;
            else low = middle + 1;
          }
        }
        const testEach = !whole && !stretch;
        const known = cell.instances;
        const start = count;
        for (let itemIndex = fromItem; itemIndex < toItem; itemIndex += 1) {
          let instance = known[itemIndex];
          if (instance === undefined || testEach) {
            const item = items[itemIndex] as CanvasLayoutItem;
            const y = item.y + offsetY;
            // Items below the rectangle start below it too, whatever their order.
            if (y > B) break;
            const x = item.x + offsetX;
            if (x + item.width < L || x > R || y + item.height < T) continue;
            if (instance === undefined) {
              instance = findInstance(layout, cache, item, x, y, repeatX, repeatY, cellKey);
              known[itemIndex] = instance;
            }
          }
          if (instance !== null) {
            result[count] = instance;
            count += 1;
          }
        }
        if (whole) {
          // Every item was placed: the cell's cards are what this repeat just took.
          cell.list = result.slice(start, count);
          cell.complete = true;
        }
      }
      runScratch.ends[runCount] = count;
      runCount += 1;
    }
  }
  if (cells.size > cache.capacity) cells.clear();
  if (result.length !== count) result.length = count;
  storeRuns(result, runCount, cellCount, cache, into !== undefined);
  cache.lastCount = count;
  cache.capacity = Math.max(MAX_SLOT_ASSIGNMENTS, SLOT_CAPACITY_FACTOR * count);
  return result;
}

function contains(instance: CanvasItemInstance, x: number, y: number): boolean {
  return (
    x >= instance.x &&
    x <= instance.x + instance.item.width &&
    y >= instance.y &&
    y <= instance.y + instance.item.height
  );
}

// The hit test's own list, refilled by every test: no list it hands out is ever written again.
const hitTestList: CanvasItemInstance[] = [];

/** The card under a screen point, the topmost drawn first. */
export function hitTestCanvas(
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
  screenX: number,
  screenY: number,
): CanvasItemInstance | null {
  const point = screenToWorld(screenX, screenY, camera);
  const instances = getVisibleCanvasInstances(layout, cache, camera, viewport, hitTestList);
  for (let index = instances.length - 1; index >= 0; index -= 1) {
    const instance = instances[index] as CanvasItemInstance;
    if (contains(instance, point.x, point.y)) return instance;
  }
  return null;
}

export type FocusedCanvasInstance = Readonly<{
  elementId: string;
  repeatX: number;
  repeatY: number;
  sourceIndex: number;
}>;

/** The instance of one slot in one repeat, when it shows the given element. */
export function getCanvasItemInstance(
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  target: FocusedCanvasInstance,
): CanvasItemInstance | null {
  prepareRenderSlotCache(cache, layout);
  const item = layout.items.find((candidate) => candidate.sourceIndex === target.sourceIndex);
  if (!item) return null;
  const column = layout.columns.find((candidate) => candidate.items.includes(item));
  if (!column) return null;
  const x = item.x + target.repeatX * layout.cycleWidth;
  const y =
    item.y +
    target.repeatY * column.cycleHeight +
    getColumnStagger(column.cycleHeight, target.repeatX);
  const instance = createCanvasItemInstance(
    layout,
    cache,
    item,
    x,
    y,
    target.repeatX,
    target.repeatY,
  );
  return instance && instance.renderElementId === target.elementId ? instance : null;
}

export function getFocusedCanvasInstance(instance: CanvasItemInstance): FocusedCanvasInstance {
  return {
    elementId: instance.renderElementId,
    repeatX: instance.repeatX,
    repeatY: instance.repeatY,
    sourceIndex: instance.item.sourceIndex,
  };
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

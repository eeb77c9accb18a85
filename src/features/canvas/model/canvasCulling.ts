/**
 * Culling: every card touching the viewport widened by half its size on each side, in drawing
 * order, and the hit test over it.
 *
 * Cards are culled a column repeat (a cell) at a time: a repeat whose cards all touch the
 * rectangle and whose cell is complete is copied from the cell's list, untested; in a column whose
 * cards only ever go down, a repeat across the whole width takes one stretch of items (two binary
 * searches); the others test each item. A card found is kept in its cell, so a pan back finds it
 * again, and a column's numbers are read from one table per layout. The list records where each
 * column and whole cell landed in it (`culledRuns`).
 *
 * Measured on Hermes (`npm run bench -- canvas`), building the list by joining the cells' lists
 * with `concat` instead of copying them card by card did not pay (no faster, 50 times the
 * allocation): a cell holds about 13 cards, and each pass then makes a new list and a new runs
 * record. Nor did appending each cell's list with one `push.apply`: the copy itself is about twice
 * as fast, but emptying the list to append to it drops its storage (75 times the allocation at
 * 10,000 cards). The copy is a small share of a frame: at 10,000 cards culling takes about 0.55 ms
 * of 1.65 and the copy of whole cells about 0.2 of it, so a culling that handed out its cells
 * instead of a list would save at most that, while every reader of the list (atlas pick,
 * pagination, open pills, the result check) would have to walk cells; a frame that only wrote the
 * first and last card of each copied cell measured no faster.
 */
import { VIEWPORT_PADDING_RATIO } from './canvasConstants';
import {
  CELL_COLUMN_SPAN,
  type CanvasCameraSnapshot,
  type CanvasCullingCell,
  type CanvasItemInstance,
  type CanvasRenderSlotCache,
  type CanvasViewport,
  EMPTY_INSTANCES,
  MAX_SLOT_ASSIGNMENTS,
  REPEAT_OFFSET,
  REPEAT_SPAN,
  SLOT_CAPACITY_FACTOR,
  SLOT_SPAN,
  STAGGER_PERIOD,
  getRenderPageOrdinal,
  instanceForSlot,
  prepareRenderSlotCache,
  screenToWorld,
} from './canvasInstances';
import type { CanvasLayout, CanvasLayoutColumn, CanvasLayoutItem } from './canvasLayout';
import { cellScratch, growCellScratch, growRunScratch, runScratch, storeRuns } from './culledRuns';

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
  cells: Map<number, CanvasCullingCell>,
  cellKey: number,
  infos: readonly unknown[],
  items: readonly CanvasLayoutItem[],
  repeatY: number,
): CanvasCullingCell {
  const cell: CanvasCullingCell = {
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

/**
 * Culling: every card touching the viewport widened by half its size on each side, in drawing
 * order, and the hit test over it.
 *
 * Cards are culled a column repeat (a cell) at a time: a repeat whose cards all touch the
 * rectangle and whose cell is complete is handed out as the cell's own list, untested and
 * uncopied; in a column whose cards only ever go down, a repeat across the whole width takes one
 * stretch of items (two binary searches), handed out as a stretch of the cell's own cards once
 * each of them is known; the others test each item. A card found is kept in its cell, so a pan
 * back finds it again, and a column's numbers are read from one table per layout. What a pass
 * hands out is a record of pieces (`culledCards`), not one list.
 *
 * Measured on Hermes 1.0 (instructions counted under callgrind over the canvas frame's bench
 * route, with the collector kept out), copying the whole cells' cards into one list took 16 % of
 * a frame at 2,880 cards, about 240 instructions a card. Handing out the cells took the frame from
 * 3.65 to 3.13 million instructions at 2,880 cards and from 8.99 to 6.99 million at 10,000;
 * handing out stretches of complete cells too, to 3.04 and 6.80. Before, joining the cells'
 * lists with `concat` (a new list every pass) or appending them with `push.apply` (which drops the
 * list's storage) made 50 to 75 times the allocation and did not pay. Keeping each column repeat's
 * cells in an array by row, so a pass looks a cell up once per column instead of once per cell,
 * took more instructions than the map lookups it saved (3.04 → 3.12 million a frame at 2,880
 * cards, 6.80 → 7.04 at 10,000). Handing out the stretches of cells cut by the view's top or
 * bottom as the cells' own cards (not copied with the loose ones), which the render state then
 * draws from plans of its own, took the frame from 3.05 to 2.76 million at 2,880 cards.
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
  clearCullingCells,
  getRenderPageOrdinal,
  instanceForSlot,
  prepareRenderSlotCache,
  screenToWorld,
} from './canvasInstances';
import type { CanvasLayout, CanvasLayoutColumn, CanvasLayoutItem } from './canvasLayout';
import {
  type CanvasCulledCards,
  type CulledPiece,
  createCulledCards,
  getCulledList,
  pieceAt,
  runAt,
} from './culledCards';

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
/** The topmost top of the column's cards: a repeat that puts it below the rectangle has none in it. */
const COLUMN_MIN_TOP = 10;
const COLUMN_FIELDS = 11;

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
    let minTop = Number.POSITIVE_INFINITY;
    let monotone = true;
    const items = column.items;
    for (let index = 0; index < items.length; index += 1) {
      const item = items[index] as CanvasLayoutItem;
      maxLeft = Math.max(maxLeft, item.x);
      minRight = Math.min(minRight, item.x + item.width);
      maxTop = Math.max(maxTop, item.y);
      minTop = Math.min(minTop, item.y);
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
    table[base + COLUMN_MIN_TOP] = minTop;
  }
  columnTables.set(columns, table);
  return table;
}

// A cell's `instances` read only over items known to have a card each.
type CellCards = readonly CanvasItemInstance[];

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
  const replaced = cells.get(cellKey);
  if (replaced !== undefined) replaced.live = false;
  const cell: CanvasCullingCell = {
    infos,
    items,
    instances: new Array<CanvasItemInstance | null>(items.length),
    complete: false,
    list: EMPTY_INSTANCES,
    draw: null,
    repeatY,
    blockDraw: null,
    quadDraw: null,
    seenWith: null,
    knownFrom: 0,
    knownTo: 0,
    stretchDraws: null,
    runDraws: null,
    below: null,
    live: true,
  };
  cells.set(cellKey, cell);
  return cell;
}

/**
 * Ends the pass's current piece of loose cards, joined to the one before when that one is loose
 * too. A stretch of a cell's list has no cell either, and may end at the same number.
 */
function endLoosePiece(cards: CanvasCulledCards, from: number, to: number, runStart: number): void {
  if (to === from) return;
  const last = cards.pieceCount - 1;
  if (last >= runStart) {
    const piece = cards.pieces[last] as CulledPiece;
    if (piece.list === cards.loose && piece.to === from) {
      piece.to = to;
      return;
    }
  }
  addPiece(cards, cards.loose, from, to, null, null);
}

function addPiece(
  cards: CanvasCulledCards,
  list: readonly CanvasItemInstance[],
  from: number,
  to: number,
  cell: CanvasCullingCell | null,
  stretchOf: CanvasCullingCell | null,
): void {
  const at = cards.pieceCount;
  const piece = pieceAt(cards, at);
  piece.list = list;
  piece.from = from;
  piece.to = to;
  piece.cell = cell;
  piece.stretchOf = stretchOf;
  cards.pieceCount = at + 1;
}

/** Items [from, to) of the cell, all with a card: the stretch of items known to have one grows. */
function markKnown(cell: CanvasCullingCell, from: number, to: number): void {
  if (cell.knownTo <= cell.knownFrom || to < cell.knownFrom || from > cell.knownTo) {
    // Apart from the known stretch: the longer one is kept.
    if (to - from > cell.knownTo - cell.knownFrom) {
      cell.knownFrom = from;
      cell.knownTo = to;
    }
    return;
  }
  if (from < cell.knownFrom) cell.knownFrom = from;
  if (to > cell.knownTo) cell.knownTo = to;
}

/**
 * Every card touching the viewport widened by half its size on each side, in drawing order, into
 * `cards` (refilled and handed back).
 *
 * Cards are culled a column repeat (a cell) at a time: a repeat whose cards all touch the
 * rectangle and whose cell is complete is handed out as the cell's own list, untested; in a
 * column whose cards only ever go down, a repeat across the whole width takes one stretch of
 * items; the others test each item. A card found is kept in its cell, so a pan back finds it again.
 */
export function cullCanvasCards(
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
  cards: CanvasCulledCards,
): CanvasCulledCards {
  prepareRenderSlotCache(cache, layout);
  cards.pass += 1;
  cards.count = 0;
  cards.pieceCount = 0;
  cards.runCount = 0;
  cards.cache = cache;
  // Set again at the end, after the cards this pass makes.
  cards.made = cache.made;
  if (layout.items.length === 0 || viewport.width <= 0 || viewport.height <= 0) return cards;
  if (layout.renderElementInfos.length === 0) return cards;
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
  const loose = cards.loose;
  let looseCount = 0;
  let count = 0;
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
      const run = runAt(cards, cards.runCount);
      const runStart = cards.pieceCount;
      run.from = runStart;
      run.left = (table[base + COLUMN_MIN_LEFT] as number) + offsetX;
      run.right = (table[base + COLUMN_MAX_RIGHT] as number) + offsetX;
      run.monotone = monotone;
      // Every card of the column lies across the padded rectangle's width.
      const acrossX =
        (table[base + COLUMN_MIN_RIGHT] as number) + offsetX >= L &&
        (table[base + COLUMN_MAX_LEFT] as number) + offsetX <= R;
      // A repeat is whole when its offset puts every card between T and B.
      const wholeFrom = T - (table[base + COLUMN_MIN_BOTTOM] as number);
      const wholeTo = B - (table[base + COLUMN_MAX_TOP] as number);
      // The column repeat's cells are numbered on from its first.
      const firstCellKey = getCullingCellKey(repeatX, columnIndex, firstRepeatY);
      const minTop = table[base + COLUMN_MIN_TOP] as number;
      let above: CanvasCullingCell | null = null;
      for (let repeatY = firstRepeatY; repeatY <= lastRepeatY; repeatY += 1) {
        const offsetY = repeatY * height + stagger;
        // The last repeat mostly starts at the rectangle's bottom: with every card below it, it
        // is left without a lookup or a search (as each card's own test would leave it).
        if (offsetY + minTop > B) break;
        const cellKey = firstCellKey + (repeatY - firstRepeatY);
        // The row above's link first: a map lookup costs the pass more than the rest of a
        // whole cell.
        let cell: CanvasCullingCell | null = above === null ? null : above.below;
        if (cell === null || !cell.live) {
          cell = cells.get(cellKey) ?? null;
          if (above !== null) above.below = cell;
        }
        if (cell === null || cell.infos !== infos || cell.items !== items) {
          cell = addCell(cells, cellKey, infos, items, repeatY);
          if (above !== null) above.below = cell;
        }
        above = cell;
        const whole = acrossX && offsetY <= wholeTo && offsetY >= wholeFrom;
        if (whole && cell.complete) {
          const list = cell.list;
          const length = list.length;
          if (length > 0) {
            // `addPiece` written out: most pieces of a pan frame are whole cells, and the call
            // cost more than its stores.
            const at = cards.pieceCount;
            const piece = pieceAt(cards, at);
            piece.list = list;
            piece.from = 0;
            piece.to = length;
            piece.cell = cell;
            piece.stretchOf = null;
            cards.pieceCount = at + 1;
          }
          count += length;
          continue;
        }
        // Across the whole width, in a column whose cards only ever go down, the cards inside
        // are one stretch of items: from the first reaching T to the last whose top is not below B.
        const stretch = !whole && acrossX && monotone;
        let fromItem = 0;
        let toItem = items.length;
        if (stretch && toItem > 0) {
          // A repeat is mostly cut by one edge only: the end at the other is found with one test.
          const firstItem = items[0] as CanvasLayoutItem;
          const lastItem = items[toItem - 1] as CanvasLayoutItem;
          let high = firstItem.y + offsetY + firstItem.height < T ? toItem : 0;
          while (fromItem < high) {
            const middle = (fromItem + high) >> 1;
            const item = items[middle] as CanvasLayoutItem;
            if (item.y + offsetY + item.height < T) fromItem = middle + 1;
            else high = middle;
          }
          let low = lastItem.y + offsetY > B ? fromItem : toItem;
          while (low < toItem) {
            const middle = (low + toItem) >> 1;
            if ((items[middle] as CanvasLayoutItem).y + offsetY > B) toItem = middle;
            else low = middle + 1;
          }
        }
        // A stretch of items known to have a card each is a stretch of the cell's own cards.
        if (stretch && fromItem >= cell.knownFrom && toItem <= cell.knownTo) {
          if (toItem > fromItem) {
            addPiece(cards, cell.instances as CellCards, fromItem, toItem, null, cell);
          }
          count += toItem - fromItem;
          continue;
        }
        const testEach = !whole && !stretch;
        const known = cell.instances;
        const start = looseCount;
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
            loose[looseCount] = instance;
            looseCount += 1;
          }
        }
        count += looseCount - start;
        if (whole) {
          // Every item was placed: the cell's cards are what this repeat just took, handed out
          // as the cell's from now on.
          const list = loose.slice(start, looseCount);
          cell.list = list;
          cell.complete = true;
          if (list.length === items.length) markKnown(cell, 0, items.length);
          looseCount = start;
          if (list.length > 0) addPiece(cards, list, 0, list.length, cell, null);
        } else if (stretch && looseCount - start === toItem - fromItem) {
          // A stretch visits every item in it: each has a card now, which the cell keeps.
          markKnown(cell, fromItem, toItem);
          looseCount = start;
          if (toItem > fromItem) {
            addPiece(cards, cell.instances as CellCards, fromItem, toItem, null, cell);
          }
        } else {
          endLoosePiece(cards, start, looseCount, runStart);
        }
      }
      run.to = cards.pieceCount;
      cards.runCount += 1;
    }
  }
  if (cells.size > cache.capacity) clearCullingCells(cells);
  // Entries past the count are left for the next pass to overwrite, so the list never regrows.
  if (loose.length > 2 * looseCount + 64) loose.length = looseCount;
  cards.count = count;
  cards.made = cache.made;
  cache.capacity = Math.max(MAX_SLOT_ASSIGNMENTS, SLOT_CAPACITY_FACTOR * count);
  return cards;
}

/** Every card touching the viewport widened by half its size on each side, in drawing order. */
export function getVisibleCanvasInstances(
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): readonly CanvasItemInstance[] {
  const cards = cullCanvasCards(layout, cache, camera, viewport, createCulledCards());
  return cards.count === 0 ? EMPTY_INSTANCES : getCulledList(cards);
}

function contains(instance: CanvasItemInstance, x: number, y: number): boolean {
  return (
    x >= instance.x &&
    x <= instance.x + instance.item.width &&
    y >= instance.y &&
    y <= instance.y + instance.item.height
  );
}

// The hit test's own cards, refilled by every test: no record it hands out is ever written again.
const hitTestCards = createCulledCards();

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
  const cards = cullCanvasCards(layout, cache, camera, viewport, hitTestCards);
  for (let piece = cards.pieceCount - 1; piece >= 0; piece -= 1) {
    const { list, from, to } = cards.pieces[piece] as CulledPiece;
    for (let index = to - 1; index >= from; index -= 1) {
      const instance = list[index] as CanvasItemInstance;
      if (contains(instance, point.x, point.y)) return instance;
    }
  }
  return null;
}

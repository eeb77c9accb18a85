/**
 * The cards of the infinite canvas: one instance per layout item in each repeat of the layout's
 * cycle, and the slot cache that keeps them.
 *
 * A slot is an item in one repeat (`getStableSlotKey`, one number so lookups build no text). The
 * element a slot shows comes from its render page: the centre repeat shows the first page, and
 * the repeats around it ask for the next pages ring by ring (right, below, left, above), wrapping
 * over the pages there are. Once a slot has an element it keeps it (its assignment) while the
 * render infos still name that element, so more pages arriving never reshuffle what is on screen.
 * An instance object is handed out again while nothing about its slot changed, so the render
 * state's per-card memo (`draw`) and React's identity checks hold across passes. The cache keeps
 * a floor of slots, or three times the last pass's cards, dropping the oldest.
 */
import type { CanvasLayout, CanvasLayoutItem } from './canvasLayout';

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
  /** The record of the card's atlas key (`getAtlasKeyMark`), valid in generation `keyGeneration`. */
  keyMark: object | null;
  keyGeneration: number;
  /** The page tag, sprite and transform of a card drawn plainly in the last build context. */
  tag: object | null;
  sprite: object | null;
  /** The card's sprite and transform as one run (`CanvasSpriteRun`), kept while both are. */
  run: object | null;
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
  /** What the render state made of this cell and the next row's cell together. */
  blockDraw: object | null;
  /** What the render state made of this cell and the next three rows' cells together. */
  quadDraw: object | null;
  /** The build context (its token) that last drew the cell without a plan. */
  seenWith: object | null;
  /**
   * Items [knownFrom, knownTo) all have a card, so a stretch of them is handed out as a stretch
   * of `instances`, like one of a complete cell's list.
   */
  knownFrom: number;
  knownTo: number;
  /** What the render state made of stretches of the cell's cards. */
  stretchDraws: object | null;
  /** What the render state made of the pieces of a run (a column repeat across) that start here. */
  runDraws: object | null;
  /** The next row's cell of the same column repeat, as the last pass found it. */
  below: CanvasCullingCell | null;
  /** Still the cache's cell under its key; a cell dropped or replaced is never found again. */
  live: boolean;
};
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
  /** By `getCullingCellKey`; a cell is dropped with any of its slots' assignments. */
  cells: Map<number, CanvasCullingCell>;
  /**
   * Raised whenever an instance object is made or the cache is emptied: two lists culled with no
   * change of it in between hold the same object for every slot they share.
   */
  made: number;
};

export const STAGGER_PERIOD = 7;
const SIDES_PER_RING = 4;
export const MAX_SLOT_ASSIGNMENTS = 4096;
export const SLOT_CAPACITY_FACTOR = 3;
export const REPEAT_OFFSET = 32768;
export const REPEAT_SPAN = 65536;
export const SLOT_SPAN = REPEAT_SPAN * REPEAT_SPAN;
export const CELL_COLUMN_SPAN = 16;

export const EMPTY_INSTANCES: readonly CanvasItemInstance[] = Object.freeze([]);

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
    cells: new Map(),
    made: 0,
  };
}

function dropCell(cell: CanvasCullingCell): void {
  cell.live = false;
}

/** Empties the cache's cells, which no pass then reaches through another. */
export function clearCullingCells(cells: Map<number, CanvasCullingCell>): void {
  cells.forEach(dropCell);
  cells.clear();
}

export function prepareRenderSlotCache(cache: CanvasRenderSlotCache, layout: CanvasLayout): void {
  if (cache.layoutSignature === layout.signature) return;
  cache.assignments.clear();
  cache.focusInstances.clear();
  clearCullingCells(cache.cells);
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
      run: null,
      entries: null,
      entry: null,
      placeholder: null,
      atlasItemFor: null,
      atlasItem: null,
      keyMark: null,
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
export function instanceForSlot(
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
      if (evicted !== undefined && evicted.cell >= 0) {
        const dropped = cache.cells.get(evicted.cell);
        if (dropped !== undefined) dropped.live = false;
        cache.cells.delete(evicted.cell);
      }
      cache.assignments.delete(oldest.value);
    }
  }
  return instance;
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

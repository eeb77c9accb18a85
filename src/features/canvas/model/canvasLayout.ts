/*
 * Turns a dataset's elements into the fixed columns of cards that the canvas repeats in both
 * directions. `buildCanvasLayout` takes a first page of elements to shape the cards and a longer
 * list to feed the render pages, then either reuses the previous layout or has
 * `buildCanvasLayoutPage` place the cards column by column. Places are for the centre repeat;
 * other repeats add multiples of `cycleWidth` and of a column's `cycleHeight`. Callers should pass
 * the last layout back in, since reuse, and keeping card places around a focus, both depend on it.
 */
import {
  ATLAS_SPRITE_WIDTH,
  CANVAS_COLUMN_COUNT,
  CANVAS_MAX_RENDER_ELEMENTS,
  CANVAS_PAGE_SIZE,
  VISIBLE_COLUMN_COUNT,
  WORLD_GAP,
} from './canvasConstants';
import type { CanvasDataset, CanvasElement } from './canvasDataset';
import { getElementLayoutInfo } from './elementLayoutInfo';

export type CanvasLayoutItem = Readonly<{
  key: string;
  /**
   * The slot's number in fill order, which stays the same when another element takes the slot;
   * kept places and cached slots are matched by it.
   */
  sourceIndex: number;
  /**
   * Index into the laid-out elements. It repeats across cards when there are fewer elements than
   * slots.
   */
  elementIndex: number;
  elementId: string;
  atlasKey: string;
  imageUrls: readonly string[];
  placeholderColor: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  atlasWidth: number;
  atlasHeight: number;
}>;

export type CanvasLayoutColumn = Readonly<{
  index: number;
  x: number;
  width: number;
  /**
   * The distance after which the column repeats, with the gap below its last card included.
   * Columns differ in it, so each repeats on its own period.
   */
  cycleHeight: number;
  items: readonly CanvasLayoutItem[];
}>;

export type CanvasRenderElementInfo = Readonly<{
  elementId: string;
  imageUrls: readonly string[];
  placeholderColor: string | null;
}>;

export type CanvasLayout = Readonly<{
  /**
   * Names everything the slot cache depends on; `prepareRenderSlotCache` empties the cache when it
   * changes. Elements beyond the first page leave it alone.
   */
  signature: string;
  datasetKey: string;
  focusElementIndex?: number;
  focusSourceIndex?: number;
  elementIds: readonly string[];
  /**
   * Also the size of one render page: `instanceForSlot` cuts `renderElementInfos` into pages of
   * this many.
   */
  layoutElementCount: number;
  renderElements: readonly CanvasElement[];
  renderElementInfos: readonly CanvasRenderElementInfo[];
  renderSignature: string;
  viewportWidth: number;
  /**
   * Ordered by column, then downwards, not by `sourceIndex`, so look cards up by that field and
   * not by position.
   */
  items: readonly CanvasLayoutItem[];
  columns: readonly CanvasLayoutColumn[];
  cycleWidth: number;
  minX: number;
  maxX: number;
  initialWorldCenterX: number;
  initialWorldCenterY: number;
}>;

type Geometry = Readonly<{ cardWidth: number; columnStride: number; firstColumnX: number }>;

const CENTRE_COLUMN = Math.floor(CANVAS_COLUMN_COUNT / 2);
/**
 * Keeps short datasets from leaving thin columns: with nine columns at least 36 cards are made,
 * repeating elements as needed.
 */
const MIN_CARDS_PER_COLUMN = 4;

/** Columns from the centre out: 4, 5, 3, 6, 2, 7, 1, 8, 0. */
export const CANVAS_COLUMN_FILL_ORDER: readonly number[] = (() => {
  const order = [CENTRE_COLUMN];
  // Each step adds the column to the right, then the one to the left. This needs an odd column
  // count: with eight, the centre would be 4 and step 4 would push a column 8 that does not exist.
  for (let step = 1; step <= CENTRE_COLUMN; step += 1) {
    order.push(CENTRE_COLUMN + step, CENTRE_COLUMN - step);
  }
  return order;
})();

/** 32-bit FNV-1a over the ids and their lengths, in base 36. */
export function getElementIdsHash(ids: readonly string[]): string {
  let hash = 2166136261;
  for (const id of ids) {
    for (let index = 0; index < id.length; index += 1) {
      // `Math.imul` multiplies in 32 bits but returns a signed number, and the shift by zero makes
      // it unsigned again, so the text never carries a minus sign. The input is UTF-16 code units.
      hash = Math.imul(hash ^ id.charCodeAt(index), 16777619) >>> 0;
    }
    hash = Math.imul(hash ^ id.length, 16777619) >>> 0;
  }
  return (hash >>> 0).toString(36);
}

export function getAtlasHeight(aspect: number): number {
  // The sprite width is fixed, so the height carries the aspect: at width 400, aspect 0.5 gives
  // 800. The floor keeps a very wide card from rounding to no height.
  return Math.max(1, Math.round(ATLAS_SPRITE_WIDTH / aspect));
}

export function getAtlasKey(elementId: string, atlasHeight: number): string {
  return `${elementId}:${atlasHeight}`;
}

export function getLayoutItemCount(count: number, focusSourceIndex: number | undefined): number {
  // No elements means no cards, even with a focus. This also keeps the remainder in
  // `getElementIndexForSource` from dividing by zero.
  if (count === 0) return 0;
  const focusCount = focusSourceIndex === undefined ? 0 : focusSourceIndex + 1;
  // The focus slot must exist for the view to centre on it: ten elements with focus source 50 give
  // max(10, 36, 51) = 51 cards.
  return Math.max(count, CANVAS_COLUMN_COUNT * MIN_CARDS_PER_COLUMN, focusCount);
}

export function getElementIndexForSource(
  sourceIndex: number,
  count: number,
  focusElementIndex: number | undefined,
  focusSourceIndex: number | undefined,
): number {
  // Only the focus slot is overridden, and only by an index within the list. Other slots wrap, so
  // with ten elements source 23 shows element 3.
  if (
    sourceIndex === focusSourceIndex &&
    focusElementIndex !== undefined &&
    focusElementIndex < count
  ) {
    return focusElementIndex;
  }
  return sourceIndex % count;
}

export function getInitialWorldCenterY(columns: readonly CanvasLayoutColumn[]): number {
  const centre = columns.find((column) => column.index === CENTRE_COLUMN);
  return centre ? centre.cycleHeight / 2 : 0;
}

function geometryFor(viewportWidth: number): Geometry {
  // One gap goes with each visible column, so the strides fill the viewport exactly: at 390, (390
  // - 4 * 6) / 4 = 91.5 and the stride is 97.5.
  const cardWidth = (viewportWidth - VISIBLE_COLUMN_COUNT * WORLD_GAP) / VISIBLE_COLUMN_COUNT;
  const columnStride = cardWidth + WORLD_GAP;
  // Puts the middle of the centre column at x = 0; at width 390 that is -4 * 97.5 - 45.75 =
  // -435.75.
  return { cardWidth, columnStride, firstColumnX: -CENTRE_COLUMN * columnStride - cardWidth / 2 };
}

function canKeepPositions(
  previous: CanvasLayout | undefined,
  viewportWidth: number,
  focusElementIndex: number | undefined,
  focusSourceIndex: number | undefined,
): previous is CanvasLayout {
  // The dataset key is not compared, so a new dataset opened around a focus can take over the old
  // places. The widths must round alike, or the old boxes would not suit the new columns.
  return (
    (focusElementIndex !== undefined || focusSourceIndex !== undefined) &&
    previous !== undefined &&
    Math.round(previous.viewportWidth) === Math.round(viewportWidth) &&
    previous.items.length > 0
  );
}

export function buildCanvasLayoutPage(
  elements: readonly CanvasElement[],
  geometry: Geometry,
  focusElementIndex: number | undefined,
  focusSourceIndex: number | undefined,
  /** A layout whose card places are kept, matched by source index. */
  previous?: CanvasLayout,
): { items: CanvasLayoutItem[]; columns: CanvasLayoutColumn[] } {
  const count = elements.length;
  const itemCount = getLayoutItemCount(count, focusSourceIndex);
  if (itemCount === 0) return { items: [], columns: [] };
  const keep = previous;
  const previousBySource = new Map<number, CanvasLayoutItem>();
  if (keep) for (const item of keep.items) previousBySource.set(item.sourceIndex, item);

  const items: CanvasLayoutItem[] = [];
  const columns: CanvasLayoutColumn[] = [];
  for (let column = 0; column < CANVAS_COLUMN_COUNT; column += 1) {
    const previousColumn = keep?.columns[column];
    const x = previousColumn
      ? previousColumn.x
      : geometry.firstColumnX + column * geometry.columnStride;
    const orderAt = CANVAS_COLUMN_FILL_ORDER.indexOf(column);
    const columnItems: CanvasLayoutItem[] = [];
    let runningY = 0;
    // Starting at the column's place in the fill order and stepping by the column count deals the
    // sources out in rows: column 3 stands third, so it takes 2, 11, 20, 29.
    for (let sourceIndex = orderAt; sourceIndex < itemCount; sourceIndex += CANVAS_COLUMN_COUNT) {
      const elementIndex = getElementIndexForSource(
        sourceIndex,
        count,
        focusElementIndex,
        focusSourceIndex,
      );
      const element = elements[elementIndex];
      if (!element) continue;
      const info = getElementLayoutInfo(element);
      const before = previousBySource.get(sourceIndex);
      const width = before ? before.width : geometry.cardWidth;
      // A kept card keeps its old box even if the new element has another aspect, so nothing on
      // screen moves when the element changes.
      const height = before ? before.height : width / info.aspectRatio;
      const itemX = before ? before.x : x;
      const y = before ? before.y : runningY;
      // Taken from the box and not from the element's own aspect, so the sprite has the shape of
      // the card it fills.
      const atlasHeight = getAtlasHeight(width / height);
      const item: CanvasLayoutItem = {
        key: `${info.elementId}:${sourceIndex}`,
        sourceIndex,
        elementIndex,
        elementId: info.elementId,
        atlasKey: getAtlasKey(info.elementId, atlasHeight),
        imageUrls: info.imageUrls,
        placeholderColor: info.placeholderColor,
        x: itemX,
        y,
        width,
        height,
        atlasWidth: ATLAS_SPRITE_WIDTH,
        atlasHeight,
      };
      columnItems.push(item);
      items.push(item);
      // The maximum lets kept and new cards mix: a source the previous layout lacked starts below
      // the lowest card placed so far in this column.
      runningY = Math.max(runningY, y + height + WORLD_GAP);
    }
    // Never shorter than the previous column, since a shorter cycle would shift the other repeats;
    // the floor of 1 keeps it positive for a column without cards.
    const cycleHeight = Math.max(previousColumn?.cycleHeight ?? 0, runningY, 1);
    columns.push({ index: column, x, width: geometry.cardWidth, cycleHeight, items: columnItems });
  }
  return { items, columns };
}

function sameIds(left: readonly string[], right: readonly string[]): boolean {
  if (left.length !== right.length) return false;
  for (let index = 0; index < left.length; index += 1) {
    if (left[index] !== right[index]) return false;
  }
  return true;
}

/** The layout of a dataset; the previous object itself when nothing that shapes it changed. */
export function buildCanvasLayout(
  dataset: Pick<CanvasDataset, 'key' | 'elements' | 'focusElementIndex' | 'focusSourceIndex'>,
  viewportWidth: number,
  previous?: CanvasLayout,
): CanvasLayout {
  const layoutElements = dataset.elements.slice(0, CANVAS_PAGE_SIZE);
  const renderElements = dataset.elements.slice(0, CANVAS_MAX_RENDER_ELEMENTS);
  const elementIds = layoutElements.map((element) => getElementLayoutInfo(element).elementId);
  const renderElementInfos: CanvasRenderElementInfo[] = renderElements.map((element) => {
    const info = getElementLayoutInfo(element);
    return {
      elementId: info.elementId,
      imageUrls: info.imageUrls,
      placeholderColor: info.placeholderColor,
    };
  });
  // Covers the number and order of the render ids, so it changes when more elements arrive even
  // though the cards do not.
  const renderSignature = `${renderElements.length}:${getElementIdsHash(
    renderElementInfos.map((info) => info.elementId),
  )}`;
  const { focusElementIndex, focusSourceIndex } = dataset;
  const roundedWidth = Math.round(viewportWidth);

  if (
    previous &&
    previous.datasetKey === dataset.key &&
    previous.focusElementIndex === focusElementIndex &&
    previous.focusSourceIndex === focusSourceIndex &&
    Math.round(previous.viewportWidth) === roundedWidth &&
    sameIds(previous.elementIds, elementIds)
  ) {
    if (previous.renderSignature === renderSignature) return previous;
    // Items, columns and `signature` stay the same objects and text, so the slot cache is kept,
    // while the new infos list makes it check its instances again and offers more pages.
    return { ...previous, renderElements, renderElementInfos, renderSignature };
  }

  // Both focus fields hold a place even when absent, so an element focus of 3 and a source focus
  // of 3 give different texts.
  const signature = [
    dataset.key,
    roundedWidth,
    layoutElements.length,
    getElementIdsHash(elementIds),
    focusElementIndex ?? '',
    focusSourceIndex ?? '',
  ].join(':');
  const geometry = geometryFor(viewportWidth);
  const { items, columns } = buildCanvasLayoutPage(
    layoutElements,
    geometry,
    focusElementIndex,
    focusSourceIndex,
    canKeepPositions(previous, viewportWidth, focusElementIndex, focusSourceIndex)
      ? previous
      : undefined,
  );
  const minX = geometry.firstColumnX;
  const maxX =
    geometry.firstColumnX + (CANVAS_COLUMN_COUNT - 1) * geometry.columnStride + geometry.cardWidth;
  // Stays undefined without a focus source or when no card has that source; the view then starts
  // at the middle of the columns.
  const focusItem =
    focusSourceIndex === undefined
      ? undefined
      : items.find((item) => item.sourceIndex === focusSourceIndex);
  // `cycleWidth` counts a gap for the last column too, so the next repeat begins one gap past
  // `maxX`: at width 390, 435.75 + 6 = -435.75 + 877.5.
  return {
    signature,
    datasetKey: dataset.key,
    ...(focusElementIndex !== undefined ? { focusElementIndex } : {}),
    ...(focusSourceIndex !== undefined ? { focusSourceIndex } : {}),
    elementIds,
    layoutElementCount: layoutElements.length,
    renderElements,
    renderElementInfos,
    renderSignature,
    viewportWidth,
    items,
    columns,
    cycleWidth: CANVAS_COLUMN_COUNT * geometry.columnStride,
    minX,
    maxX,
    initialWorldCenterX: focusItem ? focusItem.x + focusItem.width / 2 : (minX + maxX) / 2,
    initialWorldCenterY: focusItem
      ? focusItem.y + focusItem.height / 2
      : getInitialWorldCenterY(columns),
  };
}

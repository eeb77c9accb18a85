import { getElementAspectRatio } from './elementShape';
import { isRecord } from './elementRecord';
import { isElementRenderItem, isNoteElement } from './elementAccessors';
import { isLinkElement } from './elementLinks';
import { LINK_ELEMENT_FOOTER_HEIGHT } from './gridConstants';

type HeightEntry = { itemWidth: number; showLinkFooter: boolean; height: number };

// One entry per item object: a new page brings new objects, and dropped ones leave with them.
const heightCache = new WeakMap<object, HeightEntry>();

function isUsableRatio(ratio: number | undefined): ratio is number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;
}

/** The picture size a stand-in tile (no element yet) may carry to keep its place. */
function placeholderImage(item: object): { width?: unknown; height?: unknown } | null {
  return 'image' in item && isRecord(item.image) ? item.image : null;
}

function readSize(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 1;
}

function computeHeight(item: object, itemWidth: number, showLinkFooter: boolean): number {
  if (isElementRenderItem(item)) {
    const ratio = getElementAspectRatio(item);
    // A note without a ratio is as tall as its text; the grid caps it.
    if (!isUsableRatio(ratio) && isNoteElement(item)) return 0;
    const height = isUsableRatio(ratio) ? itemWidth / ratio : itemWidth;
    return showLinkFooter && isLinkElement(item) ? height + LINK_ELEMENT_FOOTER_HEIGHT : height;
  }
  const image = placeholderImage(item);
  const width = readSize(image?.width);
  const height = readSize(image?.height);
  return width > 0 && height > 0 ? (itemWidth * height) / width : itemWidth;
}

/**
 * The tile height at a tile width, in points; 0 means the tile takes its content's height. The
 * same answer wherever it is asked, so other screens can predict a grid's height with it.
 */
export function getItemHeight(
  item: object,
  itemWidth: number,
  showLinkFooter: boolean = true,
): number {
  const cached = heightCache.get(item);
  if (cached && cached.itemWidth === itemWidth && cached.showLinkFooter === showLinkFooter) {
    return cached.height;
  }
  const height = computeHeight(item, itemWidth, showLinkFooter);
  heightCache.set(item, { itemWidth, showLinkFooter, height });
  return height;
}

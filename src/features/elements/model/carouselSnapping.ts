export type CarouselSnapping = { snapToOffsets?: number[]; snapToInterval?: number };

/**
 * Snap points of a horizontal carousel. Known widths give one offset per item; a width that is
 * missing or not positive gives none, and fixed cards then snap every card width plus the gap.
 */
export function getCarouselSnapping<Item>(
  data: readonly Item[],
  gap: number,
  cardWidth: number | undefined,
  getItemWidth?: (item: Item, index: number) => number | undefined,
): CarouselSnapping {
  if (getItemWidth) {
    const offsets: number[] = [];
    let offset = 0;
    let usable = true;
    data.forEach((item, index) => {
      const width = getItemWidth(item, index);
      if (width === undefined || !(width > 0)) usable = false;
      offsets.push(offset);
      offset += (width ?? 0) + gap;
    });
    if (usable) return { snapToOffsets: offsets };
  }
  if (cardWidth !== undefined) return { snapToInterval: cardWidth + gap };
  return {};
}

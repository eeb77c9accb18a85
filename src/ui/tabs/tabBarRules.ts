/**
 * The arithmetic of the top tab bar. Every function here also runs on the UI thread, frame by
 * frame, so each is a worklet that reads only its arguments.
 */
export type SwipeableTab = Readonly<{
  key: string;
  label: string;
  /** Drawn beside the label when not empty. */
  badge?: string;
}>;

export type TabMetrics = Readonly<{
  tabWidths: number[];
  tabOffsets: number[];
  contentWidth: number;
}>;

/** The drawn width of the scrollable indicator before it is stretched. */
export const SCROLL_INDICATOR_BASE_WIDTH = 1;
export const INDICATOR_HEIGHT = 2;
/** Layout noise below this is ignored, both for measured widths and for strip scrolls. */
const MIN_CHANGE = 0.5;

export function getTabMetrics(
  tabs: readonly SwipeableTab[],
  measuredWidths: Readonly<Record<string, number>>,
): TabMetrics {
  const tabWidths = tabs.map((tab) => measuredWidths[tab.key] ?? 0);
  const tabOffsets: number[] = [];
  let contentWidth = 0;
  for (const width of tabWidths) {
    tabOffsets.push(contentWidth);
    contentWidth += width;
  }
  return { tabWidths, tabOffsets, contentWidth };
}

/**
 * The record with a new measurement, or null when the measurement changes nothing: widths are
 * whole points (halves upwards) and a difference under half a point is noise.
 */
export function acceptTabWidth(
  measuredWidths: Readonly<Record<string, number>>,
  key: string,
  layoutWidth: number,
): Record<string, number> | null {
  const rounded = Math.round(layoutWidth);
  if (Math.abs(rounded - (measuredWidths[key] ?? 0)) < MIN_CHANGE) return null;
  return { ...measuredWidths, [key]: rounded };
}

/** The pager stop of each page: 0, W, 2W … */
export function getPageStops(tabCount: number, layoutWidth: number): number[] {
  return Array.from({ length: tabCount }, (_, index) => index * layoutWidth);
}

export function canSafelyInterpolate(
  stops: readonly number[],
  outputs: readonly number[],
): boolean {
  'worklet';
  const first = stops[0];
  const last = stops[stops.length - 1];
  return (
    stops.length >= 2 &&
    outputs.length === stops.length &&
    first !== undefined &&
    last !== undefined &&
    last > first
  );
}

/** Linear over the stops and clamped at both ends; the first output (or the fallback) otherwise. */
export function interpolateWithFallback(
  position: number,
  stops: readonly number[],
  outputs: readonly number[],
  fallback = 0,
): number {
  'worklet';
  if (!canSafelyInterpolate(stops, outputs)) return outputs[0] ?? fallback;
  const at = (list: readonly number[], index: number) => list[index] ?? fallback;
  const last = stops.length - 1;
  if (position <= at(stops, 0)) return at(outputs, 0);
  if (position >= at(stops, last)) return at(outputs, last);
  let segment = 0;
  while (segment < last - 1 && position > at(stops, segment + 1)) segment += 1;
  const from = at(stops, segment);
  const to = at(stops, segment + 1);
  if (to <= from) return at(outputs, segment + 1);
  const fraction = (position - from) / (to - from);
  return at(outputs, segment) + fraction * (at(outputs, segment + 1) - at(outputs, segment));
}

/** 1 on the label's own page, falling linearly to 0 one page away. */
export function getLabelProgress(pagerX: number, layoutWidth: number, index: number): number {
  'worklet';
  const page = layoutWidth > 0 ? pagerX / layoutWidth : 0;
  return 1 - Math.min(Math.abs(page - index), 1);
}

export type StaticIndicatorLayout = Readonly<{ tabWidth: number; indicatorWidth: number }>;

export function getStaticIndicatorLayout(
  layoutWidth: number,
  tabCount: number,
  inset: number,
): StaticIndicatorLayout {
  const tabWidth = tabCount > 0 ? layoutWidth / tabCount : layoutWidth;
  return { tabWidth, indicatorWidth: Math.max(tabWidth - 2 * inset, 0) };
}

export function getStaticIndicatorShift(
  pagerX: number,
  layoutWidth: number,
  tabWidth: number,
  inset: number,
): number {
  'worklet';
  const page = layoutWidth > 0 ? pagerX / layoutWidth : 0;
  return page * tabWidth + inset;
}

export type ScrollableIndicatorTransform = Readonly<{
  visualWidth: number;
  translateX: number;
  scaleX: number;
}>;

/**
 * A 1-point view at the row's left edge, shifted then stretched about its own centre, covers
 * offset + inset to offset + inset + the visual width.
 */
export function getScrollableIndicatorTransform(
  offset: number,
  width: number,
  inset: number,
): ScrollableIndicatorTransform {
  'worklet';
  const visualWidth = Math.max(width - 2 * inset, 0);
  return {
    visualWidth,
    translateX: offset + inset + visualWidth / 2 - SCROLL_INDICATOR_BASE_WIDTH / 2,
    scaleX: visualWidth,
  };
}

/**
 * The strip offset that keeps the active tab's middle in the middle of the strip, or null when
 * the strip should not move: it fits, or the target is within half a point of the last one.
 */
export function getStripScrollTarget(
  centre: number,
  contentWidth: number,
  visibleWidth: number,
  lastTarget: number,
): number | null {
  'worklet';
  if (contentWidth <= visibleWidth) return null;
  const maxScroll = contentWidth - visibleWidth;
  const target = Math.min(Math.max(centre - visibleWidth / 2, 0), maxScroll);
  if (Math.abs(target - lastTarget) < MIN_CHANGE) return null;
  return target;
}

import type { GridItemLayout } from './reorderGeometry';

const AUTO_SCROLL_ZONE = 96;
const AUTO_SCROLL_MAX_STEP = 22;
const AUTO_SCROLL_TICK_MS = 16;

export type SurfaceRect = Readonly<{ x: number; y: number; width: number; height: number }>;

type TimerHandle = ReturnType<typeof setTimeout>;

/** How far one auto-scroll tick moves the list for a finger at page y: negative goes up. */
export function getAutoScrollStep(surface: SurfaceRect | null, pageY: number): number {
  if (surface === null || surface.height <= 0) return 0;
  const fromTop = pageY - surface.y;
  if (fromTop < AUTO_SCROLL_ZONE) {
    return -Math.ceil(
      ((AUTO_SCROLL_ZONE - Math.max(fromTop, 0)) / AUTO_SCROLL_ZONE) * AUTO_SCROLL_MAX_STEP,
    );
  }
  const fromBottom = surface.y + surface.height - pageY;
  if (fromBottom < AUTO_SCROLL_ZONE) {
    return Math.ceil(
      ((AUTO_SCROLL_ZONE - Math.max(fromBottom, 0)) / AUTO_SCROLL_ZONE) * AUTO_SCROLL_MAX_STEP,
    );
  }
  return 0;
}

/** The furthest the list may scroll, as far as its drawn and measured tiles tell. */
export function getMaxScrollOffset(
  layouts: Readonly<{ forEach: (visit: (layout: GridItemLayout) => void) => void }>,
  surfaceHeight: number | null,
): number {
  if (surfaceHeight === null || surfaceHeight <= 0) return 0;
  let bottom = 0;
  // `forEach` rather than `for...of` over the map's values, and no `Math.max` per tile: this runs
  // on every tick, and those cost about four times the instructions on Hermes.
  layouts.forEach((layout) => {
    const tileBottom = layout.y + layout.measuredScrollY + layout.height;
    if (tileBottom > bottom) bottom = tileBottom;
  });
  return Math.max(bottom - surfaceHeight, 0);
}

export type AutoScrollPlatform = Readonly<{
  setInterval: (run: () => void, ms: number) => TimerHandle;
  clearInterval: (handle: TimerHandle) => void;
  getScrollY: () => number;
  setScrollY: (offset: number) => void;
  scrollListTo: (offset: number) => void;
}>;

type AutoScrollDeps = Readonly<{
  getPlatform: () => AutoScrollPlatform;
  getSurface: () => SurfaceRect | null;
  layouts: ReadonlyMap<string, GridItemLayout>;
  /** Whether a lifted tile has slots to move between. */
  canScroll: () => boolean;
  /** The list moved under a still finger: the slots and the target follow. */
  onScrolled: (offset: number, pageX: number, pageY: number) => void;
}>;

/** Scrolls the list while the dragging finger rests near the surface's top or bottom edge. */
export function createReorderAutoScroll(deps: AutoScrollDeps) {
  let timer: TimerHandle | null = null;
  let pointer: { x: number; y: number } | null = null;

  const stop = () => {
    if (timer !== null) deps.getPlatform().clearInterval(timer);
    timer = null;
  };

  const maxOffset = () => getMaxScrollOffset(deps.layouts, deps.getSurface()?.height ?? null);

  // The limit walks every tile's layout, so it is read only when scrolling down.
  const atLimit = (step: number, offset: number, max: () => number = maxOffset) =>
    (step < 0 && offset <= 0) || (step > 0 && offset >= max());

  const tick = () => {
    if (pointer === null || !deps.canScroll()) return stop();
    const step = getAutoScrollStep(deps.getSurface(), pointer.y);
    if (step === 0) return stop();
    const platform = deps.getPlatform();
    const offset = platform.getScrollY();
    const max = maxOffset();
    if (atLimit(step, offset, () => max)) return stop();
    const next = Math.min(Math.max(offset + step, 0), max);
    if (next === offset) return stop();
    platform.setScrollY(next);
    platform.scrollListTo(next);
    deps.onScrolled(next, pointer.x, pointer.y);
  };

  return {
    /** The finger moved to page (x, y): starts, keeps or stops the ticks. */
    follow(pageX: number, pageY: number) {
      pointer = { x: pageX, y: pageY };
      const step = getAutoScrollStep(deps.getSurface(), pageY);
      if (step === 0 || atLimit(step, deps.getPlatform().getScrollY())) {
        stop();
        return;
      }
      if (timer === null) timer = deps.getPlatform().setInterval(tick, AUTO_SCROLL_TICK_MS);
    },
    stop,
    reset() {
      stop();
      pointer = null;
    },
  };
}

/*
 * Skia for the VM, which has no CanvasKit: the drawing objects the story frame makes, and a canvas
 * that records its calls instead of rasterising them. What a frame costs here is its own work on
 * the encoder's JavaScript thread (layout, text fitting, paint set-up); the rasterising is native.
 */
type Rect = { x: number; y: number; width: number; height: number };

class Recorded {
  dispose(): void {}
}

class Paint extends Recorded {
  color: unknown = null;
  filter: unknown = null;
  setAntiAlias(): void {}
  setColor(color: unknown): void {
    this.color = color;
  }
  setImageFilter(filter: unknown): void {
    this.filter = filter;
  }
}

class Path extends Recorded {
  rects: unknown[] = [];
  addRRect(rect: unknown): Path {
    this.rects.push(rect);
    return this;
  }
}

export const ClipOp = { Difference: 0, Intersect: 1 };
export const TileMode = { Clamp: 0, Repeat: 1, Mirror: 2, Decal: 3 };

export const Skia = {
  Paint: () => new Paint(),
  Color: (color: string) => color,
  XYWHRect: (x: number, y: number, width: number, height: number): Rect => ({
    x,
    y,
    width,
    height,
  }),
  RRectXY: (rect: Rect, rx: number, ry: number) => ({ rect, rx, ry }),
  ImageFilter: {
    MakeBlur: () => new Recorded(),
    MakeDropShadow: () => new Recorded(),
  },
  Path: { Make: () => new Path(), MakeFromSVGString: () => new Path() },
};

/** A canvas that counts its drawing calls. */
export function recordingCanvas() {
  let calls = 0;
  let depth = 0;
  const count = () => {
    calls += 1;
  };
  return {
    get calls() {
      return calls;
    },
    get depth() {
      return depth;
    },
    save: () => {
      depth += 1;
      count();
    },
    saveLayer: () => {
      depth += 1;
      count();
    },
    restore: () => {
      depth -= 1;
      count();
    },
    translate: count,
    scale: count,
    clipRect: count,
    clipRRect: count,
    clipPath: count,
    drawRect: count,
    drawRRect: count,
    drawCircle: count,
    drawPath: count,
    drawImageRect: count,
    drawText: count,
  };
}

/** A font of fixed advances, with the metrics of a 16 px face scaled to its size. */
export function fixedFont(size: number) {
  return {
    getGlyphIDs: (text: string) => Array.from(text, (_, index) => index),
    getGlyphWidths: (ids: number[]) => ids.map(() => size * 0.55),
    getMetrics: () => ({ ascent: -size * 0.8, descent: size * 0.2 }),
    getSize: () => size,
  };
}

/** A decoded image of the given size. */
export function sizedImage(width: number, height: number) {
  return { width: () => width, height: () => height };
}

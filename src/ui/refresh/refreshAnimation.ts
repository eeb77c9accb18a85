// The loader's vector animation: one dot that splits into four, then six, which gather in again
// to one dot, so that the loop closes on the dot it started with. Every fill is named "Fill 1",
// which is what the theme tint recolours.

import { dotShapes, still } from '../lottieDot';

const CANVAS = 400;
const CENTRE = CANVAS / 2;
const DOT_DIAMETER = 32;
const FRAME_RATE = 30;
const IN_POINT = 9;
const OUT_POINT = 88;
/** Past the document's end, for layers that stay to the last frame. */
const OUTLIVES = 120;

type Vector = readonly number[];
/**
 * t is a frame number and s the value reached at that frame.
 */
type Keyframe = { t: number; s: Vector };

// Ease in and out between keyframes.
function animated(keyframes: readonly Keyframe[]) {
  // The easing handles describe the way to the next keyframe, so the last keyframe carries none.
  return {
    a: 1,
    k: keyframes.map(({ t, s }, index) =>
      index < keyframes.length - 1
        ? { t, s, o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } }
        : { t, s },
    ),
  };
}

function transform(position: object, scale: object) {
  // Opacity, rotation and anchor are fixed for every layer. With the anchor at the origin, scaling
  // works around the point that the position gives.
  return {
    o: still(100),
    r: still(0),
    p: position,
    a: still([0, 0, 0]),
    s: scale,
  };
}

type LayerTiming = { ind: number; nm: string; ip: number; op: number; parent?: number };

/**
 * A null layer at the canvas centre that draws nothing itself. Layers naming it as parent are
 * placed relative to that centre, and its scale changes both their size and their distance from
 * it.
 */
function groupLayer({ ind, nm, ip, op }: LayerTiming, scale: readonly Keyframe[]) {
  return {
    ddd: 0,
    ind,
    ty: 3,
    nm,
    sr: 1,
    ks: transform(still([CENTRE, CENTRE, 0]), animated(scale)),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Without a parent the position is in canvas coordinates, with one it is an offset from the
 * group's centre. The parent key is left out entirely when there is none.
 */
function dotLayer(timing: LayerTiming, position: object, scalePercent: number) {
  return {
    ddd: 0,
    ind: timing.ind,
    ty: 4,
    nm: timing.nm,
    ...(timing.parent === undefined ? {} : { parent: timing.parent }),
    sr: 1,
    ks: transform(position, still([scalePercent, scalePercent, 100])),
    ao: 0,
    shapes: dotShapes(DOT_DIAMETER),
    ip: timing.ip,
    op: timing.op,
    st: 0,
    bm: 0,
  };
}

const SQUARE_GROUP = 1;
const HEXAGON_GROUP = 2;
const SQUARE_OFFSET = 23.3;
const HEXAGON_RADIUS = 53;
const GATHERED_RADIUS = 43;

/**
 * Points run clockwise in steps of 60 degrees from the top, where y is negative because it grows
 * downwards. Index 1 at radius 53 gives [45.9, -26.5, 0] after rounding to one decimal.
 */
function hexagonPoint(index: number, radius: number): Vector {
  const angle = (index * Math.PI) / 3;
  const round = (value: number) => Math.round(value * 10) / 10;
  return [round(radius * Math.sin(angle)), round(-radius * Math.cos(angle)), 0];
}

/**
 * The stages hand over without a gap or an overlap, because op is exclusive: the centre dot ends
 * at 15 where the square begins, and the square ends at 30 where the hexagon begins. Parents are
 * found by ind, so those numbers must stay unique and the group constants must match their layers.
 */
function buildLayers() {
  const square = [
    [-SQUARE_OFFSET, -SQUARE_OFFSET],
    [SQUARE_OFFSET, -SQUARE_OFFSET],
    [SQUARE_OFFSET, SQUARE_OFFSET],
    [-SQUARE_OFFSET, SQUARE_OFFSET],
  ].map(([x = 0, y = 0], index) =>
    dotLayer(
      { ind: 4 + index, nm: `Square dot ${index + 1}`, ip: 15, op: 30, parent: SQUARE_GROUP },
      still([x, y, 0]),
      120.7 + index * 1.5,
    ),
  );
  const hexagon = Array.from({ length: 6 }, (_, index) => {
    const isTop = index === 0;
    // The five lower dots vanish one frame apart, from 73 for index 1 to 77 for index 5, while the
    // top dot outlasts the document.
    const end = isTop ? OUTLIVES : 73 + (index - 1);
    // Only the top dot travels to the centre, arriving at frame 80. The others move in from radius
    // 53 to 43, arrive six frames before their end and hold there: index 3 arrives at 69 and is
    // gone at 75.
    const gathered = isTop ? [0, 0, 0] : hexagonPoint(index, GATHERED_RADIUS);
    return dotLayer(
      { ind: 8 + index, nm: `Hexagon dot ${index + 1}`, ip: 30, op: end, parent: HEXAGON_GROUP },
      animated([
        { t: 30, s: hexagonPoint(index, HEXAGON_RADIUS) },
        { t: isTop ? 80 : end - 6, s: gathered },
      ]),
      isTop ? 129.7 : 124 + index,
    );
  });
  // The square group grows from 100 to 120 percent over its whole life. The hexagon group starts
  // at 89 and reaches full size at 45, so its dots spread out at first even while their own
  // positions start to draw in.
  return [
    groupLayer({ ind: SQUARE_GROUP, nm: 'Square group', ip: 15, op: 30 }, [
      { t: 15, s: [100, 100, 100] },
      { t: 30, s: [120, 120, 100] },
    ]),
    groupLayer({ ind: HEXAGON_GROUP, nm: 'Hexagon group', ip: 30, op: OUTLIVES }, [
      { t: 30, s: [89, 89, 100] },
      { t: 45, s: [100, 100, 100] },
    ]),
    dotLayer({ ind: 3, nm: 'Centre dot', ip: 0, op: 15 }, still([CENTRE, CENTRE, 0]), 125),
    ...square,
    ...hexagon,
  ];
}

export const REFRESH_ANIMATION = {
  v: '5.7.4',
  nm: 'refresh',
  fr: FRAME_RATE,
  ip: IN_POINT,
  op: OUT_POINT,
  w: CANVAS,
  h: CANVAS,
  ddd: 0,
  assets: [],
  layers: buildLayers(),
  markers: [],
};

export type LottieFrameRange = { from: number; to: number };

/** The frames the loader plays: the last tenth of the document is never shown. */
export function getLoaderPlayRange(animation: { ip: number; op: number }): LottieFrameRange {
  // The length is floored to give a whole frame: 79 × 0.9 = 71.1 becomes 71, so the range ends at
  // 9 + 71 = 80, the frame where the top dot reaches the centre.
  return { from: animation.ip, to: animation.ip + Math.floor((animation.op - animation.ip) * 0.9) };
}

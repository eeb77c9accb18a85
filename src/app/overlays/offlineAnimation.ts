// The offline overlay's vector animation: three dots that rise and fall one after another, as a
// connection being looked for. Every fill is named "Fill 1", which the theme tint recolours.

import { dotShapes, still } from '@/ui/lottieDot';

const CANVAS = 200;
const FRAME_RATE = 30;
const LOOP_FRAMES = 60;
const DOT_DIAMETER = 22;
const DOT_GAP = 40;
const REST_Y = CANVAS / 2;
const RISE = 22;
const PHASE_FRAMES = 8;
const RISE_FRAMES = 10;

function bounce(x: number, delay: number) {
  const at = (t: number, y: number) => ({
    t,
    s: [x, y, 0],
    o: { x: [0.33], y: [0] },
    i: { x: [0.67], y: [1] },
  });
  return {
    a: 1,
    k: [
      at(0, REST_Y),
      at(delay, REST_Y),
      at(delay + RISE_FRAMES, REST_Y - RISE),
      at(delay + 2 * RISE_FRAMES, REST_Y),
      { t: LOOP_FRAMES, s: [x, REST_Y, 0] },
    ],
  };
}

function dotLayer(index: number) {
  const x = CANVAS / 2 + (index - 1) * DOT_GAP;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `Dot ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: bounce(x, index * PHASE_FRAMES),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: dotShapes(DOT_DIAMETER),
    ip: 0,
    op: LOOP_FRAMES,
    st: 0,
    bm: 0,
  };
}

export const OFFLINE_ANIMATION = {
  v: '5.7.4',
  nm: 'offline',
  fr: FRAME_RATE,
  ip: 0,
  op: LOOP_FRAMES,
  w: CANVAS,
  h: CANVAS,
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dotLayer),
  markers: [],
};

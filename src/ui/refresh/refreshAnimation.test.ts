/*
 * Checks the generated Lottie document as data, without a player: its size and timing, the fill
 * names the tint relies on, how many dots are visible at chosen frames, and the range the loader
 * plays.
 */
import { getLoaderPlayRange, REFRESH_ANIMATION } from './refreshAnimation';

type Layer = {
  ty: number;
  ip: number;
  op: number;
  shapes?: { it: { ty: string; nm: string }[] }[];
};

const layers = REFRESH_ANIMATION.layers as Layer[];
/**
 * In the Lottie format type 4 is a shape layer and type 3 a null layer, which groups others and
 * draws nothing.
 */
const dots = layers.filter((layer) => layer.ty === 4);

describe('the refresh animation', () => {
  it('is a 400 × 400 document at 30 frames per second from frame 9 to 88', () => {
    expect(REFRESH_ANIMATION).toMatchObject({ w: 400, h: 400, fr: 30, ip: 9, op: 88 });
    expect(layers).toHaveLength(13);
    expect(layers.filter((layer) => layer.ty === 3)).toHaveLength(2);
  });

  it('fills every dot through a fill named "Fill 1", which the theme tint recolours', () => {
    const fills = dots.flatMap((dot) =>
      (dot.shapes ?? []).flatMap((group) => group.it.filter((item) => item.ty === 'fl')),
    );
    // One centre dot, four square dots and six hexagon dots.
    expect(fills).toHaveLength(11);
    expect(new Set(fills.map((fill) => fill.nm))).toEqual(new Set(['Fill 1']));
  });

  it.each([
    // frame, dots on screen: one, then four, then six, gathering back into one
    [9, 1],
    [20, 4],
    [40, 6],
    [76, 2],
    [79, 1],
  ])('at frame %p shows %p dots', (frame, count) => {
    // A layer is visible from ip up to but not including op. At frame 76 the dot ending at 76 is
    // gone, leaving the top dot and the one ending at 77.
    expect(dots.filter((dot) => dot.ip <= frame && frame < dot.op)).toHaveLength(count);
  });

  it('plays frames 9 to 80 and never the last tenth', () => {
    expect(getLoaderPlayRange(REFRESH_ANIMATION)).toEqual({ from: 9, to: 80 });
  });
});

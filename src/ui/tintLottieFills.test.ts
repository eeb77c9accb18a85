/*
 * Checks the recolouring on the real refresh animation and on tiny handmade documents. The `fills`
 * helper walks a document of any depth and gathers its fill nodes, so the tests need not know
 * where the animation keeps them.
 */
import { REFRESH_ANIMATION } from './refresh/refreshAnimation';
import { tintLottieFills } from './tintLottieFills';

type Node = Record<string, unknown>;

/**
 * The recursive calls push into the same `found` array; a caller leaves it out to start with an
 * empty one.
 */
function fills(node: unknown, found: Node[] = []): Node[] {
  if (Array.isArray(node)) node.forEach((child) => fills(child, found));
  else if (typeof node === 'object' && node !== null) {
    const record = node as Node;
    if (record.ty === 'fl') found.push(record);
    Object.values(record).forEach((child) => fills(child, found));
  }
  return found;
}

describe('tintLottieFills', () => {
  it('paints every "Fill 1" in the colour and leaves the document itself alone', () => {
    const tinted = tintLottieFills(REFRESH_ANIMATION, '#FFFFFF');
    const painted = fills(tinted);
    // Without this, a document with no fills would pass the next check by comparing two empty
    // lists.
    expect(painted.length).toBeGreaterThan(0);
    // Looks at all fills of the animation, so it also requires that each one is named "Fill 1".
    expect(painted.map((fill) => fill.c)).toEqual(painted.map(() => ({ a: 0, k: [1, 1, 1, 1] })));
    expect(fills(REFRESH_ANIMATION).map((fill) => fill.c)).not.toContainEqual({
      a: 0,
      k: [1, 1, 1, 1],
    });
  });

  it.each([
    ['a fill of another name', { ty: 'fl', nm: 'Accent', c: { a: 0, k: [0, 0, 0, 1] } }, '#FF0000'],
    ['a colour that is not six hex digits', { ty: 'fl', nm: 'Fill 1', c: 'kept' }, 'red'],
  ])('keeps %s', (_, fill, color) => {
    // The first row fails on the name; in the second, "red" is no hex colour, so the document
    // comes back as it was.
    expect(tintLottieFills({ layers: [fill] }, color)).toEqual({ layers: [fill] });
  });

  it('turns each channel into its share of 255', () => {
    const [fill] = fills(tintLottieFills({ it: [{ ty: 'fl', nm: 'Fill 1' }] }, '#141414'));
    // 0x14 is 20, and 20 / 255 is 0.0784, rounded to three places. The input fill has no `c`, so
    // this also shows that one is added.
    expect(fill?.c).toEqual({ a: 0, k: [0.078, 0.078, 0.078, 1] });
  });
});

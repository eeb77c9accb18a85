/*
 * Checks that an image object keeps its identity and that new objects get consecutive numbers,
 * even at equal pixel size.
 */
import { getFlipbookLayerIdentity } from './flipbookLayerIdentity';

const image = (width: number, height: number) => ({ width: () => width, height: () => height });

describe('flipbook layer identities', () => {
  it('numbers images in the order first met and keeps each one its identity', () => {
    const first = image(720, 960);
    const second = image(720, 960);
    const firstIdentity = getFlipbookLayerIdentity(first);
    // The counter belongs to the module, so the test reads its starting number instead of assuming
    // 0.
    const [, count] = /^720x960-(\d+)$/.exec(firstIdentity) ?? [];
    expect(count).toBeDefined();
    expect(getFlipbookLayerIdentity(second)).toBe(`720x960-${Number(count) + 1}`);
    expect(getFlipbookLayerIdentity(first)).toBe(firstIdentity);
    expect(getFlipbookLayerIdentity(image(10, 20))).toBe(`10x20-${Number(count) + 2}`);
  });
});

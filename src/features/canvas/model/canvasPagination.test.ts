/*
 * Checks when the canvas asks for another page: on the first look, while warming up, on reaching
 * repeats of the last page, and after enough travel. Each case overrides a few fields of one base
 * input, so the rule under test is the one that decides.
 */
import { decideCanvasPagination, type CanvasPaginationInput } from './canvasPagination';

const viewport = { width: 400, height: 800 };
/**
 * Solves the pan for a wanted centre: x lands in the middle of the 400 wide view at any scale, and
 * y is 0.
 */
const atCentre = (x: number, scale = 1) => ({ panX: 200 - x * scale, panY: 400, scale });

function input(overrides: Partial<CanvasPaginationInput>): CanvasPaginationInput {
  return {
    anchor: null,
    datasetKey: 'for-you:root',
    camera: atCentre(0),
    viewport,
    canLoad: true,
    itemCount: 120,
    prefetchRenderPages: true,
    renderElementCount: 120,
    renderPageCount: 1,
    highestVisibleOrdinal: 0,
    ...overrides,
  };
}

describe('decideCanvasPagination', () => {
  it('loads a For You page of 120 on the first look, and two pages again at once', () => {
    const first = decideCanvasPagination(input({}));
    expect(first.load).toBe(true);
    const next = decideCanvasPagination(
      input({ anchor: first.anchor, renderElementCount: 240, renderPageCount: 2 }),
    );
    // A warming load hands back the anchor it was given, so travel is still measured from the
    // first look.
    expect(next).toEqual({ load: true, anchor: first.anchor });
  });

  it('loads a warm dataset once the view reaches repeats asking for its last page', () => {
    const anchor = { datasetKey: 'for-you:root', x: 0, y: 0 };
    const common = { anchor, renderElementCount: 480, renderPageCount: 4 };
    // With 4 render pages the view must reach ordinal 4 - 1 = 3.
    expect(decideCanvasPagination(input({ ...common, highestVisibleOrdinal: 2 })).load).toBe(false);
    expect(decideCanvasPagination(input({ ...common, highestVisibleOrdinal: 3 })).load).toBe(true);
  });

  it.each([
    [1, 199, false],
    [1, 200, true],
    [3.25, 649, false],
    [3.25, 650, true],
    [0.55, 110, true],
  ])('a similar dataset at scale %f loads after %i world units: %p', (scale, moved, loads) => {
    const anchor = { datasetKey: 'similar:s:1', x: 0, y: 400 };
    // The panY below keeps the centre at y 400, level with the anchor, so the travel is `moved`
    // alone. The distance needed grows with scale: 200 * 3.25 = 650 and 200 * 0.55 = 110.
    const decision = decideCanvasPagination(
      input({
        anchor,
        datasetKey: 'similar:s:1',
        prefetchRenderPages: false,
        camera: { ...atCentre(moved, scale), panY: 400 - 400 * scale },
      }),
    );
    expect(decision.load).toBe(loads);
  });

  it.each([
    ['at 2880 render elements', { renderElementCount: 2880 }],
    ['while it cannot load', { canLoad: false }],
    ['without cards', { itemCount: 0 }],
  ])('asks for nothing %s', (_label, overrides) => {
    expect(decideCanvasPagination(input(overrides)).load).toBe(false);
  });
});

/*
 * Checks which cards get an open pill, how shown pills are kept from one update to the next, when
 * a pill shows or hides, and where it sits on screen. The candidate tests feed real layout and
 * culling output into the picker, while the stability tests use hand-made pills so that order and
 * identity can be set exactly.
 */
import { imageTile } from '@test/factories/elements';

import { getVisibleCanvasInstances } from './canvasCulling';
import { createCanvasRenderSlotCache } from './canvasInstances';
import { buildCanvasLayout } from './canvasLayout';
import {
  getCanvasOpenPillItems,
  getOpenPillPosition,
  getStableOpenPillItems,
  nextOpenPillVisibility,
  type CanvasOpenPillItem,
} from './canvasOpenPills';

const layout = buildCanvasLayout(
  { key: 'ds', elements: Array.from({ length: 40 }, (_, i) => imageTile(`e${i}`)) as never[] },
  390,
);
/**
 * Puts the view centre at world (0, 22): (195 - 195) / 1 across and (422 - 400) / 1 down.
 */
const camera = { panX: 195, panY: 400, scale: 1 };
const viewport = { width: 390, height: 844 };
const instances = getVisibleCanvasInstances(
  layout,
  createCanvasRenderSlotCache(),
  camera,
  viewport,
);
/**
 * Counts the sprite of each culled card as loaded, so the limit of 24 is what cuts the list.
 */
const allKeys = new Set(instances.map((instance) => instance.renderAtlasKey));

/**
 * The distance can stay 0 because the stable pick relies on the order of the candidates and does
 * not compare distances.
 */
function pill(key: string, x = 0): CanvasOpenPillItem {
  return { key, elementId: key, x, y: 0, width: 90, distance: 0 };
}

describe('getCanvasOpenPillItems', () => {
  it('offers at most 24 loaded cards, nearest the view centre first', () => {
    const items = getCanvasOpenPillItems(instances, allKeys, camera, viewport);
    expect(items).toHaveLength(24);
    expect(items.map((item) => item.distance)).toEqual(
      [...items.map((item) => item.distance)].sort((x, y) => x - y),
    );
    expect(items[0]?.key.startsWith('open-pill:')).toBe(true);
  });

  it('offers no card whose sprite is not loaded', () => {
    expect(getCanvasOpenPillItems(instances, new Set(), camera, viewport)).toEqual([]);
  });
});

describe('getStableOpenPillItems', () => {
  it('keeps shown pills that are still candidates and fills with the nearest new ones', () => {
    const shown = [pill('far'), pill('gone')];
    const candidates = Array.from({ length: 20 }, (_, i) => pill(`c${i}`)).concat(pill('far', 5));
    const next = getStableOpenPillItems(shown, candidates);
    // One kept pill plus 11 new ones fills the render limit of 12; 'far' stays first though it is
    // the last candidate.
    expect(next.map((item) => item.key)).toEqual([
      'far',
      ...Array.from({ length: 11 }, (_, i) => `c${i}`),
    ]);
    // The kept pill takes its candidate's new position, not the one it was shown at.
    expect(next[0]?.x).toBe(5);
  });

  it.each([
    ['nothing changed', [pill('a'), pill('b')], [pill('b'), pill('a')], true],
    ['a pill moved', [pill('a')], [pill('a', 3)], false],
    ['no candidates and none shown', [], [], true],
  ])('hands back the shown list itself only when %s', (_label, shown, candidates, same) => {
    // Compares identity, not content: the result follows the shown order, so candidates in another
    // order still give back the same list.
    expect(getStableOpenPillItems(shown, candidates) === shown).toBe(same);
  });
});

describe('nextOpenPillVisibility', () => {
  it.each([
    [false, 2.49, 0, false],
    [false, 2.5, 0, true],
    [true, 2.33, 0, true],
    [true, 2.31, 0, false],
    [true, 3, 0.002, false],
    [false, 3, 0.002, false],
  ])('from visible %p at scale %f and zoom-open %f gives %p', (visible, scale, progress, next) => {
    expect(nextOpenPillVisibility(visible, scale, progress)).toBe(next);
  });
});

describe('getOpenPillPosition', () => {
  // A card 100 wide at world (0, 0), drawn at scale 3: 300 points wide on screen.
  const card = { x: 0, y: 0, width: 100 };
  // With panX 50 the card ends at 350, so x is 350 - 58 - 10 = 282; with panX 380 the left edge
  // wins, 380 + 10 = 390 over 412 - 68 = 344.
  const at = (panX: number, panY: number) =>
    getOpenPillPosition(card, { panX, panY, scale: 3 }, 412);

  it.each([
    ['inside the screen: the top right corner of the card', 50, 100, { x: 282, y: 110 }],
    ['running past the right edge: slid left to stay whole', 300, 100, { x: 344, y: 110 }],
    ['running past the top: slid down to stay whole', 50, -200, { x: 282, y: 10 }],
    ['with little of the card left: held at its left edge', 380, 100, { x: 390, y: 110 }],
  ])('%s', (_case, panX, panY, position) => {
    expect(at(panX, panY)).toEqual(position);
  });
});

/*
 * Checks which picture addresses the opening asks for, and in what order, against a layout the
 * test builds itself from the same dataset and width. The expected first address comes from a
 * plain distance search over all cards, independent of the culling and picking under test.
 */
import { imageTile } from '@test/factories/elements';

import { centreWorldPoint } from './canvasCameraStep';
import { INITIAL_SCALE } from './canvasConstants';
import { buildCanvasLayout, type CanvasLayoutItem } from './canvasLayout';
import { getOpeningAtlasUrls } from './openingAtlasUrls';

const VIEWPORT = { width: 390, height: 844 };

// Forty pictures of four shapes: the cards fall into columns of different rhythms.
const dataset = {
  key: 'opening',
  elements: Array.from({ length: 40 }, (_, index) =>
    imageTile(`e${index}`, { media: { width: 100, height: 80 + (index % 4) * 40 } }),
  ) as never[],
};
/**
 * Card positions depend on the width, so this must be the viewport width the function is given, or
 * the expected cards would not match.
 */
const layout = buildCanvasLayout(dataset, VIEWPORT.width);

/**
 * The card whose middle is closest to the point. On a tie the earlier card stays, as only a
 * smaller distance replaces it.
 */
const nearest = (x: number, y: number): CanvasLayoutItem =>
  layout.items.reduce((best, item) => {
    const distance = (card: CanvasLayoutItem) =>
      Math.hypot(card.x + card.width / 2 - x, card.y + card.height / 2 - y);
    return distance(item) < distance(best) ? item : best;
  });

describe('getOpeningAtlasUrls', () => {
  it('lists the pictures of the cards the first showing opens on, the nearest its centre first', () => {
    const urls = getOpeningAtlasUrls(dataset, VIEWPORT, null);
    const centre = nearest(layout.initialWorldCenterX, layout.initialWorldCenterY);
    expect(urls[0]).toBe(centre.imageUrls[0]);
    // Zoomed out, the opening view holds more cards than one screen at the resting scale.
    expect(new Set(urls).size).toBeGreaterThan(8);
    const known = new Set(layout.items.map((item) => item.imageUrls[0]));
    expect(urls.every((url) => known.has(url))).toBe(true);
  });

  it('opens where a kept camera was, not at the world centre', () => {
    // The card with the largest top edge, so a camera centred on it looks well away from the
    // opening centre.
    const far = layout.items.reduce((best, item) => (item.y > best.y ? item : best));
    const camera = centreWorldPoint(
      far.x + far.width / 2,
      far.y + far.height / 2,
      INITIAL_SCALE,
      VIEWPORT,
    );
    const urls = getOpeningAtlasUrls(dataset, VIEWPORT, camera);
    expect(urls[0]).toBe(far.imageUrls[0]);
    // Guards against the camera being ignored: the two lists must differ.
    expect(urls).not.toEqual(getOpeningAtlasUrls(dataset, VIEWPORT, null));
  });

  it.each([
    ['no cards', { key: 'empty', elements: [] }, VIEWPORT],
    ['no viewport yet', dataset, { width: 0, height: 0 }],
  ])('lists nothing with %s', (_, world, viewport) => {
    expect(getOpeningAtlasUrls(world, viewport, null)).toEqual([]);
  });
});

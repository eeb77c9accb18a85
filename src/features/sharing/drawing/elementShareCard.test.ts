/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { drawOffscreen, hasWhiteNear, solidImage, testFont } from '@test/skiaFixtures';

import { getLogoTextPathData } from '../model/wordmark';
import { drawShareCard, type ShareCardDrawingInput } from './elementShareCard';
import { parseLogoPaths } from './paint';

/**
 * The card is drawn at one unit per pixel, so the coordinates in the tests below are positions in
 * this 300 by 500 card.
 */
const W = 300;
const H = 500;

/**
 * Builds a complete card input with a plain blue image, so a pixel that is not pure blue shows
 * that something was drawn over it. The overrides are spread last and win over the defaults, an
 * explicit null included.
 */
function input(overrides: Partial<ShareCardDrawingInput> = {}): ShareCardDrawingInput {
  return {
    size: { width: W, height: H },
    image: solidImage('#0000ff'),
    elementText: null,
    template: 'fullscreen-labels',
    foregroundColor: '#FFFFFF',
    isLightBackground: false,
    displayName: 'ana',
    avatarImage: null,
    savedByLabel: 'Saved by',
    logoTextPaths: parseLogoPaths(getLogoTextPathData()),
    foundOnFont: testFont(400, 12),
    savedByLabelFont: testFont(500, 16),
    usernameFont: testFont(500, 15),
    fallbackFont: testFont(700, 18),
    ...overrides,
  };
}

describe('element share cards drawn offscreen', () => {
  // Row 250 is the middle of the 40 unit high band. The whole row is scanned because the disc's x
  // depends on the measured text widths. Blue image pixels have no red and white text has too much
  // green, so neither can pass for the pink.
  it('fills the card with the image and puts the pill in the middle and the wordmark low', () => {
    const pixels = drawOffscreen(W, H, (canvas) => drawShareCard(canvas, input()));
    expect(pixels.at(10, 10)).toEqual([0, 0, 255, 255]);
    // the saved-by band is 230 to 270; its avatar disc is pink
    const pinkRow = Array.from({ length: W }, (_, x) => pixels.at(x, 250)).some(
      ([r, g, b]) => r > 220 && g > 140 && g < 180 && b > 180,
    );
    expect(pinkRow).toBe(true);
    // the wordmark stands right of centre above the bottom baseline at 472
    expect(hasWhiteNear(pixels, W / 2, 460, W - 40, 472)).toBe(true);
  });

  // Index 3 is the alpha. At height 240 the point x = 10 lies left of the inset image, and (150,
  // 50) lies above both the image and the found-on line, so both must stay fully transparent.
  it('insets the image in the centred template and leaves the rest unpainted', () => {
    const pixels = drawOffscreen(W, H, (canvas) =>
      drawShareCard(canvas, input({ template: 'centered-image-labels' })),
    );
    expect(pixels.at(150, 240)).toEqual([0, 0, 255, 255]);
    expect(pixels.at(10, 240)[3]).toBe(0);
    expect(pixels.at(150, 50)[3]).toBe(0);
    // the found-on line sits on baseline 94, above the image top 110
    expect(hasWhiteNear(pixels, 100, 82, 250, 94)).toBe(true);
  });

  // The two points lie where the labelled template puts its saved-by row and its wordmark. Pure
  // blue at both means that neither label was drawn.
  it('draws the image alone in the image-only template', () => {
    const pixels = drawOffscreen(W, H, (canvas) =>
      drawShareCard(canvas, input({ template: 'fullscreen-image' })),
    );
    for (const [x, y] of [
      [150, 250],
      [200, 466],
    ] as const) {
      expect(pixels.at(x, y)).toEqual([0, 0, 255, 255]);
    }
  });

  it('draws the fallback tile with text in the foreground colour when there is no image', () => {
    const dark = drawOffscreen(W, H, (canvas) =>
      drawShareCard(
        canvas,
        input({ template: 'fullscreen-image', image: null, elementText: 'A note' }),
      ),
    );
    expect(hasWhiteNear(dark, 100, 230, 200, 260)).toBe(true);
    // The same text in a dark colour must leave no white in the same area. This ties the white of
    // the first drawing to the foreground colour and not to the tile.
    const light = drawOffscreen(W, H, (canvas) =>
      drawShareCard(
        canvas,
        input({
          template: 'fullscreen-image',
          image: null,
          elementText: 'A note',
          foregroundColor: '#111111',
        }),
      ),
    );
    expect(hasWhiteNear(light, 100, 230, 200, 260)).toBe(false);
  });

  // The centre of the corner pixel, (0.5, 0.5), is about 4.95 from the arc's centre at (4, 4), so
  // it falls outside radius 4 and keeps little alpha from antialiasing. The pixel at (4, 4) is
  // fully inside.
  it('rounds the image corners with radius 4', () => {
    const pixels = drawOffscreen(W, H, (canvas) =>
      drawShareCard(canvas, input({ template: 'fullscreen-image' })),
    );
    expect(pixels.at(0, 0)[3]).toBeLessThan(128);
    expect(pixels.at(4, 4)).toEqual([0, 0, 255, 255]);
  });
});

/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { Skia } from '@shopify/react-native-skia';

import { drawOffscreen, hasWhiteNear, solidImage, testFont } from '@test/skiaFixtures';

import { generateClusterShareLayouts } from '../model/clusterShareLayout';
import { getLogoTextPathData } from '../model/wordmark';
import { drawClusterShareCard, type ClusterCardDrawingInput } from './clusterShareCard';
import {
  createDrawClusterShareFrame,
  makeClusterShareFrameContext,
  releaseClusterShareFrameContext,
  type ClusterShareVideoOptions,
} from './clusterShareFrame';
import { parseLogoPaths, withFrameContext } from './paint';

/**
 * One set of fonts serves both the video resources and the preview cards, so the two suites
 * measure text alike.
 */
const fonts = {
  foundOnFont: testFont(400, 12),
  labelFont: testFont(500, 16),
  usernameFont: testFont(500, 16),
  fallbackFont: testFont(700, 18),
};
const logoTextPaths = parseLogoPaths(getLogoTextPathData());
/**
 * Pixels are compared as opaque RGBA bytes with exact equality, so sample points must lie where
 * one solid colour fills the pixel, away from text, blur and antialiased edges.
 */
const BLUE = [0, 0, 255, 255];
const RED = [255, 0, 0, 255];

/**
 * Defaults to one blue 9:16 image on black, which covers the whole frame; a test overrides just
 * the fields it is about.
 */
function video(overrides: Partial<ClusterShareVideoOptions> = {}): ClusterShareVideoOptions {
  return {
    template: 'unbranded-fullscreen',
    images: [solidImage('#0000ff', 9, 16)],
    avatarImage: null,
    clusterName: 'Trips',
    owner: { username: 'ana' },
    backgroundColor: '#000000',
    resources: { ...fonts, logoTextPaths },
    ...overrides,
  };
}

// A quarter-size frame keeps the test quick; the design is scaled into it.
const W = 270;
/**
 * 270 x 480 is a quarter of the 1080 x 1920 design, so design point (540, 960) is sampled at (135,
 * 240).
 */
const H = 480;
const frameAt = (options: ClusterShareVideoOptions, time = 0) =>
  drawOffscreen(W, H, (canvas) => {
    // Each call gets a fresh context, released only after the draw, because the frame function
    // takes its paints from it.
    const context = makeClusterShareFrameContext();
    createDrawClusterShareFrame(options)({ canvas, time, width: W, height: H, context });
    releaseClusterShareFrameContext(context);
  });

describe('story video frames', () => {
  it('fills the frame with the image in the unbranded template', () => {
    const pixels = frameAt(video());
    expect(pixels.at(135, 240)).toEqual(BLUE);
    // This strip covers the place where the branded template puts its wordmark, so white here
    // would mean overlays leaked into the unbranded one.
    expect(hasWhiteNear(pixels, 100, 440, 200, 460)).toBe(false);
  });

  it('steps the flipbook six times a second', () => {
    const images = [solidImage('#0000ff'), solidImage('#ff0000')];
    // At six steps a second, times 0, 1/6 and 2/6 give loop positions 0, 1 and 2; with two images
    // position 2 wraps round to the first.
    expect(frameAt(video({ images }), 0).at(20, 20)).toEqual(BLUE);
    expect(frameAt(video({ images }), 1 / 6).at(20, 20)).toEqual(RED);
    expect(frameAt(video({ images }), 2 / 6).at(20, 20)).toEqual(BLUE);
  });

  it('draws the wordmark near the bottom of a branded frame', () => {
    const pixels = frameAt(video({ template: 'branded-fullscreen' }));
    expect(pixels.at(20, 20)).toEqual(BLUE);
    // The found-on line is centred on x = 135 with its wordmark last, so the search covers the
    // right half of the line.
    expect(hasWhiteNear(pixels, 135, 440, 200, 456)).toBe(true);
  });

  it('scatters the seeded cards over the background colour', () => {
    const pixels = frameAt(
      video({
        template: 'branded-seeded',
        images: [solidImage('#ff0000', 10, 10)],
        backgroundColor: '#00ff00',
      }),
    );
    expect(pixels.at(2, 2)).toEqual([0, 255, 0, 255]);
    // slot 0 sits 17 px left and 171 px above the centre of the design frame
    const [x, y] = [(540 - 16.89) / 4, (960 - 170.74) / 4];
    // The point works out to about (130.8, 197.3), the middle of the card and above the owner row,
    // which is centred on y = 240.
    expect(pixels.at(x, y)).toEqual(RED);
  });

  it('draws the no-image layer over the background in the centred template', () => {
    const pixels = frameAt(video({ template: 'branded-centered', images: [] }));
    const [r, , , a] = pixels.at(60, 150);
    // The layer is white at 14% over black, about 0.14 * 255 = 36, hence the bounds 25 and 50. The
    // point (60, 150) is inside the image box but clear of the label, while (20, 20) is outside it
    // and keeps the plain background.
    expect(a).toBe(255);
    expect(r).toBeGreaterThan(25);
    expect(r).toBeLessThan(50);
    expect(pixels.at(20, 20)).toEqual([0, 0, 0, 255]);
  });
});

describe('paints of a drawing pass', () => {
  const avatarImage = solidImage('#00ff00');
  // Puts the real Skia.Paint back, since the spy would otherwise stay on the shared Skia object
  // for later tests.
  afterEach(() => jest.restoreAllMocks());
  // Every template with its pills, texts, wordmark, avatar and images, and a long name.
  it.each(['branded-fullscreen', 'branded-seeded', 'branded-centered', 'unbranded-fullscreen'])(
    'a %s frame draws only with the context it was given',
    (template) => {
      // The context is made before the spy is set, so paints created while building it are not
      // counted; a paint made later, during setup or drawing, fails the test.
      const context = makeClusterShareFrameContext();
      const makePaint = jest.spyOn(Skia, 'Paint');
      const draw = createDrawClusterShareFrame(
        video({
          template,
          avatarImage,
          clusterName: 'A name long enough to shrink the owner row',
          images: [solidImage('#0000ff'), solidImage('#ff0000')],
        }),
      );
      drawOffscreen(W, H, (canvas) => {
        // Two frames at different times share one context, which shows that it can be reused and
        // that a later frame needs no new paint either.
        draw({ canvas, time: 0.2, width: W, height: H, context });
        draw({ canvas, time: 0.4, width: W, height: H, context });
      });
      releaseClusterShareFrameContext(context);
      expect(makePaint).not.toHaveBeenCalled();
    },
  );
});

describe('cluster preview cards', () => {
  const card = (overrides: Partial<ClusterCardDrawingInput> = {}): ClusterCardDrawingInput => ({
    size: { width: 320, height: 560 },
    template: 'branded-centered',
    clusterName: 'Trips',
    username: 'ana',
    images: [solidImage('#0000ff', 10, 10)],
    avatarImage: null,
    backgroundColor: '#000000',
    isLightBackground: false,
    frame: 0,
    fonts,
    logoTextPaths,
    placeholderColor: '#888888',
    seededLayouts: generateClusterShareLayouts(30),
    ...overrides,
  });
  const cardPixels = (input: ClusterCardDrawingInput) =>
    drawOffscreen(input.size.width, input.size.height, (canvas) =>
      withFrameContext((context) => drawClusterShareCard(canvas, input, context)),
    );

  it('puts the centred image in its square and the wordmark above it', () => {
    const pixels = cardPixels(card());
    expect(pixels.at(160, 266)).toEqual(BLUE);
    // Left of the image square the card must still show its background, which proves the image is
    // confined to its box.
    expect(pixels.at(30, 266)).toEqual([0, 0, 0, 255]);
    expect(hasWhiteNear(pixels, 150, 94, 230, 106)).toBe(true);
  });

  it('tints the owner pills and writes their texts white', () => {
    // the centred template's owner row is the band 426..466 of a 320 x 560 card
    const pixels = cardPixels(card());
    // Row 446 is the middle of the band 426..466, read from x = 16 to 303, which leaves 16 px free
    // on each side of a 320 px card.
    const band = Array.from({ length: 288 }, (_, index) => pixels.at(16 + index, 446));
    // Over black the pill tint gives a neutral dark grey; the bounds drop the bare background (0)
    // and the bright text.
    const tinted = band.filter(([r, g, b]) => r === g && g === b && r > 15 && r < 40);
    expect(tinted.length).toBeGreaterThan(20);
    expect(hasWhiteNear(pixels, 16, 436, 304, 456)).toBe(true);
    expect(pixels.at(10, 446)).toEqual([0, 0, 0, 255]);
  });

  it('shows the placeholder colour where an image is missing', () => {
    const pixels = cardPixels(card({ template: 'unbranded-fullscreen', images: [] }));
    expect(pixels.at(10, 10)).toEqual([0x88, 0x88, 0x88, 255]);
  });
});

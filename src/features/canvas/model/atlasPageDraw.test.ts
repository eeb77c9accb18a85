/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { drawTextureAtlasPage, requestAtlasPageDraw } from './atlasPageDraw';
import type { AtlasRect } from './atlasTypes';

/** A flat picture of one colour, as a decoded image. */
function solid(width: number, height: number, color: string): SkImage {
  // Uses `Make`, not `MakeOffscreen`, so the test pictures do not show up in the spies that watch
  // for page surfaces.
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface');
  surface.getCanvas().clear(Skia.Color(color));
  return surface.makeImageSnapshot();
}

function pixelAt(image: SkImage, x: number, y: number): number[] {
  // Reads a single pixel as four RGBA bytes. A failed read gives an empty array, which matches
  // none of the expected colours.
  const pixels = image.readPixels(x, y, {
    width: 1,
    height: 1,
    colorType: 4, // RGBA_8888
    alphaType: 3, // unpremultiplied
  });
  return Array.from(pixels ?? []);
}

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const CLEAR = [0, 0, 0, 0];

const holder = () => ({ value: null as SkImage | null });
/**
 * Cells are 40 wide, so starts at 2, 44 and 86 leave gaps of 2 between them, and the third ends at
 * 126 on a page 128 wide.
 */
const cell = (x: number): AtlasRect => ({ x, y: 2, width: 40, height: 30 });

describe('drawTextureAtlasPage, the UI-thread page draw', () => {
  it('draws each picture over its destination, cut to its cell, and leaves a cell without one clear', () => {
    const page = holder();
    const red = solid(200, 50, 'red');
    const blue = solid(10, 100, 'blue');
    const disposed = [jest.spyOn(red, 'dispose'), jest.spyOn(blue, 'dispose')];
    // The red picture, 200 × 50 scaled by 0.6, spans x -38 to 82 and would cover the gap and most
    // of the empty second cell if it were not clipped. The blue one spans x 91 to 121 inside a
    // cell running from 86 to 126, and runs far past the cell above and below.
    const drew = drawTextureAtlasPage({
      id: 1,
      holder: page,
      images: [red, null, blue],
      cells: [cell(2), cell(44), cell(86)],
      // The red one's cover-fit overflows its cell sideways; the blue one fills a strip of its cell.
      destinations: [
        { x: -38, y: 2, width: 120, height: 30 },
        null,
        { x: 91, y: -171, width: 30, height: 300 },
      ],
      width: 128,
      height: 34,
    });
    expect(drew).toBe(true);
    const texture = page.value as SkImage;
    expect([texture.width(), texture.height()]).toEqual([128, 34]);
    expect(pixelAt(texture, 22, 17)).toEqual(RED);
    expect(pixelAt(texture, 64, 17)).toEqual(CLEAR);
    expect(pixelAt(texture, 106, 17)).toEqual(BLUE);
    // Nothing overflows its cell, and the blue strip leaves the rest of its cell clear.
    expect(pixelAt(texture, 43, 17)).toEqual(CLEAR);
    expect(pixelAt(texture, 1, 17)).toEqual(CLEAR);
    expect(pixelAt(texture, 106, 33)).toEqual(CLEAR);
    expect(pixelAt(texture, 88, 17)).toEqual(CLEAR);
    // The draw takes over the pictures it is given and frees each exactly once.
    for (const dispose of disposed) expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('keeps the offscreen surface snapshot itself as the texture, never a memory copy of it', () => {
    const offscreen = jest.spyOn(Skia.Surface, 'MakeOffscreen');
    const copies: number[][] = [];
    // Images share this prototype, so one spy here catches a copy made from any image, including
    // the snapshot created inside the draw.
    const imageType = Object.getPrototypeOf(solid(1, 1, 'red')) as SkImage;
    const copy = jest.spyOn(imageType, 'makeNonTextureImage').mockImplementation(function (
      this: SkImage,
    ) {
      copies.push([this.width(), this.height()]);
      return this;
    });
    const page = holder();
    let snapshot: SkImage | null = null;
    offscreen.mockImplementationOnce((width, height) => {
      const surface = Skia.Surface.Make(width, height);
      if (!surface) return null;
      // The original method is bound before it is replaced; calling it through the surface
      // afterwards would recurse into the wrapper.
      const take = surface.makeImageSnapshot.bind(surface);
      surface.makeImageSnapshot = (...args) => (snapshot = take(...args));
      return surface;
    });
    drawTextureAtlasPage({
      id: 1,
      holder: page,
      images: [solid(4, 3, 'red')],
      cells: [cell(2)],
      destinations: [cell(2)],
      width: 44,
      height: 34,
    });
    expect(offscreen).toHaveBeenCalledWith(44, 34);
    expect(page.value).not.toBeNull();
    // Identity, not equality: a copy with the same pixels would fail here.
    expect(page.value).toBe(snapshot);
    expect(copies).toEqual([]);
    copy.mockRestore();
    offscreen.mockRestore();
  });

  it.each([
    { when: 'no picture loaded', picture: false, surface: true },
    { when: 'the device gives no surface', picture: true, surface: false },
  ])('draws nothing and says so when $when', ({ picture, surface }) => {
    // Each case removes one need of the draw: either the only cell has no picture, or the surface
    // request returns null once. Both must return false and leave the holder empty, so a caller
    // can tell that no texture came.
    const image = picture ? solid(4, 4, 'red') : null;
    const dispose = image ? jest.spyOn(image, 'dispose') : null;
    const offscreen = jest.spyOn(Skia.Surface, 'MakeOffscreen');
    if (!surface) offscreen.mockReturnValueOnce(null);
    const page = holder();
    const drew = drawTextureAtlasPage({
      id: 1,
      holder: page,
      images: [image],
      cells: [cell(2)],
      destinations: [cell(2)],
      width: 44,
      height: 34,
    });
    expect(drew).toBe(false);
    expect(page.value).toBeNull();
    // A picture handed over is disposed either way.
    if (dispose) expect(dispose).toHaveBeenCalledTimes(1);
    offscreen.mockRestore();
  });
});

describe('requestAtlasPageDraw', () => {
  // Display frames of the UI thread, run by hand.
  let frames: ((time: number) => void)[] = [];
  const original = globalThis.requestAnimationFrame;
  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which stands in for the numeric frame handle.
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = original;
  });
  /** Lets the posted calls between the threads arrive. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  const runFrame = async () => {
    // The list is swapped out before its callbacks run, so a frame requested during this one waits
    // for the next `runFrame` instead of running at once.
    const due = frames;
    frames = [];
    for (const frame of due) frame(0);
    await settle();
  };

  it('draws the waiting pages on the UI thread one per display frame, oldest first', async () => {
    const pages = [holder(), holder(), holder()];
    // The spy still calls through, so the pages really are drawn and their holders filled.
    const offscreen = jest.spyOn(Skia.Surface, 'MakeOffscreen');
    const answers: boolean[] = [];
    pages.forEach((page) => {
      void requestAtlasPageDraw({
        holder: page,
        images: [solid(4, 3, 'red')],
        cells: [cell(2)],
        destinations: [cell(2)],
        width: 44,
        height: 34,
      }).then((drew) => answers.push(drew));
    });
    // Gives the posted requests time to arrive; without this wait the check below would pass
    // merely because nothing had been delivered yet.
    await settle();
    // Asked for, not drawn: the JS thread makes no surface of its own.
    expect(offscreen).not.toHaveBeenCalled();
    const drawn = () => pages.map((page) => page.value !== null);
    for (const expected of [
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]) {
      await runFrame();
      expect(drawn()).toEqual(expected);
      // One `true` per page drawn so far, for example two after the second frame, so each promise
      // settles with its own page and not when the whole queue is done.
      expect(answers).toEqual(expected.filter(Boolean));
    }
    // Once the queue is empty no further frame is requested, so an idle canvas is not kept waking.
    expect(frames).toEqual([]);
    offscreen.mockRestore();
  });
});

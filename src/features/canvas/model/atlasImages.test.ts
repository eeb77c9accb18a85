/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { startStaticServer, type StaticServer } from '@test/staticServer';

import {
  buildAtlasPages,
  getPageDestinations,
  isAtlasUrlSkipped,
  loadAtlasImage,
  resetAtlasImageMemory,
} from './atlasImages';
import type { AtlasItem } from './atlasTypes';

/** A flat picture of one colour, as a decoded image. */
function solid(width: number, height: number, color: string): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface');
  surface.getCanvas().clear(Skia.Color(color));
  const image = surface.makeImageSnapshot();
  return image;
}

function pixelAt(image: SkImage, x: number, y: number): number[] {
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

describe('getPageDestinations', () => {
  const cell = { x: 2, y: 2, width: 40, height: 30 };
  const picture = (width: number, height: number) => ({
    width: () => width,
    height: () => height,
    dispose: () => undefined,
  });

  it.each([
    [
      'a wide picture is cropped at its sides',
      picture(200, 50),
      { x: -38, y: 2, width: 120, height: 30 },
    ],
    ['a tall one at top and bottom', picture(10, 100), { x: 2, y: -183, width: 40, height: 400 }],
    ["one of the cell's own shape fills it", picture(4, 3), cell],
    ['none has no destination', null, null],
  ])('%s', (_, given, destination) => {
    expect(getPageDestinations([given], [cell])).toEqual([destination]);
  });
});

describe('buildAtlasPages', () => {
  let server: StaticServer;
  beforeAll(async () => {
    server = await startStaticServer({
      '/red.png': { body: solid(8, 6, 'red').encodeToBytes(), contentType: 'image/png' },
      '/blue.png': { body: solid(8, 6, 'blue').encodeToBytes(), contentType: 'image/png' },
      '/junk.png': { body: 'not a picture', contentType: 'image/png' },
      '/late.png': {
        body: solid(8, 6, 'red').encodeToBytes(),
        contentType: 'image/png',
        delayMs: 100,
      },
      '/slow.png': {
        body: solid(8, 6, 'red').encodeToBytes(),
        contentType: 'image/png',
        // Past the limit even if its timer fires late once and is given the time again.
        delayMs: 6000,
      },
    });
  });
  afterAll(() => server.close());
  beforeEach(resetAtlasImageMemory);

  const item = (key: string, path: string): AtlasItem => ({
    atlasKey: key,
    elementId: key,
    imageUrls: [server.url(path)],
    width: 40,
    height: 30,
  });

  it('loads, packs and draws a page, with sprites only for the images that loaded', async () => {
    const offscreen = jest.spyOn(Skia.Surface, 'MakeOffscreen');
    const imageType = Object.getPrototypeOf(solid(1, 1, 'red')) as SkImage;
    const makeCopy = imageType.makeNonTextureImage;
    const copied: number[][] = [];
    const copy = jest.spyOn(imageType, 'makeNonTextureImage').mockImplementation(function (
      this: SkImage,
    ) {
      copied.push([this.width(), this.height()]);
      return makeCopy.call(this);
    });
    const built: string[] = [];
    const pages = await buildAtlasPages(
      [item('a', '/red.png'), item('b', '/missing.png'), item('c', '/blue.png')],
      { onPageBuilt: (page) => built.push(page.id) },
    );
    expect(pages.map((page) => page.id)).toEqual(['image-atlas-page-0']);
    expect(built).toEqual(['image-atlas-page-0']);
    const [page] = pages;
    expect(Object.keys(page?.spritesByAtlasKey ?? {})).toEqual(['a', 'c']);
    const texture = page?.image.value as SkImage;
    const blue = page?.spritesByAtlasKey.c?.sprite;
    expect(pixelAt(texture, 22, 17)).toEqual(RED);
    expect(pixelAt(texture, (blue?.x ?? 0) + 20, 17)).toEqual(BLUE);
    // The page is drawn in an offscreen surface of its size and kept as the surface drew it:
    // only the card pictures are decoded into memory, never a page.
    expect(offscreen.mock.calls).toEqual([[texture.width(), texture.height()]]);
    expect(copied).toEqual([
      [8, 6],
      [8, 6],
    ]);
    copy.mockRestore();
    offscreen.mockRestore();
  });

  it('draws a page asked smaller with its sprites that size, marked with their scale', async () => {
    const [page] = await buildAtlasPages([item('a', '/red.png'), item('c', '/blue.png')], {
      spriteScale: 0.5,
    });
    const red = page?.spritesByAtlasKey.a;
    const blue = page?.spritesByAtlasKey.c;
    expect([red?.width, red?.height, red?.scale]).toEqual([20, 15, 0.5]);
    expect([blue?.sprite.width, blue?.sprite.height]).toEqual([20, 15]);
    // It keeps its items at their own size, to be drawn again in full.
    expect(page?.fullItems?.map((full) => [full.atlasKey, full.width])).toEqual([
      ['a', 40],
      ['c', 40],
    ]);
    const texture = page?.image.value as SkImage;
    // Smaller than the two sprites side by side at their own size.
    expect(texture.width()).toBeLessThan(2 * 40);
    expect(pixelAt(texture, (red?.sprite.x ?? 0) + 10, 7)).toEqual(RED);
    expect(pixelAt(texture, (blue?.sprite.x ?? 0) + 10, 7)).toEqual(BLUE);
  });

  it('skips an address whose fetch failed for a minute', async () => {
    // Nothing listens on port 1, so the fetch itself fails.
    const refused = 'http://127.0.0.1:1/gone.png';
    const gone: AtlasItem = { ...item('g', '/red.png'), imageUrls: [refused] };
    expect(await buildAtlasPages([gone])).toEqual([]);
    expect(isAtlasUrlSkipped(refused)).toBe(true);
    expect(isAtlasUrlSkipped(refused, Date.now() + 60_001)).toBe(false);
  });

  describe('the load time limit', () => {
    const never = () => false;
    const holdThread = (ms: number) => {
      const until = Date.now() + ms;
      while (Date.now() < until) {
        // Busy, as a thread drawing atlas pages or a stalled device is: no timer or answer runs.
      }
    };

    it('keeps a load whose time went to a held-up thread, and takes its picture', async () => {
      const url = server.url('/late.png');
      const loading = loadAtlasImage(url, never);
      // The answer is ready after 100 ms, but the thread is held past the load's limit, so the
      // limit's timer and the answer are both waiting when it is free again.
      holdThread(3_500);
      const image = await loading;
      expect(image?.width()).toBe(8);
      expect(isAtlasUrlSkipped(url)).toBe(false);
    }, 15_000);

    it('gives up an address that answers too late on a free thread, and skips it', async () => {
      const url = server.url('/slow.png');
      expect(await loadAtlasImage(url, never)).toBeNull();
      expect(isAtlasUrlSkipped(url)).toBe(true);
    }, 10_000);
  });

  it('settles a cancelled load while the others on their way go on', async () => {
    let cancelled = false;
    const slow = server.url('/slow.png');
    const left = loadAtlasImage(slow, () => cancelled);
    const kept = loadAtlasImage(server.url('/late.png'), () => false);
    cancelled = true;
    expect(await left).toBeNull();
    // Settled by the cancel, not by the load's time limit, which would skip the address.
    expect(isAtlasUrlSkipped(slow)).toBe(false);
    expect((await kept)?.width()).toBe(8);
  });

  it('does not remember an address that answered with bytes it could not read', async () => {
    expect(await buildAtlasPages([item('b', '/missing.png')])).toEqual([]);
    expect(isAtlasUrlSkipped(server.url('/missing.png'))).toBe(false);
  });

  it('gives no page for bytes that do not decode, and no page once cancelled', async () => {
    expect(await buildAtlasPages([item('j', '/junk.png')])).toEqual([]);
    const built = jest.fn();
    const pages = await buildAtlasPages([item('a', '/red.png')], {
      isCancelled: () => true,
      onPageBuilt: built,
    });
    expect(pages).toEqual([]);
    expect(built).not.toHaveBeenCalled();
  });
});

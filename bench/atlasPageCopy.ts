/**
 * `npx jiti bench/atlasPageCopy.ts`: what a canvas atlas page costs when it is drawn on the
 * logic thread and copied into CPU memory for the UI thread (the app's way today), against the
 * draw alone (a page drawn on the UI thread keeps its texture where it is drawn). Skia's own
 * CanvasKit build stands in for the phone's: it draws on the CPU, so the draw figure is high and
 * the copy figure is the memory traffic alone, without the GPU read-back a phone adds. Not part
 * of `npm run bench`, whose Hermes VM has no Skia.
 */
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';
import type { CanvasKit, Image } from 'canvaskit-wasm';

import { packAtlasItems } from '../src/features/canvas/model/atlasPacking';
import type { AtlasItem } from '../src/features/canvas/model/atlasTypes';

const RUNS = 15;
const SOURCE_WIDTH = 720;
const SOURCE_HEIGHT = 900;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function sourceImage(kit: CanvasKit, index: number): Image {
  const surface = kit.MakeSurface(SOURCE_WIDTH, SOURCE_HEIGHT);
  if (!surface) throw new Error('no surface');
  surface.getCanvas().clear(kit.Color(40 + index * 15, 90, 200 - index * 10, 1));
  const image = surface.makeImageSnapshot();
  surface.delete();
  return image;
}

function measure(kit: CanvasKit, name: string, items: AtlasItem[]) {
  const [page] = packAtlasItems(items);
  if (!page) throw new Error('no page');
  const images = page.items.map((_, index) => sourceImage(kit, index));
  const paint = new kit.Paint();
  paint.setAntiAlias(true);
  const draws: number[] = [];
  const copies: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const surface = kit.MakeSurface(page.width, page.height);
    if (!surface) throw new Error('no surface');
    const canvas = surface.getCanvas();
    canvas.clear(kit.TRANSPARENT);
    page.items.forEach(({ sprite }, index) => {
      const image = images[index] as Image;
      const scale = Math.max(sprite.width / SOURCE_WIDTH, sprite.height / SOURCE_HEIGHT);
      const width = SOURCE_WIDTH * scale;
      const height = SOURCE_HEIGHT * scale;
      const x = sprite.x + (sprite.width - width) / 2;
      const y = sprite.y + (sprite.height - height) / 2;
      canvas.save();
      canvas.clipRect(
        kit.XYWHRect(sprite.x, sprite.y, sprite.width, sprite.height),
        kit.ClipOp.Intersect,
        true,
      );
      canvas.drawImageRect(
        image,
        kit.XYWHRect(0, 0, SOURCE_WIDTH, SOURCE_HEIGHT),
        kit.XYWHRect(x, y, width, height),
        paint,
        false,
      );
      canvas.restore();
    });
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    const drawn = performance.now();
    // The copy the other thread draws from: every pixel read out and wrapped as a CPU image.
    const info = {
      width: page.width,
      height: page.height,
      colorType: kit.ColorType.RGBA_8888,
      alphaType: kit.AlphaType.Premul,
      colorSpace: kit.ColorSpace.SRGB,
    };
    const pixels = snapshot.readPixels(0, 0, info);
    if (!(pixels instanceof Uint8Array)) throw new Error('no 8-bit pixels');
    const copy = kit.MakeImage(info, pixels, page.width * 4);
    copies.push(performance.now() - drawn);
    draws.push(drawn - started);
    copy?.delete();
    snapshot.delete();
    surface.delete();
  }
  images.forEach((image) => image.delete());
  paint.delete();
  // The least a copy can cost: the same bytes moved once at native speed.
  const bytes = page.width * page.height * 4;
  const from = new Uint8Array(bytes).fill(7);
  const to = new Uint8Array(bytes);
  const moves: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    to.set(from);
    moves.push(performance.now() - started);
  }
  process.stdout.write(
    `${name}: ${page.width}×${page.height}, ${page.items.length} sprites, ` +
      `${(bytes / (1024 * 1024)).toFixed(1)} MiB a copy; draw ${median(draws).toFixed(1)} ms, ` +
      `CPU copy ${median(copies).toFixed(1)} ms, one native move of its bytes ` +
      `${median(moves).toFixed(1)} ms (medians of ${RUNS})\n`,
  );
}

const item = (index: number, height: number): AtlasItem => ({
  atlasKey: `k${index}`,
  elementId: `e${index}`,
  imageUrls: [],
  width: 400,
  height,
});

void CanvasKitInit({}).then((kit) => {
  measure(
    kit,
    'a full page of portrait cards',
    Array.from({ length: 12 }, (_, index) => item(index, 500)),
  );
  measure(
    kit,
    'a full page of tall cards',
    Array.from({ length: 12 }, (_, index) => item(index, 660)),
  );
  measure(
    kit,
    'a background page of six',
    Array.from({ length: 6 }, (_, index) => item(index, 500)),
  );
});

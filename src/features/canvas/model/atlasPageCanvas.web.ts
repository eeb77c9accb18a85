import { Skia } from '@shopify/react-native-skia';

import type { AtlasPageDraw, AtlasPicture } from './atlasPageCanvas';
import type { AtlasRect } from './atlasTypes';

export type { AtlasPageDraw, AtlasPicture } from './atlasPageCanvas';

/** A picture the browser decoded; a page it is drawn into takes its bitmap. */
class BitmapPicture implements AtlasPicture {
  constructor(public bitmap: ImageBitmap | null) {}
  width() {
    return this.bitmap?.width ?? 0;
  }
  height() {
    return this.bitmap?.height ?? 0;
  }
  dispose() {
    this.bitmap?.close();
    this.bitmap = null;
  }
}

/**
 * The browser decodes the picture off the main thread. CanvasKit would decode it in WebAssembly
 * on the main thread at the page's first draw, which held a drag's pointer moves for frames.
 */
export async function fetchAtlasPicture(
  url: string,
  skip: () => boolean,
): Promise<AtlasPicture | null> {
  const response = await fetch(url);
  const bytes = await response.blob();
  if (skip()) return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(bytes);
  } catch {
    // Bytes that are no picture, as the body of an error.
    return null;
  }
  if (!skip()) return new BitmapPicture(bitmap);
  bitmap.close();
  return null;
}

/**
 * The page worker draws the pages in the order they are sent, one at a time; waiting for each to
 * come back before sending the next added the main thread's delays between them (filled with
 * pictures 2,051 -> 1,556 ms, 6 of 7 alternating pairs, load 11-15; the drag's frames short of 60
 * a second 0.4 -> 0.7).
 */
export const ATLAS_PAGE_DRAWS_IN_TURN = false;

type PagePicture = Readonly<{ bitmap: ImageBitmap; cell: AtlasRect; destination: AtlasRect }>;

/**
 * Draws the pictures cover-fit into their cells and closes them. It runs in the page worker from
 * its source text, so it uses nothing from outside its own body.
 */
function composePage(
  width: number,
  height: number,
  pictures: readonly PagePicture[],
): ImageBitmap | null {
  const page = new OffscreenCanvas(width, height);
  const context = page.getContext('2d');
  if (!context) return null;
  context.imageSmoothingQuality = 'high';
  for (let index = 0; index < pictures.length; index += 1) {
    const picture = pictures[index] as PagePicture;
    const { cell, destination } = picture;
    context.save();
    context.beginPath();
    context.rect(cell.x, cell.y, cell.width, cell.height);
    context.clip();
    context.drawImage(
      picture.bitmap,
      destination.x,
      destination.y,
      destination.width,
      destination.height,
    );
    context.restore();
    picture.bitmap.close();
  }
  return page.transferToImageBitmap();
}

// The worker answers each page with its bitmap, or null when it could not draw it.
const WORKER_SOURCE = `const composePage = ${composePage.toString()};
self.onmessage = (event) => {
  const { id, width, height, pictures } = event.data;
  let page = null;
  try {
    page = composePage(width, height, pictures);
  } catch (error) {
    page = null;
  }
  self.postMessage({ id, page }, page ? [page] : []);
};`;

type PageWorker = Readonly<{
  worker: Worker;
  waiting: Map<number, (page: ImageBitmap | null) => void>;
}>;

let pageWorker: PageWorker | null = null;
let workerFailed = false;
let nextPageId = 0;

function stopWorker(): void {
  const current = pageWorker;
  pageWorker = null;
  workerFailed = true;
  if (!current) return;
  current.worker.terminate();
  for (const resolve of current.waiting.values()) resolve(null);
  current.waiting.clear();
}

function startWorker(): PageWorker | null {
  if (pageWorker || workerFailed) return pageWorker;
  if (typeof Worker === 'undefined') {
    workerFailed = true;
    return null;
  }
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(url);
    URL.revokeObjectURL(url);
    const waiting = new Map<number, (page: ImageBitmap | null) => void>();
    worker.onmessage = (event: MessageEvent<{ id: number; page: ImageBitmap | null }>) => {
      const resolve = waiting.get(event.data.id);
      waiting.delete(event.data.id);
      resolve?.(event.data.page);
    };
    worker.onerror = stopWorker;
    pageWorker = { worker, waiting };
  } catch {
    workerFailed = true;
  }
  return pageWorker;
}

const composeHere =
  (width: number, height: number) =>
  (pictures: readonly PagePicture[]): ImageBitmap | null => {
    try {
      return composePage(width, height, pictures);
    } catch {
      return null;
    }
  };

/**
 * Composes in the worker, so no page's drawing holds the main thread; here where none runs. The
 * same drawing on the main thread's 2D canvas held it 74–115 ms in a drag's busy stretches, most
 * of it where the page was taken as a bitmap.
 */
function composeAway(
  width: number,
  height: number,
  pictures: readonly PagePicture[],
): Promise<ImageBitmap | null> {
  const away = startWorker();
  if (!away) return Promise.resolve(pictures).then(composeHere(width, height), () => null);
  const id = (nextPageId += 1);
  return new Promise((resolve) => {
    away.waiting.set(id, resolve);
    away.worker.postMessage(
      { id, width, height, pictures },
      pictures.map((picture) => picture.bitmap),
    );
  });
}

/**
 * The page is drawn on a 2D canvas away from the main thread and handed to the scene as a
 * texture source, which its WebGL context uploads when it first draws it.
 */
export async function drawAtlasPage(draw: AtlasPageDraw): Promise<boolean> {
  const pictures: PagePicture[] = [];
  draw.pictures.forEach((picture, index) => {
    const cell = draw.cells[index];
    const destination = draw.destinations[index];
    if (picture instanceof BitmapPicture && picture.bitmap && cell && destination) {
      pictures.push({ bitmap: picture.bitmap, cell, destination });
      // The page owns the bitmap from here; disposing of the picture leaves it open.
      picture.bitmap = null;
    }
    picture?.dispose();
  });
  if (pictures.length === 0 || typeof OffscreenCanvas === 'undefined') {
    for (const picture of pictures) picture.bitmap.close();
    return false;
  }
  const page = await composeAway(draw.width, draw.height, pictures);
  if (!page) return false;
  draw.holder.value = Skia.Image.MakeImageFromNativeBuffer(page);
  return true;
}

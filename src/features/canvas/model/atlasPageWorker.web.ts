import type { AtlasRect } from './atlasTypes';

/** A decoded picture and where it goes on its page. */
export type PagePicture = Readonly<{
  bitmap: ImageBitmap;
  cell: AtlasRect;
  destination: AtlasRect;
}>;

/**
 * Draws the pictures cover-fit into their cells and closes them. It runs in a page worker from
 * its source text, so it uses nothing from outside its own body.
 *
 * A picture drawn at about its own size is drawn with the plain filter: the high-quality one
 * gives the same pixels there and cost a 12-picture page 25 ms instead of 6 ms to take as a
 * bitmap; only a picture shrunk a good deal needs it.
 */
function composePage(
  width: number,
  height: number,
  pictures: readonly PagePicture[],
): ImageBitmap | null {
  const page = new OffscreenCanvas(width, height);
  const context = page.getContext('2d');
  if (!context) return null;
  for (let index = 0; index < pictures.length; index += 1) {
    const picture = pictures[index] as PagePicture;
    const { bitmap, cell, destination } = picture;
    context.imageSmoothingQuality =
      destination.width < bitmap.width * 0.75 || destination.height < bitmap.height * 0.75
        ? 'high'
        : 'low';
    context.save();
    context.beginPath();
    context.rect(cell.x, cell.y, cell.width, cell.height);
    context.clip();
    context.drawImage(bitmap, destination.x, destination.y, destination.width, destination.height);
    context.restore();
    bitmap.close();
  }
  return page.transferToImageBitmap();
}

// A worker answers each page with its bitmap, or null when it could not draw it. A worker's first
// drawing on any canvas waits for a turn of the page's main thread (its canvases set up there),
// which the canvas's set-up held for 30-80 ms while the first pages waited; so it draws one pixel
// as it starts, when the thread is seldom held that long.
const WORKER_SOURCE = `const composePage = ${composePage.toString()};
try {
  new OffscreenCanvas(1, 1).getContext('2d').fillRect(0, 0, 1, 1);
} catch (error) {
  // Only the first page waits.
}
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

// Each worker draws its pages one at a time; two draw the first screen's pages side by side.
const POOL_SIZE = 2;

let pool: PageWorker[] = [];
let poolFailed = false;
let nextPageId = 0;

function stopPool(): void {
  const workers = pool;
  pool = [];
  poolFailed = true;
  for (const { worker, waiting } of workers) {
    worker.terminate();
    for (const resolve of waiting.values()) resolve(null);
    waiting.clear();
  }
}

function startPageWorker(source: string): PageWorker {
  const worker = new Worker(source);
  const waiting = new Map<number, (page: ImageBitmap | null) => void>();
  worker.onmessage = (event: MessageEvent<{ id: number; page: ImageBitmap | null }>) => {
    const resolve = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    resolve?.(event.data.page);
  };
  worker.onerror = stopPool;
  return { worker, waiting };
}

/**
 * Starts the page workers, once; a worker takes a while to start on a busy page, so the canvas
 * starts them as it begins to load rather than when its first page is ready.
 */
export function startAtlasPageWorkers(): void {
  if (pool.length > 0 || poolFailed) return;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    poolFailed = true;
    return;
  }
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    try {
      for (let index = 0; index < POOL_SIZE; index += 1) pool.push(startPageWorker(url));
    } finally {
      URL.revokeObjectURL(url);
    }
  } catch {
    stopPool();
  }
}

const composeHere = (
  width: number,
  height: number,
  pictures: readonly PagePicture[],
): ImageBitmap | null => {
  try {
    return composePage(width, height, pictures);
  } catch {
    return null;
  }
};

/**
 * Composes in the least busy worker, so no page's drawing holds the main thread; here where none
 * runs. The same drawing on the main thread's 2D canvas held it 74–115 ms in a drag's busy
 * stretches, most of it where the page was taken as a bitmap.
 */
export function composeAtlasPage(
  width: number,
  height: number,
  pictures: readonly PagePicture[],
): Promise<ImageBitmap | null> {
  startAtlasPageWorkers();
  let away: PageWorker | undefined;
  for (const candidate of pool) {
    if (!away || candidate.waiting.size < away.waiting.size) away = candidate;
  }
  if (!away) return Promise.resolve().then(() => composeHere(width, height, pictures));
  const { worker, waiting } = away;
  const id = (nextPageId += 1);
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    worker.postMessage(
      { id, width, height, pictures },
      pictures.map((picture) => picture.bitmap),
    );
  });
}

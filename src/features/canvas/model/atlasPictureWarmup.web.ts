/**
 * Pictures fetched and decoded ahead of the atlas: while the drawing library loads, the canvas
 * already knows which cards it opens on, and their pictures come in the meantime. The atlas then
 * claims each as it would have fetched it; what no page claims in time is closed.
 */

type Warm = {
  bitmap: Promise<ImageBitmap | null>;
  /** Claims still to come: the last takes the bitmap itself, the ones before a copy. */
  claims: number;
  expiry: ReturnType<typeof setTimeout> | null;
  closed: boolean;
};

// Long enough for the drawing library to load on a busy phone-sized page.
const WARM_PICTURE_KEEP_MS = 6000;

const warm = new Map<string, Warm>();

// A failure here is the atlas's to meet again and report in its own way, so it settles as null.
async function decodeHere(url: string): Promise<ImageBitmap | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    return await createImageBitmap(await response.blob());
  } catch {
    return null;
  }
}

// The decoder answers the pictures that settled together in one message.
const DECODER_SOURCE = `const ready = [];
let flushing = false;
const flush = () => {
  flushing = false;
  const batch = ready.splice(0);
  self.postMessage(batch, batch.flatMap((result) => (result.bitmap ? [result.bitmap] : [])));
};
const settle = (url, bitmap) => {
  ready.push({ url, bitmap });
  if (!flushing) {
    flushing = true;
    setTimeout(flush, 0);
  }
};
self.onmessage = (event) => {
  for (const url of event.data) {
    fetch(url)
      .then((response) => (response.ok ? response.blob().then((blob) => createImageBitmap(blob)) : null))
      .then((bitmap) => settle(url, bitmap), () => settle(url, null));
  }
};`;

type Decoder = { worker: Worker; waiting: Map<string, (bitmap: ImageBitmap | null) => void> };
let decoder: Decoder | null = null;

function stopDecoder(): void {
  const current = decoder;
  decoder = null;
  if (!current) return;
  current.worker.terminate();
  for (const resolve of current.waiting.values()) resolve(null);
  current.waiting.clear();
}

function startDecoder(): Decoder | null {
  if (decoder || typeof Worker === 'undefined') return decoder;
  try {
    const source = URL.createObjectURL(new Blob([DECODER_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(source);
    URL.revokeObjectURL(source);
    const started: Decoder = { worker, waiting: new Map() };
    worker.onmessage = (event: MessageEvent<{ url: string; bitmap: ImageBitmap | null }[]>) => {
      for (const { url, bitmap } of event.data) {
        const resolve = started.waiting.get(url);
        started.waiting.delete(url);
        if (resolve) resolve(bitmap);
        else bitmap?.close();
      }
      // One warm-up's worth of pictures: the worker goes once they are all in.
      if (started.waiting.size === 0 && decoder === started) stopDecoder();
    };
    worker.onerror = stopDecoder;
    decoder = started;
  } catch {
    decoder = null;
  }
  return decoder;
}

/**
 * Fetched and decoded in a worker: on the main thread each picture waited three times for a turn
 * (the answer, its bytes, the decode) while the drawing library set itself up.
 */
function decodeAll(urls: readonly string[]): Map<string, Promise<ImageBitmap | null>> {
  const away = startDecoder();
  const decoded = new Map<string, Promise<ImageBitmap | null>>();
  for (const url of urls) {
    decoded.set(
      url,
      away ? new Promise((resolve) => away.waiting.set(url, resolve)) : decodeHere(url),
    );
  }
  if (away) away.worker.postMessage(urls);
  return decoded;
}

function forget(url: string, entry: Warm): void {
  if (warm.get(url) !== entry) return;
  warm.delete(url);
  entry.closed = true;
  void entry.bitmap.then((bitmap) => bitmap?.close());
}

/** Starts fetching and decoding each address, once for each time it is listed. */
export function warmAtlasPictures(
  urls: readonly string[],
  keepMs: number = WARM_PICTURE_KEEP_MS,
): void {
  if (typeof createImageBitmap === 'undefined') return;
  const counts = new Map<string, number>();
  for (const url of urls) counts.set(url, (counts.get(url) ?? 0) + 1);
  const fresh: string[] = [];
  for (const [url, count] of counts) {
    const known = warm.get(url);
    if (known) known.claims += count;
    else fresh.push(url);
  }
  for (const [url, bitmap] of decodeAll(fresh)) {
    const entry: Warm = { bitmap, claims: counts.get(url) ?? 1, expiry: null, closed: false };
    entry.expiry = setTimeout(() => forget(url, entry), keepMs);
    warm.set(url, entry);
  }
}

/**
 * The warmed picture at `url`, if one was started and not yet claimed as often as it was listed;
 * it settles as null where the warm-up could not get it.
 */
export function claimWarmAtlasPicture(url: string): Promise<ImageBitmap | null> | null {
  const entry = warm.get(url);
  if (!entry) return null;
  entry.claims -= 1;
  if (entry.claims > 0) {
    return entry.bitmap.then((bitmap) =>
      bitmap && !entry.closed ? createImageBitmap(bitmap).catch(() => null) : null,
    );
  }
  warm.delete(url);
  if (entry.expiry !== null) clearTimeout(entry.expiry);
  return entry.bitmap;
}

/**
 * Pictures fetched and decoded in a worker: on the main thread each one waited three times for a
 * turn (the answer, its bytes, the decode), and while the canvas sets up and draws its first
 * frames those turns came late, so its first atlas pages waited on the busy thread.
 */

/** Why a picture could not be had: its address failed, as a fetch that throws. */
export class PictureFetchError extends Error {
  constructor(url: string) {
    super(`Could not fetch ${url}`);
    this.name = 'PictureFetchError';
  }
}

// An error's answer and bytes that are no picture settle as null; only a fetch that throws is an
// error. The worker answers the pictures that settled together in one message.
const DECODER_SOURCE = `const ready = [];
let flushing = false;
const flush = () => {
  flushing = false;
  const batch = ready.splice(0);
  self.postMessage(batch, batch.flatMap((result) => (result.bitmap ? [result.bitmap] : [])));
};
const settle = (id, bitmap, failed) => {
  ready.push({ id, bitmap, failed });
  if (!flushing) {
    flushing = true;
    setTimeout(flush, 0);
  }
};
const decode = (id, url) =>
  fetch(url).then(
    (response) =>
      (response.ok ? response.blob().then((blob) => createImageBitmap(blob)) : Promise.resolve(null))
        .then((bitmap) => settle(id, bitmap, false), () => settle(id, null, false)),
    () => settle(id, null, true),
  );
self.onmessage = (event) => {
  for (const { id, url } of event.data) decode(id, url);
};`;

// A worker with nothing to do goes after this long; the next picture starts another.
const DECODER_IDLE_MS = 8000;

type Waiting = { url: string; resolve: (bitmap: ImageBitmap | null) => void; reject: () => void };
type Decoder = {
  worker: Worker;
  waiting: Map<number, Waiting>;
  idle: ReturnType<typeof setTimeout> | null;
};
type Answer = { id: number; bitmap: ImageBitmap | null; failed: boolean };

let decoder: Decoder | null = null;
let decoderFailed = false;
let nextId = 0;
let queued: { id: number; url: string }[] = [];

async function decodeHere(url: string): Promise<ImageBitmap | null> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new PictureFetchError(url);
  }
  if (!response.ok) return null;
  try {
    const bytes = await response.blob();
    return await createImageBitmap(bytes);
  } catch {
    return null;
  }
}

function stopDecoder(current: Decoder, failed: boolean): void {
  if (decoder === current) decoder = null;
  if (failed) decoderFailed = true;
  if (current.idle !== null) clearTimeout(current.idle);
  current.worker.terminate();
  // What the worker still held is fetched here instead.
  for (const { url, resolve, reject } of current.waiting.values()) {
    decodeHere(url).then(resolve, reject);
  }
  current.waiting.clear();
}

function startDecoder(): Decoder | null {
  if (decoder || decoderFailed) return decoder;
  if (typeof Worker === 'undefined') {
    decoderFailed = true;
    return null;
  }
  try {
    const source = URL.createObjectURL(new Blob([DECODER_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(source);
    URL.revokeObjectURL(source);
    const started: Decoder = { worker, waiting: new Map(), idle: null };
    worker.onmessage = (event: MessageEvent<Answer[]>) => {
      for (const { id, bitmap, failed } of event.data) {
        const waiting = started.waiting.get(id);
        started.waiting.delete(id);
        if (!waiting) bitmap?.close();
        else if (failed) waiting.reject();
        else waiting.resolve(bitmap);
      }
      if (started.waiting.size === 0 && started.idle === null) {
        started.idle = setTimeout(() => stopDecoder(started, false), DECODER_IDLE_MS);
      }
    };
    worker.onerror = () => stopDecoder(started, true);
    // Started ahead of its first picture, it goes once that long has passed without one.
    started.idle = setTimeout(() => stopDecoder(started, false), DECODER_IDLE_MS);
    decoder = started;
  } catch {
    decoderFailed = true;
  }
  return decoder;
}

/**
 * Starts the decoder ahead of its first pictures: a worker made on a busy page took 100-200 ms
 * to take its first message, most of it waiting for turns of the main thread.
 */
export function startAtlasPictureDecoder(): void {
  startDecoder();
}

// The addresses asked for in one turn go to the worker in one message.
function flushQueued(): void {
  const batch = queued;
  queued = [];
  if (batch.length > 0) decoder?.worker.postMessage(batch);
}

/**
 * The picture at `url`, decoded: null for an error's answer or bytes that are no picture; a `PictureFetchError` where
 * it could not be fetched. Away from the main thread where the browser has workers.
 */
export function decodeAtlasPicture(url: string): Promise<ImageBitmap | null> {
  const away = startDecoder();
  if (!away) return decodeHere(url);
  if (away.idle !== null) {
    clearTimeout(away.idle);
    away.idle = null;
  }
  const id = (nextId += 1);
  // A worker made from a blob has no page to resolve a relative address against.
  const absolute = new URL(url, globalThis.location?.href).href;
  return new Promise((resolve, reject) => {
    away.waiting.set(id, { url, resolve, reject: () => reject(new PictureFetchError(url)) });
    if (queued.length === 0) queueMicrotask(flushQueued);
    queued.push({ id, url: absolute });
  });
}

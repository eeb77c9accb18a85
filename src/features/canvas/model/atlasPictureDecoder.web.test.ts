/*
 * Exercises the picture decoder along both of its routes: fetching and decoding on the calling
 * thread, and handing addresses to a worker. A local server supplies real responses for the first
 * route, while fake workers that fail or answer stand in for the second. Each case loads the
 * module anew after its globals are installed, because the module looks for a worker when first
 * asked and remembers the outcome. The last group runs on fake timers, so the idle time can be
 * stepped through exactly.
 */
import { startStaticServer, type StaticServer } from '@test/staticServer';

import type * as DecoderModule from './atlasPictureDecoder.web';

type Decoder = typeof DecoderModule;

// The browser's decoder, at its boundary: a picture's bytes become a bitmap named after them.
const fakeCreateImageBitmap = async (source: Blob) => {
  // The bitmap's id is the response body, so a picture decoded on the calling thread from /a.png
  // is named "a".
  const text = await source.text();
  if (text === 'not a picture') throw new Error('The source image could not be decoded.');
  return { id: text, close: () => undefined };
};

// A worker that fails once it is sent work, as one whose script the page could not run.
class FailingWorker {
  static started = 0;
  constructor() {
    FailingWorker.started += 1;
  }
  onerror: (() => void) | null = null;
  onmessage: ((event: unknown) => void) | null = null;
  postMessage() {
    // Fails a turn later, as an error event would, when the decoder already holds the pictures it
    // must fetch again.
    setTimeout(() => this.onerror?.(), 0);
  }
  terminate() {
    this.onerror = null;
  }
}

// A worker that answers each batch with a bitmap named after each address, a turn later.
class AnsweringWorker {
  static made: AnsweringWorker[] = [];
  batches = 0;
  terminated = false;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor() {
    AnsweringWorker.made.push(this);
  }
  postMessage(batch: { id: number; url: string }[]) {
    // Counts messages, not pictures: addresses asked for in one turn arrive together as one batch.
    this.batches += 1;
    // The id is the last part of the address, such as "a.png", where decoding on the calling
    // thread would give the body "a"; the name shows which route was taken.
    const answers = batch.map(({ id, url }) => ({
      id,
      bitmap: { id: url.split('/').pop(), close: () => undefined },
      failed: false,
    }));
    // The answer waits on a timer, so under fake timers it arrives only when the case advances the
    // clock.
    setTimeout(() => this.onmessage?.({ data: answers }), 0);
  }
  terminate() {
    this.terminated = true;
  }
}

let server: StaticServer;
beforeAll(async () => {
  server = await startStaticServer({
    '/a.png': { body: 'a', contentType: 'image/png' },
    '/b.png': { body: 'b', contentType: 'image/png' },
    '/text.png': { body: 'not a picture', contentType: 'image/png' },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  Object.assign(globalThis, { createImageBitmap: fakeCreateImageBitmap });
});
afterEach(() => {
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
  delete (globalThis as { Worker?: unknown }).Worker;
});

// Each case gets the module fresh: the worker it starts, or gave up on, is process-wide.
function freshDecoder(): Decoder {
  let decoder: Decoder | undefined;
  jest.isolateModules(() => {
    decoder = jest.requireActual<Decoder>('./atlasPictureDecoder.web');
  });
  return decoder as Decoder;
}

const idOf = async (decoded: Promise<ImageBitmap | null>) =>
  ((await decoded) as unknown as { id: string } | null)?.id ?? null;

describe('decodeAtlasPicture', () => {
  it.each([
    ['a picture', '/a.png', 'a'],
    ['an error answer', '/missing.png', null],
    ['bytes that are no picture', '/text.png', null],
  ])('settles %s as its bitmap or null', async (_case, path, expected) => {
    // No worker is installed in this case, so the decoder fetches on the calling thread.
    const { decodeAtlasPicture } = freshDecoder();
    expect(await idOf(decodeAtlasPicture(server.url(path)))).toBe(expected);
  });

  it('fails with a fetch error where the address cannot be reached', async () => {
    // The error class comes from the same fresh module as the function; another load would define
    // a different class and the instance check would fail.
    const { decodeAtlasPicture, PictureFetchError } = freshDecoder();
    await expect(decodeAtlasPicture('http://127.0.0.1:1/a.png')).rejects.toBeInstanceOf(
      PictureFetchError,
    );
  });

  it('fetches here what a failed worker held, and everything after it', async () => {
    Object.assign(globalThis, { Worker: FailingWorker });
    const blobUrls = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:decoder');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const { decodeAtlasPicture } = freshDecoder();
    // Both are asked for in one turn, so the worker holds two pictures when it fails and each has
    // to be fetched again.
    const held = [
      decodeAtlasPicture(server.url('/a.png')),
      decodeAtlasPicture(server.url('/b.png')),
    ];
    expect(await Promise.all(held.map(idOf))).toEqual(['a', 'b']);
    expect(FailingWorker.started).toBe(1);
    // The failure is remembered, so this picture goes straight to the fetch and the count of
    // started workers stays at one.
    expect(await idOf(decodeAtlasPicture(server.url('/b.png')))).toBe('b');
    blobUrls.mockRestore();
    revoke.mockRestore();
  });
});

describe('startAtlasPictureDecoder', () => {
  beforeEach(() => {
    AnsweringWorker.made = [];
    Object.assign(globalThis, { Worker: AnsweringWorker });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:decoder');
    jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    // The addresses of one turn go out in a microtask, which runs as it would.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts one worker ahead, which goes after its idle time without a picture', () => {
    const { startAtlasPictureDecoder } = freshDecoder();
    startAtlasPictureDecoder();
    // The second start finds the worker already there and returns it, leaving its idle timer as
    // set.
    startAtlasPictureDecoder();
    expect(AnsweringWorker.made).toHaveLength(1);
    // The idle time is 8000 ms, so the worker must outlast 7999 and go on the next one.
    jest.advanceTimersByTime(7999);
    expect(AnsweringWorker.made[0]?.terminated).toBe(false);
    jest.advanceTimersByTime(1);
    expect(AnsweringWorker.made[0]?.terminated).toBe(true);
  });

  it('hands the pictures asked after the start to the worker already started, and keeps it', async () => {
    const { decodeAtlasPicture, startAtlasPictureDecoder } = freshDecoder();
    startAtlasPictureDecoder();
    // Leaves 2000 ms of the idle time, which the request below must cancel.
    jest.advanceTimersByTime(6000);
    const decoded = decodeAtlasPicture('http://127.0.0.1/pictures/a.png');
    // Lets the queued microtask post the batch; only then is there an answer timer for the next
    // line to fire.
    await Promise.resolve();
    jest.advanceTimersByTime(0);
    expect(await idOf(decoded)).toBe('a.png');
    // That makes 12000 ms since the start, past the first idle limit, but only 6000 since the
    // answer began a new one.
    jest.advanceTimersByTime(6000);
    const [worker] = AnsweringWorker.made;
    expect(AnsweringWorker.made).toHaveLength(1);
    expect(worker?.batches).toBe(1);
    expect(worker?.terminated).toBe(false);
  });
});

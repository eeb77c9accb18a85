import { startStaticServer, type StaticServer } from '@test/staticServer';

import type * as DecoderModule from './atlasPictureDecoder.web';

type Decoder = typeof DecoderModule;

// The browser's decoder, at its boundary: a picture's bytes become a bitmap named after them.
const fakeCreateImageBitmap = async (source: Blob) => {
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
    setTimeout(() => this.onerror?.(), 0);
  }
  terminate() {
    this.onerror = null;
  }
}

// A worker that takes work and never answers, noting when it is stopped.
class SilentWorker {
  static started: SilentWorker[] = [];
  terminated = false;
  posted = 0;
  constructor() {
    SilentWorker.started.push(this);
  }
  onerror: (() => void) | null = null;
  onmessage: ((event: unknown) => void) | null = null;
  postMessage() {
    this.posted += 1;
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
    const { decodeAtlasPicture } = freshDecoder();
    expect(await idOf(decodeAtlasPicture(server.url(path)))).toBe(expected);
  });

  it('fails with a fetch error where the address cannot be reached', async () => {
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
    const held = [
      decodeAtlasPicture(server.url('/a.png')),
      decodeAtlasPicture(server.url('/b.png')),
    ];
    expect(await Promise.all(held.map(idOf))).toEqual(['a', 'b']);
    expect(FailingWorker.started).toBe(1);
    expect(await idOf(decodeAtlasPicture(server.url('/b.png')))).toBe('b');
    blobUrls.mockRestore();
    revoke.mockRestore();
  });

  it('goes after its idle time when started ahead of pictures that never come', () => {
    jest.useFakeTimers();
    SilentWorker.started = [];
    Object.assign(globalThis, { Worker: SilentWorker });
    const blobUrls = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:decoder');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    try {
      const { decodeAtlasPicture, startAtlasPictureDecoder } = freshDecoder();
      startAtlasPictureDecoder();
      startAtlasPictureDecoder();
      expect(SilentWorker.started).toHaveLength(1);
      const [ahead] = SilentWorker.started as [SilentWorker];
      jest.advanceTimersByTime(7_000);
      expect(ahead.terminated).toBe(false);
      jest.advanceTimersByTime(1_000);
      expect(ahead.terminated).toBe(true);
      // The next picture starts another.
      void decodeAtlasPicture(server.url('/a.png'));
      expect(SilentWorker.started).toHaveLength(2);
    } finally {
      blobUrls.mockRestore();
      revoke.mockRestore();
      jest.useRealTimers();
    }
  });
});

/*
 * Checks how pictures warmed ahead of time are shared out: who gets a bitmap, how often an address
 * is fetched and what becomes of a picture nobody claims. A local server records the requests, and
 * a fake decoder records every bitmap made and whether it was closed. The module is imported once
 * for all the cases, so what it remembers carries over, and each case therefore uses an address of
 * its own.
 */
import { startStaticServer, type StaticServer } from '@test/staticServer';
import { until } from '@test/until';

import { claimWarmAtlasPicture, warmAtlasPictures } from './atlasPictureWarmup.web';

// The browser's decoder, at its boundary: a bitmap per decode, copies of a bitmap, and closes.
type FakeBitmap = { id: string; closed: boolean; close: () => void };
let decoded: FakeBitmap[] = [];
const bitmap = (id: string): FakeBitmap => {
  const made: FakeBitmap = {
    id,
    closed: false,
    close: () => {
      made.closed = true;
    },
  };
  // Copies are recorded too, so a case can tell how many bitmaps were made in all.
  decoded.push(made);
  return made;
};
/**
 * Only a bitmap has a close method, which tells a copy of one from the decoding of a blob.
 */
const fakeCreateImageBitmap = async (source: Blob | FakeBitmap) =>
  'close' in source ? bitmap(`copy of ${source.id}`) : bitmap(await source.text());

let server: StaticServer;
beforeAll(async () => {
  server = await startStaticServer({
    '/a.png': { body: 'a', contentType: 'image/png' },
    '/b.png': { body: 'b', contentType: 'image/png' },
    '/c.png': { body: 'c', contentType: 'image/png' },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  decoded = [];
  Object.assign(globalThis, { createImageBitmap: fakeCreateImageBitmap });
});
afterEach(() => {
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
});

/**
 * A null claim and a claim that settles as null both come out as null.
 */
const idOf = async (claim: Promise<ImageBitmap | null> | null) =>
  ((await claim) as unknown as FakeBitmap | null)?.id ?? null;

describe('warmAtlasPictures', () => {
  it('fetches a picture listed twice once, and hands it to two claims, then to none', async () => {
    const url = server.url('/a.png');
    warmAtlasPictures([url, url]);
    // Two claims are expected to succeed: the first gets a copy, the last the decoded bitmap
    // itself, and a third finds nothing.
    const first = claimWarmAtlasPicture(url);
    const last = claimWarmAtlasPicture(url);
    expect(claimWarmAtlasPicture(url)).toBeNull();
    expect(await idOf(first)).toBe('copy of a');
    expect(await idOf(last)).toBe('a');
    expect(server.requests.filter((path) => path === '/a.png')).toHaveLength(1);
  });

  it('settles as nothing where the address fails, so the atlas meets the failure itself', async () => {
    const url = server.url('/missing.png');
    warmAtlasPictures([url]);
    expect(await idOf(claimWarmAtlasPicture(url))).toBeNull();
  });

  it('leaves out what the atlas already asked for, as it is fetching that itself', async () => {
    const url = server.url('/c.png');
    // The claim comes before the warming and finds nothing, yet it must be remembered for the
    // warming to skip the address.
    expect(claimWarmAtlasPicture(url)).toBeNull();
    warmAtlasPictures([url]);
    expect(claimWarmAtlasPicture(url)).toBeNull();
    expect(server.requests.filter((path) => path === '/c.png')).toHaveLength(0);
  });

  it('closes what no page claimed in time, and then has nothing to hand out', async () => {
    const url = server.url('/b.png');
    warmAtlasPictures([url], 50);
    // The fetch and decode take what the machine gives them; the close follows the decode.
    await until(() => decoded.some(({ closed }) => closed));
    // A single entry shows that the decoded bitmap itself was closed and that no copy was made for
    // a page that never came.
    expect(decoded.map(({ id, closed }) => ({ id, closed }))).toEqual([{ id: 'b', closed: true }]);
    expect(claimWarmAtlasPicture(url)).toBeNull();
  });
});

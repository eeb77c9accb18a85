import { startDemoApi, type DemoApi } from './demoApi';
import { requestedRange } from './seedVideos';

let api: DemoApi;
beforeEach(async () => {
  api = await startDemoApi({ port: 0 });
});
afterEach(() => api.stop());

const origin = () => new URL(api.url).origin;
const firstOf = (kind: string) =>
  [...api.world.elements.values()].find((element) => element.kind === kind)!.id;

describe('the seeded videos', () => {
  it('serves a real MP4 for a video element, whole and by range', async () => {
    const whole = await fetch(`${origin()}/videos/${firstOf('video')}.mp4`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');

    const part = await fetch(`${origin()}/videos/${firstOf('video')}.mp4`, {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
  });

  it.each([
    ['an image element', () => `${firstOf('image')}.mp4`],
    ['an unknown element', () => 'element-none.mp4'],
  ])('has no video for %s', async (_case, name) => {
    expect((await fetch(`${origin()}/videos/${name()}`)).status).toBe(404);
  });
});

describe('requestedRange', () => {
  it.each([
    [undefined, null],
    ['items=0-1', null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=990-2000', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-', 'unsatisfiable'],
  ])('reads %p of a 1000-byte file as %p', (header, expected) => {
    expect(requestedRange(header, 1000)).toEqual(expected);
  });
});

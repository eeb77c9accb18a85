/*
 * Runs the hook against a local static server, so real requests, statuses and delays drive it, and
 * checks both what it returns and what it leaves in the cache. The server is shared by all tests,
 * while the cache and the request log are emptied before each one. The log is what proves that a
 * cached drawing needed no download.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { clearAllKeyValueStores } from '@/core/storage/keyValueStore';
import { startStaticServer, type StaticServer } from '@test/staticServer';

import { processSvg } from './processSvg';
import {
  getCachedProcessedSvg,
  getCachedSvg,
  setCachedProcessedSvg,
  setCachedSvg,
} from './svgCache';
import { useRemoteSvg } from './useRemoteSvg';

const LOGO = '<svg width="10" height="10"><path fill="#000"/></svg>';
const OTHER = '<svg viewBox="0 0 2 2"><circle/></svg>';
const RED = '#FF0000';

let server: StaticServer;

beforeAll(async () => {
  server = await startStaticServer({
    '/logo.svg': { body: LOGO },
    '/other.svg': { body: OTHER },
    '/slow.svg': { body: LOGO, delayMs: 150 },
    '/broken.svg': { status: 500, body: 'Internal error' },
    '/portal.svg': {
      body: '<html><body>Sign in to the Wi-Fi</body></html>',
      contentType: 'text/html',
    },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  clearAllKeyValueStores();
  // Setting the length empties the log in place, so the server object keeps the same array.
  server.requests.length = 0;
});

describe('useRemoteSvg', () => {
  it('fetches, rewrites and keeps both records', async () => {
    const url = server.url('/logo.svg');
    const { result } = await renderHook(() => useRemoteSvg(url, { color: RED, centered: true }));
    // With an empty cache the first result is a load in progress; the effect then starts the
    // request.
    expect(result.current).toEqual({ svg: '', isLoading: true });

    const processed = processSvg(LOGO, RED, true);
    await waitFor(() => expect(result.current).toEqual({ svg: processed, isLoading: false }));
    expect(getCachedSvg(url)).toBe(LOGO);
    expect(getCachedProcessedSvg(url, RED, true)).toBe(processed);
  });

  it('draws a fresh processed record on the first frame without a request', async () => {
    const url = server.url('/logo.svg');
    // The planted record holds a different picture from the one at this address. Seeing it
    // unchanged shows that the hook neither downloaded nor processed anything.
    setCachedProcessedSvg(url, RED, false, OTHER);
    const { result } = await renderHook(() => useRemoteSvg(url, { color: RED }));
    expect(result.current).toEqual({ svg: OTHER, isLoading: false });
    expect(server.requests).toEqual([]);
  });

  it('builds a new colour from the raw record without a download', async () => {
    const url = server.url('/logo.svg');
    setCachedSvg(url, LOGO);
    const { result } = await renderHook(() => useRemoteSvg(url, { color: RED }));
    await waitFor(() => expect(result.current.svg).toBe(processSvg(LOGO, RED, false)));
    // The rebuilt drawing is stored as well, so the next use of this colour can skip the
    // processing.
    expect(getCachedProcessedSvg(url, RED, false)).toBe(processSvg(LOGO, RED, false));
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['an error status', '/broken.svg'],
    ['a success status with a page that is not an SVG', '/portal.svg'],
    ['a path the server does not know', '/missing.svg'],
  ])('stores nothing and shows nothing after %s', async (_, path) => {
    const url = server.url(path);
    const { result } = await renderHook(() => useRemoteSvg(url));
    await waitFor(() => expect(result.current).toEqual({ svg: '', isLoading: false }));
    expect(getCachedSvg(url)).toBeUndefined();
    // One entry means the request was made and the failure did not set off another.
    expect(server.requests).toEqual([path]);
  });

  it('never shows the answer for a URL it has moved away from, yet caches it', async () => {
    const slow = server.url('/slow.svg');
    const other = server.url('/other.svg');
    const { result, rerender } = await renderHook((url: string) => useRemoteSvg(url), {
      initialProps: slow,
    });
    // The slow answer is held back for 150 ms, so the URL changes while that request is still
    // running. The effect's cleanup then marks the first step as no longer current.
    await rerender(other);
    await waitFor(() => expect(result.current.svg).toBe(processSvg(OTHER, '#FFFFFF')));
    // Waiting for the late answer to reach the cache is essential: checked earlier, the last
    // expectation would pass before that answer had any chance to replace the picture.
    await waitFor(() => expect(getCachedSvg(slow)).toBe(LOGO));
    expect(result.current.svg).toBe(processSvg(OTHER, '#FFFFFF'));
  });

  it('is idle without a URL', async () => {
    const { result } = await renderHook(() => useRemoteSvg(''));
    expect(result.current).toEqual({ svg: '', isLoading: false });
  });
});

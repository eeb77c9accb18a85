/*
 * These tests pin down the SVG cache through its exported functions, and look straight into the
 * key-value store where the exact key, the stored text or the removal of a record matters. The
 * store opened here has the same id as the one the cache module writes to, so both sides see the
 * same records. Stores are emptied and the clock is frozen before each test, which makes
 * timestamps and ages exact.
 */
import { clearAllKeyValueStores, getKeyValueStore } from '@/core/storage/keyValueStore';

import {
  getCachedProcessedSvg,
  getCachedSvg,
  getInitialLoadState,
  setCachedProcessedSvg,
  setCachedSvg,
  SVG_CACHE_MAX_AGE_MS,
  SVG_CACHE_STORE_ID,
} from './svgCache';

const URL = 'https://cdn.test/logo.svg';
const SVG = '<svg viewBox="0 0 1 1"></svg>';
const store = getKeyValueStore(SVG_CACHE_STORE_ID);

beforeEach(() => {
  clearAllKeyValueStores();
  // A fixed start time lets the tests compare a stored timestamp literally and step the age by a
  // single millisecond.
  jest.useFakeTimers({ now: 1_000_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('svg cache', () => {
  it('writes both records under their keys as svg and timestamp', () => {
    setCachedSvg(URL, SVG);
    setCachedProcessedSvg(URL, '#FFFFFF', true, SVG);
    setCachedProcessedSvg(URL, '#141414', false, SVG);
    // The store's key order is not relied on: after sorting, the raw key comes first because "h"
    // of the URL sorts before "p" of "processed".
    expect(store.getAllKeys().sort()).toEqual([
      `svg:${URL}`,
      `svg:processed:${URL}:#141414:0`,
      `svg:processed:${URL}:#FFFFFF:1`,
    ]);
    expect(store.getString(`svg:${URL}`)).toBe(
      JSON.stringify({ svg: SVG, timestamp: 1_000_000_000 }),
    );
  });

  it('keeps a record exactly 24 hours old and removes it a millisecond later', () => {
    setCachedSvg(URL, SVG);
    // The age now equals the limit, and the reader compares with a strict "greater than", so the
    // record still counts as fresh.
    jest.setSystemTime(1_000_000_000 + SVG_CACHE_MAX_AGE_MS);
    expect(getCachedSvg(URL)).toBe(SVG);
    jest.setSystemTime(1_000_000_000 + SVG_CACHE_MAX_AGE_MS + 1);
    expect(getCachedSvg(URL)).toBeUndefined();
    expect(store.contains(`svg:${URL}`)).toBe(false);
  });

  it.each([
    ['not JSON', '{oops', false],
    ['JSON of another shape', '{"svg":1}', false],
    ['empty', '', true],
  ])('treats a value that is %s as missing', (_, value, kept) => {
    // Text is planted directly because the setters could not produce it. An empty value returns
    // before parsing and stays in the store; the other two fail parsing and are removed.
    store.set(`svg:${URL}`, value);
    expect(getCachedSvg(URL)).toBeUndefined();
    expect(store.contains(`svg:${URL}`)).toBe(kept);
  });

  it('never keeps a body that is not an SVG document', () => {
    expect(setCachedSvg(URL, '<html>Service unavailable</html>')).toBe(false);
    expect(setCachedProcessedSvg(URL, '#FFFFFF', true, 'Not found')).toBe(false);
    expect(store.getAllKeys()).toEqual([]);
  });

  it('gives the processed record only for its own colour and alignment', () => {
    setCachedProcessedSvg(URL, '#FFFFFF', true, SVG);
    expect(getCachedProcessedSvg(URL, '#FFFFFF', true)).toBe(SVG);
    expect(getCachedProcessedSvg(URL, '#FFFFFF', false)).toBeUndefined();
    expect(getCachedProcessedSvg(URL, '#141414', true)).toBeUndefined();
  });

  it('starts loading only for a URL without a fresh raw record', () => {
    expect(getInitialLoadState(undefined)).toEqual({
      rawSvg: undefined,
      svg: '',
      isLoading: false,
    });
    expect(getInitialLoadState('')).toEqual({ rawSvg: undefined, svg: '', isLoading: false });
    expect(getInitialLoadState(URL)).toEqual({ rawSvg: undefined, svg: '', isLoading: true });
    setCachedSvg(URL, SVG);
    expect(getInitialLoadState(URL)).toEqual({ rawSvg: SVG, svg: '', isLoading: false });
  });
});

/*
 * Checks that reading an entry saves it from being dropped.
 */
import { createLruCache } from './lruCache';

describe('least recently used cache', () => {
  it('drops the entry used longest ago once full', () => {
    const cache = createLruCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    // This read makes `a` newer than `b`, so adding `c` drops `b`.
    expect(cache.get('a')).toBe(1);
    cache.set('c', 3);
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')).toBe(1);
    expect(cache.get('c')).toBe(3);
    expect(cache.size).toBe(2);
  });
});

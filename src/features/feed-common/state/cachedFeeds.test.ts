/*
 * Checks what the per-user feed cache gives back after a write and what a clear removes. Cases
 * write through the save functions, or straight into the key-value store when the text must be
 * broken. Nothing here empties the store between cases, so each one writes the entries it asserts
 * on.
 */
import { getKeyValueStore } from '@/core/storage/keyValueStore';

import {
  clearFeedCache,
  FEED_DATA_CACHE_STORE_ID,
  followingFeedCacheKey,
  forYouFeedCacheKey,
  readCachedFollowingData,
  readCachedForYouData,
  saveCachedFollowingData,
  saveCachedForYouData,
} from './cachedFeeds';

const store = () => getKeyValueStore(FEED_DATA_CACHE_STORE_ID);
const following = (elementTiles: unknown[][]) => ({
  followingFeed: { items: elementTiles.map((tiles) => ({ elementTiles: tiles })), meta: null },
});

describe('cached feeds', () => {
  // One entry without tiles rejects the whole answer, while an answer with no entries passes,
  // because every() holds for an empty array.
  it.each([
    { data: following([[{ id: '1' }], [{ id: '2' }]]), valid: true },
    { data: following([]), valid: true },
    { data: following([[{ id: '1' }], []]), valid: false },
    { data: { followingFeed: null }, valid: false },
  ])('a stored Following answer is read back when valid: $valid', ({ data, valid }) => {
    saveCachedFollowingData('u1', data);
    expect(readCachedFollowingData('u1')).toEqual(valid ? data : null);
  });

  it('reads a For You value that is not JSON as null and keeps it', () => {
    store().set(forYouFeedCacheKey('u1'), '{not json');
    expect(readCachedForYouData('u1')).toBeNull();
    expect(store().getString(forYouFeedCacheKey('u1'))).toBe('{not json');
  });

  it('clears one user and leaves another', () => {
    saveCachedForYouData('u1', { forYou: { items: [] } });
    saveCachedFollowingData('u1', following([]));
    saveCachedForYouData('u2', { forYou: { items: [] } });
    clearFeedCache('u1');
    expect(store().contains(forYouFeedCacheKey('u1'))).toBe(false);
    expect(store().contains(followingFeedCacheKey('u1'))).toBe(false);
    expect(readCachedForYouData('u2')).toEqual({ forYou: { items: [] } });
    // The literal pins the version part of the key, so changing the version means changing this
    // line too.
    expect(forYouFeedCacheKey('u1')).toBe('for-you-data-v3-u1');
  });
});

/*
 * Covers the warm-up of feed images at launch: which stored URLs are picked for a user, and
 * whether a prefetch starts. The cases write straight into the key-value store that the code under
 * test reads, under the key feed-images- plus the user id. The prefetch of expo-image is replaced
 * by a spy, so nothing is downloaded.
 */
import { Image as ExpoImage } from 'expo-image';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { FEED_IMAGE_URL_CACHE_STORE_ID } from '@/features/feed-common';
import { setCachedUserId } from '@test/session';

import { holdLaunchAndWarmFeedImages, readFeedImageWarmUpList } from './launchHold';

const feedImages = () => getKeyValueStore(FEED_IMAGE_URL_CACHE_STORE_ID);
const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn/i${i}.jpg`);

describe('readFeedImageWarmUpList', () => {
  // An unusable entry gives an empty list, not an error, since this runs during start-up.
  it.each([
    ['no entry', undefined, []],
    ['an empty text', '', []],
    ['text that is not JSON', '{not json', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['an empty list', '[]', []],
    ['two URLs', JSON.stringify(urls(2)), urls(2)],
    ['six URLs, of which the first four count', JSON.stringify(urls(6)), urls(4)],
  ])('%s', (_case, stored, expected) => {
    // Undefined means the key is never written, unlike the empty text, which is stored.
    if (stored !== undefined) feedImages().set('feed-images-u1', stored);
    expect(readFeedImageWarmUpList('u1')).toEqual(expected);
  });

  it("reads only the user's own list", () => {
    feedImages().set('feed-images-u2', JSON.stringify(urls(3)));
    expect(readFeedImageWarmUpList('u1')).toEqual([]);
  });
});

describe('holdLaunchAndWarmFeedImages', () => {
  it("prefetches the cached user's first feed images into the disk cache", () => {
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    setCachedUserId('u1');
    feedImages().set('feed-images-u1', JSON.stringify(urls(6)));

    holdLaunchAndWarmFeedImages();

    // Checked without an await, so the prefetch has to begin within the call itself.
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(urls(4), { cachePolicy: 'disk' });
  });

  it('fetches nothing without a cached user', () => {
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    // With a list stored for u1, the absent user is all that stops the prefetch.
    feedImages().set('feed-images-u1', JSON.stringify(urls(2)));

    holdLaunchAndWarmFeedImages();

    expect(prefetch).not.toHaveBeenCalled();
  });
});

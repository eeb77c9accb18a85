import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { FEED_IMAGE_URL_CACHE_STORE_ID } from '@/features/feeds';
import { resetSessionServices } from '@test/session';

import { readFeedImageWarmUpList } from './launchHold';

const feedImages = () => getKeyValueStore(FEED_IMAGE_URL_CACHE_STORE_ID);
const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn/i${i}.jpg`);

beforeEach(() => {
  resetSessionServices();
});

describe('readFeedImageWarmUpList', () => {
  it.each([
    ['no entry', undefined, []],
    ['an empty text', '', []],
    ['text that is not JSON', '{not json', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['an empty list', '[]', []],
    ['two URLs', JSON.stringify(urls(2)), urls(2)],
    ['six URLs, of which the first four count', JSON.stringify(urls(6)), urls(4)],
  ])('%s', (_case, stored, expected) => {
    if (stored !== undefined) feedImages().set('feed-images-u1', stored);
    expect(readFeedImageWarmUpList('u1')).toEqual(expected);
  });

  it("reads only the user's own list", () => {
    feedImages().set('feed-images-u2', JSON.stringify(urls(3)));
    expect(readFeedImageWarmUpList('u1')).toEqual([]);
  });
});

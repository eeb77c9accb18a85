/*
 * Checks the pure filter helpers: the values sent with a search, the toggle of the pending type,
 * the test for changed filters and the label keys.
 */
import {
  choosePendingType,
  getElementTypeContentType,
  getElementTypeLabelKey,
  getSortOrder,
  hasChangedFilters,
} from './profileSearchFilters';

describe('profile search filters', () => {
  // "all" and an unknown key both give undefined, so neither narrows the search.
  it.each([
    ['all', undefined],
    ['images', 'IMAGE'],
    ['videos', 'VIDEO'],
    ['urls', 'LINK'],
    ['notes', 'NOTE'],
    ['products', 'PRODUCT'],
    ['unknown', undefined],
  ])('type %s sends content type %s', (key, contentType) => {
    expect(getElementTypeContentType(key)).toBe(contentType);
  });

  // Unlike the type, the order has a fallback: an unknown key still sends RELEVANT.
  it.each([
    ['relevance', 'RELEVANT'],
    ['newest', 'LATEST'],
    ['oldest', 'OLDEST'],
    ['mostPopular', 'POPULAR'],
    ['unknown', 'RELEVANT'],
  ])('sort %s sends order %s', (key, order) => expect(getSortOrder(key)).toBe(order));

  // The second row is the toggle: choosing the pending type again clears it.
  it.each([
    ['all', 'images', 'images'],
    ['images', 'images', 'all'],
    ['images', 'all', 'all'],
    ['images', 'videos', 'videos'],
  ])('pending %s, choosing %s, leaves %s', (pending, chosen, next) => {
    expect(choosePendingType(pending, chosen)).toBe(next);
  });

  // One filter off its default is enough to count as changed.
  it('marks changed filters and labels the known types only', () => {
    expect(hasChangedFilters('all', 'relevance')).toBe(false);
    expect(hasChangedFilters('all', 'newest')).toBe(true);
    expect(hasChangedFilters('videos', 'relevance')).toBe(true);
    expect(getElementTypeLabelKey('all')).toBe('profile.allElements');
    expect(getElementTypeLabelKey('urls')).toBe('searchFilters.elementType.urls');
    expect(getElementTypeLabelKey('gifs')).toBeNull();
  });
});

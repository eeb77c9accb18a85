/*
 * Checks the variables an element search sends for each choice of source, type, sort and colour,
 * and which colour texts are accepted. Each row changes a few inputs of a shared base and lists
 * only what differs from the common result.
 */
import { getElementSearchVariables, toSearchColor } from './searchFilters';

/**
 * The blanks around the term are deliberate, so each row also checks trimming. The cast on userId
 * lets a row set it to null.
 */
const base = {
  searchTerm: ' bowls ',
  searchColor: null,
  sourceOption: 'allPelago',
  elementType: 'all',
  sortBy: 'relevant',
  userId: 'u1' as string | null,
  pageSize: 24,
};

describe('getElementSearchVariables', () => {
  // The type all adds no contentType, and an unknown sort falls back to RELEVANT. My own search
  // adds searchUserId only when there is a user; signed out, the key is left out and the search is
  // not narrowed.
  it.each([
    ['the defaults', {}, { order: 'RELEVANT' }],
    [
      'images, latest',
      { elementType: 'images', sortBy: 'latest' },
      { contentType: 'IMAGE', order: 'LATEST' },
    ],
    [
      'videos, oldest',
      { elementType: 'videos', sortBy: 'oldest' },
      { contentType: 'VIDEO', order: 'OLDEST' },
    ],
    [
      'urls, popular',
      { elementType: 'urls', sortBy: 'popular' },
      { contentType: 'LINK', order: 'POPULAR' },
    ],
    [
      'notes, random',
      { elementType: 'notes', sortBy: 'random' },
      { contentType: 'NOTE', order: 'RANDOM' },
    ],
    [
      'products, unknown sort',
      { elementType: 'products', sortBy: 'weird' },
      { contentType: 'PRODUCT', order: 'RELEVANT' },
    ],
    ['my own', { sourceOption: 'myPelago' }, { order: 'RELEVANT', searchUserId: 'u1' }],
    [
      'my own signed out',
      { sourceOption: 'myPelago', userId: null },
      { order: 'RELEVANT', userId: null },
    ],
    ['following', { sourceOption: 'following' }, { order: 'RELEVANT', isFollowing: true }],
    ['a colour', { searchColor: ' #a1b2c3 ' }, { order: 'RELEVANT', searchColor: 'A1B2C3' }],
  ])('%s', (_, inputs, expected) => {
    // The row's expectation is spread last, so it can replace a common value, as the signed-out
    // row does with userId.
    expect(getElementSearchVariables({ ...base, ...inputs })).toEqual({
      searchTerm: 'bowls',
      origin: 'SEARCH_BOX',
      userId: 'u1',
      meta: { pageSize: 24 },
      enablePublicElements: true,
      ...expected,
    });
  });
});

describe('toSearchColor', () => {
  // Case, blanks and a leading hash do not matter, but the length does: three digits are not
  // expanded and seven are not cut.
  it.each([
    ['a1b2c3', 'A1B2C3'],
    ['#A1b2C3', 'A1B2C3'],
    ['  ff0000 ', 'FF0000'],
    ['#fff', undefined],
    ['1234567', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j sends %j', (color, sent) => {
    expect(toSearchColor(color)).toBe(sent);
  });
});

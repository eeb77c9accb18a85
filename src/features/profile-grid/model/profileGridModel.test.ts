/*
 * Pins the grid arithmetic and list ordering with small literal tables. Heights use a column width
 * of 100, three columns and a gap of 12, so each square adds 112 to its column. The other groups
 * cover which item leads the grid during and after an upload, the upload texts, and the row count
 * of the collection grid.
 */
import {
  getClusterGridContentHeight,
  getDisplayedProfileGridItems,
  getMasonryContentHeight,
  getProfileGridMeasuredItems,
  getUploadStateKey,
  formatUploadDisplayCount,
  PROFILE_ELEMENT_SKELETON_ITEMS,
  UPLOAD_PLACEHOLDER_ITEM,
} from './profileGridModel';

const square = (id: string) => ({ id, image: { width: 100, height: 100 } });

describe('getMasonryContentHeight', () => {
  // Three squares give 100 + 12 in each column. The fourth meets a three-way tie, goes to column 0
  // and makes it 224. An empty list skips the placement and returns the fixed 240.
  it.each([
    ['no items', [], 240],
    ['three squares fill one row', [square('a'), square('b'), square('c')], 112],
    ['a fourth goes to the leftmost column', ['a', 'b', 'c', 'd'].map(square), 224],
  ])('%s', (_, items, expected) => {
    expect(getMasonryContentHeight(items, 100, 3, 12)).toBe(expected);
  });

  it('counts the upload placeholder as a square and places each item in the shortest column', () => {
    const tall = { id: 't', image: { width: 100, height: 300 } };
    // tall → col 0 (312), placeholder → col 1 (112), square → col 2 (112), square → col 1 (224).
    const items = [tall, UPLOAD_PLACEHOLDER_ITEM, square('a'), square('b')];
    // The result is the tallest column, max(312, 224, 112), not the last one filled.
    expect(getMasonryContentHeight(items, 100, 3, 12)).toBe(312);
  });

  it('measures the skeletons while loading', () => {
    // toBe checks identity: loading returns the shared frozen array itself, whatever items were
    // passed.
    expect(getProfileGridMeasuredItems(true, [square('a')])).toBe(PROFILE_ELEMENT_SKELETON_ITEMS);
    // Ten skeletons cycle through four ratios by index, so the list is two full rounds plus the
    // first two again.
    expect(PROFILE_ELEMENT_SKELETON_ITEMS.map((item) => item.image)).toEqual([
      { width: 3, height: 4 },
      { width: 1, height: 1 },
      { width: 4, height: 5 },
      { width: 3, height: 2 },
      { width: 3, height: 4 },
      { width: 1, height: 1 },
      { width: 4, height: 5 },
      { width: 3, height: 2 },
      { width: 3, height: 4 },
      { width: 1, height: 1 },
    ]);
  });
});

describe('getDisplayedProfileGridItems', () => {
  const base = [{ id: '1' }, { id: '2' }, { id: '3' }];
  const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

  // Id 3 is taken out of its old place, so it appears once. Id 9 is not found, which falls through
  // to the placeholder rule just as a null id does.
  it.each([
    ['a finished upload leads and hides the placeholder', '3', true, ['3', '1', '2']],
    [
      'a finished upload not arrived yet leaves the placeholder',
      '9',
      true,
      ['profile-upload-feed-state-element', '1', '2', '3'],
    ],
    [
      'the placeholder leads while uploading',
      null,
      true,
      ['profile-upload-feed-state-element', '1', '2', '3'],
    ],
    ['nothing to show leaves the list alone', null, false, ['1', '2', '3']],
  ])('%s', (_, replacement, show, expected) => {
    expect(
      ids(
        getDisplayedProfileGridItems({
          baseItems: base,
          placeholderReplacementElementId: replacement,
          shouldShowUploadElement: show,
        }),
      ),
    ).toEqual(expected);
  });
});

describe('upload texts and cluster rows', () => {
  // Padding only lengthens: 120 already exceeds two digits and is left whole.
  it.each([
    [3, '03'],
    [12, '12'],
    [120, '120'],
  ])('count %d reads %s', (count, text) => expect(formatUploadDisplayCount(count)).toBe(text));

  // Any status other than paused or stopped falls back to failed, as error shows.
  it.each([
    ['paused', 'paused'],
    ['stopped', 'stopped'],
    ['failed', 'failed'],
    ['error', 'failed'],
  ])('status %s reads as %s', (status, key) => expect(getUploadStateKey(status)).toBe(key));

  // Three collections need ceil(3 / 2) = 2 rows, the same as four; zero gives the empty height
  // instead of no rows.
  it.each([
    [0, 240],
    [1, 100],
    [3, 200],
    [4, 200],
  ])('%d collections take ceil(n/2) rows', (count, height) =>
    expect(getClusterGridContentHeight(count, 100)).toBe(height),
  );
});

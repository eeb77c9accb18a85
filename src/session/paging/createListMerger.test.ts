/*
 * Checks the paged list merge in three ways: against small written-out cases, against a plain
 * merge by copying, and for its promises about list identity and older results. The merger appends
 * in place and alternates between two arrays, so a mistake may show only after several merges;
 * that is why many cases chain pages. One `merge` serves all the tests, as its state hangs on the
 * lists themselves.
 */
import { createListMerger } from './createListMerger';

type Row = { id?: string | null; element?: { id: string }; tag?: string };
type Data = {
  list?: { items?: Row[] | null; meta?: { nextPageCursor: string | null } } | null;
};

const merge = createListMerger<Data>('list');

const list = (items: Row[], nextPageCursor: string | null = 'next'): Data => ({
  list: { items, meta: { nextPageCursor } },
});
const ids = (data: Data) =>
  (data.list?.items ?? []).map((row) => row.id ?? row.element?.id ?? null);

// The merge as a plain copy: held items, then the page's items whose id is not held.
function referenceMerge(held: Data, page: Data): Data {
  if (!page.list) return page;
  const heldItems = held.list?.items ?? [];
  const key = (row: Row) => row.id ?? row.element?.id ?? null;
  // Only held ids go in, so an id repeated inside the page passes the filter both times, as in the
  // merger. Rows without an id are left out of the set and so never count as repeats.
  const heldIds = new Set(heldItems.map(key).filter((id) => id !== null));
  const fresh = (page.list.items ?? []).filter((row) => {
    const id = key(row);
    return id === null || !heldIds.has(id);
  });
  return { ...page, list: { ...page.list, items: [...heldItems, ...fresh] } };
}

describe('createListMerger', () => {
  it('joins held and new items, takes the new meta and leaves out ids already held', () => {
    const held = { list: { items: [{ id: '1' }, { id: '2' }], meta: { nextPageCursor: 'a' } } };
    const page = { list: { items: [{ id: '2' }, { id: '3' }], meta: { nextPageCursor: null } } };
    expect(merge(held, page)).toEqual({
      list: { items: [{ id: '1' }, { id: '2' }, { id: '3' }], meta: { nextPageCursor: null } },
    });
  });

  it.each([{ page: {} }, { page: { list: null } }])(
    'gives a page without the field as it is',
    ({ page }) => {
      expect(merge({ list: { items: [{ id: '1' }] } }, page)).toBe(page);
    },
  );

  it('gives, page after page, what a merge by copying gives', () => {
    const pages: Row[][] = [
      [{ id: '1' }, { id: '2' }],
      // a repeat of a held id, a row keyed by its element, a row without id, a repeat inside
      [{ id: '2', tag: 'again' }, { element: { id: '3' } }, { id: null }, { id: '4' }, { id: '4' }],
      [{ element: { id: '3' } }, { id: '3' }, { id: null }, { id: '5' }],
      [],
      [{ id: '1' }, { id: '6' }],
    ];
    let merged: Data = list([]);
    let expected: Data = list([]);
    pages.forEach((items, index) => {
      const page = list(items, index === pages.length - 1 ? null : `c${index}`);
      merged = merge(merged, page);
      expected = referenceMerge(expected, page);
      expect(merged).toEqual(expected);
    });
    // The second page loses its '2' but keeps both '4's. The third loses both '3's, since an
    // element's id and a row's own id count as the same key. The last loses '1'. Each row without
    // an id stays.
    expect(ids(merged)).toEqual(['1', '2', '3', null, '4', '4', null, '5', '6']);
  });

  it('leaves a held list that it did not make as it was', () => {
    const firstPage = list([{ id: '1' }]);
    // The held list is not one the merger made, so it must be copied before the page is appended.
    merge(firstPage, list([{ id: '2' }]));
    expect(ids(firstPage)).toEqual(['1']);
  });

  it('merges onto an older result as onto that result alone', () => {
    const base = merge(list([]), list([{ id: '1' }]));
    const withTwo = merge(base, list([{ id: '2' }]));
    // Merging the same page again (a retried state update) and another page onto the older base.
    const again = merge(base, list([{ id: '2' }]));
    // `withTwo` has already put '2' into the id set it shares with `base`. Reusing that set would
    // drop '2' here, so the merger must build a new one from the rows `base` shows, which is just
    // '1'.
    const withThree = merge(base, list([{ id: '3' }, { id: '2' }]));
    expect(ids(withTwo)).toEqual(['1', '2']);
    expect(ids(again)).toEqual(['1', '2']);
    expect(ids(withThree)).toEqual(['1', '3', '2']);
    // Each branch goes on by itself.
    expect(ids(merge(withThree, list([{ id: '3' }, { id: '4' }])))).toEqual(['1', '3', '2', '4']);
    // The other branches got pairs of their own, so `withTwo` is still the latest of its pair and
    // this merge takes the appending path.
    expect(ids(merge(withTwo, list([{ id: '3' }])))).toEqual(['1', '2', '3']);
  });

  // A memo keyed on the list (the grid's mapper, a hook's useMemo) must see every page.
  it.each([
    [
      'new items',
      [[{ id: '2' }], [{ id: '3' }], [{ id: '4' }, { id: '5' }]],
      ['1', '2', '3', '4', '5'],
    ],
    ['an empty page between', [[{ id: '2' }], [], [{ id: '3' }]], ['1', '2', '3']],
    [
      'a page of repeats only',
      [[{ id: '2' }], [{ id: '1' }, { id: '2' }], [{ id: '3' }]],
      ['1', '2', '3'],
    ],
  ])(
    'gives each merge a new list and leaves the previous result as it was: %s',
    (_case, pages: Row[][], expected) => {
      let merged = list([{ id: '1' }]);
      for (const items of pages) {
        const previous = merged;
        // The ids are copied out before the merge, because a list grown in place would otherwise
        // be compared with itself.
        const previousIds = ids(previous);
        merged = merge(previous, list(items));
        // This must hold even when the page adds nothing: handing back the held array for an empty
        // page or one of repeats would fail here.
        expect(merged.list?.items).not.toBe(previous.list?.items);
        expect(ids(previous)).toEqual(previousIds);
      }
      expect(ids(merged)).toEqual(expected);
    },
  );
});

import { createListMerger } from './createListMerger';

type Data = {
  list?: { items?: { id: string }[]; meta?: { nextPageCursor: string | null } } | null;
};

const merge = createListMerger<Data>('list');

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
});

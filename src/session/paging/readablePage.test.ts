/*
 * Checks which answers `isReadablePage` accepts as a page. One parsed query gives the root fields
 * through `rootFieldsOf`, and these fields go with a shared pair of getters to the check, so each
 * case varies only the hand-built answer.
 */
import { parse } from 'graphql';

import { isReadablePage, rootFieldsOf } from './readablePage';

const query = parse(`
  query Lists {
    __typename
    feed: elementFeed { items { id } meta { nextPageCursor } }
    viewer { id }
  }
`);

type Page = { feed: { items: unknown; meta?: { nextPageCursor?: unknown } }; viewer: unknown };

/**
 * These getters read `data.feed` unguarded and would throw on a null `feed`. The root fields are
 * checked before a getter runs, so that case fails on the field itself.
 */
const readers = {
  getItems: (data: Page) => data.feed.items as readonly unknown[],
  getNextCursor: (data: Page) => data.feed.meta?.nextPageCursor as string | null | undefined,
};

describe('rootFieldsOf', () => {
  it('names each root field by its alias and marks those that select items', () => {
    expect(rootFieldsOf(query)).toEqual([
      { key: 'feed', selectsItems: true },
      { key: 'viewer', selectsItems: false },
    ]);
  });
});

describe('isReadablePage', () => {
  const fields = rootFieldsOf(query);
  const page = (feed: unknown, viewer: unknown = { id: 'u1' }) => ({ feed, viewer });

  it.each([
    [
      'a page with items and a cursor',
      page({ items: [{ id: 'e1' }], meta: { nextPageCursor: 'c2' } }),
      true,
    ],
    ['a last page without a cursor', page({ items: [], meta: { nextPageCursor: null } }), true],
    ['no data', undefined, false],
    ['a list field of null', page(null), false],
    ['a root field of null beside the list', page({ items: [] }, null), false],
    ['items that are no list', page({ items: 'e1' }), false],
    ['a cursor that is no string', page({ items: [], meta: { nextPageCursor: 7 } }), false],
  ])('%s', (_name, data, readable) => {
    expect(isReadablePage(data, fields, readers)).toBe(readable);
  });

  it('is no page when a getter throws on the answer', () => {
    // The answer passes the field checks, with `items` a list and `viewer` a record, so the false
    // can only come from the caught throw.
    const throwing = {
      ...readers,
      getItems: () => {
        throw new Error('shape');
      },
    };
    expect(isReadablePage(page({ items: [] }), fields, throwing)).toBe(false);
  });
});

/*
 * Checks answerFitsDocument against one document and a table of answers, each paired with the
 * verdict expected. Null, missing and wrongly typed scalar values fit; a scalar or a list where a
 * record must stand does not.
 */
import { gql } from 'urql';

import { answerFitsDocument } from './answerShape';

/**
 * Answers are read under the alias `feed`, and `media` is reached only through a spread and then
 * an inline fragment.
 */
const DOCUMENT = gql`
  query Feed {
    feed: followingFeed(meta: { pageSize: 2 }) {
      items {
        cluster {
          id
        }
        elementTiles {
          ...Tile
        }
      }
      meta {
        count
      }
    }
  }
  fragment Tile on ElementTile {
    id
    ... on MediaElementTile {
      media {
        url
      }
    }
  }
`;

/**
 * The default covers undefined only, so a null passed for `meta` stays null.
 */
const page = (items: unknown, meta: unknown = { count: 1 }) => ({ feed: { items, meta } });
const session = (fields: Record<string, unknown> = {}) => ({
  cluster: { id: 'k' },
  elementTiles: [{ id: 'e', media: { url: 'u' } }],
  ...fields,
});

describe('answerFitsDocument', () => {
  it.each([
    ['a whole answer', page([session()]), true],
    ['no data', null, true],
    [
      'nulls and missing fields where objects go',
      page([null, session({ cluster: null })], null),
      true,
    ],
    ['a scalar of a different type', page([session({ elementTiles: [{ id: 7 }] })]), true],
    ['a text for the data', 'Bogus', false],
    ['a list for the data', [page([])], false],
    ['a text where a list of objects goes', page('x'), false],
    ['a text inside a list of objects', page(['Query', session()]), false],
    ['a number for a nested object', page([session({ cluster: 0 })]), false],
    [
      'a text inside a fragment',
      page([session({ elementTiles: [{ id: 'e', media: 'x' }] })]),
      false,
    ],
    ['a boolean under an alias', { feed: true }, false],
  ])('%s', (_, data, fits) => {
    expect(answerFitsDocument(data, DOCUMENT)).toBe(fits);
  });
});

import { getMasonryItemType } from './masonryItemType';

describe('getMasonryItemType', () => {
  it.each(
    (
      [
        ['a tile that is not an element', { id: 'x' }, true, 'other'],
        ['a base tile', { __typename: 'BaseElementTile', id: 'b' }, true, 'other'],
        ['a website', { __typename: 'WebsiteElementTile', id: 'w' }, true, 'link'],
        [
          'a website without link footers',
          { __typename: 'WebsiteElementTile', id: 'w' },
          false,
          'image',
        ],
        [
          'a video',
          { __typename: 'VideoElement', id: 'v', mux: { mp4Url: 'https://cdn.test/v.mp4' } },
          true,
          'video',
        ],
        [
          'a gif',
          { __typename: 'ImageElement', id: 'g', image: { url: 'https://cdn.test/a.gif' } },
          true,
          'animated',
        ],
        ['a note', { __typename: 'TextElementTile', id: 'n', text: 'A note' }, true, 'note'],
        [
          'a still image',
          { __typename: 'ImageElement', id: 'i', image: { url: 'https://cdn.test/a.jpg' } },
          true,
          'image',
        ],
      ] as const
    ).map(([what, item, showLinkFooter, type]) => ({ what, item, showLinkFooter, type })),
  )('$what is drawn as $type', ({ item, showLinkFooter, type }) => {
    expect(getMasonryItemType(item, showLinkFooter)).toBe(type);
  });
});

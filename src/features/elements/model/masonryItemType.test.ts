/*
 * Checks the type name each item gets from its content and from whether links have footers; things
 * that are not full elements fall under `other`.
 */
import { baseTile, imageTile, linkTile, noteTile } from '@test/factories/elements';
import { imagePage, videoPage } from '@test/factories/elementKinds';

import { getMasonryItemType } from './masonryItemType';

/**
 * Replaces only the URL, so the gif and jpg cases differ in nothing else.
 */
const picture = (url: string) => imagePage('i', { image: { ...imagePage('i').image, url } });

describe('getMasonryItemType', () => {
  // The same website counts as a plain `image` once link footers are off.
  it.each([
    ['a tile that is not an element', { id: 'x' }, true, 'other'],
    ['a base tile', baseTile('b'), true, 'other'],
    ['a website', linkTile('w'), true, 'link'],
    ['a website without link footers', linkTile('w'), false, 'image'],
    ['a video', videoPage('v'), true, 'video'],
    ['a gif', picture('https://cdn.test/a.gif'), true, 'animated'],
    ['a note', noteTile('n'), true, 'note'],
    ['a still image', picture('https://cdn.test/a.jpg'), true, 'image'],
    ['a picture tile', imageTile('t'), true, 'image'],
  ] as const)('%s is drawn as %s', (_, item, showLinkFooter, type) => {
    expect(getMasonryItemType(item, showLinkFooter)).toBe(type);
  });
});

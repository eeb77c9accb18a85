import { placeholderImageName } from './placeholderImages';

const images = new Map([
  ['tile-0.png', {}],
  ['tile-1.png', {}],
  ['tile-2.png', {}],
  ['avatar-0.png', {}],
]);

describe('placeholderImageName', () => {
  it.each([
    ['/placeholder/200/300?random=0', 'tile-0.png'],
    ['/placeholder/200/300?random=4', 'tile-1.png'],
    ['/placeholder/200/300?random=4&w=200&h=274', 'tile-1.png'],
    ['/placeholder/200/300', 'tile-0.png'],
    ['/placeholder/200/300?random=x', 'tile-0.png'],
    ['/placeholder/200', null],
    ['/images/tile-0.png', null],
  ])('%s answers with %p', (path, expected) => {
    expect(placeholderImageName(new URL(path, 'http://127.0.0.1'), images)).toBe(expected);
  });
});

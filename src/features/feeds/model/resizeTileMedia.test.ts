import { linkTile, noteTile, staticImage, videoMedia } from '@test/factories/elements';
import { animatedImage, carouselTile } from '@test/factories/elementKinds';

import { resizeTileMedia } from './resizeTileMedia';

const still = (url: string) => staticImage({ url, width: 1000, height: 500 });

describe('resizeTileMedia', () => {
  it('sizes a media tile and each of its media for the tile at 1.5 pixels per point', () => {
    const tile = carouselTile('m', [
      still('https://img.test/a.jpg'),
      animatedImage({
        url: 'https://img.test/b.gif',
        width: 1000,
        height: 500,
        video: { __typename: 'AnimationVideo', thumbnailUrl: 'https://img.test/b.jpg' },
      }),
      videoMedia({
        url: 'https://video.test/c.mp4',
        width: 1000,
        height: 500,
        thumbnail: { __typename: 'VideoThumbnail', url: 'https://img.test/c.jpg', hash: null },
      }),
      videoMedia({ url: 'https://video.test/d.mp4', width: 1000, height: 500, thumbnail: null }),
    ]);
    const sized = resizeTileMedia(tile, 200, 1.5);
    const params = '?w=300&h=150&fit=cover&format=webp';
    expect(sized.media?.url).toBe(`https://img.test/a.jpg${params}`);
    expect(sized.multipleMedia?.[0]?.url).toBe(`https://img.test/a.jpg${params}`);
    expect(sized.multipleMedia?.[1]).toMatchObject({ url: `https://img.test/b.jpg${params}` });
    expect(sized.multipleMedia?.[2]).toMatchObject({
      url: 'https://video.test/c.mp4',
      thumbnail: { url: `https://img.test/c.jpg${params}` },
    });
    expect(sized.multipleMedia?.[3]).toBe(tile.multipleMedia?.[3]);
    expect(tile.media?.url).toBe('https://img.test/a.jpg');
  });

  it('replaces size parameters a URL already carries instead of adding a second set', () => {
    const tile = linkTile('w', {
      media: still('https://img.test/p.jpg?w=80&h=80&fit=cover&format=webp&v=2'),
    });
    expect(resizeTileMedia(tile, 100, 1.5).media?.url).toBe(
      'https://img.test/p.jpg?v=2&w=150&h=75&fit=cover&format=webp',
    );
  });

  it('leaves tiles without media as they are', () => {
    const note = noteTile('n');
    expect(resizeTileMedia(note, 100, 1.5)).toBe(note);
  });
});

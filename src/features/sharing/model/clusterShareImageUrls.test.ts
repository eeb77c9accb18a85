/*
 * Covers how the preview and export URL lists are filled and how the video keys react to their
 * inputs. Elements come from the shared tile factories, and most checks look for a fragment of the
 * URL, such as its width parameter, rather than the whole string. Where the order or the limit
 * matters, the element id in the file name shows which entry landed where.
 */
import { cluster } from '@test/factories/clusters';
import { baseTile, imageTile, staticImage, videoTile } from '@test/factories/elements';

import { getClusterShareImageUrls, getStoryVideoKeys } from './clusterShareImageUrls';

/**
 * Wraps bare elements in the shape of connection items, which is what the function under test
 * reads.
 */
const items = (...elements: unknown[]) => elements.map((element) => ({ element }));

describe('getClusterShareImageUrls', () => {
  it('gives two empty lists while nothing has loaded', () => {
    expect(getClusterShareImageUrls({ cluster: null })).toEqual({ preview: [], export: [] });
  });

  it('leaves explicit media out of both lists and keeps suggestive media', () => {
    const urls = getClusterShareImageUrls({
      cluster: null,
      items: items(
        imageTile('x', { media: { notSafeForWorkStatus: 'EXPLICIT' } }),
        imageTile('s', { media: { notSafeForWorkStatus: 'SUGGESTIVE' } }),
        baseTile('b'),
      ),
    });
    // Only `s` is left: `x` is dropped for its status, and the base tile yields no URL for either
    // list.
    expect(urls.preview).toHaveLength(1);
    expect(urls.export).toHaveLength(1);
    expect(urls.preview[0]).toContain('/s.jpg');
    expect(urls.export[0]).toContain('/s.jpg');
  });

  // The width that would fill the frame is 1920 × width / height, held between 1080 and 1920. For
  // 3000 × 4000 that is 1440; 4000 × 2000 needs 3840 and is capped at 1920; 2000 × 4000 needs 960
  // and is raised to 1080. The first two rows compute 1920 and 1080 but expect the picture's own
  // width, as its dimensions are passed along to `withGridSizeParams`.
  it.each([
    ['wider than tall', 1500, 1000, 'w=1500'],
    ['twice as tall', 1000, 2000, 'w=1000'],
    ['large and tall', 3000, 4000, 'w=1440'],
    ['large and wide', 4000, 2000, 'w=1920'],
    ['half as wide, large', 2000, 4000, 'w=1080'],
  ])('asks for a still %s at the width it fills the frame with', (_, width, height, param) => {
    const urls = getClusterShareImageUrls({
      cluster: null,
      items: items(imageTile('a', { media: { width, height } })),
    });
    expect(urls.export[0]).toContain(param);
  });

  it('keeps a still that is already sized and asks 1080 of one without dimensions', () => {
    const urls = getClusterShareImageUrls({
      cluster: null,
      items: items(
        imageTile('a', { media: { url: 'https://img.test/a.jpg?w=300' } }),
        // A picture whose record carries no size, against its type.
        { ...imageTile('b'), media: { ...staticImage(), width: null, height: null } },
      ),
    });
    // The URL already has a size parameter, so it must come back unchanged, even though 300 is
    // below the usual minimum.
    expect(urls.export[0]).toBe('https://img.test/a.jpg?w=300');
    expect(urls.export[1]).toContain('w=1080');
  });

  it('takes the still of a video for the export list', () => {
    const urls = getClusterShareImageUrls({ cluster: null, items: items(videoTile('v')) });
    expect(urls.export).toHaveLength(1);
    expect(urls.export[0]).toContain('img.test/v.jpg');
    expect(urls.export[0]).not.toContain('.mp4');
  });

  it('puts the cover first and stops at 30 entries', () => {
    const withCover = cluster('c1', { coverImageUrl: 'https://img.test/cover.jpg' });
    const many = Array.from({ length: 40 }, (_, index) => imageTile(`e${index}`));
    const urls = getClusterShareImageUrls({ cluster: withCover, items: items(...many) });
    for (const list of [urls.preview, urls.export]) {
      expect(list).toHaveLength(30);
      expect(list[0]).toContain('cover.jpg');
      // The cover takes index 0, so e0 to e28 fill the other 29 places and the last eleven
      // elements are left out.
      expect(list[29]).toContain('/e28.jpg');
    }
    expect(urls.preview[0]).toContain('w=400&h=400');
    expect(urls.export[0]).toContain('w=1080&h=1080');
  });
});

describe('getStoryVideoKeys', () => {
  const base = {
    clusterName: 'Trips',
    exportImageUrls: ['u1', 'u2'],
    ownerUsername: 'owner1',
    storyBackgroundColor: '#334455',
  };

  it('joins the inputs per template', () => {
    // The two bars in a row mark the missing avatar URL: an absent input keeps its empty place, so
    // the later fields do not shift.
    expect(getStoryVideoKeys(base)['branded-seeded']).toBe(
      'branded-seeded|Trips|owner1||#334455|u1,u2',
    );
  });

  it('changes every key when the export list changes', () => {
    const before = getStoryVideoKeys(base);
    const after = getStoryVideoKeys({ ...base, exportImageUrls: ['u1'] });
    for (const template of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[template]).not.toBe(before[template]);
      expect(before[template].startsWith(`${template}|`)).toBe(true);
    }
  });
});

/*
 * Checks how one cluster becomes a featured card: its pictures, its visibility state, its title
 * and its width in the row. Each case starts from a complete default cluster and replaces the few
 * fields it is about, then passes it to the model functions with real content filtering options.
 * The record and the picture list are built by separate functions from the same cluster, so the
 * cover cases ask both for the same URL. The geometry cases need no cluster and work from the
 * window width alone.
 */
import { DEFAULT_CONTENT_FILTERING_OPTIONS } from '@/core/contentFilter/contentFilterOptions';
import {
  imageTile,
  linkTile,
  noteTile,
  productTile,
  staticImage,
  type StaticImage,
} from '@test/factories/elements';
import { verifiedProfile } from '@test/factories/users';

import {
  buildFeaturedCollection,
  getCardRowGeometry,
  getCollectionImages,
  getFeaturedCardTitle,
} from './featuredCollection';
import type { FeaturedCluster } from './featuredCluster';

/**
 * The AI flag is fixed to false so that the not-safe-for-work status alone decides how a picture
 * is judged.
 */
const media = (url: string, notSafeForWorkStatus: StaticImage['notSafeForWorkStatus'] = 'SAFE') =>
  staticImage({ url, notSafeForWorkStatus, aiGenerated: false });

/**
 * Overrides replace whole top-level fields, not parts of them: a case that passes its own cover
 * also loses the default blurHash.
 */
const cluster = (overrides: Partial<FeaturedCluster> = {}): FeaturedCluster => ({
  id: 'c1',
  name: 'Bowls',
  numberOfElements: 7,
  coverImageUrl: 'https://img/cover.png',
  cover: { ...media('https://img/cover.png'), blurHash: 'LKO2' },
  owner: { id: 'u1', name: 'Emi', username: 'emi', verifiedProfile: null },
  topElements: [],
  ...overrides,
});

describe('getCollectionImages', () => {
  // The five tiles cover each way through the loop. The note is no media tile and the last image
  // has an empty URL, so both drop out. The explicit picture comes first from the server yet ends
  // last, because the options hide it.
  it('puts the cover first, keeps server order and moves blurred then hidden to the end', () => {
    const images = getCollectionImages(
      cluster({
        topElements: [
          imageTile('1', { media: media('https://img/x.png', 'EXPLICIT') }),
          noteTile('2'),
          productTile('3', { media: media('https://img/s.png', 'SUGGESTIVE') }),
          linkTile('4', { media: media('https://img/a.png') }),
          imageTile('5', { media: media('') }),
        ],
      }),
      { ...DEFAULT_CONTENT_FILTERING_OPTIONS, explicit: 'Hide' },
    );
    // The query string is cut off here because the cover's URL carries sizing parameters; this
    // comparison is about order and state only.
    expect(images.map((image) => [image.uri.split('?')[0], image.visibilityState])).toEqual([
      ['https://img/cover.png', 'visible'],
      ['https://img/a.png', 'visible'],
      ['https://img/s.png', 'blurred'],
      ['https://img/x.png', 'hidden'],
    ]);
    expect(images[0]?.uri).toBe('https://img/cover.png?w=400&h=400&fit=cover&format=webp');
  });
});

describe('buildFeaturedCollection', () => {
  // The suggestive cover alone blurs the card, since the cluster has no top elements.
  it('takes the card state from the cover and the verified profile from the owner', () => {
    const record = buildFeaturedCollection(
      cluster({
        cover: media('https://img/cover.png', 'SUGGESTIVE'),
        owner: {
          id: 'u2',
          name: null,
          username: 'atelier',
          verifiedProfile: verifiedProfile('atelier', {
            id: 'v',
            name: 'Atelier',
            avatarUrl: 'https://img/logo.svg',
          }),
        },
        spotlightSource: 'verified-profile',
      }),
      DEFAULT_CONTENT_FILTERING_OPTIONS,
    );
    // A missing owner name stays null instead of becoming an empty string, which lets the title
    // rule fall through to the next name.
    expect(record).toMatchObject({
      contentVisibilityState: 'blurred',
      contentFilterLabelKey: 'settings.suggestive',
      hasVerifiedProfile: true,
      verifiedProfileSlug: 'atelier',
      ownerName: null,
      username: 'atelier',
      elementsCount: 7,
    });
    // The verified profile's name wins over the cluster's own name, Bowls, because the spotlight
    // source is the verified profile.
    expect(getFeaturedCardTitle(record)).toBe('Atelier');
  });

  // Both cover sources must be null here, as either one alone would still give a cover picture.
  it('counts a cluster without cover as safe and defaults the source to collection', () => {
    const record = buildFeaturedCollection(
      cluster({ cover: null, coverImageUrl: null }),
      DEFAULT_CONTENT_FILTERING_OPTIONS,
    );
    expect(record).toMatchObject({
      coverImage: null,
      contentVisibilityState: 'visible',
      spotlightSource: 'collection',
      imagePlaceholder: null,
    });
    expect(getFeaturedCardTitle(record)).toBe('Bowls');
  });
});

describe('the featured card cover', () => {
  // It has no url beside its thumbnail in the sense a still image has one to show: the card is
  // expected to take the video's thumbnail.
  const animated = {
    __typename: 'AnimatedImage',
    url: 'https://img/a.gif',
    video: { thumbnailUrl: 'https://img/a.jpg' },
  };
  // An empty cover URL and a null one differ: empty means no cover at all, while null falls back
  // to the cover's own url. A URL that already has a width is left as it is.
  it.each([
    ['an empty cover URL, though the cover has a url', { coverImageUrl: '' }, null],
    ['a cover URL', {}, 'https://img/cover.png?w=400&h=400&fit=cover&format=webp'],
    [
      'only the cover url',
      { coverImageUrl: null },
      'https://img/cover.png?w=400&h=400&fit=cover&format=webp',
    ],
    [
      'an animated cover',
      { coverImageUrl: 'https://img/c.png', cover: animated },
      'https://img/a.jpg?w=400&h=400&fit=cover&format=webp',
    ],
    ['a URL already sized', { coverImageUrl: 'https://img/c.png?w=10' }, 'https://img/c.png?w=10'],
  ] as const)('shows %s as the shared cover rule does', (_case, overrides, expected) => {
    const record = buildFeaturedCollection(cluster(overrides), DEFAULT_CONTENT_FILTERING_OPTIONS);
    expect(record.coverImage?.uri ?? null).toBe(expected);
    // The default cluster has no top elements, so the first entry is the cover or nothing.
    expect(
      getCollectionImages(cluster(overrides), DEFAULT_CONTENT_FILTERING_OPTIONS)[0]?.uri ?? null,
    ).toBe(expected);
  });
});

describe('getCardRowGeometry', () => {
  // At 411 the width is capped at 252 and the peek takes the rest, 411 - 24 - 252 = 135. At 300
  // the card gets 300 - 24 - 12 - 32 = 232. At 50 the sum is negative, so both lower limits apply.
  it.each([
    [411, 252, 135],
    [300, 232, 44],
    [50, 1, 44],
  ])('a window %d wide gives cards %d wide with a %d peek', (width, cardWidth, peekWidth) => {
    expect(getCardRowGeometry(width)).toEqual({ cardWidth, peekWidth });
  });
});

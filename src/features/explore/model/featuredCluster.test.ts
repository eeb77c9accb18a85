/*
 * Checks how raw spotlights become card clusters, for both the cluster and the user form. The
 * cases centre on which cover wins, which source label is set, which tiles survive and that ids
 * come out as strings.
 */
import { mapExploreSpotlightToFeaturedCluster, type RawSpotlight } from './featuredCluster';

/**
 * A raw verified profile with a numeric id; only the cover image differs between cases.
 */
const brand = (coverImage: { url?: string; hash?: string; thumbnailUrl?: string } | null) => ({
  id: 42,
  slug: 'atelier',
  name: 'Atelier',
  avatarUrl: null,
  coverImage,
});

/**
 * The overrides are spread shallowly, so passing `owner` replaces the whole default owner, name
 * included.
 */
const clusterSpotlight = (
  cluster: Partial<NonNullable<RawSpotlight['cluster']>>,
): RawSpotlight => ({
  cluster: {
    __typename: 'Cluster',
    id: 'c1',
    name: 'Bowls',
    numberOfElements: 3,
    owner: { id: 7, name: 'Emi', username: 'emi', verifiedProfile: null },
    ...cluster,
  },
});

describe('mapExploreSpotlightToFeaturedCluster', () => {
  it.each([
    ['a spotlight with neither cluster nor user', {}],
    ['a user without a public-elements cluster', { user: { id: 1, publicElementsCluster: null } }],
  ])('gives none for %s', (_, spotlight) => {
    expect(mapExploreSpotlightToFeaturedCluster(spotlight as RawSpotlight)).toBeNull();
  });

  // Spaces count as blank. In the first row the empty thumbnail gives way to `url`, whose query
  // stays because only user cards cut it. In the second there is no brand cover, so the cluster's
  // own cover object comes back with its empty url.
  it.each([
    [
      'a blank cover falls back to the owner brand cover, query kept',
      { coverImageUrl: '  ', cover: { __typename: 'StaticImage', url: '' } },
      brand({ url: 'https://img/b.png?w=1', thumbnailUrl: '' }),
      'https://img/b.png?w=1',
    ],
    [
      'a blank cover without a brand cover keeps the empty cover',
      { coverImageUrl: '  ', cover: { __typename: 'StaticImage', url: '' } },
      null,
      '',
    ],
    [
      'a usable cover stays',
      { coverImageUrl: null, cover: { __typename: 'StaticImage', url: 'https://img/own.png' } },
      brand({ url: 'https://img/b.png' }),
      'https://img/own.png',
    ],
  ])('cluster covers: %s', (_, fields, verifiedProfile, url) => {
    const mapped = mapExploreSpotlightToFeaturedCluster(
      clusterSpotlight({ ...fields, owner: { id: 7, verifiedProfile } }),
    );
    expect(mapped?.cover?.url).toBe(url);
    expect(mapped?.spotlightSource).toBe('collection');
    expect(mapped?.owner?.id).toBe('7');
  });

  // The thumbnail wins over `url` and loses `?x=1`, and the public cluster's own cover is ignored.
  // The profile record alone makes the source verified, although the flag is false.
  it('maps a user spotlight to its public-elements cluster with the brand cover, query cut', () => {
    const mapped = mapExploreSpotlightToFeaturedCluster({
      user: {
        id: 5,
        fullName: 'Atelier Studio',
        username: 'atelier',
        isVerifiedProfile: false,
        verifiedProfile: brand({
          url: 'https://img/b.png',
          thumbnailUrl: 'https://img/t.png?x=1',
          hash: 'H',
        }),
        publicElementsCluster: {
          id: 'p5',
          name: 'Profile',
          cover: { __typename: 'StaticImage', url: 'https://img/ignored.png' },
          topElements: [
            {
              __typename: 'MediaElementTile',
              id: 1,
              media: { url: 'https://img/1.png', blurHash: 'B' },
            },
            { __typename: 'MediaElementTile', id: 2, media: null },
            { __typename: 'TextElementTile', id: 3 },
            { __typename: 'FutureTile', id: 4 },
          ],
        },
      },
    });
    expect(mapped).toMatchObject({
      id: 'p5',
      spotlightSource: 'verified-profile',
      owner: { __typename: 'UserPublicProfile', id: '5', name: 'Atelier Studio' },
      cover: { url: 'https://img/t.png', blurHash: 'H', notSafeForWorkStatus: 'SAFE' },
    });
    expect(mapped?.owner?.verifiedProfile?.id).toBe('42');
    // Tile 2 is a media tile without media and tile 4 has a type the mapper doesn't list, so both
    // are dropped. The text tile needs no media.
    expect(mapped?.topElements?.map((tile) => tile.id)).toEqual(['1', '3']);
  });

  // Without a profile record the flag alone decides the source, and there is no brand cover to
  // show.
  it.each([
    [true, null, 'verified-profile'],
    [false, null, 'profile'],
  ])('a user with isVerifiedProfile %s and no record is a %s card', (flag, profile, source) => {
    const mapped = mapExploreSpotlightToFeaturedCluster({
      user: {
        id: 1,
        isVerifiedProfile: flag,
        verifiedProfile: profile,
        publicElementsCluster: { id: 'p' },
      },
    });
    expect(mapped?.spotlightSource).toBe(source);
    expect(mapped?.cover).toBeNull();
  });
});

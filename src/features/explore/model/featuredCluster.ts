/*
 * Turns raw spotlights from the API into the one cluster shape the explore cards read. A spotlight
 * carries either a cluster or a user; the mapper tries the cluster first, then the user's
 * public-elements cluster, and gives null when neither is there. Both paths share the helpers for
 * plain fields, tiles and verified profiles, but they choose the cover differently. The functions
 * keep no state and build new objects, so they can run again on the same input.
 */
import { NotSafeForWorkStatus } from '@/api/enums';

import { ExploreSpotlightSource, type ExploreSpotlightSourceValue } from './exploreDocuments';

export type FeaturedClusterCover = Readonly<{
  __typename?: string;
  aiGenerated?: boolean | null;
  notSafeForWorkStatus?: string | null;
  url?: string | null;
  blurHash?: string | null;
  video?: Readonly<{ thumbnailUrl?: string | null }> | null;
}>;

/**
 * `media` is absent on tiles of the bare types and present on the media types.
 */
export type FeaturedClusterTopElement = Readonly<{
  __typename: string;
  id: string;
  media?: Readonly<{
    __typename?: string;
    aiGenerated?: boolean | null;
    url?: string | null;
    notSafeForWorkStatus?: string | null;
    blurHash?: string | null;
  }> | null;
}>;

/**
 * The raw profile's cover image is left out here; it is used up earlier, when the cover is chosen.
 */
export type FeaturedClusterVerifiedProfile = Readonly<{
  __typename: 'VerifiedProfile';
  id: string;
  slug?: string | null;
  name?: string | null;
  avatarUrl?: string | null;
}>;

/** One cluster as the explore cards need it, from a spotlight or from the shop. */
export type FeaturedCluster = Readonly<{
  __typename?: string;
  id: string;
  name?: string | null;
  coverImageUrl?: string | null;
  numberOfElements?: number | null;
  isFollowed?: boolean | null;
  owner?: Readonly<{
    __typename?: string;
    id: string;
    name?: string | null;
    username?: string | null;
    avatarUrl?: string | null;
    verifiedProfile?: FeaturedClusterVerifiedProfile | null;
  }> | null;
  cover?: FeaturedClusterCover | null;
  /**
   * The mapper sets this on both paths. It is optional because shop clusters are cast to this type
   * without passing through the mapper.
   */
  spotlightSource?: ExploreSpotlightSourceValue;
  topElements?: readonly FeaturedClusterTopElement[] | null;
}>;

/**
 * The raw `id` is unknown because it may arrive as a number; mapping makes it a string.
 */
type RawVerifiedProfile = {
  id: unknown;
  slug?: string | null;
  name?: string | null;
  avatarUrl?: string | null;
  coverImage?: { url?: string | null; hash?: string | null; thumbnailUrl?: string | null } | null;
};

type RawTile = {
  __typename?: string;
  id: unknown;
  media?: {
    __typename?: string;
    aiGenerated?: boolean | null;
    url?: string | null;
    notSafeForWorkStatus?: string | null;
    blurHash?: string | null;
  } | null;
};

type RawCluster = {
  __typename?: string;
  id: string;
  name?: string | null;
  coverImageUrl?: string | null;
  numberOfElements?: number | null;
  isFollowed?: boolean | null;
  cover?: FeaturedClusterCover | null;
  topElements?: readonly RawTile[] | null;
};

export type RawSpotlight = {
  cluster?:
    | (RawCluster & {
        /**
         * Only a cluster spotlight brings an owner. For a user spotlight the mapper builds the
         * owner from the user itself.
         */
        owner?: {
          __typename?: string;
          id: unknown;
          name?: string | null;
          username?: string | null;
          avatarUrl?: string | null;
          verifiedProfile?: RawVerifiedProfile | null;
        } | null;
      })
    | null;
  user?: {
    id: unknown;
    fullName?: string | null;
    username?: string | null;
    avatarUrl?: string | null;
    isVerifiedProfile?: boolean | null;
    verifiedProfile?: RawVerifiedProfile | null;
    publicElementsCluster?: RawCluster | null;
  } | null;
};

/**
 * The two sets decide a tile's fate: media types need a media object, bare types pass with their
 * id alone, and a type in neither set is dropped. A new tile type must be added here to appear.
 */
const MEDIA_TILES = new Set(['MediaElementTile', 'ProductElementTile', 'WebsiteElementTile']);
const BARE_TILES = new Set(['BaseElementTile', 'TextElementTile']);

/**
 * Text of white space only counts as empty, and the type guard lets callers use the value as a
 * string.
 */
const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Keeps the order of the tiles and gives an empty array for a null or missing list.
 */
function mapTopElements(tiles: readonly RawTile[] | null | undefined): FeaturedClusterTopElement[] {
  const result: FeaturedClusterTopElement[] = [];
  for (const tile of tiles ?? []) {
    const typename = tile.__typename ?? '';
    if (MEDIA_TILES.has(typename)) {
      if (!tile.media) continue;
      const { media } = tile;
      // `blurHash` is copied only when the media object has that key, so a query that doesn't
      // select it leaves no undefined entry behind.
      result.push({
        __typename: typename,
        id: String(tile.id),
        media: {
          __typename: media.__typename,
          aiGenerated: media.aiGenerated,
          url: media.url,
          notSafeForWorkStatus: media.notSafeForWorkStatus,
          ...('blurHash' in media ? { blurHash: media.blurHash } : {}),
        },
      });
    } else if (BARE_TILES.has(typename)) {
      result.push({ __typename: typename, id: String(tile.id) });
    }
  }
  return result;
}

function mapVerifiedProfile(
  profile: RawVerifiedProfile | null | undefined,
): FeaturedClusterVerifiedProfile | null {
  if (!profile) return null;
  return {
    __typename: 'VerifiedProfile',
    id: String(profile.id),
    slug: profile.slug,
    name: profile.name,
    avatarUrl: profile.avatarUrl ?? null,
  };
}

/** The cover made from a verified profile's own cover image; brand covers count as safe. */
export function verifiedProfileCover(
  profile: RawVerifiedProfile | null | undefined,
): FeaturedClusterCover | null {
  const image = profile?.coverImage;
  if (!image) return null;
  // The thumbnail is preferred; a blank one falls back to `url`. With neither, the result is null,
  // so callers can go on to their next choice.
  const url = nonEmpty(image.thumbnailUrl) ? image.thumbnailUrl : (image.url ?? '');
  if (url === '') return null;
  return {
    __typename: 'StaticImage',
    url,
    blurHash: image.hash ?? '',
    notSafeForWorkStatus: NotSafeForWorkStatus.Safe,
  };
}

/**
 * A filled `coverImageUrl` is enough by itself. Otherwise the cover's type decides: an animated
 * one may use its video thumbnail or its url, a static one needs its url, and another or missing
 * type is not usable.
 */
function hasUsableCover(cluster: RawCluster): boolean {
  if (nonEmpty(cluster.coverImageUrl)) return true;
  const cover = cluster.cover;
  if (cover?.__typename === 'AnimatedImage') {
    return nonEmpty(cover.video?.thumbnailUrl) || nonEmpty(cover.url);
  }
  return cover?.__typename === 'StaticImage' && nonEmpty(cover.url);
}

/**
 * The fields both paths copy unchanged. Owner, cover, source and tiles are added by the mapper.
 */
const clusterFields = (cluster: RawCluster) => ({
  __typename: cluster.__typename,
  id: cluster.id,
  name: cluster.name,
  coverImageUrl: cluster.coverImageUrl,
  numberOfElements: cluster.numberOfElements,
  isFollowed: cluster.isFollowed,
});

/** One spotlight as a card's cluster, or null for one that has nothing to show. */
export function mapExploreSpotlightToFeaturedCluster(
  spotlight: RawSpotlight | null | undefined,
): FeaturedCluster | null {
  const cluster = spotlight?.cluster;
  // When a spotlight has both a cluster and a user, the cluster wins.
  if (cluster) {
    const owner = cluster.owner;
    // A usable cluster keeps its own cover, which may be null if only `coverImageUrl` is filled.
    // Otherwise the owner's brand cover is tried, and last the unusable cover itself: a static
    // cover with url "" and no brand cover is returned as it is.
    const cover = hasUsableCover(cluster)
      ? (cluster.cover ?? null)
      : (verifiedProfileCover(owner?.verifiedProfile) ?? cluster.cover ?? null);
    return {
      ...clusterFields(cluster),
      owner: owner
        ? {
            __typename: owner.__typename,
            id: String(owner.id),
            name: owner.name,
            username: owner.username,
            avatarUrl: owner.avatarUrl,
            verifiedProfile: mapVerifiedProfile(owner.verifiedProfile),
          }
        : null,
      cover,
      spotlightSource: ExploreSpotlightSource.Collection,
      topElements: mapTopElements(cluster.topElements),
    };
  }
  const user = spotlight?.user;
  // This also covers a null spotlight, since both lookups then give undefined.
  if (!user?.publicElementsCluster) return null;
  const publicCluster = user.publicElementsCluster;
  // Unlike a cluster card, a user card takes its cover from the brand alone and never falls back
  // to the public cluster's own.
  const brandCover = verifiedProfileCover(user.verifiedProfile);
  return {
    ...clusterFields(publicCluster),
    owner: {
      __typename: 'UserPublicProfile',
      id: String(user.id),
      name: user.fullName ?? null,
      username: user.username,
      avatarUrl: user.avatarUrl,
      verifiedProfile: mapVerifiedProfile(user.verifiedProfile),
    },
    // A user card shows the brand's banner without its sizing parameters.
    cover: brandCover ? { ...brandCover, url: brandCover.url?.split('?')[0] } : null,
    spotlightSource:
      user.isVerifiedProfile === true || user.verifiedProfile
        ? ExploreSpotlightSource.VerifiedProfile
        : ExploreSpotlightSource.Profile,
    topElements: mapTopElements(publicCluster.topElements),
  };
}

/*
 * Turns a cluster from the server into the flat, read-only record a featured card is drawn from,
 * and computes the card's size and title. Pictures and the card as a whole are judged by the same
 * helper, which maps media to a filter category and then to a visibility state and label under the
 * user's options. The cover's URL comes from the shared cluster rule, so the card record and the
 * picture list agree on it. The title is chosen later from the finished record, which is why the
 * record keeps missing names as null. Nothing here holds state between calls.
 */
import {
  getContentFilterCategory,
  getContentFilterLabelKey,
  getContentVisibilityState,
  type ContentVisibilityState,
} from '@/core/contentFilter/contentVisibility';
import type { ContentFilteringOptions } from '@/core/contentFilter/contentFilterOptions';
import type { TranslationKey } from '@/locales/tables';
import { getClusterCoverUrl } from '@/features/cluster-common';

import { ExploreSpotlightSource, type ExploreSpotlightSourceValue } from './exploreDocuments';
import type { FeaturedCluster } from './featuredCluster';

export type CollectionImage = Readonly<{
  uri: string;
  contentFilterLabelKey: TranslationKey | null;
  visibilityState: ContentVisibilityState;
}>;

export type FeaturedCollection = Readonly<{
  id: string;
  title: string;
  spotlightSource: ExploreSpotlightSourceValue;
  username: string;
  ownerName: string | null;
  ownerId: string;
  hasVerifiedProfile: boolean;
  verifiedProfileSlug: string | null;
  verifiedProfileName: string | null;
  verifiedProfileAvatarUrl: string | null;
  elementsCount: number;
  /**
   * Kept apart from the images because a blurred or hidden cover can be sorted behind other
   * pictures there.
   */
  coverImage: CollectionImage | null;
  /**
   * Includes the cover when there is one, so a view that shows both must expect it twice.
   */
  images: readonly CollectionImage[];
  imagePlaceholder: string | null;
  /**
   * This and the state below describe the whole card. They are judged from the cover's media, even
   * when no cover URL is found.
   */
  contentFilterLabelKey: TranslationKey | null;
  contentVisibilityState: ContentVisibilityState;
}>;

/**
 * Only the two fields the filter needs, so covers and tiles of different kinds can both be passed.
 * Null stands for no media.
 */
type MediaLike = Readonly<{
  aiGenerated?: boolean | null;
  notSafeForWorkStatus?: string | null;
}> | null;

/**
 * Missing media is judged like media with no flags: only an explicit true counts as AI-generated,
 * and an absent status is passed on as null.
 */
function judge(media: MediaLike, options: Partial<ContentFilteringOptions>) {
  const category = getContentFilterCategory({
    aiGenerated: media?.aiGenerated === true,
    notSafeForWorkStatus: media?.notSafeForWorkStatus ?? null,
  });
  return {
    visibilityState: getContentVisibilityState({ category, options, isOnElementViewer: false }),
    contentFilterLabelKey: getContentFilterLabelKey(category),
  };
}

export function createCollectionImage(
  uri: string,
  media: MediaLike,
  options: Partial<ContentFilteringOptions>,
): CollectionImage {
  return { uri, ...judge(media, options) };
}

/**
 * Sort ranks, lowest first. The Record type makes a new visibility state a type error until it is
 * given a rank.
 */
const VISIBILITY_ORDER: Record<ContentVisibilityState, number> = {
  visible: 0,
  blurred: 1,
  hidden: 2,
};

/**
 * Tiles of other types are skipped even if they carry media with a URL.
 */
const MEDIA_TILES = new Set(['MediaElementTile', 'ProductElementTile', 'WebsiteElementTile']);

/** The cover, then the top elements' pictures; visible ones first, hidden ones last. */
export function getCollectionImages(
  cluster: FeaturedCluster,
  options: Partial<ContentFilteringOptions>,
): CollectionImage[] {
  const images: CollectionImage[] = [];
  const coverUrl = getClusterCoverUrl(cluster);
  // The cover is pushed before the tiles, so the stable sort keeps it ahead of tiles in the same
  // state. A blurred cover still goes after visible tiles.
  if (coverUrl) images.push(createCollectionImage(coverUrl, cluster.cover ?? null, options));
  for (const tile of cluster.topElements ?? []) {
    const url = tile.media?.url;
    // An empty URL is as good as none and adds no picture.
    if (MEDIA_TILES.has(tile.__typename) && url) {
      images.push(createCollectionImage(url, tile.media ?? null, options));
    }
  }
  // Array sort is stable, so each state keeps the server's order.
  return images.sort(
    (a, b) => VISIBILITY_ORDER[a.visibilityState] - VISIBILITY_ORDER[b.visibilityState],
  );
}

/** The card record of one cluster under the user's content settings. */
export function buildFeaturedCollection(
  cluster: FeaturedCluster,
  options: Partial<ContentFilteringOptions>,
): FeaturedCollection {
  const owner = cluster.owner;
  // Turns undefined into null, which the strict comparison for hasVerifiedProfile below relies on.
  const verified = owner?.verifiedProfile ?? null;
  const coverUrl = getClusterCoverUrl(cluster);
  // Judged outside coverImage so that the card has a state and label even when coverImage is null.
  const coverState = judge(cluster.cover ?? null, options);
  return {
    id: cluster.id,
    title: cluster.name ?? '',
    spotlightSource: cluster.spotlightSource ?? ExploreSpotlightSource.Collection,
    username: owner?.username ?? '',
    ownerName: owner?.name ?? null,
    ownerId: owner?.id ?? '',
    hasVerifiedProfile: verified !== null,
    verifiedProfileSlug: verified?.slug ?? null,
    verifiedProfileName: verified?.name ?? null,
    verifiedProfileAvatarUrl: verified?.avatarUrl ?? null,
    elementsCount: cluster.numberOfElements ?? 0,
    coverImage: coverUrl ? createCollectionImage(coverUrl, cluster.cover ?? null, options) : null,
    images: getCollectionImages(cluster, options),
    imagePlaceholder: cluster.cover?.blurHash ?? null,
    contentFilterLabelKey: coverState.contentFilterLabelKey,
    contentVisibilityState: coverState.visibilityState,
  };
}

export const CARD_IMAGE_HEIGHT = 134;
export const FEATURED_CARD_HEIGHT = 180;
const LARGEST_CARD_WIDTH = 252;
export const CARD_ROW_INSET = 12;
export const CARD_GAP = 12;
const WIDTH_RESERVE = 32;
/**
 * Equals CARD_GAP plus WIDTH_RESERVE, 12 + 32, which is exactly what remains beside a card that is
 * neither capped nor at its minimum.
 */
const LEAST_PEEK_WIDTH = 44;

/** The card width and the visible part of the next card for a window width. */
export function getCardRowGeometry(windowWidth: number) {
  // The cap takes effect from a window of 320, where 320 - 24 - 12 - 32 = 252. The lower limit of
  // 1 keeps the width positive for windows of 68 or less.
  const cardWidth = Math.max(
    1,
    Math.min(LARGEST_CARD_WIDTH, windowWidth - 2 * CARD_ROW_INSET - CARD_GAP - WIDTH_RESERVE),
  );
  // On wide windows the space the capped card leaves goes to the peek: 411 - 24 - 252 = 135. On
  // very narrow ones the minimum wins, even if card and peek together exceed the window.
  const peekWidth = Math.max(LEAST_PEEK_WIDTH, windowWidth - 2 * CARD_ROW_INSET - cardWidth);
  return { cardWidth, peekWidth };
}

/** The title a featured card shows, by the kind of spotlight. */
export function getFeaturedCardTitle(collection: FeaturedCollection): string {
  // Each step falls through on null only, so a name that is an empty string is shown as it is. The
  // last resort is the cluster's title, itself an empty string when the cluster has no name.
  switch (collection.spotlightSource) {
    case ExploreSpotlightSource.VerifiedProfile:
      return collection.verifiedProfileName ?? collection.ownerName ?? collection.title;
    case ExploreSpotlightSource.Profile:
      return collection.ownerName ?? collection.title;
    default:
      return collection.title;
  }
}

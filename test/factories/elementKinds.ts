/*
 * The other kinds an element arrives as, each checked against its own selection: a search
 * element, a tile as the details document selects it, a media tile with several media, and the
 * pages a carousel makes of one. Overrides replace whole fields and must be fields of the kind.
 */
import type {
  ElementTileDetailsFragment,
  ElementTileMediaFragment,
  SearchElementTileFragment,
} from '@/api/generated/graphql';
import type { ElementRenderItem } from '@/features/elements';

import { imageTile, staticImage } from './elements';

type Of<Union, Name> = Extract<Union, { __typename: Name }>;

export type SearchElement = SearchElementTileFragment;
export type DetailsTile = Of<ElementTileDetailsFragment, 'MediaElementTile'>;
export type AnimatedImage = Of<ElementTileMediaFragment, 'AnimatedImage'>;
export type VideoPage = Of<ElementRenderItem, 'VideoElement'>;
export type ImagePage = Of<ElementRenderItem, 'ImageElement'>;
type MediaTile = Of<ElementRenderItem, 'MediaElementTile'>;

const IMAGE_HOST = 'https://img.test';

type SearchImage = NonNullable<SearchElement['image']>;

/** A search element's picture, 1080 × 1440 unless told. */
export function searchImage(url: string, overrides: Partial<SearchImage> = {}): SearchImage {
  return {
    __typename: 'Image',
    width: 1080,
    height: 1440,
    aspectRatio: null,
    url,
    hash: null,
    mp4Url: null,
    mp4ThumbnailUrl: null,
    ...overrides,
  };
}

/** A search result: a picture at `https://img.test/<id>.jpg`, 1080 × 1440. */
export function searchElement(id: string, overrides: Partial<SearchElement> = {}): SearchElement {
  return {
    __typename: 'SearchElement',
    id,
    slateId: null,
    ownerId: null,
    ownerName: null,
    text: null,
    type: 'IMAGE',
    url: null,
    articleTitle: null,
    articleDescription: null,
    sourceUrl: null,
    productTitle: null,
    aiGenerated: null,
    notSafeForWorkStatus: null,
    twitterAuthorUsername: null,
    twitterAuthorName: null,
    instagramAuthorName: null,
    youtubeAuthorName: null,
    tikTokAuthorName: null,
    pinterestAuthorUsername: null,
    pinterestAuthorName: null,
    instagramContentAccessibility: null,
    isInstagramCarousel: null,
    isTwitterCarousel: null,
    isPublicDomain: null,
    isDisliked: null,
    numberOfConnectedUsers: null,
    isUrlEditable: null,
    isUserPublicElement: null,
    isConnectedByUser: null,
    image: searchImage(`${IMAGE_HOST}/${id}.jpg`),
    twitterMedia: null,
    rawVideo: null,
    mux: null,
    video: null,
    productPrice: null,
    generatedCaption: null,
    downloadableImage: null,
    downloadableVideo: null,
    downloadableRawVideo: null,
    userContext: null,
    ...overrides,
  };
}

/** A picture tile as the details document selects it: owner, processing state, full source. */
export function detailsTile(id: string, overrides: Partial<DetailsTile> = {}): DetailsTile {
  return {
    __typename: 'MediaElementTile',
    id,
    slateId: null,
    shareUrl: null,
    contentType: 'IMAGE',
    contentAccessibility: null,
    createdAt: '2026-01-01T00:00:00.000Z',
    isConnectedToCluster: false,
    isFeatured: false,
    isReadyToShow: true,
    originalClusterId: null,
    ownerId: null,
    processingState: 'FINISHED',
    hasMoreMedia: false,
    source: null,
    userContext: null,
    generatedCaption: null,
    media: staticImage({ url: `${IMAGE_HOST}/${id}.jpg` }),
    multipleMedia: null,
    ...overrides,
  };
}

export function animatedImage(overrides: Partial<AnimatedImage> = {}): AnimatedImage {
  return {
    __typename: 'AnimatedImage',
    aiGenerated: null,
    notSafeForWorkStatus: 'SAFE',
    url: `${IMAGE_HOST}/animated.gif`,
    width: 400,
    height: 300,
    blurHash: '',
    video: null,
    ...overrides,
  };
}

/** A media tile with several media, the first of them its own. */
export function carouselTile(
  id: string,
  multipleMedia: MediaTile['multipleMedia'],
  overrides: Partial<MediaTile> = {},
): MediaTile {
  return {
    ...imageTile(id),
    hasMoreMedia: true,
    media: multipleMedia?.[0] ?? null,
    multipleMedia,
    ...overrides,
  };
}

function pageCommon(id: string) {
  return {
    id,
    aiGenerated: false,
    notSafeForWorkStatus: null,
    text: null,
    shareUrl: null,
    sourceUrl: null,
    numberOfConnections: 0,
  } as const;
}

/** A carousel's picture page: `https://img.test/<id>.jpg`, 400 × 300. */
export function imagePage(id: string, overrides: Partial<ImagePage> = {}): ImagePage {
  const url = `${IMAGE_HOST}/${id}.jpg`;
  return {
    __typename: 'ImageElement',
    ...pageCommon(id),
    type: 'IMAGE',
    url,
    image: {
      __typename: 'Image',
      url,
      width: 400,
      height: 300,
      aspectRatio: null,
      hash: null,
      scaledImages: [],
    },
    ...overrides,
  };
}

/** A carousel's video page: its stream `https://video.test/<id>.mp4`, 1080 × 1920, 5 s. */
export function videoPage(id: string, overrides: Partial<VideoPage> = {}): VideoPage {
  const url = `https://video.test/${id}.mp4`;
  return {
    __typename: 'VideoElement',
    ...pageCommon(id),
    type: 'VIDEO',
    url,
    image: null,
    mux: {
      __typename: 'Mux',
      playbackUrl: url,
      mp4Url: url,
      mp4UrlHigh: null,
      thumbnailImageUrl: `${IMAGE_HOST}/${id}.jpg`,
    },
    rawVideo: { __typename: 'Video', url, duration: 5, width: 1080, height: 1920 },
    ...overrides,
  };
}

/** The full source record the details document selects, found at `url`. */
export function detailsSource(url: string, sourceUrl: string | null = null) {
  return {
    __typename: 'ElementSource',
    url,
    sourceUrl,
    title: null,
    description: null,
    isEditable: null,
    isPublicDomain: null,
    author: null,
  } satisfies NonNullable<DetailsTile['source']>;
}

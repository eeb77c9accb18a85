/*
 * Turns an element from the public query into the flat record the viewer shows.
 * buildPublicElementRecord picks the sources for image and video, reads loosely typed values
 * through field, and leaves the nested shapes to imageRecord and muxRecord. Nothing here keeps
 * state or changes the element passed in.
 */
import type { GetPublicElementByIdQuery } from '@/api/generated/graphql';

type PublicElement = NonNullable<GetPublicElementByIdQuery['element']>;

type ImageFields = {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  aspectRatio?: number | null;
  hash?: string | null;
};

type MuxFields = {
  playbackUrl?: string | null;
  mp4Url?: string | null;
  mp4UrlHigh?: string | null;
  thumbnailImageUrl?: string | null;
};

/**
 * Image and video are independent: an item with both fills the record's image from one and its
 * video and mux from the other.
 */
type MediaItem = {
  image?: ImageFields | null;
  video?: {
    url?: string | null;
    duration?: number | null;
    mux?: MuxFields | null;
  } | null;
};

/** The flat search-element record the viewer shows for an element known only publicly. */
export type PublicElementRecord = {
  /**
   * Fields typed as a single literal, such as false, null or 'UNSPECIFIED', are set without
   * reading the element. Giving one a real value means widening its type here as well as changing
   * the builder.
   */
  __typename: 'SearchElement';
  id: string;
  type: string;
  text: string | null;
  sourceUrl: string | null;
  url: string | null;
  articleTitle: string | null;
  articleDescription: null;
  productTitle: string | null;
  aiGenerated: boolean | null;
  notSafeForWorkStatus: string;
  instagramContentAccessibility: 'UNSPECIFIED';
  isInstagramCarousel: false;
  isTwitterCarousel: false;
  isPublicDomain: false;
  isDisliked: false;
  isUrlEditable: false;
  isUserPublicElement: false;
  isConnectedByUser: false;
  numberOfConnectedUsers: number;
  image: {
    __typename: 'Image';
    url: string | null;
    width: number | null;
    height: number | null;
    aspectRatio: number | null;
    hash: string | null;
    mp4Url: null;
    mp4ThumbnailUrl: null;
  } | null;
  /**
   * Missing dimensions become 0 rather than null, so a reader has to expect 0 before computing a
   * ratio from them.
   */
  rawVideo: {
    __typename: 'Video';
    width: number;
    height: number;
    duration: number | null;
    thumbnail: null;
  } | null;
  mux: {
    __typename: 'Mux';
    mp4Url: string | null;
    mp4UrlHigh: string | null;
    thumbnailImageUrl: string;
    playbackUrl: string;
  } | null;
  video: {
    __typename: 'Video';
    aiGenerated: boolean | null;
    notSafeForWorkStatus: string;
    url: string;
    isStored: true;
    duration: number | null;
  } | null;
  generatedCaption: { __typename: 'ElementCaption'; text: string } | null;
  userContext: {
    __typename: 'ElementUserContext';
    connections: {
      __typename: 'ConnectionList';
      meta: { __typename: 'ListMetadata'; count: number };
    };
  };
};

/**
 * Reads a property by name past the element's declared type. T is the caller's claim and is not
 * checked at run time, and a misspelt name gives null instead of a compile error. Only undefined
 * and null become null; 0, false and empty text pass through.
 */
function field<T>(element: PublicElement, name: string): T | null {
  const value = (element as Record<string, unknown>)[name];
  return value === undefined || value === null ? null : (value as T);
}

function imageRecord(image: ImageFields): NonNullable<PublicElementRecord['image']> {
  return {
    __typename: 'Image',
    url: image.url ?? null,
    width: image.width ?? null,
    height: image.height ?? null,
    aspectRatio: image.aspectRatio ?? null,
    hash: image.hash ?? null,
    mp4Url: null,
    mp4ThumbnailUrl: null,
  };
}

function muxRecord(mux: MuxFields | null | undefined): PublicElementRecord['mux'] {
  // The record type requires both addresses, so a mux lacking either, or holding empty text there,
  // is dropped whole, even if it has an mp4Url.
  if (!mux?.playbackUrl || !mux.thumbnailImageUrl) return null;
  return {
    __typename: 'Mux',
    mp4Url: mux.mp4Url ?? null,
    mp4UrlHigh: mux.mp4UrlHigh ?? null,
    thumbnailImageUrl: mux.thumbnailImageUrl,
    playbackUrl: mux.playbackUrl,
  };
}

/** The record built from the public element query; a missing value takes its default. */
export function buildPublicElementRecord(element: PublicElement): PublicElementRecord {
  const media = field<(MediaItem | null)[]>(element, 'media') ?? [];
  // Only the first item that is not null counts: [null, a, b] gives a, and a video in b is ignored
  // even when a has none.
  const firstMedia = media.find((item): item is MediaItem => item !== null) ?? null;
  const previewImage = field<{ image?: ImageFields | null }>(element, 'previewCard')?.image;
  // The first image object found wins, in the order media, preview card, element. The choice looks
  // at the object, not its url, so a media image without a url still hides the later ones.
  const image = firstMedia?.image ?? previewImage ?? element.image ?? null;
  const rawVideo = field<{
    width?: number | null;
    height?: number | null;
    duration?: number | null;
  }>(element, 'rawVideo');
  // Its mux takes precedence over the element's own. The fallback applies only when the video has
  // no mux at all, not when muxRecord rejects the one it has.
  const firstVideo = firstMedia?.video ?? null;
  // Used for the record and for its video, so the two cannot disagree.
  const notSafeForWorkStatus = element.notSafeForWorkStatus ?? 'SAFE';
  // Also becomes the count in userContext.connections, which keeps both numbers equal; a missing
  // count is 0 in both.
  const numberOfConnectedUsers = element.numberOfConnections ?? 0;
  // Empty text is treated like a missing caption, and the record then holds null instead of a
  // caption object.
  const caption = element.generatedCaption?.text;

  return {
    __typename: 'SearchElement',
    id: String(element.id),
    type: element.type ?? 'UPLOAD',
    text: element.text ?? null,
    sourceUrl: element.sourceUrl ?? null,
    url: element.url ?? null,
    articleTitle: field<string>(element, 'articleTitle'),
    articleDescription: null,
    productTitle: field<string>(element, 'productTitle'),
    aiGenerated: element.aiGenerated ?? null,
    notSafeForWorkStatus,
    instagramContentAccessibility: 'UNSPECIFIED',
    isInstagramCarousel: false,
    isTwitterCarousel: false,
    isPublicDomain: false,
    isDisliked: false,
    isUrlEditable: false,
    isUserPublicElement: false,
    isConnectedByUser: false,
    numberOfConnectedUsers,
    image: image ? imageRecord(image) : null,
    rawVideo: rawVideo
      ? {
          __typename: 'Video',
          width: rawVideo.width ?? 0,
          height: rawVideo.height ?? 0,
          duration: rawVideo.duration ?? null,
          thumbnail: null,
        }
      : null,
    mux: muxRecord(firstVideo?.mux ?? field<MuxFields>(element, 'mux')),
    video: firstVideo?.url
      ? {
          __typename: 'Video',
          aiGenerated: element.aiGenerated ?? null,
          notSafeForWorkStatus,
          url: firstVideo.url,
          isStored: true,
          duration: firstVideo.duration ?? null,
        }
      : null,
    generatedCaption: caption ? { __typename: 'ElementCaption', text: caption } : null,
    userContext: {
      __typename: 'ElementUserContext',
      connections: {
        __typename: 'ConnectionList',
        meta: { __typename: 'ListMetadata', count: numberOfConnectedUsers },
      },
    },
  };
}

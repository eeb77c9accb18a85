/*
 * Chooses which URL stands for an element's picture, still or video, and adds size parameters to
 * pictures. The element lookups try the tile's single medium first and then the element's image
 * record, and they give null when no usable URL is found. Sizing takes two routes: by width and
 * height where the dimensions go with the picture, and by width alone for separate stills and
 * image-record thumbnails. On both routes a URL that already carries a size passes through
 * unchanged.
 */
import { getScaledImageUrl, hasImageSizeParams, withImageSizeParams } from '@/ui/imageUrl';

import { DEFAULT_THUMBNAIL_WIDTH, FULL_SIZE_IMAGE_WIDTH } from './constants';
import { getElementImage, getElementResolvedUrl, getSingleMedia } from './elementAccessors';
import {
  getTrimmedString,
  isNonEmptyText,
  isUsableDimension,
  type ElementInput,
} from './elementRecord';
import type { ElementImage, ElementTileMedia } from './elementTypes';
import { stripImageSizeParams } from './stripImageSizeParams';

/**
 * The fields are unknown because they are tested at run time: null, 0 and NaN all count as no
 * size.
 */
type Dimensions = { readonly width?: unknown; readonly height?: unknown } | null | undefined;

/**
 * The URL with w, h, fit=cover and format=webp for width × scale; a known media width caps the
 * width, and the height follows the media's proportions (never capped itself). Size parameters
 * the URL already carries are replaced, so a URL sized once is never asked for two sizes.
 */
export function withGridSizeParams(
  url: string,
  width: number,
  scale: number = 2,
  dimensions?: Dimensions,
): string {
  const target = Math.round(width * scale);
  let finalWidth = target;
  let finalHeight = target;
  const mediaWidth = dimensions?.width;
  // Without a media width the result stays square, even when a height is known.
  if (isUsableDimension(mediaWidth)) {
    finalWidth = Math.min(target, mediaWidth);
    const mediaHeight = dimensions?.height;
    // The minimum of 1 matters for extreme shapes: a 10000 × 1 media at width 800 gives 0.08,
    // which rounds to 0.
    finalHeight = isUsableDimension(mediaHeight)
      ? Math.max(1, Math.round((finalWidth * mediaHeight) / mediaWidth))
      : finalWidth;
  }
  return withImageSizeParams(stripImageSizeParams(url), finalWidth, finalHeight);
}

/**
 * The width is already in pixels, hence the scale of 1. Unlike withGridSizeParams, this keeps a
 * size that the URL already has.
 */
function sizedUrl(url: unknown, width: number, dimensions: Dimensions): string | null {
  if (!isNonEmptyText(url)) return null;
  if (hasImageSizeParams(url)) return url;
  return withGridSizeParams(url, width, 1, dimensions);
}

/**
 * Takes no dimensions, so the width is not capped by the media and no height is sent, as in
 * ?w=400&format=webp.
 */
function widthOnlyUrl(url: unknown, width: number): string | null {
  if (!isNonEmptyText(url)) return null;
  if (hasImageSizeParams(url)) return url;
  return getScaledImageUrl(url, width);
}

/** The server's first scaled copy as it is, else the record's own URL at the width. */
function firstScaledOrOwnUrl(image: ElementImage | null, width: number): string | null {
  if (!image) return null;
  // Some image types have no scaledImages, and the list may be empty; both lead to the record's
  // own URL. A scaled copy ignores the requested width.
  const first = 'scaledImages' in image ? image.scaledImages[0]?.url : undefined;
  if (isNonEmptyText(first)) return first;
  return widthOnlyUrl(image.url, width);
}

function mediaOfType<Typename extends ElementTileMedia['__typename']>(
  element: ElementInput,
  typename: Typename,
): Extract<ElementTileMedia, { __typename: Typename }> | null {
  const media = getSingleMedia(element);
  return media && isMediaOfType(media, typename) ? media : null;
}

/**
 * A separate guard is needed because TypeScript does not narrow a union by comparison with a
 * generic value.
 */
function isMediaOfType<Typename extends ElementTileMedia['__typename']>(
  media: ElementTileMedia,
  typename: Typename,
): media is Extract<ElementTileMedia, { __typename: Typename }> {
  return media.__typename === typename;
}

type AnimatedMedia = Extract<ElementTileMedia, { __typename: 'AnimatedImage' }>;

function animatedMediaStillUrl(media: AnimatedMedia, width: number): string | null {
  // Falls back to the animation's own URL when the still is null or missing, but not when it is an
  // empty string, which gives null. The proportions are those of the medium in either case.
  return sizedUrl(media.video?.thumbnailUrl ?? media.url, width, media);
}

export function getElementImageUrl(
  element: ElementInput,
  preferThumbnail: boolean = false,
  thumbnailWidth: number = DEFAULT_THUMBNAIL_WIDTH,
): string | null {
  const width = preferThumbnail ? thumbnailWidth : FULL_SIZE_IMAGE_WIDTH;
  const media = getSingleMedia(element);
  // A video medium is passed over because its URL is the video file; the image record is tried
  // instead.
  if (media && media.__typename !== 'Video') return sizedUrl(media.url, width, media);
  const image = getElementImage(element);
  // The full image skips the server's scaled copies and is sized by the record's own dimensions.
  if (!preferThumbnail) return image ? sizedUrl(image.url, FULL_SIZE_IMAGE_WIDTH, image) : null;
  return firstScaledOrOwnUrl(image, width);
}

/** The still an image record made from a video carries. */
function imageVideoThumbnail(image: ElementImage | null): string | null | undefined {
  return image && 'mp4ThumbnailUrl' in image ? image.mp4ThumbnailUrl : null;
}

export function getElementThumbnailUrl(
  element: ElementInput,
  width: number = DEFAULT_THUMBNAIL_WIDTH,
): string | null {
  if (!element) return null;
  const video = mediaOfType(element, 'Video');
  // A video medium ends the search here: without a thumbnail the result is null, and the image
  // record is not tried.
  if (video) return widthOnlyUrl(video.thumbnail?.url, width);
  const animated = mediaOfType(element, 'AnimatedImage');
  if (animated) return animatedMediaStillUrl(animated, width);

  const image = getElementImage(element);
  const serviceThumbnail =
    element.__typename === 'VideoElement' ? element.mux.thumbnailImageUrl : null;
  // The helpers return null for empty text as well, so "??" moves on past an empty URL as it does
  // past a missing one.
  return (
    widthOnlyUrl(serviceThumbnail, width) ??
    widthOnlyUrl(imageVideoThumbnail(image), width) ??
    firstScaledOrOwnUrl(image, width)
  );
}

// A dot and gif, gifv or webp at the end, before a query or a fragment. Still WebP counts too.
const ANIMATED_EXTENSION = /\.(?:gif|gifv|webp)(?:$|[?#])/i;

/**
 * Tests the record's type, then its MP4 fields, then the two URLs. An element without an image is
 * not animated, even if its link ends in .gif.
 */
export function isAnimatedImageElement(element: ElementInput): boolean {
  const image = getElementImage(element);
  if (!image) return false;
  if (image.__typename === 'AnimatedImage') return true;
  if ('mp4Url' in image && (isNonEmptyText(image.mp4Url) || isNonEmptyText(image.mp4ThumbnailUrl)))
    return true;
  if (isNonEmptyText(image.url) && ANIMATED_EXTENSION.test(image.url)) return true;
  // The stored picture may have another extension than the link, so a .jpg record whose resolved
  // URL ends in .gif still counts.
  const resolved = getElementResolvedUrl(element);
  return resolved !== null && ANIMATED_EXTENSION.test(resolved);
}

export function getAnimatedImageThumbnailUrl(
  element: ElementInput,
  width: number = DEFAULT_THUMBNAIL_WIDTH,
): string | null {
  const animated = mediaOfType(element, 'AnimatedImage');
  if (animated) return animatedMediaStillUrl(animated, width);
  // Reached by elements that count as animated through their image record or link and have no
  // AnimatedImage medium.
  const image = getElementImage(element);
  if (!image) return null;
  return widthOnlyUrl(imageVideoThumbnail(image), width) ?? firstScaledOrOwnUrl(image, width);
}

/** A tile whose media is a video has none: the thumbnail's hash is not read. */
export function getElementBlurHash(element: ElementInput): string | null {
  const media = getSingleMedia(element);
  if (media && 'blurHash' in media) return media.blurHash;
  const image = getElementImage(element);
  if (!image) return null;
  // The record types name this value differently, so the field's presence decides which one is
  // read.
  return 'hash' in image ? image.hash : image.blurHash;
}

export function getVideoUrl(element: ElementInput): string | null {
  switch (element?.__typename) {
    case undefined:
      return null;
    case 'VideoElement':
      // A page's stream always carries its MP4.
      return element.mux.mp4Url;
    case 'SearchElement':
      // The search element's URL is trimmed, and a blank one becomes null, so callers can test for
      // null alone.
      return getTrimmedString(element.video?.url);
    default:
      return mediaOfType(element, 'Video')?.url ?? null;
  }
}

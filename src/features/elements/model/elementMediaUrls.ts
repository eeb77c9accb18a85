import { getScaledImageUrl, hasImageSizeParams, withImageSizeParams } from '@/ui/imageUrl';

import { DEFAULT_THUMBNAIL_WIDTH, FULL_SIZE_IMAGE_WIDTH } from './constants';
import {
  getElementImage,
  getElementResolvedUrl,
  getSingleMedia,
  getSocialElementVideoUrl,
} from './elementAccessors';
import {
  carriesField,
  getTrimmedString,
  isNonEmptyText,
  isPresent,
  isRecord,
  isUsableDimension,
  readField,
  readRecord,
  readTypename,
  type ElementInput,
} from './elementRecord';
import { stripImageSizeParams } from './stripImageSizeParams';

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
  if (isUsableDimension(mediaWidth)) {
    finalWidth = Math.min(target, mediaWidth);
    const mediaHeight = dimensions?.height;
    finalHeight = isUsableDimension(mediaHeight)
      ? Math.max(1, Math.round((finalWidth * mediaHeight) / mediaWidth))
      : finalWidth;
  }
  return withImageSizeParams(stripImageSizeParams(url), finalWidth, finalHeight);
}

function sizedUrl(url: unknown, width: number, dimensions: Dimensions): string | null {
  if (!isNonEmptyText(url)) return null;
  if (hasImageSizeParams(url)) return url;
  return withGridSizeParams(url, width, 1, dimensions);
}

function widthOnlyUrl(url: unknown, width: number): string | null {
  if (!isNonEmptyText(url)) return null;
  if (hasImageSizeParams(url)) return url;
  return getScaledImageUrl(url, width);
}

/** The server's first scaled copy as it is, else the record's own URL at the width. */
function firstScaledOrOwnUrl(image: unknown, width: number): string | null {
  if (!isRecord(image)) return null;
  const scaled = image.scaledImages;
  if (Array.isArray(scaled) && scaled.length > 0) {
    const first = readField(scaled[0], 'url');
    if (isNonEmptyText(first)) return first;
  }
  return widthOnlyUrl(image.url, width);
}

function mediaOfType(element: ElementInput, typename: string) {
  const media = getSingleMedia(element);
  return media && media.__typename === typename ? media : null;
}

function animatedMediaStillUrl(media: Record<string, unknown>, width: number): string | null {
  const thumbnail = readField(media.video, 'thumbnailUrl');
  return sizedUrl(isPresent(thumbnail) ? thumbnail : media.url, width, media);
}

export function getElementImageUrl(
  element: ElementInput,
  preferThumbnail: boolean = false,
  thumbnailWidth: number = DEFAULT_THUMBNAIL_WIDTH,
): string | null {
  const width = preferThumbnail ? thumbnailWidth : FULL_SIZE_IMAGE_WIDTH;
  const media = getSingleMedia(element);
  if (media && media.__typename !== 'Video') return sizedUrl(media.url, width, media);
  const image = getElementImage(element);
  if (!preferThumbnail) return image ? sizedUrl(image.url, FULL_SIZE_IMAGE_WIDTH, image) : null;
  return firstScaledOrOwnUrl(image, width);
}

const SERVICE_MUX_FIELD: Readonly<Record<string, string>> = {
  VideoElement: 'mux',
  InstagramElement: 'instagramMux',
  TwitterElement: 'twitterMux',
  PinterestElement: 'pinterestMux',
};

export function getElementThumbnailUrl(
  element: ElementInput,
  width: number = DEFAULT_THUMBNAIL_WIDTH,
): string | null {
  if (!isRecord(element)) return null;
  const video = mediaOfType(element, 'Video');
  if (video) return widthOnlyUrl(readField(video.thumbnail, 'url'), width);
  const animated = mediaOfType(element, 'AnimatedImage');
  if (animated) return animatedMediaStillUrl(animated, width);

  const image = getElementImage(element);
  const muxField = SERVICE_MUX_FIELD[readTypename(element) ?? ''];
  const serviceThumbnail = muxField ? readField(element[muxField], 'thumbnailImageUrl') : null;
  return (
    widthOnlyUrl(serviceThumbnail, width) ??
    widthOnlyUrl(readField(image, 'videoThumbnailUrl'), width) ??
    widthOnlyUrl(readField(image, 'mp4ThumbnailUrl'), width) ??
    firstScaledOrOwnUrl(image, width)
  );
}

// A dot and gif, gifv or webp at the end, before a query or a fragment. Still WebP counts too.
const ANIMATED_EXTENSION = /\.(?:gif|gifv|webp)(?:$|[?#])/i;

export function isAnimatedImageElement(element: ElementInput): boolean {
  const image = getElementImage(element);
  if (!image) return false;
  if (image.__typename === 'AnimatedImage') return true;
  if (
    isNonEmptyText(image.mp4Url) ||
    isNonEmptyText(image.mp4ThumbnailUrl) ||
    isNonEmptyText(image.videoThumbnailUrl)
  ) {
    return true;
  }
  if (isNonEmptyText(image.url) && ANIMATED_EXTENSION.test(image.url)) return true;
  const resolved = getElementResolvedUrl(element);
  return resolved !== null && ANIMATED_EXTENSION.test(resolved);
}

export function getAnimatedImageThumbnailUrl(
  element: ElementInput,
  width: number = DEFAULT_THUMBNAIL_WIDTH,
): string | null {
  const animated = mediaOfType(element, 'AnimatedImage');
  if (animated) return animatedMediaStillUrl(animated, width);
  const image = getElementImage(element);
  if (!image) return null;
  return (
    widthOnlyUrl(image.videoThumbnailUrl, width) ??
    widthOnlyUrl(image.mp4ThumbnailUrl, width) ??
    firstScaledOrOwnUrl(image, width)
  );
}

/** A tile whose media is a video has none: the thumbnail's hash is not read. */
export function getElementBlurHash(element: ElementInput): string | null {
  const media = getSingleMedia(element);
  if (media && typeof media.blurHash === 'string') return media.blurHash;
  const image = getElementImage(element);
  if (!image) return null;
  if (typeof image.hash === 'string') return image.hash;
  return typeof image.blurHash === 'string' ? image.blurHash : null;
}

export function getVideoUrl(element: ElementInput): string | null {
  if (!isRecord(element)) return null;
  switch (readTypename(element)) {
    case 'VideoElement': {
      const mux = readRecord(element, 'mux');
      if (mux && isPresent(mux.mp4Url)) return mux.mp4Url as string;
      if (mux && isPresent(mux.playbackUrl)) return mux.playbackUrl as string;
      return getTrimmedString(readField(element.rawVideo, 'url'));
    }
    case 'InstagramElement':
    case 'TwitterElement':
      return getSocialElementVideoUrl(element);
    default: {
      const video = mediaOfType(element, 'Video');
      if (video) return isPresent(video.url) ? (video.url as string) : null;
      return (
        getTrimmedString(readField(element.video, 'url')) ??
        getTrimmedString(readField(element.rawVideo, 'url'))
      );
    }
  }
}

export function getTwitterFallbackImageUrl(element: ElementInput): string | null {
  if (readTypename(element) !== 'TwitterElement') return null;
  const image = readField(readField(element, 'previewCard'), 'image');
  const url = readField(image, 'url');
  return isPresent(url) ? (url as string) : null;
}

export function getTwitterFallbackVideoUrl(element: ElementInput): string | null {
  if (readTypename(element) !== 'TwitterElement') return null;
  const mux = readField(element, 'twitterMux');
  for (const [record, name] of [
    [mux, 'mp4Url'],
    [mux, 'playbackUrl'],
    [readField(element, 'video'), 'url'],
  ] as const) {
    if (carriesField(record, name)) {
      const value = readField(record, name);
      if (isPresent(value)) return value as string;
    }
  }
  return null;
}

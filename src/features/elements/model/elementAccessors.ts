import type { ElementContentType, ElementType, NotSafeForWorkStatus } from '@/api';

import { INLINE_AUTOPLAY_MAX_DURATION_S } from './constants';
import {
  carriesField,
  getTrimmedString,
  idText,
  isPresent,
  isRecord,
  readField,
  readNumber,
  readRecord,
  readTypename,
  type ElementInput,
  type ElementRecord,
} from './elementRecord';
import type { ElementDetailsList, ElementRenderItem, MoneyRecord } from './elementTypes';
import { getTiktokVideoIdFromUrl, getYoutubeVideoIdFromUrl } from './videoLinks';

const SOCIAL_POST_TYPENAMES: ReadonlySet<string> = new Set(['InstagramElement', 'TwitterElement']);

export function isSocialPost(element: ElementInput): boolean {
  const typename = readTypename(element);
  return typename !== null && SOCIAL_POST_TYPENAMES.has(typename);
}

/** The one kind test before drawing an element or reading its media. */
export function isElementRenderItem<T>(
  item: T | null | undefined,
): item is Exclude<T, { __typename: 'BaseElementTile' }> & ElementRenderItem {
  const typename = readTypename(item);
  return typename !== null && typename !== 'BaseElementTile';
}

export function isProductElementTile(element: ElementInput): boolean {
  return readTypename(element) === 'ProductElementTile';
}

/**
 * A TikTok detail record, or a media tile whose link is a TikTok post: tiles, which every feed
 * and grid draws, have no TikTok kind of their own.
 */
export function isTiktokElement(element: ElementInput): boolean {
  const typename = readTypename(element);
  return (
    typename === 'TikTokElement' ||
    (typename === 'MediaElementTile' && getElementTiktokVideoId(element) !== null)
  );
}

export function isYoutubeElement(element: ElementInput): boolean {
  return readTypename(element) === 'YoutubeElement' || getElementYoutubeVideoId(element) !== null;
}

export function isCarouselElement(element: ElementInput): boolean {
  if (!isRecord(element)) return false;
  if (element.hasMoreMedia === true) return true;
  return isSocialPost(element) && element.isCarousel === true;
}

/** The element's one media record, when it is a render item whose `media` is not a list. */
export function getSingleMedia(element: ElementInput): ElementRecord | null {
  if (!isElementRenderItem(element)) return null;
  return readRecord(element, 'media');
}

function hasNonEmptyUrl(record: unknown, name = 'url'): boolean {
  const value = readField(record, name);
  return typeof value === 'string' && value !== '';
}

/** An X post shows something besides its text. */
function xPostShowsMedia(element: ElementRecord): boolean {
  const media = element.media;
  if (Array.isArray(media) && media.some(isPresent)) return true;
  const mux = readRecord(element, 'twitterMux');
  return (
    hasNonEmptyUrl(readField(element, 'image')) ||
    hasNonEmptyUrl(readField(element, 'video')) ||
    hasNonEmptyUrl(mux, 'thumbnailImageUrl') ||
    hasNonEmptyUrl(mux, 'mp4Url') ||
    hasNonEmptyUrl(mux, 'playbackUrl') ||
    hasNonEmptyUrl(readRecord(readField(element, 'previewCard'), 'image'))
  );
}

export function isNoteElement(element: ElementInput): boolean {
  if (!isRecord(element)) return false;
  const typename = readTypename(element);
  if (typename === 'TextElementTile') return true;
  if (typename === 'TwitterElement') {
    return !xPostShowsMedia(element) && getTrimmedString(element.text) !== null;
  }
  if (getTrimmedString(element.text) === null) return false;
  if (element.type === 'TEXT' || element.type === 'SHORT_TEXT') return true;
  if (isPresent(element.contentType)) return element.contentType === 'NOTE';
  return false;
}

/** The playable URL of one video record: its stream's MP4, its stream, else its own URL. */
export function getVideoAssetPlayableUrl(video: unknown): string | null {
  if (!isRecord(video)) return null;
  const mux = readRecord(video, 'mux');
  if (mux) {
    if (isPresent(mux.mp4Url)) return mux.mp4Url as string;
    if (isPresent(mux.playbackUrl)) return mux.playbackUrl as string;
  }
  return getTrimmedString(video.url);
}

/** The video URL of an Instagram or X post. */
export function getSocialElementVideoUrl(element: ElementInput): string | null {
  if (!isRecord(element)) return null;
  const media = element.media;
  if (Array.isArray(media) && media.length > 0) {
    const video = readField(media[0], 'video');
    if (isPresent(video)) return getVideoAssetPlayableUrl(video);
  }
  const mux =
    readTypename(element) === 'InstagramElement'
      ? readRecord(element, 'instagramMux')
      : readRecord(element, 'twitterMux');
  if (mux) {
    if (isPresent(mux.mp4Url)) return mux.mp4Url as string;
    if (isPresent(mux.playbackUrl)) return mux.playbackUrl as string;
  }
  return getTrimmedString(readField(element.video, 'url'));
}

export function isVideoElement(element: ElementInput): boolean {
  if (!isRecord(element)) return false;
  switch (readTypename(element)) {
    case 'VideoElement': {
      const mux = readRecord(element, 'mux');
      return (
        hasNonEmptyUrl(mux, 'mp4Url') ||
        hasNonEmptyUrl(mux, 'playbackUrl') ||
        getTrimmedString(readField(element.rawVideo, 'url')) !== null
      );
    }
    case 'InstagramElement':
    case 'TwitterElement':
      return getSocialElementVideoUrl(element) !== null;
    case 'YoutubeElement':
    case 'TikTokElement':
      return true;
    default: {
      const media = element.media;
      if (isRecord(media) && media.__typename === 'Video') return true;
      return getTrimmedString(readField(element.video, 'url')) !== null;
    }
  }
}

export function getElementVideoDuration(element: ElementInput): unknown {
  if (!isRecord(element)) return undefined;
  const typename = readTypename(element);
  if (typename === 'VideoElement') {
    return isRecord(element.rawVideo) ? element.rawVideo.duration : undefined;
  }
  if (typename !== null && SOCIAL_POST_TYPENAMES.has(typename)) {
    const media = element.media;
    if (Array.isArray(media) && media.length > 0) {
      const duration = readField(readField(media[0], 'video'), 'duration');
      if (typeof duration === 'number') return duration;
    }
    return readNumber(element.video, 'duration') ?? undefined;
  }
  return (
    readNumber(element.video, 'duration') ?? readNumber(element.rawVideo, 'duration') ?? undefined
  );
}

export function shouldAutoPlayInlineVideo(element: ElementInput): boolean {
  if (!isVideoElement(element) || readTypename(element) !== 'VideoElement') return false;
  const duration = getElementVideoDuration(element);
  if (duration === undefined || duration === null) return true;
  return typeof duration === 'number' && duration <= INLINE_AUTOPLAY_MAX_DURATION_S;
}

export function getElementType(element: ElementInput): ElementType | null {
  const type = readField(element, 'type');
  return isPresent(type) ? (type as ElementType) : null;
}

export function getElementContentType(element: ElementInput): ElementContentType | null {
  const contentType = readField(element, 'contentType');
  return isPresent(contentType) ? (contentType as ElementContentType) : null;
}

export function getElementText(element: ElementInput): string | null {
  return getTrimmedString(readField(element, 'text'));
}

export function getElementGeneratedCaptionText(element: ElementInput): string | null {
  return getTrimmedString(readField(readField(element, 'generatedCaption'), 'text'));
}

export function getElementShareUrl(element: ElementInput): string | null {
  return getTrimmedString(readField(element, 'shareUrl'));
}

/** Not trimmed: the slate id goes back to the server as it came. */
export function getElementSlateId(element: ElementInput): string | null {
  const slateId = readField(element, 'slateId');
  return isPresent(slateId) ? (slateId as string) : null;
}

export function getElementUserContext(element: ElementInput): ElementRecord | null {
  return readRecord(element, 'userContext');
}

export function getElementUserContextIsPublic(element: ElementInput): boolean | null {
  const isPublic = readField(getElementUserContext(element), 'isPublicElement');
  return typeof isPublic === 'boolean' ? isPublic : null;
}

export function getElementUserConnectionCount(element: ElementInput): number {
  const count = readField(
    readField(readField(getElementUserContext(element), 'connections'), 'meta'),
    'count',
  );
  return typeof count === 'number' ? count : 0;
}

export function getElementTopUserConnections(element: ElementInput): ElementRecord | null {
  return readRecord(element, 'topUserConnections');
}

function readProductField(element: ElementInput, name: string, alias: string): unknown {
  if (!isProductElementTile(element)) return undefined;
  const own = readField(element, name);
  return isPresent(own) ? own : readField(element, alias);
}

export function getElementPrice(element: ElementInput): MoneyRecord | undefined {
  const price = readProductField(element, 'price', 'productPrice');
  return isRecord(price) ? (price as MoneyRecord) : undefined;
}

/** A blank own name gives null without looking at the alias. */
export function getProductElementName(element: ElementInput): string | null {
  return getTrimmedString(readProductField(element, 'name', 'productTitle'));
}

export function getProductElementBrand(element: ElementInput): string | null {
  return getTrimmedString(readProductField(element, 'brand', 'productBrand'));
}

/** The record carries an owner id whose trimmed text form equals the trimmed user id. */
export function isElementOwnedBy(
  element: ElementInput,
  userId: string | null | undefined,
): boolean {
  const owner = readField(element, 'ownerId');
  if (!isPresent(owner)) return false;
  const ownerText = getTrimmedString(idText(owner));
  const user = getTrimmedString(userId);
  return ownerText !== null && user !== null && ownerText === user;
}

/** The single media unless it is a video, else the `image` record the element carries. */
export function getElementImage(element: ElementInput): ElementRecord | null {
  const media = getSingleMedia(element);
  if (media && media.__typename !== 'Video') return media;
  return readRecord(element, 'image');
}

export function getElementAiGenerated(element: ElementInput): boolean {
  return (
    readField(element, 'aiGenerated') === true ||
    readField(getSingleMedia(element), 'aiGenerated') === true ||
    readField(getElementImage(element), 'aiGenerated') === true
  );
}

/** The first record that carries a status decides, even with null. */
export function getElementNotSafeForWorkStatus(element: ElementInput): NotSafeForWorkStatus | null {
  for (const record of [element, getSingleMedia(element), getElementImage(element)]) {
    if (carriesField(record, 'notSafeForWorkStatus')) {
      const status = readField(record, 'notSafeForWorkStatus');
      return isPresent(status) ? (status as NotSafeForWorkStatus) : null;
    }
  }
  return null;
}

export function getElementResolvedUrl(element: ElementInput): string | null {
  if (!isRecord(element)) return null;
  const source = readRecord(element, 'source');
  return (
    (source && (getTrimmedString(source.sourceUrl) ?? getTrimmedString(source.url))) ||
    getTrimmedString(element.sourceUrl) ||
    getTrimmedString(element.url)
  );
}

export function getElementYoutubeVideoId(element: ElementInput): string | null {
  return getYoutubeVideoIdFromUrl(getElementResolvedUrl(element));
}

export function getElementTiktokVideoId(element: ElementInput): string | null {
  return getTiktokVideoIdFromUrl(getElementResolvedUrl(element));
}

/** Tiles go to the element viewer unchanged, as its list of element details. */
export function coerceElementDetailsList<T extends ElementRenderItem>(
  list: readonly T[],
): ElementDetailsList {
  return list;
}

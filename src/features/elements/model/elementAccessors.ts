import type { ElementContentType, ElementType, NotSafeForWorkStatus } from '@/api';
import { NON_ELEMENT_TYPENAMES } from '@/api/elementTypenames';

import { INLINE_AUTOPLAY_MAX_DURATION_S } from './constants';
import {
  getTrimmedString,
  idText,
  isNonEmptyText,
  isPresent,
  isRecord,
  type ElementInput,
} from './elementRecord';
import type {
  ElementImage,
  ElementRenderItem,
  ElementTileMedia,
  ElementUserContext,
  MoneyRecord,
} from './elementTypes';
import { getTiktokVideoIdFromUrl, getYoutubeVideoIdFromUrl } from './videoLinks';

/**
 * The one kind test before drawing an element or reading its media: a record whose `__typename`
 * is one of the schema's element kinds other than the bare base tile. A kind the schema does not
 * know yet (one the server adds later) counts too, and draws what the accessors can read of it;
 * a kind the schema knows as something else (a user, a cluster, an image) does not.
 */
export function isElementRenderItem<T>(
  item: T | null | undefined,
): item is Exclude<T, { __typename: 'BaseElementTile' }> & ElementRenderItem {
  if (!isRecord(item)) return false;
  const typename = item.__typename;
  return (
    typeof typename === 'string' &&
    typename !== 'BaseElementTile' &&
    !NON_ELEMENT_TYPENAMES.has(typename)
  );
}

/** A record of an open list (the viewer's, the kit's, the canvas's) as a drawable element, or null. */
export function asElementRenderItem(item: unknown): ElementRenderItem | null {
  return isElementRenderItem(item) ? item : null;
}

export function isProductElementTile(element: ElementInput): boolean {
  return element?.__typename === 'ProductElementTile';
}

/** A media tile whose link is a TikTok post: tiles have no TikTok kind of their own. */
export function isTiktokElement(element: ElementInput): boolean {
  return element?.__typename === 'MediaElementTile' && getElementTiktokVideoId(element) !== null;
}

export function isYoutubeElement(element: ElementInput): boolean {
  return getElementYoutubeVideoId(element) !== null;
}

export function isCarouselElement(element: ElementInput): boolean {
  return element?.__typename === 'MediaElementTile' && element.hasMoreMedia === true;
}

/** A tile's one media record. */
export function getSingleMedia(element: ElementInput): ElementTileMedia | null {
  return element && 'media' in element ? element.media : null;
}

export function isNoteElement(element: ElementInput): boolean {
  if (!element) return false;
  if (element.__typename === 'TextElementTile') return true;
  if (!('text' in element) || getTrimmedString(element.text) === null) return false;
  if ('type' in element && (element.type === 'TEXT' || element.type === 'SHORT_TEXT')) return true;
  // A tile of another kind that carries text counts as a note by its content type.
  return 'contentType' in element && element.contentType === 'NOTE';
}

export function isVideoElement(element: ElementInput): boolean {
  if (!element) return false;
  switch (element.__typename) {
    case 'VideoElement':
      return (
        isNonEmptyText(element.mux.mp4Url) ||
        isNonEmptyText(element.mux.playbackUrl) ||
        getTrimmedString(element.rawVideo.url) !== null
      );
    case 'SearchElement':
      return getTrimmedString(element.video?.url) !== null;
    case 'ImageElement':
    case 'TextElementTile':
      return false;
    default:
      return element.media?.__typename === 'Video';
  }
}

export function shouldAutoPlayInlineVideo(element: ElementInput): boolean {
  if (element?.__typename !== 'VideoElement' || !isVideoElement(element)) return false;
  const duration = element.rawVideo.duration;
  return isPresent(duration) ? duration <= INLINE_AUTOPLAY_MAX_DURATION_S : true;
}

export function getElementType(element: ElementInput): ElementType | null {
  return element && 'type' in element ? element.type : null;
}

export function getElementContentType(element: ElementInput): ElementContentType | null {
  return element && 'contentType' in element ? element.contentType : null;
}

export function getElementText(element: ElementInput): string | null {
  return element && 'text' in element ? getTrimmedString(element.text) : null;
}

export function getElementGeneratedCaptionText(element: ElementInput): string | null {
  if (!element || !('generatedCaption' in element)) return null;
  return getTrimmedString(element.generatedCaption?.text);
}

export function getElementShareUrl(element: ElementInput): string | null {
  return element && 'shareUrl' in element ? getTrimmedString(element.shareUrl) : null;
}

/** Not trimmed: the slate id goes back to the server as it came. */
export function getElementSlateId(element: ElementInput): string | null {
  return element && 'slateId' in element ? element.slateId : null;
}

export function getElementUserContext(element: ElementInput): ElementUserContext | null {
  return element && 'userContext' in element ? (element.userContext ?? null) : null;
}

export function getElementUserContextIsPublic(element: ElementInput): boolean | null {
  const context = getElementUserContext(element);
  return context && 'isPublicElement' in context ? context.isPublicElement : null;
}

export function getElementUserConnectionCount(element: ElementInput): number {
  return getElementUserContext(element)?.connections?.meta?.count ?? 0;
}

// A product's own field wins over its alias: the shop selects `price`, `name` and `brand`, a
// partner profile `productPrice`, `productTitle` and `productBrand`.

export function getElementPrice(element: ElementInput): MoneyRecord | undefined {
  if (element?.__typename !== 'ProductElementTile') return undefined;
  const own = 'price' in element ? element.price : null;
  const price = isPresent(own) ? own : 'productPrice' in element ? element.productPrice : null;
  return price ?? undefined;
}

/** A blank own name gives null without looking at the alias. */
export function getProductElementName(element: ElementInput): string | null {
  if (element?.__typename !== 'ProductElementTile') return null;
  const own = 'name' in element ? element.name : null;
  return getTrimmedString(
    isPresent(own) ? own : 'productTitle' in element ? element.productTitle : null,
  );
}

export function getProductElementBrand(element: ElementInput): string | null {
  if (element?.__typename !== 'ProductElementTile') return null;
  const own = 'brand' in element ? element.brand : null;
  return getTrimmedString(
    isPresent(own) ? own : 'productBrand' in element ? element.productBrand : null,
  );
}

/** The record carries an owner id whose trimmed text form equals the trimmed user id. */
export function isElementOwnedBy(
  element: ElementInput,
  userId: string | null | undefined,
): boolean {
  if (!element || !('ownerId' in element)) return false;
  const ownerText = getTrimmedString(idText(element.ownerId));
  const user = getTrimmedString(userId);
  return ownerText !== null && user !== null && ownerText === user;
}

/** The single media unless it is a video, else the `image` record the element carries. */
export function getElementImage(element: ElementInput): ElementImage | null {
  const media = getSingleMedia(element);
  if (media && media.__typename !== 'Video') return media;
  return element && 'image' in element ? element.image : null;
}

export function getElementAiGenerated(element: ElementInput): boolean {
  if (element && 'aiGenerated' in element && element.aiGenerated === true) return true;
  return getSingleMedia(element)?.aiGenerated === true;
}

/** The element's own status decides when it carries one, even null; else its medium's. */
export function getElementNotSafeForWorkStatus(element: ElementInput): NotSafeForWorkStatus | null {
  if (element && 'notSafeForWorkStatus' in element) return element.notSafeForWorkStatus;
  return getSingleMedia(element)?.notSafeForWorkStatus ?? null;
}

export function getElementResolvedUrl(element: ElementInput): string | null {
  if (!element) return null;
  const source = 'source' in element ? element.source : null;
  return (
    (source &&
      (getTrimmedString(source.sourceUrl) ??
        ('url' in source ? getTrimmedString(source.url) : null))) ||
    ('sourceUrl' in element ? getTrimmedString(element.sourceUrl) : null) ||
    ('url' in element ? getTrimmedString(element.url) : null)
  );
}

export function getElementYoutubeVideoId(element: ElementInput): string | null {
  return getYoutubeVideoIdFromUrl(getElementResolvedUrl(element));
}

export function getElementTiktokVideoId(element: ElementInput): string | null {
  return getTiktokVideoIdFromUrl(getElementResolvedUrl(element));
}

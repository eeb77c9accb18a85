import type { TranslationKey } from '@/locales/tables';

import { ELEMENT_LINK_HOSTS, TIKTOK_ASPECT_RATIO, YOUTUBE_ASPECT_RATIO } from './constants';
import {
  getElementImage,
  getElementResolvedUrl,
  getSingleMedia,
  isElementOwnedBy,
  isElementRenderItem,
} from './elementAccessors';
import {
  carriesField,
  isRecord,
  isUsableDimension,
  readField,
  readTypename,
  type ElementInput,
} from './elementRecord';
import { getYoutubeVideoIdFromUrl } from './videoLinks';

function ratioOfRecord(record: unknown): number | undefined {
  const width = readField(record, 'width');
  const height = readField(record, 'height');
  return isUsableDimension(width) && isUsableDimension(height) ? width / height : undefined;
}

/** Width over height, for sizing before the picture loads; callers take 1 when absent. */
export function getElementAspectRatio(element: ElementInput): number | undefined {
  if (!isRecord(element)) return undefined;
  const fromMedia = ratioOfRecord(getSingleMedia(element));
  if (fromMedia !== undefined) return fromMedia;
  if (isElementRenderItem(element) && element.__typename === 'VideoElement') {
    const fromRawVideo = ratioOfRecord(element.rawVideo);
    if (fromRawVideo !== undefined) return fromRawVideo;
  }
  const image = getElementImage(element);
  const ownRatio = readField(image, 'aspectRatio');
  if (isUsableDimension(ownRatio)) return ownRatio;
  const fromImage = ratioOfRecord(image);
  if (fromImage !== undefined) return fromImage;
  const typename = readTypename(element);
  if (
    typename === 'YoutubeElement' ||
    getYoutubeVideoIdFromUrl(getElementResolvedUrl(element)) !== null
  ) {
    return YOUTUBE_ASPECT_RATIO;
  }
  if (typename === 'TikTokElement') return TIKTOK_ASPECT_RATIO;
  return undefined;
}

export type ElementFailureReason =
  'privateInstagram' | 'restrictedInstagram' | 'privatePinterest' | 'generic' | 'lostInSpace';

export type ElementFailureState = {
  reason: ElementFailureReason;
  messageKey: TranslationKey;
  sourceUrl: string | null;
};

const FAILURE_MESSAGE_KEYS = {
  privateInstagram: 'feed.failedElement.privateInstagram',
  restrictedInstagram: 'feed.failedElement.restrictedInstagram',
  privatePinterest: 'feed.failedElement.privatePinterest',
  generic: 'feed.failedElement.generic',
  lostInSpace: 'feed.failedElement.lostInSpace',
} as const satisfies Record<ElementFailureReason, TranslationKey>;

/** The specific field when carried (a carried null hides the generic one), else the generic one. */
function readAccessibility(element: ElementInput, specific: string): unknown {
  if (carriesField(element, specific)) return readField(element, specific);
  if (carriesField(element, 'contentAccessibility'))
    return readField(element, 'contentAccessibility');
  return null;
}

function failureReason(
  element: ElementInput,
  viewerId: string | null,
): ElementFailureReason | null {
  const url = getElementResolvedUrl(element) ?? '';
  const onInstagram = url.includes(ELEMENT_LINK_HOSTS.instagramWeb);
  const onPinterest =
    url.includes(ELEMENT_LINK_HOSTS.pinterestWeb) ||
    url.includes(ELEMENT_LINK_HOSTS.pinterestShortLink);
  const instagramAccess = readAccessibility(element, 'instagramContentAccessibility');
  const pinterestAccess = readAccessibility(element, 'pinterestContentAccessibility');

  if (onInstagram && instagramAccess === 'PRIVATE') return 'privateInstagram';
  if (onInstagram && instagramAccess === 'RESTRICTED') return 'restrictedInstagram';
  if (onPinterest && pinterestAccess === 'PRIVATE_OR_NOT_FOUND') return 'privatePinterest';
  if (
    instagramAccess === 'PRIVATE' ||
    instagramAccess === 'RESTRICTED' ||
    pinterestAccess === 'PRIVATE_OR_NOT_FOUND'
  ) {
    return 'generic';
  }
  if (readField(element, 'processingState') === 'FAILED') {
    return isElementOwnedBy(element, viewerId) ? 'generic' : 'lostInSpace';
  }
  return null;
}

/** Whether the element's import or processing failed, and what the failed card says. */
export function getElementFailureState(
  element: ElementInput,
  viewerId: string | null | undefined,
): ElementFailureState | null {
  if (!isRecord(element)) return null;
  const reason = failureReason(element, viewerId ?? null);
  if (reason === null) return null;
  return {
    reason,
    messageKey: FAILURE_MESSAGE_KEYS[reason],
    sourceUrl: getElementResolvedUrl(element),
  };
}

/*
 * Answers two separate questions about an element: what proportions to reserve for it, and whether
 * it should be shown as failed. The ratio is the first usable value in a chain that runs from
 * measured sizes to fixed ratios for known video links. The failure state goes from link and
 * access status to a reason, and from the reason to a message key. In both, the order of the tests
 * decides the result.
 */
import type { TranslationKey } from '@/locales/tables';

import { ELEMENT_LINK_HOSTS, TIKTOK_ASPECT_RATIO, YOUTUBE_ASPECT_RATIO } from './constants';
import {
  getElementImage,
  getElementResolvedUrl,
  getSingleMedia,
  isElementOwnedBy,
  isTiktokElement,
} from './elementAccessors';
import { isUsableDimension, type ElementInput } from './elementRecord';
import { getYoutubeVideoIdFromUrl } from './videoLinks';

type Sized = { readonly width: number | null; readonly height: number | null };

/**
 * Both sides must be usable, since a 0 would give a ratio of 0 or Infinity. A record of 1200 × 800
 * gives 1.5.
 */
function ratioOfRecord(record: Sized | null): number | undefined {
  if (!record) return undefined;
  const { width, height } = record;
  return isUsableDimension(width) && isUsableDimension(height) ? width / height : undefined;
}

/** Width over height, for sizing before the picture loads; callers take 1 when absent. */
export function getElementAspectRatio(element: ElementInput): number | undefined {
  if (!element) return undefined;
  const fromMedia = ratioOfRecord(getSingleMedia(element));
  if (fromMedia !== undefined) return fromMedia;
  if (element.__typename === 'VideoElement') {
    // Comes before the image, so a page with a 1080 × 1920 video gets 0.5625 even when its picture
    // is square.
    const fromRawVideo = ratioOfRecord(element.rawVideo);
    if (fromRawVideo !== undefined) return fromRawVideo;
  }
  const image = getElementImage(element);
  const ownRatio = image && 'aspectRatio' in image ? image.aspectRatio : null;
  // A stored ratio of null or 0 is passed over, and the image's width and height are tried next.
  if (isUsableDimension(ownRatio)) return ownRatio;
  const fromImage = ratioOfRecord(image);
  if (fromImage !== undefined) return fromImage;
  // Needs a video id in the link, so a YouTube address without one does not get this ratio.
  if (getYoutubeVideoIdFromUrl(getElementResolvedUrl(element)) !== null) {
    return YOUTUBE_ASPECT_RATIO;
  }
  // The same test that picks the TikTok player.
  if (isTiktokElement(element)) return TIKTOK_ASPECT_RATIO;
  return undefined;
}

export type ElementFailureReason =
  'privateInstagram' | 'restrictedInstagram' | 'privatePinterest' | 'generic' | 'lostInSpace';

export type ElementFailureState = {
  reason: ElementFailureReason;
  messageKey: TranslationKey;
  sourceUrl: string | null;
};

/**
 * The satisfies clause makes a new failure reason a compile error until it has a message key here.
 */
const FAILURE_MESSAGE_KEYS = {
  privateInstagram: 'feed.failedElement.privateInstagram',
  restrictedInstagram: 'feed.failedElement.restrictedInstagram',
  privatePinterest: 'feed.failedElement.privatePinterest',
  generic: 'feed.failedElement.generic',
  lostInSpace: 'feed.failedElement.lostInSpace',
} as const satisfies Record<ElementFailureReason, TranslationKey>;

type Accessibility = string | null | undefined;

/** Each platform's own status when the element carries it, else the element's general one. */
function accessibilityOf(element: ElementInput): {
  instagram: Accessibility;
  pinterest: Accessibility;
} {
  if (!element) return { instagram: null, pinterest: null };
  const general = 'contentAccessibility' in element ? element.contentAccessibility : null;
  // The field's presence decides, not its value: an Instagram status of null is kept and does not
  // fall back to the general one.
  return {
    instagram:
      'instagramContentAccessibility' in element ? element.instagramContentAccessibility : general,
    pinterest: general,
  };
}

function failureReason(
  element: ElementInput,
  viewerId: string | null,
): ElementFailureReason | null {
  // An empty string stands in for a missing link, so both host tests are false and the status can
  // still give a generic failure.
  const url = getElementResolvedUrl(element) ?? '';
  const onInstagram = url.includes(ELEMENT_LINK_HOSTS.instagramWeb);
  const onPinterest =
    url.includes(ELEMENT_LINK_HOSTS.pinterestWeb) ||
    url.includes(ELEMENT_LINK_HOSTS.pinterestShortLink);
  const { instagram: instagramAccess, pinterest: pinterestAccess } = accessibilityOf(element);

  if (onInstagram && instagramAccess === 'PRIVATE') return 'privateInstagram';
  if (onInstagram && instagramAccess === 'RESTRICTED') return 'restrictedInstagram';
  if (onPinterest && pinterestAccess === 'PRIVATE_OR_NOT_FOUND') return 'privatePinterest';
  // Must follow the platform tests, which would otherwise never be reached. It catches the same
  // statuses on other hosts, such as PRIVATE on example.com.
  if (
    instagramAccess === 'PRIVATE' ||
    instagramAccess === 'RESTRICTED' ||
    pinterestAccess === 'PRIVATE_OR_NOT_FOUND'
  ) {
    return 'generic';
  }
  // Comes last, so an element that is both private and failed reports the access problem. The
  // owner gets the generic reason, everyone else lostInSpace.
  if (element && 'processingState' in element && element.processingState === 'FAILED') {
    return isElementOwnedBy(element, viewerId) ? 'generic' : 'lostInSpace';
  }
  return null;
}

/** Whether the element's import or processing failed, and what the failed card says. */
export function getElementFailureState(
  element: ElementInput,
  viewerId: string | null | undefined,
): ElementFailureState | null {
  if (!element) return null;
  // An undefined viewer is treated as null, which owns no element.
  const reason = failureReason(element, viewerId ?? null);
  if (reason === null) return null;
  return {
    reason,
    messageKey: FAILURE_MESSAGE_KEYS[reason],
    sourceUrl: getElementResolvedUrl(element),
  };
}

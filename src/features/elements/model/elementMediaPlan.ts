/*
 * Turns one element and the caller's layout inputs into a plain plan of what to draw, keeping no
 * state of its own. planElementMedia reads the element through the accessors and URL helpers, then
 * derives each value from the ones before it: the video ids and URL settle whether it is playable,
 * which settles the tall cover and zoom, which in turn settle the fits. The order of its
 * statements therefore matters. isEmptyMediaPlan works on the finished plan and needs no element.
 */
import { ElementContentType } from '@/api';

import {
  getElementContentType,
  getElementText,
  getElementTiktokVideoId,
  getElementYoutubeVideoId,
  isCarouselElement,
  isNoteElement,
  isTiktokElement,
  isVideoElement,
  isYoutubeElement,
  shouldAutoPlayInlineVideo,
} from './elementAccessors';
import {
  getAnimatedImageThumbnailUrl,
  getElementImageUrl,
  getElementThumbnailUrl,
  getVideoUrl,
  isAnimatedImageElement,
} from './elementMediaUrls';
import type { ElementInput } from './elementRecord';
import { getElementAspectRatio } from './elementShape';

const MIN_REQUESTED_PIXELS = 120;
const TALL_COVER_MAX_RATIO = 0.75;
const VIEWER_NOTE_MAX_HEIGHT_FRACTION = 0.67;

export type MediaFit = 'cover' | 'contain';

export type ElementMediaPlanInput = {
  isOnElementViewer: boolean;
  preferThumbnail: boolean;
  thumbnailWidth?: number;
  pixelRatio: number;
  imageTransition: number;
  autoHeightForNote: boolean;
  autoHeightNoteMaxHeight?: number;
  viewerImageContentFit: MediaFit;
  screenHeight: number;
};

/** What the media renderer draws for an element, worked out once per element and inputs. */
export type ElementMediaPlan = {
  imageUrl: string | null;
  isCarousel: boolean;
  isYoutube: boolean;
  isAnimatedImage: boolean;
  youtubeVideoId: string | null;
  tiktokVideoId: string | null;
  ownVideoUrl: string | null;
  videoUrl: string | null;
  isPlayable: boolean;
  aspectRatio: number;
  isTallCover: boolean;
  noteText: string;
  isNoteOnly: boolean;
  isAutoHeightNote: boolean;
  maxHeight: number | undefined;
  contentFit: MediaFit;
  videoResizeMode: MediaFit;
  stillSource: string | null;
  /**
   * Zero in the viewer and for an element with its own video; the caller's imageTransition applies
   * to the rest.
   */
  transition: number;
  kindIcon: 'stack' | 'play' | null;
  isZoomable: boolean;
  shouldAutoPlayInline: boolean;
};

/**
 * Undefined is a meaningful result: passed on to the URL helpers, it makes their default thumbnail
 * width apply.
 */
export function requestedPixelSize(
  preferThumbnail: boolean,
  thumbnailWidth: number | undefined,
  pixelRatio: number,
): number | undefined {
  if (!preferThumbnail || thumbnailWidth === undefined) return undefined;
  // The minimum applies after scaling: a width of 50 at pixel ratio 2 gives 100 and is raised to
  // 120, while 150 at ratio 3 stays 450.
  return Math.max(MIN_REQUESTED_PIXELS, Math.round(thumbnailWidth * pixelRatio));
}

export function planElementMedia(
  element: ElementInput,
  input: ElementMediaPlanInput,
): ElementMediaPlan {
  const viewer = input.isOnElementViewer;
  const pixels = requestedPixelSize(input.preferThumbnail, input.thumbnailWidth, input.pixelRatio);
  const imageUrl = getElementImageUrl(element, input.preferThumbnail, pixels);
  const isCarousel = isCarouselElement(element);
  const isVideo = isVideoElement(element);
  const isYoutube = isYoutubeElement(element);
  // YouTube wins when both tests match, so at most one of the two platform ids below is set.
  const isTiktok = !isYoutube && isTiktokElement(element);
  const isAnimatedImage = isAnimatedImageElement(element);
  const youtubeVideoId = isYoutube ? getElementYoutubeVideoId(element) : null;
  const tiktokVideoId = isTiktok ? getElementTiktokVideoId(element) : null;
  const animatedThumbnail = isAnimatedImage ? getAnimatedImageThumbnailUrl(element, pixels) : null;
  const ownVideoUrl = isVideo ? getVideoUrl(element) : null;
  const videoUrl = ownVideoUrl;
  const isPlayable = videoUrl !== null || youtubeVideoId !== null || tiktokVideoId !== null;
  const aspectRatio = getElementAspectRatio(element) ?? 1;
  // Covers the screen for a YouTube or TikTok player with no video file of its own. A 9:16 post
  // (0.5625) qualifies, a ratio of exactly 0.75 does not, and a missing ratio was already taken as
  // 1.
  const isTallCover =
    viewer && isPlayable && ownVideoUrl === null && aspectRatio < TALL_COVER_MAX_RATIO;
  const noteText = isNoteElement(element) ? (getElementText(element) ?? '') : '';
  const isNoteOnly = imageUrl === null && videoUrl === null && noteText !== '';
  const isAutoHeightNote = isNoteOnly && (viewer || input.autoHeightForNote);
  // A limit from the caller wins, even 0. Without one, the viewer allows 0.67 of the screen, so
  // 603 on a height of 900, and elsewhere the note has no limit.
  const maxHeight = isAutoHeightNote
    ? (input.autoHeightNoteMaxHeight ??
      (viewer ? VIEWER_NOTE_MAX_HEIGHT_FRACTION * input.screenHeight : undefined))
    : undefined;

  let contentFit: MediaFit = 'cover';
  // Must come before the viewer test, since a tall cover exists only in the viewer and would
  // otherwise get the caller's fit.
  if (isTallCover) contentFit = 'cover';
  else if (viewer) contentFit = ownVideoUrl !== null ? 'contain' : input.viewerImageContentFit;

  let stillSource: string | null = null;
  // In the viewer an animated image skips this branch, so unless it has a video URL its still
  // source is the full image URL rather than the thumbnail.
  if (!viewer && isAnimatedImage) stillSource = animatedThumbnail;
  else if (videoUrl !== null) stillSource = getElementThumbnailUrl(element, pixels);
  // Catches a missing thumbnail from either branch above, so a still is absent only when the image
  // URL is too.
  if (!stillSource) stillSource = imageUrl;

  let kindIcon: ElementMediaPlan['kindIcon'] = null;
  // An element with a platform id gets no icon, not even a carousel. A YouTube element whose id
  // could not be read still reaches the play icon below.
  if (youtubeVideoId === null && tiktokVideoId === null) {
    if (isCarousel) kindIcon = 'stack';
    else if (
      isYoutube ||
      videoUrl !== null ||
      isAnimatedImage ||
      getElementContentType(element) === ElementContentType.Video
    ) {
      kindIcon = 'play';
    }
  }

  return {
    imageUrl,
    isCarousel,
    isYoutube,
    isAnimatedImage,
    youtubeVideoId,
    tiktokVideoId,
    ownVideoUrl,
    videoUrl,
    isPlayable,
    aspectRatio,
    isTallCover,
    noteText,
    isNoteOnly,
    isAutoHeightNote,
    maxHeight,
    contentFit,
    videoResizeMode: isTallCover ? 'cover' : viewer ? 'contain' : 'cover',
    stillSource,
    transition: videoUrl !== null || viewer ? 0 : input.imageTransition,
    kindIcon,
    isZoomable: !isPlayable && !isNoteOnly,
    shouldAutoPlayInline: shouldAutoPlayInlineVideo(element),
  };
}

/** No picture, player or note: the element draws nothing at all. */
export function isEmptyMediaPlan(plan: ElementMediaPlan): boolean {
  // Tests the ids rather than isYoutube, so a YouTube element with neither an id nor a picture
  // counts as empty.
  return (
    plan.imageUrl === null &&
    plan.videoUrl === null &&
    plan.noteText === '' &&
    plan.youtubeVideoId === null &&
    plan.tiktokVideoId === null
  );
}

/*
 * Turns the media list of a tile into standalone image and video elements, so that one page can be
 * handled like any other element. The extraction guards against elements without a list, then
 * builds a page per medium with values inherited from the tile. Looking up the active page and
 * deciding whether a carousel is worth drawing both run that same extraction, so they agree on
 * keys and count.
 */
import { ElementType } from '@/api';

import { getElementAiGenerated, getElementNotSafeForWorkStatus } from './elementAccessors';
import { getTrimmedString, type ElementInput } from './elementRecord';
import type {
  CarouselPageItem,
  ElementRenderItem,
  ElementTileMedia,
  MuxRecord,
  RawVideoRecord,
} from './elementTypes';

/**
 * Narrows the input union to the members that declare a media list, which the "in" check in
 * extractCarouselPageItems establishes at run time.
 */
type CarouselParent = Extract<NonNullable<ElementInput>, { multipleMedia: unknown }>;

type Mux = {
  readonly playbackUrl: string | null;
  readonly mp4Url: string | null;
  readonly mp4UrlHigh: string | null;
};

/**
 * Fills a missing playback or MP4 URL with the medium's plain URL, so a video without a stream
 * record still has a source. The high-quality URL has no such fallback and stays null.
 */
function muxFrom(mux: Mux | null, url: string, thumbnailUrl: string): MuxRecord {
  return {
    __typename: 'Mux',
    playbackUrl: mux?.playbackUrl ?? url,
    mp4Url: mux?.mp4Url ?? url,
    mp4UrlHigh: mux?.mp4UrlHigh ?? null,
    thumbnailImageUrl: thumbnailUrl,
  };
}

function tilePages(
  parent: CarouselParent,
  multipleMedia: readonly (ElementTileMedia | null)[],
): CarouselPageItem[] {
  // Pages of a tile with an empty id share the prefix "carousel", so their keys differ between
  // tiles only by kind, position and URL.
  const baseId = parent.id === '' ? 'carousel' : parent.id;
  const parentAi = getElementAiGenerated(parent);
  const parentStatus = getElementNotSafeForWorkStatus(parent);
  const pages: CarouselPageItem[] = [];
  multipleMedia.forEach((entry, index) => {
    // Skipped entries still use up their index: in [null, image] the image is keyed with 1, and
    // pages can be fewer than media.
    if (!entry) return;
    const key = `${baseId}-${entry.__typename}-${index}-${entry.url}`;
    // Only null or undefined falls back to the tile, so a medium's own false is kept.
    const aiGenerated = entry.aiGenerated ?? parentAi;
    const notSafeForWorkStatus = entry.notSafeForWorkStatus ?? parentStatus;
    const { url, width, height } = entry;
    const aspectRatio = height > 0 ? width / height : null;
    const common = {
      aiGenerated,
      id: baseId,
      notSafeForWorkStatus,
      text: null,
      shareUrl: getTrimmedString(parent.shareUrl),
      sourceUrl: null,
      url,
      numberOfConnections: 0 as const,
    };
    if (entry.__typename === 'Video') {
      const thumbnail = entry.thumbnail;
      const rawVideo: RawVideoRecord = {
        __typename: 'Video',
        url,
        duration: entry.duration,
        width,
        height,
      };
      pages.push({
        key,
        element: {
          __typename: 'VideoElement',
          type: ElementType.Video,
          ...common,
          image: thumbnail
            ? {
                __typename: 'Image',
                url: thumbnail.url ?? '',
                width,
                height,
                aspectRatio,
                hash: thumbnail.hash,
                scaledImages: [],
              }
            : null,
          mux: muxFrom(entry.mux, url, thumbnail?.url ?? ''),
          rawVideo,
        },
      });
      // Ends this entry only; without it a video would also be pushed as an image page.
      return;
    }
    pages.push({
      key,
      element: {
        __typename: 'ImageElement',
        type: ElementType.Image,
        ...common,
        image: {
          __typename: 'Image',
          url,
          width,
          height,
          aspectRatio,
          hash: entry.blurHash,
          scaledImages: [],
        },
      },
    });
  });
  return pages;
}

/** The pages of an element with several media, each an element of its own with a stable key. */
export function extractCarouselPageItems(element: ElementInput): CarouselPageItem[] {
  if (!element || !('multipleMedia' in element) || !element.multipleMedia) return [];
  return tilePages(element, element.multipleMedia);
}

/** The page of a multi-media element whose key is active, else the element itself. */
export function getActiveMediaElement(
  element: ElementRenderItem,
  activeMediaId: string | null | undefined,
): ElementRenderItem {
  // Without an active key, or with one that matches no page, the element itself is returned, so
  // callers need no null check.
  if (!activeMediaId) return element;
  return (
    extractCarouselPageItems(element).find((page) => page.key === activeMediaId)?.element ?? element
  );
}

export function hasRenderableCarouselMedia(element: ElementInput): boolean {
  // Counts built pages, not list entries: a list of one image and one null gives false.
  return extractCarouselPageItems(element).length > 1;
}

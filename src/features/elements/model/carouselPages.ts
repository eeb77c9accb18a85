import { ElementType, type NotSafeForWorkStatus } from '@/api';

import {
  getElementAiGenerated,
  getElementNotSafeForWorkStatus,
  getVideoAssetPlayableUrl,
  isSocialPost,
} from './elementAccessors';
import {
  carriesField,
  getTrimmedString,
  idText,
  isPresent,
  isRecord,
  readField,
  readRecord,
  type ElementInput,
  type ElementRecord,
} from './elementRecord';
import type {
  CarouselPageElement,
  CarouselPageItem,
  ImageRecord,
  MuxRecord,
  RawVideoRecord,
} from './elementTypes';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function ratioOf(width: number, height: number): number | null {
  return width !== 0 && height !== 0 ? width / height : null;
}

const EMPTY_IMAGE: ImageRecord = Object.freeze({
  __typename: 'Image',
  url: '',
  width: 0,
  height: 0,
  aspectRatio: null,
  hash: null,
  scaledImages: [],
});

function imageFromPostEntry(image: ElementRecord): ImageRecord {
  const width = numberOr(image.width, 0);
  const height = numberOr(image.height, 0);
  return {
    __typename: 'Image',
    url: textOr(image.url, ''),
    width,
    height,
    aspectRatio: typeof image.aspectRatio === 'number' ? image.aspectRatio : ratioOf(width, height),
    hash: textOrNull(image.hash),
    scaledImages: Array.isArray(image.scaledImages)
      ? (image.scaledImages as ImageRecord['scaledImages'])
      : [],
  };
}

function muxFrom(source: unknown, url: string, thumbnailUrl: string): MuxRecord {
  const mux = isRecord(source) ? source : null;
  return {
    __typename: 'Mux',
    playbackUrl: textOr(mux?.playbackUrl, url),
    mp4Url: textOr(mux?.mp4Url, url),
    mp4UrlHigh: textOrNull(mux?.mp4UrlHigh),
    thumbnailImageUrl: thumbnailUrl,
  };
}

type SharedPageFields = { text: string | null; shareUrl: string | null };

function sharedFields(parent: ElementRecord): SharedPageFields {
  return { text: getTrimmedString(parent.text), shareUrl: getTrimmedString(parent.shareUrl) };
}

function postPages(parent: ElementRecord, media: readonly unknown[]): CarouselPageItem[] {
  const shared = sharedFields(parent);
  const parentId = idText(parent.id) ?? '';
  const parentAi = getElementAiGenerated(parent);
  const parentStatus = getElementNotSafeForWorkStatus(parent);
  return media.filter(isPresent).map((entry, index) => {
    const mediaId = readField(entry, 'mediaId');
    const ownId = isPresent(mediaId) ? (idText(mediaId) ?? String(mediaId)) : null;
    const key = ownId ?? `${parentId}-media-${index}`;
    const id = ownId ?? parentId;
    const entryImage = readRecord(entry, 'image');
    const video = readField(entry, 'video');
    if (isPresent(video)) {
      const url = getVideoAssetPlayableUrl(video) ?? '';
      const ownStatus = readField(video, 'notSafeForWorkStatus');
      const element: CarouselPageElement = {
        __typename: 'VideoElement',
        aiGenerated: readField(video, 'aiGenerated') === true ? true : parentAi,
        id,
        notSafeForWorkStatus:
          carriesField(video, 'notSafeForWorkStatus') && isPresent(ownStatus)
            ? (ownStatus as NotSafeForWorkStatus)
            : parentStatus,
        type: ElementType.Video,
        ...shared,
        sourceUrl: null,
        url,
        numberOfConnections: 0,
        image: entryImage ? imageFromPostEntry(entryImage) : null,
        mux: muxFrom(readField(video, 'mux'), url, textOr(entryImage?.url, '')),
        rawVideo: {
          __typename: 'Video',
          url,
          ...(typeof readField(video, 'duration') === 'number'
            ? { duration: readField(video, 'duration') as number }
            : {}),
          width: numberOr(entryImage?.width, 0),
          height: numberOr(entryImage?.height, 0),
        },
      };
      return { key, element };
    }
    const element: CarouselPageElement = {
      __typename: 'ImageElement',
      aiGenerated: parentAi,
      id,
      notSafeForWorkStatus: parentStatus,
      type: ElementType.Image,
      ...shared,
      sourceUrl: null,
      url: textOrNull(entryImage?.url),
      numberOfConnections: 0,
      image: entryImage ? imageFromPostEntry(entryImage) : EMPTY_IMAGE,
    };
    return { key, element };
  });
}

function tileBaseId(id: unknown): string {
  if (!isPresent(id) || id === '' || id === 0) return 'carousel';
  return idText(id) ?? 'carousel';
}

function tilePages(parent: ElementRecord, multipleMedia: readonly unknown[]): CarouselPageItem[] {
  const shared = sharedFields(parent);
  const baseId = tileBaseId(parent.id);
  const parentAi = getElementAiGenerated(parent);
  const parentStatus = getElementNotSafeForWorkStatus(parent);
  const pages: CarouselPageItem[] = [];
  multipleMedia.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    const key = `${baseId}-${String(entry.__typename)}-${index}-${String(entry.url)}`;
    const aiGenerated = isPresent(entry.aiGenerated) ? entry.aiGenerated === true : parentAi;
    const notSafeForWorkStatus = isPresent(entry.notSafeForWorkStatus)
      ? (entry.notSafeForWorkStatus as NotSafeForWorkStatus)
      : parentStatus;
    const url = textOr(entry.url, '');
    const width = numberOr(entry.width, 0);
    const height = numberOr(entry.height, 0);
    const aspectRatio = height > 0 ? width / height : null;
    const common = {
      aiGenerated,
      id: baseId,
      notSafeForWorkStatus,
      ...shared,
      sourceUrl: null,
      url,
      numberOfConnections: 0 as const,
    };
    if (entry.__typename === 'Video') {
      const thumbnail = readRecord(entry, 'thumbnail');
      const rawVideo: RawVideoRecord = {
        __typename: 'Video',
        url,
        duration: typeof entry.duration === 'number' ? entry.duration : null,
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
                url: textOr(thumbnail.url, ''),
                width,
                height,
                aspectRatio,
                hash: textOrNull(thumbnail.hash),
                scaledImages: [],
              }
            : null,
          mux: muxFrom(entry.mux, url, textOr(thumbnail?.url, '')),
          rawVideo,
        },
      });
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
          hash: textOrNull(entry.blurHash),
          scaledImages: [],
        },
      },
    });
  });
  return pages;
}

/** The pages of an element with several media, each an element of its own with a stable key. */
export function extractCarouselPageItems(element: ElementInput): CarouselPageItem[] {
  if (!isRecord(element)) return [];
  if (isSocialPost(element) && Array.isArray(element.media)) {
    return postPages(element, element.media);
  }
  const multipleMedia = element.multipleMedia;
  return Array.isArray(multipleMedia) ? tilePages(element, multipleMedia) : [];
}

export function hasRenderableCarouselMedia(element: ElementInput): boolean {
  return extractCarouselPageItems(element).length > 1;
}

/*
 * Picks the pictures for a cluster's share cards and derives the keys that tell whether a prepared
 * video still fits. One pass over the cover and the elements fills two lists, a lighter one for
 * the preview and a larger one for the export, both capped at the same length. An element may give
 * a URL for one list and none for the other, so equal positions in the two lists need not show the
 * same element. The export list then goes into the video keys.
 */
import { ElementContentType, NotSafeForWorkStatus } from '@/api/enums';
import {
  type ElementRenderItem,
  getElementContentType,
  getElementImage,
  getElementImageUrl,
  getElementNotSafeForWorkStatus,
  getElementThumbnailUrl,
  isAnimatedImageElement,
  isElementRenderItem,
  withGridSizeParams,
} from '@/features/elements';
import { getClusterCoverRequestUrl, type ClusterCoverInput } from '@/features/cluster-common';
import { hasImageSizeParams } from '@/ui/imageUrl';

import {
  CLUSTER_SHARE_TEMPLATES,
  SHARE_CLUSTER_EXPORT_HEIGHT,
  SHARE_CLUSTER_EXPORT_WIDTH,
  type ClusterShareTemplate,
} from './clusterShareConstants';

export const SHARE_CLUSTER_MAX_IMAGES = 30;
const PREVIEW_IMAGE_WIDTH = 720;
const PREVIEW_COVER_SIZE = 400;

export type ShareClusterImageUrls = Readonly<{ preview: string[]; export: string[] }>;
export type StoryVideoKeys = Readonly<Record<ClusterShareTemplate, string>>;

type ConnectionItem = { element?: unknown } | null | undefined;

/**
 * Prefers a thumbnail and falls back to the element's image only when there is none.
 */
function getClusterElementPreviewImageUrl(element: ElementRenderItem): string | null {
  return (
    getElementThumbnailUrl(element, PREVIEW_IMAGE_WIDTH) ??
    getElementImageUrl(element, true, PREVIEW_IMAGE_WIDTH)
  );
}

// A still needs as many pixels across as it takes when it fills the 9:16 frame.
function getStillRequestWidth(width: unknown, height: unknown): number {
  // `!(height > 0)` also rejects NaN, and keeps the division below from running with zero.
  if (typeof width !== 'number' || typeof height !== 'number' || !(height > 0)) {
    return SHARE_CLUSTER_EXPORT_WIDTH;
  }
  // Scales the picture to the full frame height and takes the resulting width. A 3000 × 4000 still
  // needs 1920 × 3000 / 4000 = 1440 pixels. Rounding up avoids falling a pixel short.
  const needed = Math.ceil((SHARE_CLUSTER_EXPORT_HEIGHT * width) / height);
  // Narrow pictures are raised to 1080, because they fill the frame by its width. The cap of 1920
  // limits wide ones: a 4000 × 2000 picture would otherwise ask for 3840.
  return Math.min(SHARE_CLUSTER_EXPORT_HEIGHT, Math.max(SHARE_CLUSTER_EXPORT_WIDTH, needed));
}

function getClusterElementExportImageUrl(element: ElementRenderItem): string | null {
  // Videos and animated images are represented by a still thumbnail. Without one they give null
  // and are left out of the export list, as there is no fallback to the moving file.
  if (
    getElementContentType(element) === ElementContentType.Video ||
    isAnimatedImageElement(element)
  ) {
    return getElementThumbnailUrl(element, SHARE_CLUSTER_EXPORT_WIDTH);
  }
  const image = getElementImage(element);
  const url = image?.url;
  if (typeof url === 'string' && url !== '') {
    // A URL that already carries a size is used as it is; adding a second set of parameters would
    // conflict with the first.
    if (hasImageSizeParams(url)) return url;
    const requestWidth = getStillRequestWidth(image?.width, image?.height);
    const dimensions = {
      width: typeof image?.width === 'number' ? image.width : undefined,
      height: typeof image?.height === 'number' ? image.height : undefined,
    };
    // The request width is already in pixels, hence the factor of 1.
    return withGridSizeParams(url, requestWidth, 1, dimensions);
  }
  return (
    getElementImageUrl(element, false) ??
    getElementThumbnailUrl(element, SHARE_CLUSTER_EXPORT_WIDTH)
  );
}

/** The preview and export image lists of a cluster: cover first, explicit content left out. */
export function getClusterShareImageUrls({
  cluster,
  items,
}: {
  cluster: ClusterCoverInput | null | undefined;
  items?: readonly ConnectionItem[] | null;
}): ShareClusterImageUrls {
  const preview: string[] = [];
  const exportUrls: string[] = [];
  // The cover is pushed before any element so that it survives the cut to 30.
  if (cluster) {
    const previewCover = getClusterCoverRequestUrl(
      cluster,
      PREVIEW_COVER_SIZE,
      PREVIEW_COVER_SIZE,
      {
        preferAnimatedThumbnail: true,
      },
    );
    const exportCover = getClusterCoverRequestUrl(
      cluster,
      SHARE_CLUSTER_EXPORT_WIDTH,
      SHARE_CLUSTER_EXPORT_WIDTH,
      { preferAnimatedThumbnail: true },
    );
    if (previewCover) preview.push(previewCover);
    if (exportCover) exportUrls.push(exportCover);
  }
  for (const item of items ?? []) {
    const element = item?.element;
    // Also skips null items and items without an element, as `element` is then undefined.
    if (!isElementRenderItem(element)) continue;
    // Drops explicit media only; other statuses pass. The cover is added above and does not go
    // through this check.
    if (getElementNotSafeForWorkStatus(element) === NotSafeForWorkStatus.Explicit) continue;
    const previewUrl = getClusterElementPreviewImageUrl(element);
    const exportUrl = getClusterElementExportImageUrl(element);
    if (previewUrl) preview.push(previewUrl);
    if (exportUrl) exportUrls.push(exportUrl);
    // Stops only when both lists are full, since one can lag behind. If the export list has 30
    // entries and the preview 28, the loop goes on and the export list overshoots, which is why
    // both are sliced below.
    if (
      preview.length >= SHARE_CLUSTER_MAX_IMAGES &&
      exportUrls.length >= SHARE_CLUSTER_MAX_IMAGES
    ) {
      break;
    }
  }
  return {
    preview: preview.slice(0, SHARE_CLUSTER_MAX_IMAGES),
    export: exportUrls.slice(0, SHARE_CLUSTER_MAX_IMAGES),
  };
}

/** One key per template; a prepared video is valid only while its key stays the same. */
export function getStoryVideoKeys({
  clusterName,
  exportImageUrls,
  ownerAvatarUrl,
  ownerUsername,
  storyBackgroundColor,
}: {
  clusterName?: string | null;
  exportImageUrls: readonly string[];
  ownerAvatarUrl?: string | null;
  ownerUsername?: string | null;
  storyBackgroundColor?: string | null;
}): StoryVideoKeys {
  const keys = {} as Record<ClusterShareTemplate, string>;
  for (const template of CLUSTER_SHARE_TEMPLATES) {
    // Absent values become empty strings so that each field keeps its place. The URLs are joined
    // in list order, so a mere reordering changes the key as well. Anything else that affects the
    // drawn video has to be added here, or an outdated video would still match its key.
    keys[template] = [
      template,
      clusterName ?? '',
      ownerUsername ?? '',
      ownerAvatarUrl ?? '',
      storyBackgroundColor ?? '',
      exportImageUrls.join(','),
    ].join('|');
  }
  return keys;
}

/*
 * Builds a short preview from a list of library elements. It keeps the order given, so the newest
 * come first only if the caller passes them that way.
 */
import {
  getElementBlurHash,
  getElementThumbnailUrl,
  isElementRenderItem,
} from '@/features/elements';

export type LibraryPreviewItem = Readonly<{ id: string; url: string; blurHash: string | null }>;

const PREVIEW_COUNT = 4;

/** The newest drawable elements that have a thumbnail, at most four. */
export function getLibraryPreviewItems(
  items: readonly object[] | null | undefined,
): LibraryPreviewItem[] {
  const preview: LibraryPreviewItem[] = [];
  for (const item of items ?? []) {
    if (preview.length === PREVIEW_COUNT) break;
    if (!isElementRenderItem(item)) continue;
    const url = getElementThumbnailUrl(item);
    // A skipped element takes no place, so later ones can still fill the four.
    if (!url) continue;
    preview.push({ id: String(item.id), url, blurHash: getElementBlurHash(item) });
  }
  return preview;
}

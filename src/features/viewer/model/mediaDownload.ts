import {
  extractCarouselPageItems,
  getElementImage,
  getElementShareUrl,
  asElementRenderItem,
  isElementRenderItem,
  isVideoElement,
} from '@/features/elements';

export type DownloadSource = Readonly<{ uri: string; isVideo: boolean }>;

type Rec = { readonly [field: string]: unknown };

const isRec = (value: unknown): value is Rec => value !== null && typeof value === 'object';
const read = (record: unknown, name: string): unknown => (isRec(record) ? record[name] : undefined);
const usable = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
const urlOf = (record: unknown) => usable(read(record, 'url'));
const mp4Of = (record: unknown) => usable(read(read(record, 'mux'), 'mp4UrlHigh'));

/** The element's own share link, trimmed, or none. */
export function getElementShareLink(element: object | null | undefined): string | null {
  return getElementShareUrl(asElementRenderItem(element));
}

/** The element of the carousel page whose key is active, else the element itself. */
export function getActiveMediaElement(element: object, activeMediaId: string | null | undefined) {
  if (!activeMediaId) return element;
  const page = extractCarouselPageItems(asElementRenderItem(element)).find(
    (item) => item.key === activeMediaId,
  );
  return (page?.element as object | undefined) ?? element;
}

function mediaItems(element: object): Rec[] {
  const media = read(element, 'media');
  const list = Array.isArray(media) ? media : media === undefined ? [] : [media];
  return list.filter(isRec);
}

function mediaVideoUrl(element: object): string | null {
  for (const media of mediaItems(element)) {
    const video = media.__typename === 'Video' ? media : read(media, 'video');
    const found = mp4Of(video) ?? urlOf(video);
    if (found) return found;
  }
  return null;
}

const SERVICE_MUX: Readonly<Record<string, string>> = {
  InstagramElement: 'instagramMux',
  TwitterElement: 'twitterMux',
};

function oneDownloadSource(element: object): DownloadSource | null {
  if (isVideoElement(asElementRenderItem(element))) {
    const typename = String(read(element, '__typename') ?? '');
    const uri =
      urlOf(read(element, 'downloadableRawVideo')) ??
      urlOf(read(element, 'downloadableVideo')) ??
      mediaVideoUrl(element) ??
      usable(read(read(element, SERVICE_MUX[typename] ?? 'mux'), 'mp4UrlHigh')) ??
      urlOf(read(element, 'rawVideo')) ??
      urlOf(read(element, 'video'));
    return uri ? { uri, isVideo: true } : null;
  }
  const firstImage = mediaItems(element).find((media) => media.__typename !== 'Video');
  const uri =
    urlOf(read(element, 'downloadableImage')) ??
    (firstImage ? urlOf(firstImage) : null) ??
    urlOf(getElementImage(asElementRenderItem(element)));
  return uri ? { uri, isVideo: false } : null;
}

/** The file "Save to camera roll" saves: for a multi-media element, the active page's. */
export function getElementDownloadMediaSource(
  element: object | null | undefined,
  activeMediaId?: string | null,
): DownloadSource | null {
  if (!element) return null;
  if (activeMediaId === undefined) return oneDownloadSource(element);
  if (!isElementRenderItem(element)) return null;
  return oneDownloadSource(getActiveMediaElement(element, activeMediaId));
}

const MEDIA_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'mp4',
  'mov',
  'm4v',
  'webm',
]);

/** A known media extension from the URL's last path segment; a segment without a dot has none. */
export function getFileExtensionFromUrl(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const segment = (path.slice(path.lastIndexOf('/') + 1).split('?')[0] ?? '').trim();
  const dot = segment.lastIndexOf('.');
  if (dot === -1) return null;
  const extension = segment
    .slice(dot + 1)
    .trim()
    .toLowerCase();
  return MEDIA_EXTENSIONS.has(extension) ? extension : null;
}

/** A backend id never shapes a path: anything but letters, digits, "_" and "-" becomes "_". */
export function sanitizeFileNamePrefix(prefix: string): string {
  return prefix.replace(/[^A-Za-z0-9_-]/g, '_');
}

/** Resolves "." and ".." segments of a file URI's path. */
function resolveDotSegments(uri: string): string {
  const match = /^([a-z]+:\/\/)?(.*)$/i.exec(uri);
  const scheme = match?.[1] ?? '';
  const segments: string[] = [];
  for (const segment of (match?.[2] ?? '').split('/')) {
    if (segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return scheme + segments.join('/');
}

/** Whether the URI names a file inside the shared-media folder, after resolving dot segments. */
export function isSharedMediaCacheUri(uri: string, folderUri: string): boolean {
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  const resolved = resolveDotSegments(uri);
  return resolved.startsWith(folder) && resolved.length > folder.length;
}

import {
  asElementRenderItem,
  getActiveMediaElement,
  getElementImage,
  getElementShareUrl,
  isVideoElement,
  type ElementRenderItem,
} from '@/features/elements';

export type DownloadSource = Readonly<{ uri: string; isVideo: boolean }>;

/** The first candidate that is text after trimming, trimmed. */
function firstUsable(candidates: readonly (string | null | undefined)[]): string | null {
  for (const candidate of candidates) {
    const trimmed = candidate?.trim();
    if (trimmed) return trimmed;
  }
  return null;
}

/** The element's own share link, trimmed, or none. */
export function getElementShareLink(element: object | null | undefined): string | null {
  return getElementShareUrl(asElementRenderItem(element));
}

// The stored original first, then the best stream; a video never falls back to its picture.
function videoUri(element: ElementRenderItem): string | null {
  switch (element.__typename) {
    case 'SearchElement':
      return firstUsable([
        'downloadableRawVideo' in element ? element.downloadableRawVideo?.url : null,
        'downloadableVideo' in element ? element.downloadableVideo?.url : null,
        element.mux?.mp4UrlHigh,
        element.video?.url,
      ]);
    case 'VideoElement':
      return firstUsable([element.mux.mp4UrlHigh, element.rawVideo.url]);
    default: {
      const media = 'media' in element ? element.media : null;
      return media?.__typename === 'Video' ? firstUsable([media.mux?.mp4UrlHigh, media.url]) : null;
    }
  }
}

function imageUri(element: ElementRenderItem): string | null {
  return firstUsable([
    'downloadableImage' in element ? element.downloadableImage?.url : null,
    getElementImage(element)?.url,
  ]);
}

/** The file "Save to camera roll" saves: for a multi-media element, the active page's. */
export function getElementDownloadMediaSource(
  element: object | null | undefined,
  activeMediaId?: string | null,
): DownloadSource | null {
  const item = asElementRenderItem(element);
  if (!item) return null;
  const target = getActiveMediaElement(item, activeMediaId);
  const isVideo = isVideoElement(target);
  const uri = isVideo ? videoUri(target) : imageUri(target);
  return uri ? { uri, isVideo } : null;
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

import { getElementImage, isElementRenderItem } from './elementAccessors';
import { withGridSizeParams } from './elementMediaUrls';

type ResizeEntry = { itemWidth: number; imageScale: number; resized: object };

// A hit hands back the very same copy, so the list sees unchanged tiles as unchanged.
const resizeCache = new WeakMap<object, ResizeEntry>();

type ImageRecord = Readonly<Record<string, unknown>>;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function sizeImageRecord(image: ImageRecord, itemWidth: number, imageScale: number): ImageRecord {
  const url = withGridSizeParams(image.url as string, itemWidth, imageScale, image);
  const sized: Record<string, unknown> = { ...image, url };
  for (const field of ['mp4ThumbnailUrl', 'videoThumbnailUrl'] as const) {
    const thumbnail = image[field];
    if (isText(thumbnail))
      sized[field] = withGridSizeParams(thumbnail, itemWidth, imageScale, image);
  }
  const scaled = image.scaledImages;
  if (Array.isArray(scaled)) {
    // The first scaled variant takes the tile's URL: grids never load the server's variants.
    sized.scaledImages = scaled.map((entry: unknown, index) =>
      index === 0 && typeof entry === 'object' && entry !== null ? { ...entry, url } : entry,
    );
  }
  return sized;
}

function resize<T extends object>(element: T, itemWidth: number, imageScale: number): T {
  const image = getElementImage(element);
  if (!image || !isText(image.url)) return element;
  const sized = sizeImageRecord(image, itemWidth, imageScale);
  const record = element as Readonly<Record<string, unknown>>;
  if (isElementRenderItem(element) && record.media === image) return { ...element, media: sized };
  if ('image' in element) return { ...element, image: sized };
  return element;
}

/** A copy of the element whose image URLs are sized for the tile, or the element itself. */
export function getResizedElement<T extends object>(
  element: T,
  itemWidth: number,
  imageScale: number,
): T {
  const cached = resizeCache.get(element);
  if (cached && cached.itemWidth === itemWidth && cached.imageScale === imageScale) {
    return cached.resized as T;
  }
  const resized = resize(element, itemWidth, imageScale);
  resizeCache.set(element, { itemWidth, imageScale, resized });
  return resized;
}

import { asElementRenderItem, getElementImage, isVideoElement } from './elementAccessors';
import { getElementImageUrl, isAnimatedImageElement, withGridSizeParams } from './elementMediaUrls';
import type { ElementImage } from './elementTypes';

type ResizeEntry = { itemWidth: number; imageScale: number; resized: object };

// A hit hands back the very same copy, so the list sees unchanged tiles as unchanged.
const resizeCache = new WeakMap<object, ResizeEntry>();

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function sizeImage<Image extends ElementImage>(
  image: Image,
  itemWidth: number,
  imageScale: number,
): Image {
  const size = (url: string) => withGridSizeParams(url, itemWidth, imageScale, image);
  const url = size(image.url ?? '');
  if ('mp4ThumbnailUrl' in image && isText(image.mp4ThumbnailUrl)) {
    return { ...image, url, mp4ThumbnailUrl: size(image.mp4ThumbnailUrl) };
  }
  if ('scaledImages' in image) {
    // The first scaled variant takes the tile's URL: grids never load the server's variants.
    const scaledImages = image.scaledImages.map((entry, index) =>
      index === 0 ? { ...entry, url } : entry,
    );
    return { ...image, url, scaledImages };
  }
  return { ...image, url };
}

function resize<T extends object>(item: T, itemWidth: number, imageScale: number): T {
  const element = asElementRenderItem(item);
  const image = getElementImage(element);
  if (!element || !image || !isText(image.url)) return item;
  const sized = sizeImage(image, itemWidth, imageScale);
  if ('media' in element && element.media === image) return { ...item, media: sized };
  if ('image' in element) return { ...item, image: sized };
  return item;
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

/**
 * The picture the element's grid tile last drew (already loaded and decoded), or null when no
 * grid drew it sized. A video's or an animated image's tile draws a still of its own kind.
 */
export function getGridTilePictureUrl(element: object): string | null {
  const resized = resizeCache.get(element)?.resized;
  const sized = resized === element ? null : asElementRenderItem(resized);
  if (sized === null || isVideoElement(sized) || isAnimatedImageElement(sized)) return null;
  return getElementImageUrl(sized);
}

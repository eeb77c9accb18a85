import {
  withGridSizeParams,
  type ElementRenderItem,
  type ElementTileMedia,
} from '@/features/elements';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function sizeMedia<Media extends ElementTileMedia | null>(
  media: Media,
  tileWidth: number,
  scale: number,
): Media {
  if (!media) return media;
  const sized = (url: string) => withGridSizeParams(url, tileWidth, scale, media);
  switch (media.__typename) {
    case 'StaticImage':
      return isText(media.url) ? { ...media, url: sized(media.url) } : media;
    case 'AnimatedImage': {
      // A tile shows the still of an animated image: its video thumbnail when it has one.
      const thumbnail = media.video?.thumbnailUrl;
      const still = isText(thumbnail) ? thumbnail : media.url;
      return isText(still) ? { ...media, url: sized(still) } : media;
    }
    case 'Video': {
      const thumbnail = media.thumbnail;
      if (!thumbnail || !isText(thumbnail.url)) return media;
      return { ...media, thumbnail: { ...thumbnail, url: sized(thumbnail.url) } };
    }
    default:
      return media;
  }
}

/** A copy of a tile whose media URLs ask for the tile's size; other tiles come back as they are. */
export function resizeTileMedia<T extends ElementRenderItem>(
  element: T,
  tileWidth: number,
  scale: number,
): T {
  if (!('media' in element)) return element;
  const media = sizeMedia(element.media, tileWidth, scale);
  if ('multipleMedia' in element && element.multipleMedia) {
    const multipleMedia = element.multipleMedia.map((entry) => sizeMedia(entry, tileWidth, scale));
    return { ...element, media, multipleMedia };
  }
  return { ...element, media };
}

import { isRecord, withGridSizeParams, type ElementRecord } from '@/features/elements';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function sizeMedia(media: unknown, tileWidth: number, scale: number): unknown {
  if (!isRecord(media)) return media;
  const sized = (url: string) => withGridSizeParams(url, tileWidth, scale, media);
  switch (media.__typename) {
    case 'StaticImage':
      return isText(media.url) ? { ...media, url: sized(media.url) } : media;
    case 'AnimatedImage': {
      // A tile shows the still of an animated image: its video thumbnail when it has one.
      const thumbnail = isRecord(media.video) ? media.video.thumbnailUrl : undefined;
      const still = isText(thumbnail) ? thumbnail : media.url;
      return isText(still) ? { ...media, url: sized(still) } : media;
    }
    case 'Video': {
      const thumbnail = media.thumbnail;
      if (!isRecord(thumbnail) || !isText(thumbnail.url)) return media;
      return { ...media, thumbnail: { ...thumbnail, url: sized(thumbnail.url) } };
    }
    default:
      return media;
  }
}

/** A copy of a tile whose media URLs ask for the tile's size; other tiles come back as they are. */
export function resizeTileMedia<T extends object>(element: T, tileWidth: number, scale: number): T {
  const record = element as ElementRecord;
  switch (record.__typename) {
    case 'MediaElementTile':
      return {
        ...element,
        media: sizeMedia(record.media, tileWidth, scale),
        multipleMedia: Array.isArray(record.multipleMedia)
          ? record.multipleMedia.map((media: unknown) => sizeMedia(media, tileWidth, scale))
          : record.multipleMedia,
      };
    case 'ProductElementTile':
    case 'WebsiteElementTile':
      return { ...element, media: sizeMedia(record.media, tileWidth, scale) };
    default:
      return element;
  }
}

/*
 * Element tiles as the feed documents select them (the feed tile fragment), with plain values:
 * no caption, no source, no share link. Overrides replace fields; a tile's `media` override is
 * merged into its default media, so `imageTile('a', { media: { width: 100, height: 100 } })`
 * keeps the rest of the picture.
 */
import type { ElementTileMediaFragment, FeedElementTileFragment } from '@/api/generated/graphql';

type TileOf<Name> = Extract<FeedElementTileFragment, { __typename: Name }>;
type MediaOf<Name> = Extract<ElementTileMediaFragment, { __typename: Name }>;

export type StaticImage = MediaOf<'StaticImage'>;
export type VideoMedia = MediaOf<'Video'>;

/** Fields of the tile, or ones its document does not select (a product's price, an owner). */
type Overrides<Tile> = Partial<Omit<Tile, 'media'>> & Record<string, unknown>;
type WithMedia<Tile, Media> = Overrides<Tile> & { media?: Partial<Media> | null };

const IMAGE_HOST = 'https://img.test';
const VIDEO_HOST = 'https://video.test';

export function staticImage(overrides: Partial<StaticImage> = {}): StaticImage {
  return {
    __typename: 'StaticImage',
    aiGenerated: null,
    notSafeForWorkStatus: 'SAFE',
    url: `${IMAGE_HOST}/image.jpg`,
    width: 1080,
    height: 1440,
    blurHash: '',
    ...overrides,
  };
}

export function videoMedia(overrides: Partial<VideoMedia> = {}): VideoMedia {
  return {
    __typename: 'Video',
    aiGenerated: null,
    notSafeForWorkStatus: 'SAFE',
    url: `${VIDEO_HOST}/video.mp4`,
    width: 1080,
    height: 1920,
    duration: null,
    thumbnail: { __typename: 'VideoThumbnail', url: `${IMAGE_HOST}/video.jpg`, hash: null },
    mux: null,
    ...overrides,
  };
}

function common(id: string) {
  return { id, slateId: null, shareUrl: null, source: null, generatedCaption: null };
}

// Each default record is checked against the feed tile selection, so a factory cannot drift
// from the document the servers answer.

/** A tile of a kind the grids do not draw (a post, say): id and content type only. */
export function baseTile(id: string, overrides: Overrides<TileOf<'BaseElementTile'>> = {}) {
  const tile = {
    __typename: 'BaseElementTile',
    ...common(id),
    contentType: 'IMAGE',
  } satisfies TileOf<'BaseElementTile'>;
  return { ...tile, ...overrides };
}

/** A note: its text reads `note <id>`. */
export function noteTile(id: string, overrides: Overrides<TileOf<'TextElementTile'>> = {}) {
  const tile = {
    __typename: 'TextElementTile',
    ...common(id),
    contentType: 'NOTE',
    text: `note ${id}`,
  } satisfies TileOf<'TextElementTile'>;
  return { ...tile, ...overrides };
}

/** A picture: its image is `https://img.test/<id>.jpg`. */
export function imageTile(
  id: string,
  { media, ...overrides }: WithMedia<TileOf<'MediaElementTile'>, StaticImage> = {},
) {
  const tile = {
    __typename: 'MediaElementTile',
    ...common(id),
    contentType: 'IMAGE',
    hasMoreMedia: false,
    media: media === null ? null : staticImage({ url: `${IMAGE_HOST}/${id}.jpg`, ...media }),
    multipleMedia: null,
  } satisfies TileOf<'MediaElementTile'>;
  return { ...tile, ...overrides };
}

/** A video: `https://video.test/<id>.mp4`, its thumbnail `https://img.test/<id>.jpg`. */
export function videoTile(
  id: string,
  { media, ...overrides }: WithMedia<TileOf<'MediaElementTile'>, VideoMedia> = {},
) {
  const thumbnail = {
    __typename: 'VideoThumbnail' as const,
    url: `${IMAGE_HOST}/${id}.jpg`,
    hash: null,
  };
  const tile = {
    __typename: 'MediaElementTile',
    ...common(id),
    contentType: 'VIDEO',
    hasMoreMedia: false,
    media:
      media === null ? null : videoMedia({ url: `${VIDEO_HOST}/${id}.mp4`, thumbnail, ...media }),
    multipleMedia: null,
  } satisfies TileOf<'MediaElementTile'>;
  return { ...tile, ...overrides };
}

/** A saved web page with its preview picture; it links to `https://example.org/<id>`. */
export function linkTile(
  id: string,
  { media, ...overrides }: WithMedia<TileOf<'WebsiteElementTile'>, StaticImage> = {},
) {
  const tile = {
    __typename: 'WebsiteElementTile',
    ...common(id),
    contentType: 'LINK',
    source: { __typename: 'ElementSource', sourceUrl: `https://example.org/${id}` },
    articleTitle: null,
    articleDescription: null,
    media: media === null ? null : staticImage({ url: `${IMAGE_HOST}/${id}.jpg`, ...media }),
  } satisfies TileOf<'WebsiteElementTile'>;
  return { ...tile, ...overrides };
}

/** A product with its picture; price, name and brand are the caller's to add. */
export function productTile(
  id: string,
  { media, ...overrides }: WithMedia<TileOf<'ProductElementTile'>, StaticImage> = {},
) {
  const tile = {
    __typename: 'ProductElementTile',
    ...common(id),
    contentType: 'IMAGE',
    media: media === null ? null : staticImage({ url: `${IMAGE_HOST}/${id}.jpg`, ...media }),
  } satisfies TileOf<'ProductElementTile'>;
  return { ...tile, ...overrides };
}

/** What the viewer has done with an element (the viewer-preview documents select it). */
export function elementUserContext({
  connections = 1,
  isPublicElement = false,
}: { connections?: number; isPublicElement?: boolean } = {}) {
  return { connections: { meta: { count: connections } }, isPublicElement };
}

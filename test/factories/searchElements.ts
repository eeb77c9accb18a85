/*
 * Elements as the searches answer them (`SearchElement`, the flat record of the search tile
 * fragment): a picture unless `type` says otherwise. An `image` override is merged into the
 * default picture; `image: null` leaves the element without one.
 */
import type { SearchElementTileFragment } from '@/api/generated/graphql';

type SearchImage = NonNullable<SearchElementTileFragment['image']>;

type Overrides = Partial<Omit<SearchElementTileFragment, 'image'>> & {
  image?: Partial<SearchImage> | null;
  [field: string]: unknown;
};

/** A found picture: `https://img.test/<id>.jpg`, 100×120. */
export function searchElement(id: string, { image, ...overrides }: Overrides = {}) {
  const element = {
    __typename: 'SearchElement',
    id,
    type: 'IMAGE',
    slateId: null,
    ownerId: null,
    text: null,
    url: null,
    sourceUrl: null,
    image:
      image === null
        ? null
        : {
            __typename: 'Image',
            url: `https://img.test/${id}.jpg`,
            width: 100,
            height: 120,
            aspectRatio: null,
            hash: null,
            mp4Url: null,
            mp4ThumbnailUrl: null,
            ...image,
          },
  } satisfies Partial<SearchElementTileFragment>;
  return { ...element, ...overrides };
}

/*
 * Supplies fixed sample data for the profile search: collections, small image tiles and a
 * generated list of image elements. Nothing is fetched here; the image urls are built from seeds,
 * so the same entry keeps the same url on each call.
 */
import { ElementType } from '@/api/enums';

/** Loading placeholder of every sample image. */
export const IMAGE_PLACEHOLDER = { blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH' } as const;

/**
 * The meta text is a ready-made string, not derived from any list.
 */
export const PROFILE_SEARCH_CLUSTERS = [
  {
    id: 'cluster-1',
    key: 'cluster-1',
    title: 'Quiet corners',
    meta: '24 elements',
    uri: 'https://picsum.photos/seed/profile-cluster-1/400',
  },
  {
    id: 'cluster-2',
    key: 'cluster-2',
    title: 'Warm kitchens',
    meta: '12 elements',
    uri: 'https://picsum.photos/seed/profile-cluster-2/400',
  },
] as const;

/**
 * Heights are equal and widths differ, so the tiles line up in a row of one height.
 */
export const PROFILE_SEARCH_ELEMENTS = [
  { id: '1', uri: 'https://picsum.photos/seed/profile-element-1/400', width: 160, height: 186 },
  { id: '2', uri: 'https://picsum.photos/seed/profile-element-2/400', width: 144, height: 186 },
  { id: '3', uri: 'https://picsum.photos/seed/profile-element-3/400', width: 180, height: 186 },
] as const;

/** Sample image elements whose heights cycle through five proportions. */
export function getProfileSearchElements(length = 50) {
  // Ids come from the index, so they are unique within one call but repeat between calls.
  return Array.from({ length }, (_, i) => {
    // The factor runs from 0.8 to 1.2: indexes 0 to 4 give 149, 167, 186, 205 and 223, and index 5
    // starts again at 149.
    const height = Math.round(186 * (0.8 + (i % 5) * 0.1));
    return {
      __typename: 'ImageElement' as const,
      id: `image-${i}`,
      type: ElementType.Image,
      image: {
        __typename: 'Image' as const,
        url: `https://picsum.photos/seed/profile-${i}/160/${height}`,
        width: 160,
        height,
        aspectRatio: 160 / height,
      },
    };
  });
}

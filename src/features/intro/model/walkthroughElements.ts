/*
 * Makes the walkthrough's sample image elements, drawing their heights from a random source that
 * the caller can replace to get a repeatable list.
 */
import { ElementType } from '@/api';

export const WALKTHROUGH_ELEMENT_COUNT = 50;
export const WALKTHROUGH_COLUMNS = 2;

export type WalkthroughElement = Readonly<{
  __typename: 'ImageElement';
  id: string;
  type: typeof ElementType.Image;
  image: Readonly<{
    __typename: 'Image';
    url: string;
    width: number;
    height: number;
    aspectRatio: number;
  }>;
}>;

/** Sample pictures of random heights; every one asks the service for the same 200 × 300. */
export function buildWalkthroughElements(
  baseUrl: string,
  random: () => number = Math.random,
): readonly WalkthroughElement[] {
  return Array.from({ length: WALKTHROUGH_ELEMENT_COUNT }, (_, index) => {
    // Math.random stays below 1, so heights run from 150 to just under 350; a draw of 0.5 gives
    // 250 and an aspect ratio of 0.8.
    const height = 150 + random() * 200;
    return {
      __typename: 'ImageElement',
      id: String(index),
      type: ElementType.Image,
      image: {
        __typename: 'Image',
        url: `${baseUrl}/200/300?random=${index}`,
        width: 200,
        height,
        aspectRatio: 200 / height,
      },
    };
  });
}

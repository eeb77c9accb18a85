import type { SkImage } from '@shopify/react-native-skia';

// A story export draws the decoded images on the encoder's thread for seconds, and may outlive
// the sheet that decoded them: an image released meanwhile is freed when the last export ends.
const holds = new Map<SkImage, number>();
const releasedWhileHeld = new Set<SkImage>();
// Freeing an image twice throws on the web.
const freed = new WeakSet<SkImage>();

function free(image: SkImage): void {
  if (freed.has(image)) return;
  freed.add(image);
  image.dispose();
}

/** Keeps the images alive until the returned release is called (once; later calls do nothing). */
export function holdShareImages(images: readonly SkImage[]): () => void {
  for (const image of images) holds.set(image, (holds.get(image) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const image of images) {
      const count = (holds.get(image) ?? 1) - 1;
      if (count > 0) {
        holds.set(image, count);
        continue;
      }
      holds.delete(image);
      if (releasedWhileHeld.delete(image)) free(image);
    }
  };
}

/** Frees the images now, or each one when the last export holding it ends; each only once. */
export function releaseShareImages(images: readonly SkImage[]): void {
  for (const image of images) {
    if (holds.has(image)) releasedWhileHeld.add(image);
    else free(image);
  }
}

import { Skia, type SkImage } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';

import { releaseShareImages } from '../video/shareImageHolds';

export type LoadShareImage = (url: string) => Promise<SkImage | null>;

const EMPTY_IMAGES: readonly SkImage[] = Object.freeze([]);

/** Reads and decodes one image; any failure gives no image. */
export async function loadShareClusterImage(url: string): Promise<SkImage | null> {
  try {
    const data = await Skia.Data.fromURI(url);
    try {
      return Skia.Image.MakeImageFromEncoded(data);
    } finally {
      data.dispose?.();
    }
  } catch {
    return null;
  }
}

export function compactShareClusterImages(slots: readonly (SkImage | null)[]): SkImage[] {
  return slots.filter((image): image is SkImage => image !== null);
}

type Result = Readonly<{ images: readonly SkImage[]; signature: string; settled: boolean }>;

const START: Result = { images: EMPTY_IMAGES, signature: '', settled: false };

/**
 * Decoded images of a URL list, in URL order. An equal list built anew starts nothing; a new
 * list shows nothing of the old one. `settled` turns true once every load of the list is done.
 * The images are released when the list is replaced or the user of the hook goes away (an
 * export still drawing them keeps them until it ends).
 */
export function useShareClusterImages(
  imageUrls: readonly string[],
  options?: { progressive?: boolean; loadImage?: LoadShareImage },
): Readonly<{ images: readonly SkImage[]; settled: boolean }> {
  const progressive = options?.progressive ?? false;
  const loadImage = options?.loadImage ?? loadShareClusterImage;
  const signature = useMemo(() => JSON.stringify(imageUrls), [imageUrls]);
  const [result, setResult] = useState<Result>(START);

  useEffect(() => {
    const urls = JSON.parse(signature) as string[];
    if (urls.length === 0) return undefined;
    let cancelled = false;
    const slots: (SkImage | null)[] = urls.map(() => null);
    let pending = urls.length;
    for (const [index, url] of urls.entries()) {
      void loadImage(url).then((image) => {
        if (cancelled) {
          if (image) releaseShareImages([image]);
          return;
        }
        slots[index] = image;
        pending -= 1;
        if (pending === 0) {
          setResult({ images: compactShareClusterImages(slots), signature, settled: true });
        } else if (progressive && image) {
          setResult({ images: compactShareClusterImages(slots), signature, settled: false });
        }
      });
    }
    return () => {
      cancelled = true;
      releaseShareImages(compactShareClusterImages(slots));
    };
  }, [signature, progressive, loadImage]);

  if (signature === '[]') return { images: EMPTY_IMAGES, settled: true };
  if (result.signature !== signature) return { images: EMPTY_IMAGES, settled: false };
  return { images: result.images, settled: result.settled };
}

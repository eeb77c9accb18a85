import { BLURHASH_CACHE_CAPACITY, BLURHASH_PLACEHOLDER_MAX_SIDE } from './constants';
import { getElementImage } from './elementAccessors';
import { getElementBlurHash } from './elementMediaUrls';
import { isUsableDimension, type ElementInput } from './elementRecord';
import { getElementAspectRatio } from './elementShape';
import { createLruCache } from './lruCache';

export type ElementBlurhashPlaceholder = { blurhash: string; width: number; height: number };
export type BlurhashColorStyle = { readonly backgroundColor: string };

const DEFAULT_COLOR = '#000000';
// The BlurHash format's base-83 alphabet, in its order.
const BASE83_ALPHABET =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

// Both bounded: a long session meets many thousands of hashes.
const averageColorCache = createLruCache<string, string>(BLURHASH_CACHE_CAPACITY);
const colorStyleCache = createLruCache<string, BlurhashColorStyle>(BLURHASH_CACHE_CAPACITY);

/** Empties both caches; for tests. */
export function resetBlurhashCaches(): void {
  averageColorCache.clear();
  colorStyleCache.clear();
}

/** The average colour stored in the hash, read without decoding: "#" and lower-case hex. */
export function getHexColorFromBlurHash(blurHash: string | null | undefined): string {
  if (blurHash == null || blurHash.length < 6) return DEFAULT_COLOR;
  const cached = averageColorCache.get(blurHash);
  if (cached !== undefined) return cached;
  let value = 0;
  for (const character of blurHash.slice(2, 6)) {
    const digit = BASE83_ALPHABET.indexOf(character);
    if (digit === -1) return DEFAULT_COLOR;
    value = value * 83 + digit;
  }
  const rgb = value % 0x1000000;
  const color = `#${rgb.toString(16).padStart(6, '0')}`;
  averageColorCache.set(blurHash, color);
  return color;
}

/** The grid tile's background while its picture loads; the same record for the same hash. */
export function getElementBlurhashPlaceholderColorStyle(
  element: ElementInput,
): BlurhashColorStyle | undefined {
  const hash = element ? getElementBlurHash(element) : null;
  if (hash === null) return undefined;
  const cached = colorStyleCache.get(hash);
  if (cached !== undefined) return cached;
  const style = Object.freeze({ backgroundColor: getHexColorFromBlurHash(hash) });
  colorStyleCache.set(hash, style);
  return style;
}

type Size = { width: number; height: number };

// Whole pixels: the decoder fills a canvas of these sides, and a fraction makes its buffer
// larger than the canvas's own, which the browser refuses.
const whole = (side: number) => Math.max(1, Math.round(side));

function fitSize(width: number, height: number): Size | null {
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return null;
  const longer = Math.max(width, height);
  const scale = Math.min(1, BLURHASH_PLACEHOLDER_MAX_SIDE / longer);
  return { width: whole(width * scale), height: whole(height * scale) };
}

function sizeFromRatio(ratio: number): Size {
  const max = BLURHASH_PLACEHOLDER_MAX_SIDE;
  if (!Number.isFinite(ratio) || ratio <= 0) return { width: max, height: max };
  return ratio >= 1
    ? { width: max, height: whole(max / ratio) }
    : { width: whole(max * ratio), height: max };
}

type Sized = { readonly width: number | null; readonly height: number | null };

function dimensionsOf(record: Sized | null): Size | null {
  if (!record) return null;
  const { width, height } = record;
  return isUsableDimension(width) && isUsableDimension(height) ? { width, height } : null;
}

/** The blurred picture the viewer shows while the real one loads, decoded at most 128 wide. */
export function getElementBlurhashPlaceholder(
  element: ElementInput,
): ElementBlurhashPlaceholder | undefined {
  const blurhash = element ? getElementBlurHash(element) : null;
  if (blurhash === null) return undefined;
  const known =
    dimensionsOf(getElementImage(element)) ??
    (element?.__typename === 'VideoElement' ? dimensionsOf(element.rawVideo) : null);
  const size = known
    ? fitSize(known.width, known.height)
    : sizeFromRatio(getElementAspectRatio(element) ?? 1);
  return size ? { blurhash, ...size } : undefined;
}

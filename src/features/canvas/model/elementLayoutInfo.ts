/*
 * Turns an element into the few facts the canvas needs to place and paint it, and remembers them
 * per element object. A drawable element yields candidate URLs, which are cleaned, matched against
 * the CDN hosts, sized and stripped of duplicates. The ratio is clamped, and the placeholder
 * colour is read straight from the BlurHash text.
 */
import {
  getElementAspectRatio,
  getElementBlurHash,
  getElementImage,
  getElementImageUrl,
  getElementThumbnailUrl,
  asElementRenderItem,
  type ElementRenderItem,
} from '@/features/elements';

import { ATLAS_SPRITE_WIDTH, CANVAS_IMAGE_CDN_HOSTS } from './canvasConstants';
import type { CanvasElement } from './canvasDataset';

export type ElementLayoutInfo = Readonly<{
  elementId: string;
  aspectRatio: number;
  /**
   * In order of preference; empty when the element cannot be drawn.
   */
  imageUrls: readonly string[];
  placeholderColor: string | null;
}>;

const MIN_ASPECT = 0.3;
/**
 * The reciprocal of the lower limit, so wide and tall pictures are limited alike.
 */
const MAX_ASPECT = 3.3333333333333335;

// Keyed by the element object itself, so a dropped element takes its entry with it.
const infoCache = new WeakMap<CanvasElement, ElementLayoutInfo>();

/**
 * A character's position is its digit value ("0" is 0, "A" is 10, "~" is 82), so the order must
 * not change.
 */
const BLURHASH_DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/** The DC component of a BlurHash as "rgb(r, g, b)"; null when it cannot be read. */
export function getBlurHashAverageColor(blurHash: string | null | undefined): string | null {
  if (typeof blurHash !== 'string' || blurHash.length < 6) return null;
  let value = 0;
  // The average colour sits in characters 2 to 5 as a base-83 number. "00A0" there gives 10 * 83 =
  // 830, which is 3 * 256 + 62, so rgb(0, 3, 62).
  for (let index = 2; index < 6; index += 1) {
    const digit = BLURHASH_DIGITS.indexOf(blurHash.charAt(index));
    if (digit < 0) return null;
    value = value * 83 + digit;
  }
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** Drops the first "." that stands right before "?", "#" or the end. */
export function cleanImageUrl(url: string): string {
  const match = /\.(?=[?#]|$)/.exec(url);
  return match ? url.slice(0, match.index) + url.slice(match.index + 1) : url;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The host must be followed by a port, "/", "?", "#" or the end, so a longer name that merely
 * begins with a listed host does not match. Without a `g` flag, `test` keeps no position between
 * calls.
 */
const CDN_PATTERN = new RegExp(
  `^https?://(?:${CANVAS_IMAGE_CDN_HOSTS.map(escapeForPattern).join('|')})(?::\\d+)?(?:[/?#]|$)`,
  'i',
);

export function isPelagoCdnUrl(url: string): boolean {
  return CDN_PATTERN.test(url);
}

const DROPPED_SIZE_PARAMS: ReadonlySet<string> = new Set(['width', 'w', 'h', 'fit', 'format']);

/** The CDN URL asked at sprite width; other hosts are only cleaned. */
export function getSizedUrl(url: string, isCdn: boolean): string {
  const cleaned = cleanImageUrl(url);
  if (!isCdn) return cleaned;
  // The fragment is cut off first, because a "?" after "#" belongs to the fragment and not to the
  // query.
  const hashAt = cleaned.indexOf('#');
  const fragment = hashAt >= 0 ? cleaned.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? cleaned.slice(0, hashAt) : cleaned;
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
  const params =
    queryAt >= 0
      ? withoutFragment
          .slice(queryAt + 1)
          .split('&')
          .filter((param) => {
            if (param === '') return false;
            const equalsAt = param.indexOf('=');
            // A bare `w` is dropped like `w=90`. At sprite width 400, `c.jpg?w=90&v=2#x` becomes
            // `c.jpg?v=2&w=400#x`.
            return !DROPPED_SIZE_PARAMS.has(equalsAt >= 0 ? param.slice(0, equalsAt) : param);
          })
      : [];
  params.push(`w=${ATLAS_SPRITE_WIDTH}`);
  return `${base}?${params.join('&')}${fragment}`;
}

function isPresentUrl(value: unknown): value is string {
  return typeof value === 'string';
}

function imageCandidates(element: ElementRenderItem): (string | null | undefined)[] {
  const image = getElementImage(element);
  const candidates = [
    getElementThumbnailUrl(element, ATLAS_SPRITE_WIDTH),
    getElementImageUrl(element, true, ATLAS_SPRITE_WIDTH),
    image?.url,
  ];
  // Only some image shapes have this field; the still goes last, after the other candidates.
  if (image && 'mp4ThumbnailUrl' in image) candidates.push(image.mp4ThumbnailUrl);
  return candidates;
}

function readImageUrls(element: ElementRenderItem): string[] {
  const urls: string[] = [];
  for (const candidate of imageCandidates(element)) {
    if (!isPresentUrl(candidate)) continue;
    const cleaned = cleanImageUrl(candidate);
    const isCdn = isPelagoCdnUrl(cleaned);
    const sized = getSizedUrl(cleaned, isCdn);
    urls.push(sized);
    // The unsized URL follows its sized form, so a reader going in order meets the sized one
    // first.
    if (isCdn && cleaned !== sized) urls.push(cleaned);
  }
  // A set keeps first-insertion order, so a repeated URL stays at its earliest place.
  return [...new Set(urls)];
}

function clampAspect(raw: number | undefined): number {
  // Caught before the clamp, since NaN would pass through `Math.min` and `Math.max`; an unusable
  // ratio becomes a square.
  if (raw === undefined || !Number.isFinite(raw) || raw <= 0) return 1;
  return Math.min(Math.max(raw, MIN_ASPECT), MAX_ASPECT);
}

/** What the canvas needs of one element; computed once per element object. */
export function getElementLayoutInfo(element: CanvasElement): ElementLayoutInfo {
  // A hit skips all reading, so an element changed in place keeps its old info; new data needs a
  // new element object.
  const cached = infoCache.get(element);
  if (cached) return cached;
  const drawable = asElementRenderItem(element);
  const info: ElementLayoutInfo = {
    elementId: element.id,
    aspectRatio: clampAspect(getElementAspectRatio(drawable)),
    imageUrls: drawable ? readImageUrls(drawable) : [],
    placeholderColor: getBlurHashAverageColor(getElementBlurHash(drawable)),
  };
  infoCache.set(element, info);
  return info;
}

import type { SkImage } from '@shopify/react-native-skia';
import { makeMutable } from 'react-native-reanimated';

import {
  disposeAtlasHolder,
  disposeAtlasPages,
  mapWithConcurrency,
  packAtlasItems,
  type PackedAtlasPage,
} from './atlasPacking';
import {
  ATLAS_PAGE_DRAWS_IN_TURN,
  ATLAS_PAGE_PICTURES_AT_ONCE,
  type AtlasPicture,
  drawAtlasPage,
  fetchAtlasPicture,
} from './atlasPageCanvas';
import type { AtlasItem, AtlasKeyed, AtlasPage, AtlasRect, AtlasSpriteEntry } from './atlasTypes';
import {
  ATLAS_IMAGE_CANCEL_POLL_MS,
  ATLAS_IMAGE_CANDIDATE_LIMIT,
  ATLAS_IMAGE_LOAD_TIMEOUT_MS,
  ATLAS_IMAGE_PAGE_CONCURRENCY,
  ATLAS_IMAGE_TIMER_LATE_MS,
  IMAGE_ATLAS_PAGE_ITEM_LIMIT,
} from './canvasConstants';

export const ATLAS_FAILURE_THRESHOLD = 1;
export const ATLAS_FAILURE_SKIP_MS = 60000;

type FailedUrl = { count: number; retryAt: number };

// Process-wide: every canvas skips the same failing addresses.
const failedUrls = new Map<string, FailedUrl>();
let drawTail: Promise<void> = Promise.resolve();

export function resetAtlasImageMemory(): void {
  failedUrls.clear();
  drawTail = Promise.resolve();
}

export function isAtlasUrlSkipped(url: string, now = Date.now()): boolean {
  const entry = failedUrls.get(url);
  return entry !== undefined && entry.retryAt !== 0 && entry.retryAt > now;
}

function rememberFailure(url: string): void {
  const count = (failedUrls.get(url)?.count ?? 0) + 1;
  failedUrls.set(url, {
    count,
    retryAt: count >= ATLAS_FAILURE_THRESHOLD ? Date.now() + ATLAS_FAILURE_SKIP_MS : 0,
  });
}

// Every load on its way, checked for a cancel by one timer: a timer each, with a page's pictures
// all asked at once, was a main-thread task per picture every 32 ms while the canvas opened.
const cancelChecks = new Set<() => void>();
let cancelPoll: ReturnType<typeof setInterval> | null = null;

function checkCancels(): void {
  for (const check of cancelChecks) check();
  if (cancelChecks.size === 0 && cancelPoll !== null) {
    clearInterval(cancelPoll);
    cancelPoll = null;
  }
}

function watchCancel(check: () => void): () => void {
  cancelChecks.add(check);
  cancelPoll ??= setInterval(checkCancels, ATLAS_IMAGE_CANCEL_POLL_MS);
  return () => cancelChecks.delete(check);
}

/** One URL to an image or null; never rejects, and settles within 32 ms of a cancel. */
export function loadAtlasImage(
  url: string,
  isCancelled: () => boolean,
): Promise<AtlasPicture | null> {
  if (isCancelled()) return Promise.resolve(null);
  const entry = failedUrls.get(url);
  if (entry && entry.retryAt !== 0) {
    if (entry.retryAt > Date.now()) return Promise.resolve(null);
    failedUrls.delete(url);
  }
  return new Promise((resolve) => {
    let settled = false;
    const settle = (image: AtlasPicture | null, failed: boolean) => {
      if (settled) {
        image?.dispose();
        return;
      }
      settled = true;
      clearTimeout(timer);
      unwatch();
      if (image) failedUrls.delete(url);
      else if (failed) rememberFailure(url);
      resolve(image);
    };
    let due = Date.now() + ATLAS_IMAGE_LOAD_TIMEOUT_MS;
    const onTimeout = () => {
      const now = Date.now();
      // A timer this late means the thread was held up (drawing pages, a stalled device), and
      // the bytes may be waiting behind it: a failure now would skip a working address for a
      // minute, so the load gets its full time again from here.
      if (now - due > ATLAS_IMAGE_TIMER_LATE_MS) {
        due = now + ATLAS_IMAGE_LOAD_TIMEOUT_MS;
        timer = setTimeout(onTimeout, ATLAS_IMAGE_LOAD_TIMEOUT_MS);
        return;
      }
      settle(null, true);
    };
    let timer = setTimeout(onTimeout, ATLAS_IMAGE_LOAD_TIMEOUT_MS);
    const unwatch = watchCancel(() => {
      if (isCancelled()) settle(null, false);
    });
    fetchAtlasPicture(url, () => settled || isCancelled()).then(
      (image) => settle(image, false),
      () => settle(null, true),
    );
  });
}

/**
 * One image or null per item, a few at a time (all at once where they are decoded away from this
 * thread), trying up to `candidateLimit` URLs each.
 */
export function loadAtlasImages(
  items: readonly AtlasItem[],
  isCancelled: () => boolean,
  candidateLimit = ATLAS_IMAGE_CANDIDATE_LIMIT,
): Promise<(AtlasPicture | null)[]> {
  return mapWithConcurrency(items, ATLAS_PAGE_PICTURES_AT_ONCE, async (item) => {
    const candidates = item.imageUrls.slice(0, Math.max(0, candidateLimit));
    for (const url of candidates) {
      if (isCancelled()) return null;
      const image = await loadAtlasImage(url, isCancelled);
      if (image) return image;
    }
    return null;
  });
}

export function disposeDecodedImages(images: readonly (AtlasPicture | null)[]): void {
  for (const image of images) image?.dispose();
}

const drawNow = <T>(task: () => Promise<T> | T): Promise<T> => Promise.resolve().then(task);

/** Runs draw tasks one at a time, process-wide, in the order they asked; a failure frees the next. */
export function withSerializedAtlasDraw<T>(task: () => Promise<T> | T): Promise<T> {
  const previous = drawTail;
  let release: () => void = () => undefined;
  drawTail = new Promise<void>((resolve) => {
    release = resolve;
  });
  return previous.then(task).finally(release);
}

export function getCoverRect(image: { width: number; height: number }, cell: AtlasRect): AtlasRect {
  const scale = Math.max(cell.width / image.width, cell.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return {
    x: cell.x + (cell.width - width) / 2,
    y: cell.y + (cell.height - height) / 2,
    width,
    height,
  };
}

/** Where each picture lands in its cell: cover-fit and centred; null where there is none. */
export function getPageDestinations(
  pictures: readonly (AtlasPicture | null)[],
  cells: readonly AtlasRect[],
): (AtlasRect | null)[] {
  return pictures.map((picture, index) => {
    const cell = cells[index];
    if (!picture || !cell) return null;
    return getCoverRect({ width: picture.width(), height: picture.height() }, cell);
  });
}

export type BuildAtlasPagesOptions = Readonly<{
  imageCandidateLimit?: number;
  /** Once true, no page starts, and, without `isPageWanted`, the pages on their way stop. */
  isCancelled?: () => boolean;
  /** Given, a page on its way goes on while this holds for its items, cancelled or not. */
  isPageWanted?: (items: readonly AtlasKeyed[]) => boolean;
  onPageBuilt?: (page: AtlasPage, index: number) => void;
  /** A page's items from when it starts loading its pictures until it is built or left. */
  onPageStarted?: (items: readonly AtlasKeyed[]) => void;
  onPageSettled?: (items: readonly AtlasKeyed[]) => void;
  pageConcurrency?: number;
  pageItemLimit?: number;
  pageIdPrefix?: string;
  /** The size the pages draw their sprites at, of the items' own (1 where not given). */
  spriteScale?: number;
}>;

const never = () => false;

export async function buildAtlasPage(
  packed: PackedAtlasPage,
  options: BuildAtlasPagesOptions,
  fullItems: readonly AtlasItem[] = packed.items,
): Promise<AtlasPage | null> {
  const isCancelled = options.isCancelled ?? never;
  const images = await loadAtlasImages(
    packed.items,
    isCancelled,
    options.imageCandidateLimit ?? ATLAS_IMAGE_CANDIDATE_LIMIT,
  );
  if (isCancelled()) {
    disposeDecodedImages(images);
    return null;
  }
  if (images.every((image) => image === null)) return null;
  const inTurn = ATLAS_PAGE_DRAWS_IN_TURN ? withSerializedAtlasDraw : drawNow;
  return inTurn(async () => {
    if (isCancelled()) {
      disposeDecodedImages(images);
      return null;
    }
    const holder = makeMutable<SkImage | null>(null);
    const sprites = packed.items.map((item) => item.sprite);
    const spritesByAtlasKey: Record<string, AtlasSpriteEntry> = {};
    const scale = options.spriteScale ?? 1;
    packed.items.forEach((item, index) => {
      if (!images[index]) return;
      spritesByAtlasKey[item.atlasKey] = {
        pageId: packed.id,
        atlasKey: item.atlasKey,
        elementId: item.elementId,
        sprite: item.sprite,
        width: item.width,
        height: item.height,
        ...(scale < 1 ? { scale } : {}),
      };
    });
    const drew = await drawAtlasPage({
      holder,
      pictures: images,
      cells: sprites,
      destinations: getPageDestinations(images, sprites),
      width: packed.width,
      height: packed.height,
    });
    if (!drew || isCancelled()) {
      disposeAtlasHolder(holder);
      return null;
    }
    const page: AtlasPage = {
      id: packed.id,
      image: holder,
      spritesByAtlasKey,
      ...(scale < 1 ? { fullItems } : {}),
    };
    return page;
  });
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The items as sprites `scale` of their size: the pages pack and draw them that size. */
export function scaleAtlasItems(items: readonly AtlasItem[], scale: number): readonly AtlasItem[] {
  if (scale >= 1) return items;
  return items.map((item) => ({
    ...item,
    width: Math.max(1, Math.floor(item.width * scale)),
    height: Math.max(1, Math.floor(item.height * scale)),
  }));
}

/** Packs the items and builds each page; pages that failed or were cancelled are left out. */
export async function buildAtlasPages(
  items: readonly AtlasItem[],
  options: BuildAtlasPagesOptions = {},
): Promise<AtlasPage[]> {
  const isBuildCancelled = options.isCancelled ?? never;
  const { isPageWanted } = options;
  const byKey = new Map(items.map((item) => [item.atlasKey, item]));
  const packed = packAtlasItems(
    scaleAtlasItems(items, options.spriteScale ?? 1),
    options.pageIdPrefix ?? 'image',
    options.pageItemLimit ?? IMAGE_ATLAS_PAGE_ITEM_LIMIT,
  );
  const built = await mapWithConcurrency(
    packed,
    options.pageConcurrency ?? ATLAS_IMAGE_PAGE_CONCURRENCY,
    async (page, index) => {
      const isCancelled = isPageWanted ? () => !isPageWanted(page.items) : isBuildCancelled;
      let result: AtlasPage | null = null;
      if (!isBuildCancelled() && !isCancelled()) {
        options.onPageStarted?.(page.items);
        try {
          const fullItems = page.items.map((item) => byKey.get(item.atlasKey) ?? item);
          result = await buildAtlasPage(page, { ...options, isCancelled }, fullItems);
        } finally {
          options.onPageSettled?.(page.items);
        }
        if (isCancelled()) {
          if (result) disposeAtlasPages([result]);
          result = null;
        } else if (result) {
          options.onPageBuilt?.(result, index);
        }
      }
      await nextTurn();
      return result;
    },
  );
  return built.filter((page): page is AtlasPage => page !== null);
}

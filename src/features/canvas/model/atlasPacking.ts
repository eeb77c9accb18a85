import type { AtlasItem, AtlasPage, AtlasRect, AtlasValue } from './atlasTypes';
import { ATLAS_MAX_SIZE, ATLAS_PADDING, IMAGE_ATLAS_PAGE_ITEM_LIMIT } from './canvasConstants';

export const ATLAS_RETIRE_DELAY_MS = 1200;

const MAX_SPRITE_SIDE = ATLAS_MAX_SIZE - 2 * ATLAS_PADDING;

export type PackedAtlasItem = AtlasItem & Readonly<{ sprite: AtlasRect }>;

export type PackedAtlasPage = Readonly<{
  id: string;
  width: number;
  height: number;
  items: readonly PackedAtlasItem[];
}>;

/**
 * Shelf packing in input order: rows left to right, pages closed on height or item count.
 *
 * Packing by place (a column's cards top to bottom, the nearest two pages apart) halved the page
 * groups a canvas frame adds and took about a sixth off a frame of 10,000 cards on Hermes, but in
 * the browser a 2 s drag lost one or two more pointer moves of 60 in 6 of 7 alternating pairs
 * (more pages drawn while the view moves), so the pages keep the input order, nearest card first.
 */
export function packAtlasItems(
  items: readonly AtlasItem[],
  pageIdPrefix = 'image',
  pageItemLimit = IMAGE_ATLAS_PAGE_ITEM_LIMIT,
): PackedAtlasPage[] {
  const pages: PackedAtlasPage[] = [];
  let current: PackedAtlasItem[] = [];
  let x = ATLAS_PADDING;
  let y = ATLAS_PADDING;
  let rowHeight = 0;
  let right = 0;
  let bottom = 0;
  const close = () => {
    if (current.length === 0) return;
    pages.push({
      id: `${pageIdPrefix}-atlas-page-${pages.length}`,
      width: Math.min(ATLAS_MAX_SIZE, Math.max(1, right + ATLAS_PADDING)),
      height: Math.min(ATLAS_MAX_SIZE, Math.max(1, bottom + ATLAS_PADDING)),
      items: current,
    });
    current = [];
    x = ATLAS_PADDING;
    y = ATLAS_PADDING;
    rowHeight = 0;
    right = 0;
    bottom = 0;
  };
  for (const item of items) {
    const width = Math.min(item.width, MAX_SPRITE_SIDE);
    const height = Math.min(item.height, MAX_SPRITE_SIDE);
    if (current.length > 0 && x + width + ATLAS_PADDING > ATLAS_MAX_SIZE) {
      x = ATLAS_PADDING;
      y = y + rowHeight + ATLAS_PADDING;
      rowHeight = 0;
    }
    if (
      current.length > 0 &&
      (y + height + ATLAS_PADDING > ATLAS_MAX_SIZE || current.length >= pageItemLimit)
    ) {
      close();
    }
    current.push({ ...item, width, height, sprite: { x, y, width, height } });
    x = x + width + ATLAS_PADDING;
    rowHeight = Math.max(rowHeight, height);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y + height);
  }
  close();
  return pages;
}

/** The task's results in input order, at most `limit` running at once. */
export async function mapWithConcurrency<T, R>(
  list: readonly T[],
  limit: number,
  task: (value: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(list.length);
  let next = 0;
  const worker = async () => {
    while (next < list.length) {
      const index = next;
      next += 1;
      results[index] = await task(list[index] as T, index);
    }
  };
  const workers: Promise<void>[] = [];
  for (let count = 0; count < Math.max(1, Math.min(limit, list.length)); count += 1) {
    workers.push(worker());
  }
  await Promise.all(workers);
  return results;
}

type Disposable = { dispose?: () => void };

/** Empties the holder first, so the scene never reads a texture that is being freed. */
export function disposeTextureAtlasPage(holder: AtlasValue<unknown>): void {
  'worklet';
  const texture = holder.value as Disposable | null;
  if (texture === null || texture === undefined) return;
  holder.value = null;
  texture.dispose?.();
}

// Copies of a page share their holder; each holder is sent for disposal once per process.
const disposedHolders = new WeakSet<object>();

let sendDisposal: (holder: AtlasValue<unknown>) => void = disposeTextureAtlasPage;

/** Where disposals go: the UI thread in the app, straight through by default. */
export function setAtlasDisposalSender(sender: (holder: AtlasValue<unknown>) => void): void {
  sendDisposal = sender;
}

/** Sends one holder for disposal, once per process however often it is asked. */
export function disposeAtlasHolder(holder: AtlasValue<unknown>): void {
  if (disposedHolders.has(holder)) return;
  disposedHolders.add(holder);
  sendDisposal(holder);
}

export function disposeAtlasPages(pages: readonly AtlasPage[]): void {
  for (const page of pages) disposeAtlasHolder(page.image);
}

export function hasAtlasKey(page: AtlasPage, atlasKey: string): boolean {
  return page.spritesByAtlasKey[atlasKey] !== undefined;
}

export function hasAnyAtlasKey(page: AtlasPage, keys: ReadonlySet<string>): boolean {
  for (const key in page.spritesByAtlasKey) if (keys.has(key)) return true;
  return false;
}

export function getUniquePages(pages: readonly AtlasPage[]): AtlasPage[] {
  const seen = new Set<AtlasPage>();
  const unique: AtlasPage[] = [];
  for (const page of pages) {
    if (seen.has(page)) continue;
    seen.add(page);
    unique.push(page);
  }
  return unique;
}

/** The scale a page holds the key's sprite at, 0 where it holds none. */
const spriteScaleOn = (page: AtlasPage, atlasKey: string): number => {
  const entry = page.spritesByAtlasKey[atlasKey];
  return entry ? (entry.scale ?? 1) : 0;
};

/**
 * The items no page holds at `spriteScale` of their size or more: a page drawn smaller holds its
 * cards only until the canvas asks for them in full.
 */
export function getMissingAtlasItems(
  items: readonly AtlasItem[],
  pages: readonly AtlasPage[],
  spriteScale = 1,
): AtlasItem[] {
  const largest = new Map<string, number>();
  for (const page of pages) {
    for (const key in page.spritesByAtlasKey) {
      largest.set(key, Math.max(largest.get(key) ?? 0, spriteScaleOn(page, key)));
    }
  }
  return items.filter((item) => (largest.get(item.atlasKey) ?? 0) < spriteScale);
}

/**
 * The items of the pages drawn smaller that no page holds in full yet, but for the keys given:
 * once the canvas asks for full sprites, every card drawn smaller comes again in full, after
 * those it asked for.
 */
export function getItemsToDrawInFull(
  pages: readonly AtlasPage[],
  except: ReadonlySet<string>,
): AtlasItem[] {
  const seen = new Set<string>();
  const small: AtlasItem[] = [];
  for (const page of pages) {
    for (const item of page.fullItems ?? []) {
      if (except.has(item.atlasKey) || seen.has(item.atlasKey)) continue;
      seen.add(item.atlasKey);
      if (page.spritesByAtlasKey[item.atlasKey]) small.push(item);
    }
  }
  return getMissingAtlasItems(small, pages, 1);
}

/** Whether every sprite of the page is on another of the pages at a larger size. */
export function isAtlasPageSuperseded(page: AtlasPage, pages: readonly AtlasPage[]): boolean {
  let any = false;
  for (const key in page.spritesByAtlasKey) {
    any = true;
    const scale = spriteScaleOn(page, key);
    if (!pages.some((other) => other !== page && spriteScaleOn(other, key) > scale)) return false;
  }
  return any;
}

function withoutFade(page: AtlasPage): Omit<AtlasPage, 'fadeOpacity'> {
  const { fadeOpacity: _fade, ...rest } = page;
  return rest;
}

export function prepareRetainedPage(page: AtlasPage): AtlasPage {
  return { ...withoutFade(page), isFading: false, isRetained: true };
}

export function prepareReusablePage(page: AtlasPage): AtlasPage {
  return { ...withoutFade(page), isFading: false, isRetained: false };
}

export function prepareBuiltPage(
  page: AtlasPage,
  fade: boolean,
  makeFadeValue: () => AtlasValue<number> = () => ({ value: 0 }),
): AtlasPage {
  if (!fade) return { ...withoutFade(page), isFading: false, isRetained: false };
  return { ...page, fadeOpacity: makeFadeValue(), isFading: true, isRetained: false };
}

/** The caller's two cells of delayed disposal: pages waiting, and the pending timer. */
export type AtlasRetireQueue = { pages: AtlasPage[] };
export type AtlasRetireTimer = { handle: ReturnType<typeof setTimeout> | null };

function scheduleRetiredPageDisposal(queue: AtlasRetireQueue, timer: AtlasRetireTimer): void {
  if (timer.handle !== null || queue.pages.length === 0) return;
  timer.handle = setTimeout(() => {
    timer.handle = null;
    const due = queue.pages;
    queue.pages = [];
    disposeAtlasPages(due);
    scheduleRetiredPageDisposal(queue, timer);
  }, ATLAS_RETIRE_DELAY_MS);
}

/** Disposes the pages after a delay; one pending timer serves every page retired meanwhile. */
export function retireAtlasPages(
  queue: AtlasRetireQueue,
  timer: AtlasRetireTimer,
  pages: readonly AtlasPage[],
): void {
  if (pages.length === 0) return;
  for (const page of pages) if (!queue.pages.includes(page)) queue.pages.push(page);
  scheduleRetiredPageDisposal(queue, timer);
}

export function flushAtlasPages(
  queue: AtlasRetireQueue,
  timer: AtlasRetireTimer,
  pages: readonly AtlasPage[],
): void {
  if (timer.handle !== null) {
    clearTimeout(timer.handle);
    timer.handle = null;
  }
  const due = getUniquePages([...queue.pages, ...pages]);
  queue.pages = [];
  disposeAtlasPages(due);
}

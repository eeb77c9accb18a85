import type { AtlasItem, AtlasPage, AtlasRect, AtlasValue } from './atlasTypes';
import {
  type CanvasCameraSnapshot,
  type CanvasItemInstance,
  type CanvasViewport,
  type FocusedCanvasInstance,
  getCanvasItemInstanceKey,
} from './canvasInstances';
import {
  type CanvasSpriteTransform,
  getCachedTransform,
  pruneTransformCache,
  type TransformCache,
} from './transformCache';

export const ATLAS_CANDIDATE_LIMIT = 160;
export const REQUIRED_ATLAS_ITEM_COUNT = 16;

export type AtlasPageEntry = Readonly<{
  fadeOpacity?: AtlasValue<number>;
  image: AtlasValue<unknown>;
  isFading: boolean;
  isRetained: boolean;
  pageId: string;
  sprite: AtlasRect;
  width: number;
}>;

/** A focus target: the press focus adds scale, the focus lock datasetKey; both add the place. */
export type CanvasFocusTarget = FocusedCanvasInstance &
  Readonly<{
    atlasKey?: string;
    datasetKey?: string;
    width?: number;
    x?: number;
    y?: number;
    scale?: AtlasValue<number>;
  }>;

export type CanvasTransformAnimation = Readonly<{
  x: number;
  y: number;
  width: number;
  height: number;
  scale: AtlasValue<number>;
  sourceWidth: number;
}>;

export type CanvasAtlasBatch = {
  readonly id: string;
  readonly image: AtlasValue<unknown>;
  readonly opacity?: AtlasValue<number>;
  readonly sprites: AtlasRect[];
  readonly transforms: CanvasSpriteTransform[];
  readonly transformAnimation?: CanvasTransformAnimation;
};

export type CanvasPlaceholderTile = Readonly<{
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}>;

export type CanvasRenderState = Readonly<{
  placeholderTiles: readonly CanvasPlaceholderTile[];
  visibleAtlasPages: readonly CanvasAtlasBatch[];
  focusedPlaceholderTiles: readonly CanvasPlaceholderTile[];
  focusedAtlasPages: readonly CanvasAtlasBatch[];
  fadingPageIds: readonly string[];
  focusedImageReady: boolean;
}>;

/** The atlas key of every page in order; a later page wins, but a fading one never over a retained one. */
export function getPageEntries(
  pages: readonly AtlasPage[],
  onlyAtlasKey: string | null,
  markRetained = false,
): Map<string, AtlasPageEntry> {
  const entries = new Map<string, AtlasPageEntry>();
  for (const page of pages) {
    const isFading = page.isFading === true;
    const keys = onlyAtlasKey === null ? Object.keys(page.spritesByAtlasKey) : [onlyAtlasKey];
    for (const atlasKey of keys) {
      const sprite = page.spritesByAtlasKey[atlasKey];
      if (!sprite) continue;
      if (isFading && entries.get(atlasKey)?.isRetained) continue;
      entries.set(atlasKey, {
        ...(page.fadeOpacity ? { fadeOpacity: page.fadeOpacity } : {}),
        image: page.image,
        isFading,
        isRetained: markRetained || page.isRetained === true,
        pageId: page.id,
        sprite: sprite.sprite,
        width: sprite.width,
      });
    }
  }
  return entries;
}

const atlasItemByInstance = new WeakMap<CanvasItemInstance, AtlasItem>();

function atlasItemOf(instance: CanvasItemInstance): AtlasItem {
  const known = atlasItemByInstance.get(instance);
  if (known) return known;
  const item: AtlasItem = {
    atlasKey: instance.renderAtlasKey,
    elementId: instance.renderElementId,
    imageUrls: instance.renderImageUrls,
    width: instance.item.atlasWidth,
    height: instance.item.atlasHeight,
  };
  atlasItemByInstance.set(instance, item);
  return item;
}

/** One atlas item per atlas key, the focused card's first. */
export function getAtlasItemsForInstances(
  instances: readonly CanvasItemInstance[],
  focused: CanvasItemInstance | null,
  limit = Number.POSITIVE_INFINITY,
): AtlasItem[] {
  const seen = new Set<string>();
  const items: AtlasItem[] = [];
  if (focused) {
    seen.add(focused.renderAtlasKey);
    items.push(atlasItemOf(focused));
  }
  for (let index = 0; index < instances.length && items.length < limit; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    if (seen.has(instance.renderAtlasKey)) continue;
    seen.add(instance.renderAtlasKey);
    items.push(atlasItemOf(instance));
  }
  return items;
}

// Scratch space of the candidate sort, grown as needed and kept between frames.
let candidateDistances = new Float64Array(256);
let candidateOrder: number[] = [];

function byDistanceThenOrder(left: number, right: number): number {
  return (
    (candidateDistances[left] as number) - (candidateDistances[right] as number) || left - right
  );
}

/** The cards touching the exact viewport, nearest the view centre first (ties keep culling order). */
export function getAtlasCandidateInstances(
  instances: readonly CanvasItemInstance[],
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): CanvasItemInstance[] {
  const left = -camera.panX / camera.scale;
  const right = (viewport.width - camera.panX) / camera.scale;
  const top = -camera.panY / camera.scale;
  const bottom = (viewport.height - camera.panY) / camera.scale;
  const centreX = (left + right) / 2;
  const centreY = (top + bottom) / 2;
  if (candidateDistances.length < instances.length) {
    candidateDistances = new Float64Array(instances.length * 2);
  }
  candidateOrder.length = 0;
  for (let index = 0; index < instances.length; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const { width, height } = instance.item;
    if (
      instance.x + width < left ||
      instance.x > right ||
      instance.y + height < top ||
      instance.y > bottom
    ) {
      continue;
    }
    const dx = instance.x + width / 2 - centreX;
    const dy = instance.y + height / 2 - centreY;
    candidateDistances[index] = dx * dx + dy * dy;
    candidateOrder.push(index);
  }
  candidateOrder.sort(byDistanceThenOrder);
  const result: CanvasItemInstance[] = new Array<CanvasItemInstance>(candidateOrder.length);
  for (let position = 0; position < candidateOrder.length; position += 1) {
    result[position] = instances[candidateOrder[position] as number] as CanvasItemInstance;
  }
  if (candidateOrder.length > 4096) candidateOrder = [];
  return result;
}

function isFocusedInstance(
  target: CanvasFocusTarget | null,
  instance: CanvasItemInstance,
): boolean {
  return (
    target !== null &&
    target.elementId === instance.renderElementId &&
    target.repeatX === instance.repeatX &&
    target.repeatY === instance.repeatY &&
    target.sourceIndex === instance.item.sourceIndex
  );
}

const placeholderByInstance = new WeakMap<CanvasItemInstance, CanvasPlaceholderTile>();

function createPlaceholderTile(instance: CanvasItemInstance, color: string): CanvasPlaceholderTile {
  const known = placeholderByInstance.get(instance);
  if (known && known.color === color) return known;
  const tile: CanvasPlaceholderTile = {
    key: `placeholder:${getCanvasItemInstanceKey(instance)}`,
    x: instance.x,
    y: instance.y,
    width: instance.item.width,
    height: instance.item.height,
    color,
  };
  placeholderByInstance.set(instance, tile);
  return tile;
}

function createFocusedAtlasPage(
  target: CanvasFocusTarget,
  entry: AtlasPageEntry,
  x: number,
  y: number,
  width: number,
): CanvasAtlasBatch {
  const id = `focused:${entry.pageId}:${target.sourceIndex}:${target.repeatX}:${target.repeatY}`;
  const transform: CanvasSpriteTransform = { scos: width / entry.width, ssin: 0, tx: x, ty: y };
  return {
    id,
    image: entry.image,
    sprites: [entry.sprite],
    transforms: [transform],
    ...(target.scale
      ? {
          transformAnimation: {
            x,
            y,
            width,
            height: (width * entry.sprite.height) / entry.width,
            scale: target.scale,
            sourceWidth: entry.width,
          },
        }
      : {}),
  };
}

export type BuildCanvasRenderStateOptions = Readonly<{
  replaceSurroundingWithPlaceholders?: boolean;
  retainedEntries?: ReadonlyMap<string, AtlasPageEntry>;
  /** The atlas belongs to the layout being drawn, so a retained sprite of the focus is current. */
  atlasMatchesLayout?: boolean;
}>;

/** For each card a sprite in its page's batch or a flat placeholder; the focused card on top. */
export function buildCanvasRenderState(
  instances: readonly CanvasItemInstance[],
  entries: ReadonlyMap<string, AtlasPageEntry>,
  placeholderColor: string,
  focus: CanvasFocusTarget | null,
  transformCache: TransformCache,
  options: BuildCanvasRenderStateOptions = {},
): CanvasRenderState {
  const replaceSurrounding = options.replaceSurroundingWithPlaceholders === true;
  const retained = options.retainedEntries ?? entries;
  const visible = new Map<string, CanvasAtlasBatch>();
  const focused = new Map<string, CanvasAtlasBatch>();
  const fading = new Set<string>();
  const placeholderTiles: CanvasPlaceholderTile[] = [];
  const focusedPlaceholderTiles: CanvasPlaceholderTile[] = [];

  const lockedEntry =
    focus?.atlasKey !== undefined
      ? (retained.get(focus.atlasKey) ?? entries.get(focus.atlasKey) ?? null)
      : null;
  let storedFocused =
    focus &&
    lockedEntry &&
    focus.width !== undefined &&
    focus.x !== undefined &&
    focus.y !== undefined
      ? createFocusedAtlasPage(focus, lockedEntry, focus.x, focus.y, focus.width)
      : null;
  let focusSeen = focus === null;
  let focusReady = focus === null;
  transformCache.revision += 1;

  for (let index = 0; index < instances.length; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const entry = entries.get(instance.renderAtlasKey);
    const isFocused = isFocusedInstance(focus, instance);
    if (isFocused) {
      focusSeen = true;
      if (focus && lockedEntry) {
        storedFocused = createFocusedAtlasPage(
          focus,
          lockedEntry,
          instance.x,
          instance.y,
          instance.item.width,
        );
      }
    }
    if (!entry) {
      const color =
        replaceSurrounding && !isFocused
          ? placeholderColor
          : (instance.renderPlaceholderColor ?? placeholderColor);
      (isFocused ? focusedPlaceholderTiles : placeholderTiles).push(
        createPlaceholderTile(instance, color),
      );
      continue;
    }
    if (replaceSurrounding && !isFocused) {
      placeholderTiles.push(createPlaceholderTile(instance, placeholderColor));
      continue;
    }
    if (entry.isFading && !isFocused) {
      placeholderTiles.push(
        createPlaceholderTile(instance, instance.renderPlaceholderColor ?? placeholderColor),
      );
    }
    if (
      isFocused &&
      !entry.isFading &&
      (!entry.isRetained || options.atlasMatchesLayout === true)
    ) {
      focusReady = true;
    }
    if (isFocused && focus?.scale) {
      const batch = createFocusedAtlasPage(
        focus,
        entry,
        instance.x,
        instance.y,
        instance.item.width,
      );
      focused.set(`${entry.pageId}:${getCanvasItemInstanceKey(instance)}:animated`, batch);
      continue;
    }
    const target = isFocused ? focused : visible;
    let batch = target.get(entry.pageId);
    if (!batch) {
      batch = {
        id: isFocused
          ? `focused:${entry.pageId}:${instance.item.sourceIndex}:${instance.repeatX}:${instance.repeatY}`
          : entry.pageId,
        image: entry.image,
        ...(!isFocused && entry.fadeOpacity ? { opacity: entry.fadeOpacity } : {}),
        sprites: [],
        transforms: [],
      };
      target.set(entry.pageId, batch);
      if (entry.fadeOpacity) fading.add(entry.pageId);
    }
    batch.sprites.push(entry.sprite);
    batch.transforms.push(
      getCachedTransform(transformCache, instance, instance.item.width / entry.width),
    );
  }
  pruneTransformCache(transformCache);

  const visibleAtlasPages = Array.from(visible.values());
  const focusedAtlasPages = Array.from(focused.values());
  if (storedFocused && !focusedAtlasPages.some((batch) => batch.id === storedFocused?.id)) {
    focusedAtlasPages.push(storedFocused);
  }
  return {
    placeholderTiles,
    visibleAtlasPages,
    focusedPlaceholderTiles,
    focusedAtlasPages,
    fadingPageIds: Array.from(fading),
    focusedImageReady: focusSeen && focusReady,
  };
}

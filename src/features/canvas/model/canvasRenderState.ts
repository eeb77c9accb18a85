/**
 * The render state of one canvas frame: for each culled card a sprite in its atlas page's batch
 * or a flat placeholder tile, and the focused card on top in batches of its own.
 *
 * Without a focus or a lock's placeholders a build is the plain one (`plainCanvasBatches`), the
 * path every pan frame takes; with them every card goes through the general loop below, which
 * also puts the focused card's sprite in its own batch (animated with the press focus's scale)
 * and says whether the focused image is ready to show.
 */
import type { AtlasValue } from './atlasTypes';
import {
  type AtlasPageEntry,
  type CanvasAtlasBatch,
  type CanvasSpriteRun,
  createSpriteRun,
} from './atlasPageEntries';
import {
  type CanvasItemInstance,
  type FocusedCanvasInstance,
  getCanvasItemInstanceKey,
} from './canvasInstances';
import { type CanvasCards, culledCardsOf, getCulledList } from './culledCards';
import {
  addSpriteToPage,
  type CanvasPlaceholderTile,
  createBatch,
  createPlaceholderTile,
  finishPageBuild,
  refreshDrawMemo,
  startPageBuild,
} from './pageBatchBuild';
import { buildPlainBatches } from './plainCanvasBatches';
import {
  type CanvasSpriteTransform,
  pruneTransformCache,
  type TransformCache,
} from './transformCache';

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

export type CanvasRenderState = Readonly<{
  placeholderTiles: readonly CanvasPlaceholderTile[];
  visibleAtlasPages: readonly CanvasAtlasBatch[];
  focusedPlaceholderTiles: readonly CanvasPlaceholderTile[];
  focusedAtlasPages: readonly CanvasAtlasBatch[];
  fadingPageIds: readonly string[];
  focusedImageReady: boolean;
}>;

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
    runs: [createSpriteRun(entry.sprite, transform)],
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

// Shared by every state that has none, so a pan frame makes no empty lists.
const NO_TILES: readonly CanvasPlaceholderTile[] = [];
// Never written: only the general loop adds focused batches, and it has a map of its own.
const NO_FOCUSED = new Map<string, CanvasAtlasBatch>();
const NO_BATCHES: readonly CanvasAtlasBatch[] = [];
const NO_PAGE_IDS: readonly string[] = [];
const buildFading = new Set<string>();

/** For each card a sprite in its page's batch or a flat placeholder; the focused card on top. */
export function buildCanvasRenderState(
  cards: CanvasCards,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  placeholderColor: string,
  focus: CanvasFocusTarget | null,
  transformCache: TransformCache,
  options: BuildCanvasRenderStateOptions = {},
): CanvasRenderState {
  const replaceSurrounding = options.replaceSurroundingWithPlaceholders === true;
  const retained = options.retainedEntries ?? entries;
  // The build's pages that fade, emptied for each build; the state gets a list of its own.
  const fading = buildFading;
  fading.clear();
  const general = focus !== null || replaceSurrounding;
  // Only the general loop fills these.
  const focused = general ? new Map<string, CanvasAtlasBatch>() : NO_FOCUSED;
  const tiles: CanvasPlaceholderTile[] = [];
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

  const context = startPageBuild(transformCache, entries);
  const { build, token } = context;
  // Without a focus or a lock's placeholders, a card on a page that is not fading only adds its
  // sprite and transform to its page's batch.
  const culled = culledCardsOf(cards);
  if (!general) {
    buildPlainBatches(culled, entries, transformCache, token, build, fading, placeholderColor);
  }
  const instances = general ? getCulledList(culled) : [];
  for (let index = 0; general && index < instances.length; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const memo = instance.draw;
    if (memo.instance !== instance || memo.owner !== token) {
      refreshDrawMemo(instance, memo, entries, transformCache, token);
    }
    const entry = memo.entry as AtlasPageEntry | null;
    const isFocused = focus !== null && isFocusedInstance(focus, instance);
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
    if (entry === null) {
      const color =
        replaceSurrounding && !isFocused
          ? placeholderColor
          : (instance.renderPlaceholderColor ?? placeholderColor);
      (isFocused ? focusedPlaceholderTiles : tiles).push(createPlaceholderTile(instance, color));
      continue;
    }
    if (replaceSurrounding && !isFocused) {
      tiles.push(createPlaceholderTile(instance, placeholderColor));
      continue;
    }
    if (entry.isFading && !isFocused) {
      tiles.push(
        createPlaceholderTile(instance, instance.renderPlaceholderColor ?? placeholderColor),
      );
    }
    if (!isFocused) {
      addSpriteToPage(entry, memo.run as CanvasSpriteRun, build, fading);
      continue;
    }
    if (!entry.isFading && (!entry.isRetained || options.atlasMatchesLayout === true)) {
      focusReady = true;
    }
    if (focus?.scale) {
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
    let batch = focused.get(entry.pageId);
    if (!batch) {
      batch = createBatch(
        `focused:${entry.pageId}:${instance.item.sourceIndex}:${instance.repeatX}:${instance.repeatY}`,
        entry.image,
        undefined,
      );
      focused.set(entry.pageId, batch);
      if (entry.fadeOpacity) fading.add(entry.pageId);
    }
    batch.runs.push(memo.run as CanvasSpriteRun);
  }
  pruneTransformCache(transformCache);

  const { visibleAtlasPages, placeholderTiles } = finishPageBuild(
    context,
    tiles.length === 0 ? NO_TILES : tiles,
  );
  const focusedAtlasPages = focused.size === 0 ? [] : Array.from(focused.values());
  if (storedFocused && !focusedAtlasPages.some((batch) => batch.id === storedFocused?.id)) {
    focusedAtlasPages.push(storedFocused);
  }
  return {
    placeholderTiles,
    visibleAtlasPages,
    focusedPlaceholderTiles:
      focusedPlaceholderTiles.length === 0 ? NO_TILES : focusedPlaceholderTiles,
    focusedAtlasPages: focusedAtlasPages.length === 0 ? NO_BATCHES : focusedAtlasPages,
    fadingPageIds: fading.size === 0 ? NO_PAGE_IDS : Array.from(fading),
    focusedImageReady: focusSeen && focusReady,
  };
}

/**
 * The atlas pages as the render state reads them: one entry per atlas key, and per page id one
 * tag that the entries of that page share.
 *
 * A later page wins a key, but a fading page never over a retained one, so a page fading out
 * under a new one keeps drawing only what nothing newer covers. The tag lets a build find a
 * page's batch from a card's entry without a lookup; the builds write it (`pageBatchBuild`).
 */
import type { AtlasPage, AtlasRect, AtlasValue } from './atlasTypes';
import type { CanvasSpriteTransform } from './transformCache';

export type AtlasPageEntry = Readonly<{
  fadeOpacity?: AtlasValue<number>;
  image: AtlasValue<unknown>;
  isFading: boolean;
  isRetained: boolean;
  pageId: string;
  sprite: AtlasRect;
  width: number;
  /** Shared by the entries of one page, so a build finds the page's batch without a lookup. */
  page: AtlasPageTag;
}>;

/**
 * One page's batch in a build, valid while `build` is that build's number; the pages of one id in
 * one `getPageEntries` share it. The page keeps two batches and fills them in turn, so a build
 * reuses the arrays of the build before last and leaves the last build's state as it was;
 * `runs` is the list of the batch being filled.
 */
export type AtlasPageTag = {
  build: number;
  batch: CanvasAtlasBatch | null;
  runs: CanvasSpriteRun[];
  count: number;
  buffers: [CanvasAtlasBatch | null, CanvasAtlasBatch | null];
  turn: 0 | 1;
};

const NO_RUNS: CanvasSpriteRun[] = [];

export type CanvasTransformAnimation = Readonly<{
  x: number;
  y: number;
  width: number;
  height: number;
  scale: AtlasValue<number>;
  sourceWidth: number;
}>;

/**
 * Sprites of one page with a transform each, drawn in order. A run is never written once made,
 * so a batch lists the runs its cards keep (a cell's cards on one page, a single card) instead
 * of copying their sprites.
 */
export type CanvasSpriteRun = Readonly<{
  sprites: readonly AtlasRect[];
  transforms: readonly CanvasSpriteTransform[];
}>;

export type CanvasAtlasBatch = {
  readonly id: string;
  readonly image: AtlasValue<unknown>;
  readonly opacity?: AtlasValue<number>;
  /** The batch's sprites are its runs' sprites one after another. */
  readonly runs: CanvasSpriteRun[];
  readonly transformAnimation?: CanvasTransformAnimation;
};

/** A single sprite as a run. */
export function createSpriteRun(
  sprite: AtlasRect,
  transform: CanvasSpriteTransform,
): CanvasSpriteRun {
  return { sprites: [sprite], transforms: [transform] };
}

/** The atlas key of every page in order; a later page wins, but a fading one never over a retained one. */
export function getPageEntries(
  pages: readonly AtlasPage[],
  onlyAtlasKey: string | null,
  markRetained = false,
): Map<string, AtlasPageEntry> {
  const entries = new Map<string, AtlasPageEntry>();
  const tags = new Map<string, AtlasPageTag>();
  for (const page of pages) {
    const isFading = page.isFading === true;
    let tag = tags.get(page.id);
    if (tag === undefined) {
      // The fields every card reads first (see `makeInstance`).
      tag = {
        build: -1,
        count: 0,
        runs: NO_RUNS,
        batch: null,
        buffers: [null, null],
        turn: 0,
      };
      tags.set(page.id, tag);
    }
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
        page: tag,
      });
    }
  }
  return entries;
}

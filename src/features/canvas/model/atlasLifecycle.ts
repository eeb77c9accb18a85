import { buildAtlasPages } from './atlasImages';
import {
  getMissingAtlasItems,
  getUniquePages,
  hasAnyAtlasKey,
  hasAtlasKey,
  isAtlasPageSuperseded,
  prepareReusablePage,
  prepareRetainedPage,
} from './atlasPacking';
import type { AtlasItem, AtlasKeyed, AtlasPage } from './atlasTypes';
import {
  BACKGROUND_ATLAS_IMAGE_PAGE_CONCURRENCY,
  BACKGROUND_IMAGE_ATLAS_PAGE_ITEM_LIMIT,
  FAST_ATLAS_IMAGE_CANDIDATE_LIMIT,
  IMAGE_ATLAS_PAGE_ITEM_LIMIT,
  PRIORITY_ATLAS_IMAGE_PAGE_CONCURRENCY,
  PRIORITY_ATLAS_ITEM_COUNT,
  PRIORITY_IMAGE_ATLAS_PAGE_ITEM_LIMIT,
} from './canvasConstants';

/** Pages kept across generations even when they hold nothing wanted: a small cache. */
export const ATLAS_REUSE_FLOOR = 6;

export type AtlasPageReusePlan = Readonly<{
  pagesToRetire: AtlasPage[];
  retainedAtlasKey: string | null;
  retainedPages: AtlasPage[];
  reusablePages: AtlasPage[];
}>;

export function getAtlasPageReusePlan(
  items: readonly AtlasItem[],
  retainedKey: string | null,
  activePages: readonly AtlasPage[],
  retainedPages: readonly AtlasPage[],
): AtlasPageReusePlan {
  const all = getUniquePages([...retainedPages, ...activePages]);
  const wanted = new Set(items.map((item) => item.atlasKey));
  const candidates = new Set(
    retainedKey === null ? [] : all.filter((page) => hasAtlasKey(page, retainedKey)),
  );
  const useful: AtlasPage[] = [];
  const spare: AtlasPage[] = [];
  for (const page of activePages) {
    // A page drawn small whose cards all came again in full is only memory.
    if (candidates.has(page) || isAtlasPageSuperseded(page, all)) continue;
    (hasAnyAtlasKey(page, wanted) ? useful : spare).push(page);
  }
  const keep = Math.max(ATLAS_REUSE_FLOOR, useful.length);
  const reused = getUniquePages([...useful, ...spare]).slice(0, keep);
  const reusedSet = new Set(reused);
  const pagesToRetire = getUniquePages([
    ...retainedPages.filter((page) => !candidates.has(page)),
    ...activePages.filter((page) => !candidates.has(page) && !reusedSet.has(page)),
  ]);
  const nextRetained = Array.from(candidates, prepareRetainedPage);
  return {
    pagesToRetire,
    retainedAtlasKey:
      retainedKey !== null && nextRetained.some((page) => hasAtlasKey(page, retainedKey))
        ? retainedKey
        : null,
    retainedPages: nextRetained,
    reusablePages: reused.map(prepareReusablePage),
  };
}

/**
 * The atlas builds of one canvas still running: the atlas keys of their pages on their way and
 * their passes. A newer build leaves those keys to them, so a request that moved on while pages
 * were loading keeps the pictures already coming instead of fetching them again; the pages not
 * yet started are the newer build's to make, in its own order.
 */
export type AtlasBuildRuns = {
  building: Map<string, number>;
  passes: Set<Promise<unknown>>;
};

export function createAtlasBuildRuns(): AtlasBuildRuns {
  return { building: new Map(), passes: new Set() };
}

/** The items no page holds at `spriteScale` or more and no running build is making. */
export function getAtlasItemsToBuild(
  runs: AtlasBuildRuns,
  items: readonly AtlasItem[],
  pages: readonly AtlasPage[],
  spriteScale = 1,
): AtlasItem[] {
  return getMissingAtlasItems(items, pages, spriteScale).filter(
    (item) => !runs.building.has(item.atlasKey),
  );
}

function countBuilding(runs: AtlasBuildRuns, items: readonly AtlasKeyed[], step: 1 | -1): void {
  for (const { atlasKey } of items) {
    const count = (runs.building.get(atlasKey) ?? 0) + step;
    if (count > 0) runs.building.set(atlasKey, count);
    else runs.building.delete(atlasKey);
  }
}

export type AtlasGenerationRequest = Readonly<{
  atlasItems: readonly AtlasItem[];
  atlasItemsToBuild: readonly AtlasItem[];
  generation: number;
  getCurrentPages: () => readonly AtlasPage[];
  /** A newer request took over: no page of this one starts, and it retries none. */
  isCancelled: () => boolean;
  /** Whether a page on its way is still worth its pictures. */
  isPageWanted: (items: readonly AtlasKeyed[]) => boolean;
  onPageBuilt: (page: AtlasPage) => void;
  runs: AtlasBuildRuns;
  /** The size its pages draw their sprites at, of the items' own (1 where not given). */
  spriteScale?: number;
}>;

/**
 * The priority and background passes together; then, once the builds that were running when it
 * started are done too, one retry of whatever is still missing.
 */
export async function buildAtlasGenerationPages(request: AtlasGenerationRequest): Promise<void> {
  const { generation, isCancelled, isPageWanted, onPageBuilt, runs } = request;
  const spriteScale = request.spriteScale ?? 1;
  const earlier = [...runs.passes];
  const toBuild = request.atlasItemsToBuild;
  const priority = toBuild.slice(0, PRIORITY_ATLAS_ITEM_COUNT);
  const background = toBuild.slice(PRIORITY_ATLAS_ITEM_COUNT);
  const onPageStarted = (items: readonly AtlasKeyed[]) => countBuilding(runs, items, 1);
  const onPageSettled = (items: readonly AtlasKeyed[]) => countBuilding(runs, items, -1);
  const shared = {
    isCancelled,
    isPageWanted,
    onPageBuilt,
    onPageStarted,
    onPageSettled,
    spriteScale,
  };
  const passes: Promise<unknown>[] = [];
  if (priority.length > 0) {
    passes.push(
      buildAtlasPages(priority, {
        pageIdPrefix: `image-${generation}`,
        imageCandidateLimit: FAST_ATLAS_IMAGE_CANDIDATE_LIMIT,
        pageConcurrency: PRIORITY_ATLAS_IMAGE_PAGE_CONCURRENCY,
        pageItemLimit: PRIORITY_IMAGE_ATLAS_PAGE_ITEM_LIMIT,
        ...shared,
      }),
    );
  }
  if (background.length > 0) {
    passes.push(
      buildAtlasPages(background, {
        pageIdPrefix: `image-${generation}-rest`,
        imageCandidateLimit: FAST_ATLAS_IMAGE_CANDIDATE_LIMIT,
        pageConcurrency: BACKGROUND_ATLAS_IMAGE_PAGE_CONCURRENCY,
        pageItemLimit: BACKGROUND_IMAGE_ATLAS_PAGE_ITEM_LIMIT,
        ...shared,
      }),
    );
  }
  const own = Promise.all(passes);
  runs.passes.add(own);
  try {
    await own;
  } finally {
    runs.passes.delete(own);
  }
  // A failed earlier build leaves its items to this retry.
  await Promise.allSettled(earlier);
  if (isCancelled()) return;
  const retry = getAtlasItemsToBuild(
    runs,
    request.atlasItems,
    request.getCurrentPages(),
    spriteScale,
  );
  if (retry.length === 0) return;
  await buildAtlasPages(retry, {
    pageIdPrefix: `image-${generation}-retry`,
    pageConcurrency: BACKGROUND_ATLAS_IMAGE_PAGE_CONCURRENCY,
    pageItemLimit: Math.max(1, Math.floor(IMAGE_ATLAS_PAGE_ITEM_LIMIT / 2)),
    isCancelled,
    onPageBuilt,
    spriteScale,
  });
}

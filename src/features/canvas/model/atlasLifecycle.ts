import { buildAtlasPages } from './atlasImages';
import {
  getMissingAtlasItems,
  getUniquePages,
  hasAnyAtlasKey,
  hasAtlasKey,
  prepareReusablePage,
  prepareRetainedPage,
} from './atlasPacking';
import type { AtlasItem, AtlasPage } from './atlasTypes';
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
    if (candidates.has(page)) continue;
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

export type AtlasGenerationRequest = Readonly<{
  atlasItems: readonly AtlasItem[];
  atlasItemsToBuild: readonly AtlasItem[];
  generation: number;
  getCurrentPages: () => readonly AtlasPage[];
  isCancelled: () => boolean;
  onPageBuilt: (page: AtlasPage) => void;
}>;

/** The priority and background passes together, then one retry of whatever is still missing. */
export async function buildAtlasGenerationPages(request: AtlasGenerationRequest): Promise<void> {
  const { generation, isCancelled, onPageBuilt } = request;
  const priority = request.atlasItemsToBuild.slice(0, PRIORITY_ATLAS_ITEM_COUNT);
  const background = request.atlasItemsToBuild.slice(PRIORITY_ATLAS_ITEM_COUNT);
  const passes: Promise<unknown>[] = [];
  if (priority.length > 0) {
    passes.push(
      buildAtlasPages(priority, {
        pageIdPrefix: `image-${generation}`,
        imageCandidateLimit: FAST_ATLAS_IMAGE_CANDIDATE_LIMIT,
        pageConcurrency: PRIORITY_ATLAS_IMAGE_PAGE_CONCURRENCY,
        pageItemLimit: PRIORITY_IMAGE_ATLAS_PAGE_ITEM_LIMIT,
        isCancelled,
        onPageBuilt,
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
        isCancelled,
        onPageBuilt,
      }),
    );
  }
  await Promise.all(passes);
  if (isCancelled()) return;
  const retry = getMissingAtlasItems(request.atlasItems, request.getCurrentPages());
  if (retry.length === 0) return;
  await buildAtlasPages(retry, {
    pageIdPrefix: `image-${generation}-retry`,
    pageConcurrency: BACKGROUND_ATLAS_IMAGE_PAGE_CONCURRENCY,
    pageItemLimit: Math.max(1, Math.floor(IMAGE_ATLAS_PAGE_ITEM_LIMIT / 2)),
    isCancelled,
    onPageBuilt,
  });
}

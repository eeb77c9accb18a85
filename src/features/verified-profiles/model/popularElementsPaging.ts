/*
 * Reads the items and the next cursor out of a popular elements result, and joins a later result
 * to the held one. Both getters accept a missing result or a null at any level on the way down.
 * The merge rebuilds just the list; everything around it comes from the later page.
 */
import type { VerifiedProfilePopularElementsQuery } from '@/api/generated/graphql';
import { createListMerger } from '@/session';

type PopularElements = NonNullable<
  NonNullable<
    NonNullable<VerifiedProfilePopularElementsQuery['user']>['verifiedProfile']
  >['popularElements']
>;
export type PopularElementTile = NonNullable<NonNullable<PopularElements['items']>[number]>;

/**
 * One shared frozen array, so repeated reads of a result without items return the same reference
 * and do not look like a change.
 */
const NO_ITEMS: readonly PopularElementTile[] = Object.freeze([]);

export function getPopularElementItems(
  data: VerifiedProfilePopularElementsQuery | undefined,
): readonly PopularElementTile[] {
  return (data?.user?.verifiedProfile?.popularElements?.items ??
    NO_ITEMS) as readonly PopularElementTile[];
}

export function getPopularElementsNextCursor(
  data: VerifiedProfilePopularElementsQuery | undefined,
): string | null | undefined {
  // Null becomes undefined, so a last page and a missing list read alike.
  return data?.user?.verifiedProfile?.popularElements?.meta?.nextPageCursor ?? undefined;
}

const mergeList = createListMerger<{ popularElements: PopularElements }>('popularElements');

/** A later page joined to the held ones; an element a second page repeats is left out. */
export function mergePopularElements(
  held: VerifiedProfilePopularElementsQuery,
  page: VerifiedProfilePopularElementsQuery,
): VerifiedProfilePopularElementsQuery {
  const pageProfile = page.user?.verifiedProfile;
  if (!page.user || !pageProfile?.popularElements) return page;
  const heldList = held.user?.verifiedProfile?.popularElements;
  // With nothing held, an empty copy of the page's own list takes its place, so the merger still
  // gets two lists.
  const merged = mergeList(
    { popularElements: heldList ?? { ...pageProfile.popularElements, items: [] } },
    { popularElements: pageProfile.popularElements },
  );
  return {
    ...page,
    user: {
      ...page.user,
      verifiedProfile: { ...pageProfile, popularElements: merged.popularElements },
    },
  };
}

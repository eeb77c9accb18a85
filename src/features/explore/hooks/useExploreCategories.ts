import type { RequestPolicy } from 'urql';

export type ExploreCategoriesOptions = { requestPolicy?: RequestPolicy; pause?: boolean };

export type ExploreCategory = { id: string; slug: string; name: string };

const NO_CATEGORIES = Object.freeze({
  categories: Object.freeze([]) as readonly ExploreCategory[],
  loading: false,
  error: undefined,
});

/** The explore categories. The explore feature fills this in; until then it loads nothing. */
export function useExploreCategories(_options: ExploreCategoriesOptions = {}) {
  return NO_CATEGORIES;
}

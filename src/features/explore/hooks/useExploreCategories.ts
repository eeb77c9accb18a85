import { useMemo, useState } from 'react';
import type { RequestPolicy } from 'urql';

import { CategoriesDocument } from '@/api';
import type { CategoriesQueryVariables } from '@/api/generated/graphql';
import { createQueryHook } from '@/api/typedHooks';

import { withShopCategory, type ExploreCategory } from '../model/exploreCategories';

export type ExploreCategoriesOptions = { requestPolicy?: RequestPolicy; pause?: boolean };

const useCategoriesQuery = createQueryHook(CategoriesDocument);

const NO_ITEMS: readonly ExploreCategory[] = Object.freeze([]);

/**
 * The explore categories, always with a Shop. The root navigator loads them at sign-in; the
 * explore screens read the same query from the cache.
 */
export function useExploreCategories({
  requestPolicy = 'cache-and-network',
  pause = false,
}: ExploreCategoriesOptions = {}) {
  // One variables record per hook, so a render never looks like a new query.
  const [variables] = useState<CategoriesQueryVariables>(() => ({ meta: { pageSize: 50 } }));
  const [result] = useCategoriesQuery({ variables, requestPolicy, pause });
  const items = result.data?.categories?.items ?? NO_ITEMS;
  const categories = useMemo(() => withShopCategory(items), [items]);
  return { categories, loading: result.fetching, error: result.error };
}

/*
 * Pages through the elements of one category by giving usePagedElementList the query, the result
 * field to read and the variables.
 */
import type {
  CategoryElementsQuery,
  CategoryElementsQueryVariables,
} from '@/api/generated/graphql';

import { CategoryElementsDocument } from '../model/exploreDocuments';
import type { FeaturedElement } from './useExploreFeaturedElements';
import { usePagedElementList } from './usePagedElementList';

export function useExploreCategoryElements({
  categoryId,
  enabled = true,
  pageSize = 20,
}: {
  categoryId?: string | null;
  enabled?: boolean;
  pageSize?: number;
}) {
  // A missing category id makes the list inactive whatever `enabled` says; the fallback id merely
  // satisfies the variables' type.
  return usePagedElementList<
    'categoryElements',
    CategoryElementsQuery,
    CategoryElementsQueryVariables,
    FeaturedElement
  >(
    CategoryElementsDocument,
    'categoryElements',
    { categoryId: categoryId ?? '', meta: { pageSize } },
    { active: enabled && !!categoryId, pageSize },
  );
}

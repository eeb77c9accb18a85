/*
 * Pages through one category's spotlights by giving usePagedSpotlights the query, its result field
 * and the signed-in user's id.
 */
import type {
  GetCategorySpotlightsQuery,
  GetCategorySpotlightsQueryVariables,
} from '@/api/generated/graphql';
import { useAuthStore } from '@/session';

import { GetCategorySpotlightsDocument } from '../model/exploreDocuments';
import { usePagedSpotlights } from './usePagedSpotlights';

export function useExploreCategorySpotlights({
  categoryId,
  enabled = true,
  pageSize = 20,
}: {
  categoryId?: string | null;
  enabled?: boolean;
  pageSize?: number;
}) {
  // Selecting just the id means other changes in the session store don't re-render this hook; a
  // new id changes the query's variables.
  const followerId = useAuthStore((state) => state.userId);
  return usePagedSpotlights<
    'spotlightsByCategory',
    GetCategorySpotlightsQuery,
    GetCategorySpotlightsQueryVariables
  >(
    GetCategorySpotlightsDocument,
    'spotlightsByCategory',
    { categoryId: categoryId ?? '', meta: { pageSize }, followerId },
    { active: enabled && !!categoryId, pageSize },
  );
}

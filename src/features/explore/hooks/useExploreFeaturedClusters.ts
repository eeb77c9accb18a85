/*
 * Pages through the featured spotlights for the signed-in user by way of usePagedSpotlights, with
 * no category involved.
 */
import type {
  GetFeaturedSpotlightsQuery,
  GetFeaturedSpotlightsQueryVariables,
} from '@/api/generated/graphql';
import { useAuthStore } from '@/session';

import { GetFeaturedSpotlightsDocument } from '../model/exploreDocuments';
import { usePagedSpotlights } from './usePagedSpotlights';

/**
 * `enabled` alone decides whether the list is active, and the page size goes both to the server
 * and to the paging.
 */
export function useExploreFeaturedClusters({ enabled = true, pageSize = 20 } = {}) {
  const followerId = useAuthStore((state) => state.userId);
  return usePagedSpotlights<
    'featuredSpotlights',
    GetFeaturedSpotlightsQuery,
    GetFeaturedSpotlightsQueryVariables
  >(
    GetFeaturedSpotlightsDocument,
    'featuredSpotlights',
    { meta: { pageSize }, followerId },
    { active: enabled, pageSize },
  );
}

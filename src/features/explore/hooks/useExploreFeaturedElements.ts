/*
 * Pages through the featured elements by way of usePagedElementList and derives the type of one
 * element from the query.
 */
import type { FeaturedElementsQuery } from '@/api/generated/graphql';

import { FeaturedElementsDocument } from '../model/exploreDocuments';
import { usePagedElementList } from './usePagedElementList';

/**
 * Strips null from the field and from its items, so the type follows whatever the query selects.
 */
export type FeaturedElement = NonNullable<
  NonNullable<FeaturedElementsQuery['featuredElements']>['items']
>[number];

export function useExploreFeaturedElements({ enabled = true, pageSize = 20 } = {}) {
  return usePagedElementList<
    'featuredElements',
    FeaturedElementsQuery,
    { meta: { pageSize: number } },
    FeaturedElement
  >(
    FeaturedElementsDocument,
    'featuredElements',
    { meta: { pageSize } },
    { active: enabled, pageSize },
  );
}

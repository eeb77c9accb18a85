/*
 * Feeds the shop's element query to the shared paged list, giving the same page size to the server
 * in `meta` and to the paging logic so that both agree.
 */
import type { ShopElementsQuery, ShopElementsQueryVariables } from '@/api/generated/graphql';

import { ShopElementsDocument } from '../model/exploreDocuments';
import type { FeaturedElement } from './useExploreFeaturedElements';
import { usePagedElementList } from './usePagedElementList';

export function useExploreShopElements({ enabled = true, pageSize = 24 } = {}) {
  return usePagedElementList<
    'userElementsV2',
    ShopElementsQuery,
    ShopElementsQueryVariables,
    FeaturedElement
  >(ShopElementsDocument, 'userElementsV2', { meta: { pageSize } }, { active: enabled, pageSize });
}

/*
 * Supplies the search overlay with recent, trending and suggested items from three queries. All
 * three pause while the overlay is hidden, and the caller then gets one shared empty result. Typed
 * text is trimmed and debounced before it reaches the suggestion query, and each answer is mapped
 * again only when the part it comes from changes.
 */
import { useMemo } from 'react';
import { useQuery } from 'urql';

import { useAuthStore } from '@/session';
import { useDebounce } from '@/ui/hooks/useDebounce';

import {
  GlobalSearchHistoryDocument,
  SearchAutocompleteDocument,
  SearchesOverviewDocument,
} from '../model/exploreDocuments';
import {
  AUTOCOMPLETE_DEBOUNCE_MS,
  AUTOCOMPLETE_PAGE_SIZE,
  mapAutocompleteItems,
  mapRecentItems,
  mapTrendingItems,
  type SuggestedItem,
} from '../model/overlayItems';

const NONE: readonly SuggestedItem[] = Object.freeze([]);
const AUTOCOMPLETE_META = Object.freeze({ pageSize: AUTOCOMPLETE_PAGE_SIZE });

export type ExploreSearchOverlayData = Readonly<{
  recentItems: readonly SuggestedItem[];
  trendingItems: readonly SuggestedItem[];
  searchResults: readonly SuggestedItem[];
  isSearching: boolean;
}>;

/**
 * One frozen object for each hidden render, so consumers that compare references see no change.
 */
const HIDDEN: ExploreSearchOverlayData = Object.freeze({
  recentItems: NONE,
  trendingItems: NONE,
  searchResults: NONE,
  isSearching: false,
});

/** The overlay's three queries: history, trending terms and suggestions for the typed text. */
export function useExploreSearchOverlay(
  searchQuery: string,
  visible = true,
): ExploreSearchOverlayData {
  const userId = useAuthStore((state) => state.userId);
  // Without a user the query is paused, so the fallback ownerId only satisfies the variables'
  // type.
  const [history] = useQuery({
    query: GlobalSearchHistoryDocument,
    variables: { ownerId: userId ?? '' },
    requestPolicy: 'cache-and-network',
    pause: !visible || !userId,
  });
  const [trending] = useQuery({
    query: SearchesOverviewDocument,
    requestPolicy: 'cache-and-network',
    pause: !visible,
  });
  // Hiding empties the term, so once the delay has passed the old text is not waiting when the
  // overlay opens again.
  const term = visible ? searchQuery.trim() : '';
  const { debouncedValue } = useDebounce(term, AUTOCOMPLETE_DEBOUNCE_MS);
  // The variables follow the debounced term: with bow settled and bowl just typed, they hold bow
  // until the delay ends.
  const [autocomplete] = useQuery({
    query: SearchAutocompleteDocument,
    variables: { searchTerm: debouncedValue, meta: AUTOCOMPLETE_META, userId: userId ?? null },
    requestPolicy: 'network-only',
    pause: !visible || debouncedValue === '',
  });

  const entries = history.data?.globalSearchHistory?.entries;
  const recentItems = useMemo(() => mapRecentItems(entries), [entries]);
  const trendingList = trending.data?.searches?.trendingSearches?.items;
  const trendingItems = useMemo(() => mapTrendingItems(trendingList), [trendingList]);
  const search = autocomplete.data?.search;
  const searchResults = useMemo(
    () => mapAutocompleteItems(search?.autocompleteSuggestions?.items, search?.users?.items),
    [search],
  );
  // Stands after the hooks because React needs them called in the same order on each render.
  if (!visible) return HIDDEN;
  // isSearching follows the request, so the debounce delay by itself does not count as searching.
  return { recentItems, trendingItems, searchResults, isSearching: autocomplete.fetching };
}

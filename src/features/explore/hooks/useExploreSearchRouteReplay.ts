/*
 * Watches the route for search requests and writes each new one into the caller's search state. A
 * request is recognised by its searchRequestAt, compared with a ref the caller shares. A new one
 * is marked there, then applied from a zero-delay timer that closes the picker, patches the search
 * and either focuses the input or dismisses the keyboard.
 */
import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import {
  getClosedColorPickerState,
  getRequestedSearchState,
  patchSearchState,
  type ColorPickerState,
  type ExploreSearchRouteParams,
  type ExploreSearchState,
} from '../model/searchModel';
import type { SearchResultTab } from './useSearchResultTabs';

export type ExploreSearchRouteReplayInput = Readonly<{
  /**
   * Owned by the caller, which can mark a request it has already used for its initial state before
   * this hook first runs.
   */
  handledSearchRequestAtRef: RefObject<number | null>;
  isSearchMaintenanceEnabled: boolean;
  route: Readonly<{ params?: ExploreSearchRouteParams }>;
  searchInputRef: RefObject<TextInput | null>;
  searchResultTabs: readonly SearchResultTab[];
  setColorPickerState: Dispatch<SetStateAction<ColorPickerState>>;
  setSearchState: Dispatch<SetStateAction<ExploreSearchState>>;
}>;

/** Applies each search request another screen sends through the route, once. */
export function useExploreSearchRouteReplay({
  handledSearchRequestAtRef,
  isSearchMaintenanceEnabled,
  route,
  searchInputRef,
  searchResultTabs,
  setColorPickerState,
  setSearchState,
}: ExploreSearchRouteReplayInput) {
  const params = route.params;
  useEffect(() => {
    const requestAt = params?.searchRequestAt;
    // Returning before the mark leaves a request made during maintenance unhandled, so the effect
    // applies it once the flag turns off. The loose comparison covers null and undefined, while 0
    // would count as a request.
    if (isSearchMaintenanceEnabled || requestAt == null) return;
    // Compared by equality and not by order, so a smaller value than the last one is still a new
    // request.
    if (requestAt === handledSearchRequestAtRef.current) return;
    handledSearchRequestAtRef.current = requestAt;
    // After the current turn, so a navigation that carried the request has settled.
    const timer = setTimeout(() => {
      const requested = getRequestedSearchState(params, searchResultTabs);
      setColorPickerState(getClosedColorPickerState);
      setSearchState((state) => patchSearchState(state, requested));
      if (params?.focusSearch) searchInputRef.current?.focus();
      else Keyboard.dismiss();
    }, 0);
    return () => clearTimeout(timer);
  }, [
    handledSearchRequestAtRef,
    isSearchMaintenanceEnabled,
    params,
    searchInputRef,
    searchResultTabs,
    setColorPickerState,
    setSearchState,
  ]);
}

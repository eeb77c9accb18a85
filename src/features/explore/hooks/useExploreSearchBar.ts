/*
 * Gathers the search state, view flags, translated texts and handlers into one call to
 * getExploreSearchBarProps, then attaches the input's ref to the result. It keeps no search state
 * of its own; user actions go straight to the handlers passed in.
 */
import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import {
  EXPLORE_SEARCH_PLACEHOLDER_KEY_IDS,
  getExploreSearchBarProps,
  type ColorPickerState,
  type ExploreSearchState,
  type getSearchViewFlags,
} from '../model/searchModel';

export type SearchBarHandlers = Readonly<{
  handleSearchCancel: () => void;
  handleSearchInputChange: (query: string) => void;
  handleColorSearchPress: () => void;
  handleSearchInputFocus: () => void;
  /**
   * Runs when the input loses focus; the cancel button has its own handler.
   */
  onSearchClose: () => void;
  handleSearchInputSubmit: () => void;
}>;

export type ExploreSearchBarInput = Readonly<{
  search: ExploreSearchState;
  flags: ReturnType<typeof getSearchViewFlags>;
  pickerKind: ColorPickerState['kind'];
  isSearchMaintenanceEnabled: boolean;
  /**
   * Owned by the caller, which can focus the input through it.
   */
  searchInput: RefObject<TextInput | null>;
  handlers: SearchBarHandlers;
}>;

/** The explore search bar's props, with its rotating placeholder in the current language. */
export function useExploreSearchBar({
  search,
  flags,
  pickerKind,
  isSearchMaintenanceEnabled,
  searchInput,
  handlers,
}: ExploreSearchBarInput) {
  const { t } = useTranslation();
  // `t` changes with the language, so the words are translated again then and the array otherwise
  // keeps its identity between renders.
  const keywords = useMemo(
    () => EXPLORE_SEARCH_PLACEHOLDER_KEY_IDS.map((id) => t(`explore.searchKeyword.${id}`)),
    [t],
  );
  const bar = getExploreSearchBarProps({
    placeholderPrefix: t('explore.searchPlaceholderPrefix'),
    placeholderKeywords: keywords,
    isColorPickerVisible: flags.isColorPickerVisible,
    pickerKind,
    isFocused: search.isFocused,
    isSearchMaintenanceEnabled,
    maintenancePlaceholder: t('explore.searchMaintenancePlaceholder'),
    searchColor: search.searchColor,
    query: search.query,
    onCancelPress: handlers.handleSearchCancel,
    onChangeText: handlers.handleSearchInputChange,
    onColorSearchPress: handlers.handleColorSearchPress,
    onFocus: handlers.handleSearchInputFocus,
    onBlur: handlers.onSearchClose,
    onSubmitEditing: handlers.handleSearchInputSubmit,
  });
  // Copies the inner props before adding the ref, so the others survive. The result is a new
  // object on every render.
  return { ...bar, searchInputProps: { ...bar.searchInputProps, inputRef: searchInput } };
}

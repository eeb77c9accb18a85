/*
 * Holds the rules of the explore search as plain functions over read-only records. A route request
 * becomes a search state through getRequestedSearchState, later edits go through patchSearchState,
 * and getSearchViewFlags combines the search and picker states into what is visible, from which
 * the search bar's properties can be built. Where an edit or a close changes nothing, the given
 * record comes back, so a caller can compare by reference. Nothing here keeps state between calls
 * except the function made by createSearchTermRecorder, which remembers its last term.
 */
import { normalizeHexColor } from '@/ui/normalizeHexColor';

export type SearchResultTabKey = 'elements' | 'clusters' | 'profiles';

export type ExploreSearchState = Readonly<{
  query: string;
  searchColor: string | null;
  isFocused: boolean;
  activeSearchTabIndex: number;
}>;

export type ColorPickerKind = 'idle' | 'active' | 're-entered';

export type ColorPickerState = Readonly<{ kind: ColorPickerKind; mountHex: string }>;

/**
 * Frozen because this one record is handed out for each close that changes something; a write to
 * it would otherwise leak into later closes.
 */
export const CLOSED_COLOR_PICKER_STATE: ColorPickerState = Object.freeze({
  kind: 'idle',
  mountHex: '',
});

export const EXPLORE_SEARCH_PLACEHOLDER_KEY_IDS = [
  'vitsoeShelving',
  'bwPhotography',
  'archivalFashion',
  'scandinavianFurniture',
  'portraitsUsingShadows',
  'contemporaryArt',
  'twoSoulsIntertwining',
  'celestialMaps',
  'usmHallerOffices',
  'luxuryProductPackaging',
  'uniquePendantLights',
  'traditionalPotteryTechniques',
  'womenInHistory',
  'monochromaticDigitalArt',
  'archivalAnimations',
] as const;

export function getSearchTabIndex(
  tabs: readonly Readonly<{ key: string }>[],
  key: string | null | undefined,
): number {
  // A null or undefined key matches no tab and falls back to 0, as an unknown key does. An empty
  // list also gives 0, so the result does not prove that a tab exists there.
  const index = tabs.findIndex((tab) => tab.key === key);
  return index === -1 ? 0 : index;
}

export function getHexDigitsWithoutHash(color: string | null | undefined): string {
  if (color == null) return '';
  // '#ff8800' becomes 'FF8800'. Neither length nor digits are checked, so callers that need a full
  // colour must test for six characters themselves.
  return (color.startsWith('#') ? color.slice(1) : color).toUpperCase();
}

export function getClosedColorPickerState(state: ColorPickerState): ColorPickerState {
  // A picker that is already closed keeps its own record, even if it is not the shared constant,
  // so closing twice gives no new reference.
  return state.kind === 'idle' && state.mountHex === '' ? state : CLOSED_COLOR_PICKER_STATE;
}

export function getDisabledSearchState(activeSearchTabIndex: number): ExploreSearchState {
  return { query: '', searchColor: null, isFocused: false, activeSearchTabIndex };
}

/** The state with the given members, or the same record when none of them changes. */
export function patchSearchState(
  state: ExploreSearchState,
  patch: Partial<ExploreSearchState>,
): ExploreSearchState {
  // Compares just the keys present in the patch, so an empty patch returns the same state. A key
  // present with the value undefined counts as a change and is spread over the state; leave out
  // members that should stay.
  const keys = Object.keys(patch) as (keyof ExploreSearchState)[];
  return keys.every((key) => Object.is(state[key], patch[key])) ? state : { ...state, ...patch };
}

/** Leaving the search empties the query and the colour and ends the editing. */
export function leaveSearchState(state: ExploreSearchState): ExploreSearchState {
  // The tab index is not part of the patch, so the chosen result tab survives leaving the search.
  return patchSearchState(state, { query: '', searchColor: null, isFocused: false });
}

export type SearchViewFlags = Readonly<{
  normalizedCommittedHex: string | undefined;
  isViewingSearchResults: boolean;
  isSearchOverlayVisible: boolean;
  isColorPickerVisible: boolean;
}>;

export function getSearchViewFlags(
  search: ExploreSearchState,
  picker: ColorPickerState,
  isSearchMaintenanceEnabled: boolean,
): SearchViewFlags {
  const normalizedCommittedHex = normalizeHexColor(search.searchColor);
  const hasText = search.query.trim() !== '';
  const hasColor = normalizedCommittedHex !== undefined;
  // Text shows results once the field has lost focus, while a colour shows them at once and keeps
  // the overlay closed. With the query 'bowls' and no colour, a focused field gives overlay true
  // and results false; after blur the two swap. A query of blanks counts as no text.
  return {
    normalizedCommittedHex,
    isViewingSearchResults:
      !isSearchMaintenanceEnabled && (hasText || hasColor) && (hasColor || !search.isFocused),
    isSearchOverlayVisible: search.isFocused && !hasColor,
    isColorPickerVisible: picker.kind !== 'idle',
  };
}

/** The picker as the colour button opens it: on the colour last moved to, else the committed one. */
export function openColorPickerState(
  searchColor: string | null,
  pendingHex: string | null,
): ColorPickerState {
  const committed = getHexDigitsWithoutHash(searchColor);
  // Any other length counts as a colour still being typed and is dropped. The pending value is not
  // stripped of '#', so it must come as six bare digits.
  const pending = pendingHex !== null && pendingHex.length === 6 ? pendingHex : null;
  // With '#ff8800' committed and nothing pending, the picker mounts on 'FF8800'. With '00AA11'
  // pending it mounts on that instead, but the kind stays 're-entered', because the kind depends
  // on the committed colour alone.
  if (committed.length === 6) return { kind: 're-entered', mountHex: pending ?? committed };
  return { kind: 'active', mountHex: pending ?? '' };
}

/** What the search key or the header's back button records: the term, else the colour. */
export function getCommittedSearchTerm(
  query: string,
  normalizedCommittedHex: string | undefined,
): string | undefined {
  const term = query.trim();
  return term !== '' ? term : normalizedCommittedHex;
}

/**
 * Remembers the last term a screen sent to the history, so that the same term is never sent
 * twice in a row. Returns the trimmed term to send, or null.
 */
export function createSearchTermRecorder() {
  // Lives in the closure, so each recorder has its own memory and must be kept across renders to
  // suppress repeats.
  let last: string | null = null;
  return (term: string | null | undefined): string | null => {
    const trimmed = term?.trim() ?? '';
    // The comparison is case-sensitive and looks back one term: 'bowls', 'bowls ', 'vases',
    // 'bowls' sends the first, third and fourth. Blank input leaves the remembered term as it was.
    if (trimmed === '' || trimmed === last) return null;
    last = trimmed;
    return trimmed;
  };
}

export type ExploreSearchRouteParams = Readonly<{
  initialSearchTerm?: string;
  initialSearchTab?: string;
  focusSearch?: boolean;
  searchColor?: string;
  searchRequestAt?: number;
}>;

/** The search state that a route request asks for. */
export function getRequestedSearchState(
  params: ExploreSearchRouteParams | undefined,
  tabs: readonly Readonly<{ key: string }>[],
): ExploreSearchState {
  // Without params this is an empty, unfocused search on the 'elements' tab, or on tab 0 if the
  // list has no such key.
  return {
    query: params?.initialSearchTerm?.trim() ?? '',
    searchColor: params?.searchColor ?? null,
    isFocused: params?.focusSearch ?? false,
    activeSearchTabIndex: getSearchTabIndex(tabs, params?.initialSearchTab ?? 'elements'),
  };
}

export type ExploreSearchBarInput = Readonly<{
  placeholderPrefix: string;
  placeholderKeywords: readonly string[];
  isColorPickerVisible: boolean;
  pickerKind: ColorPickerKind;
  isFocused: boolean;
  isSearchMaintenanceEnabled: boolean;
  maintenancePlaceholder: string;
  searchColor: string | null;
  query: string;
  onCancelPress: () => void;
  onChangeText: (text: string) => void;
  onColorSearchPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
}>;

const ignoreText = () => undefined;
const EXPLORE_SEARCH_INPUT_TEST_ID = 'explore-search-input';

/** The header search bar's properties for the current state. */
export function getExploreSearchBarProps(input: ExploreSearchBarInput) {
  // The bar stays in place under maintenance, but its value is fixed to the empty string, typing
  // is ignored, and no focus, submit or colour handler is passed.
  if (input.isSearchMaintenanceEnabled) {
    return {
      showCancelButton: false,
      isActive: false,
      onCancelPress: input.onCancelPress,
      activeLeftInsetPx: 10,
      searchInputProps: {
        value: '',
        onChangeText: ignoreText,
        showClearButton: false,
        showColorSearchButton: true,
        searchColor: undefined,
        placeholder: input.maintenancePlaceholder,
        isSearchMaintenanceDisabled: true,
        inputProps: { editable: false, testID: EXPLORE_SEARCH_INPUT_TEST_ID },
      },
    };
  }
  const editing = input.isFocused;
  // A picker of kind 'active' shows Cancel even without focus, whereas 're-entered' needs a
  // focused field for it. Text is passed on untrimmed, so a trailing space survives while typing;
  // the animated placeholder is withheld during editing.
  return {
    showCancelButton: input.pickerKind === 'active' || editing,
    isActive: editing || input.isColorPickerVisible,
    onCancelPress: input.onCancelPress,
    activeLeftInsetPx: 10,
    searchInputProps: {
      value: input.query.trim() !== '' ? input.query : '',
      onChangeText: input.onChangeText,
      showClearButton: false,
      showColorSearchButton: true,
      searchColor: input.searchColor,
      onColorSearchPress: input.onColorSearchPress,
      animatedPlaceholderPrefix: editing ? undefined : input.placeholderPrefix,
      animatedPlaceholderKeywords: editing ? undefined : input.placeholderKeywords,
      inputProps: {
        testID: EXPLORE_SEARCH_INPUT_TEST_ID,
        enterKeyHint: 'search' as const,
        returnKeyLabel: 'Search',
        onFocus: input.onFocus,
        onBlur: input.onBlur,
        onSubmitEditing: input.onSubmitEditing,
      },
    },
  };
}

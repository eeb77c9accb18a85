/*
 * Holds the search and colour picker state of the explore screen and returns it with the actions
 * that change it. The actions are built once; they change state through setters and read current
 * values from a holder that a layout effect refreshes after each commit. While maintenance is on,
 * the drawn values are swapped for a disabled state during render, and the stored ones are reset
 * in the same pass. Route requests, history, the search bar and the surrounding chrome are handled
 * by other hooks, which get what they need from here.
 */
import {
  createRef,
  useRef,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { Routes } from '@/core/navigation/routes';
import type { ExploreNavigation } from '@/core/navigation/navigationHooks';
import { getUserProfileRoute } from '@/features/profile-common';

import type { SuggestedItem } from '../model/overlayItems';
import {
  CLOSED_COLOR_PICKER_STATE,
  createSearchTermRecorder,
  getClosedColorPickerState,
  getCommittedSearchTerm,
  getDisabledSearchState,
  getRequestedSearchState,
  getSearchTabIndex,
  getSearchViewFlags,
  leaveSearchState,
  openColorPickerState,
  patchSearchState,
  type ColorPickerState,
  type ExploreSearchRouteParams,
  type ExploreSearchState,
} from '../model/searchModel';
import { useExploreSearchFilterStore } from '../state/useExploreSearchFilterStore';
import { useExploreSearchBar } from './useExploreSearchBar';
import { useExploreSearchChrome } from './useExploreSearchChrome';
import { useExploreSearchRouteReplay } from './useExploreSearchRouteReplay';
import { useRememberSearchHistory } from './useRememberSearchHistory';
import { useSearchResultTabs } from './useSearchResultTabs';

/**
 * A mutable box that keeps its identity while its content changes. Writing to it triggers no
 * render, so nothing drawn may depend on it.
 */
class LatestValue<Value> {
  constructor(private value: Value) {}
  get(): Value {
    return this.value;
  }
  set(value: Value) {
    this.value = value;
  }
}

export type UserResult = Readonly<{
  id: string;
  verifiedProfileSlug?: string | null;
  hasVerifiedProfile?: boolean;
}>;

export type ExploreSearchControllerInput = Readonly<{
  route: Readonly<{ params?: ExploreSearchRouteParams }>;
  navigation: Pick<ExploreNavigation, 'navigate'>;
  isSearchMaintenanceEnabled: boolean;
}>;

/**
 * What the handlers need at press time, taken together from one render so that the flags match the
 * search they were computed from.
 */
type SearchSnapshot = Readonly<{
  search: ExploreSearchState;
  flags: ReturnType<typeof getSearchViewFlags>;
  rememberSearchTerm: (term: string) => Promise<void>;
  rememberVisitedUser: (userId: string) => Promise<void>;
  navigation: Pick<ExploreNavigation, 'navigate'>;
}>;

/**
 * The handlers capture these once and are not rebuilt, so each must keep its identity for the
 * screen's life. Values that differ between renders have to go through latest.
 */
type SearchHandlerDeps = Readonly<{
  latest: LatestValue<SearchSnapshot>;
  recordTerm: (term: string | null | undefined) => string | null;
  /**
   * Last six-character draft reported by the picker, or null until the first one arrives.
   */
  pendingHex: LatestValue<string | null>;
  searchInput: RefObject<TextInput | null>;
  setSearchState: Dispatch<SetStateAction<ExploreSearchState>>;
  setColorPickerState: Dispatch<SetStateAction<ColorPickerState>>;
}>;

/** The controller's actions, made once per screen; they read the newest state when they run. */
function createSearchHandlers({
  latest,
  recordTerm,
  pendingHex,
  searchInput,
  setSearchState,
  setColorPickerState,
}: SearchHandlerDeps) {
  // The recorder decides whether there is anything to send; null means no request. The send is not
  // awaited, so the calling action carries on without the server's answer.
  const record = (term: string | null | undefined) => {
    const toSend = recordTerm(term);
    if (toSend !== null) void latest.get().rememberSearchTerm(toSend);
  };
  const dismissKeyboard = () => {
    searchInput.current?.blur();
    Keyboard.dismiss();
  };
  // Both updates land in one render when this runs from an event handler. Until that render
  // commits, latest still holds the search being left.
  const leaveSearch = () => {
    setColorPickerState(getClosedColorPickerState);
    setSearchState(leaveSearchState);
    dismissKeyboard();
  };
  // Stores both the visited user and the query that led there, then leaves the search before the
  // profile opens.
  const handleUserResultPress = (user: UserResult) => {
    const { search: current, navigation: nav } = latest.get();
    void latest.get().rememberVisitedUser(user.id);
    record(current.query);
    leaveSearch();
    nav.navigate(
      Routes.PROFILE,
      getUserProfileRoute({
        userId: user.id,
        verifiedProfileSlug: user.verifiedProfileSlug,
        hasVerifiedProfile: user.hasVerifiedProfile,
      }),
    );
  };
  return {
    handleSearchInputFocus: () =>
      setSearchState((state) => patchSearchState(state, { isFocused: true })),
    // Typing alone records nothing. A term is recorded on submit, on picking a row or a colour, on
    // going back from the results, or on a close that passes one.
    handleSearchInputChange: (query: string) =>
      setSearchState((state) => patchSearchState(state, { query })),
    // Patches only the focus flag, while cancelling also closes the picker and runs
    // leaveSearchState.
    onSearchClose: () => {
      setSearchState((state) => patchSearchState(state, { isFocused: false }));
      Keyboard.dismiss();
    },
    // Submitting sets no state here; it only records the term chosen from the typed query and the
    // committed hex.
    handleSearchInputSubmit: () => {
      const { search: current, flags: view } = latest.get();
      record(getCommittedSearchTerm(current.query, view.normalizedCommittedHex));
    },
    handleSearchCancel: leaveSearch,
    // The applied colour and the last draft are both read at press time, and openColorPickerState
    // works out the starting state from them.
    handleColorSearchPress: () => {
      dismissKeyboard();
      setColorPickerState(openColorPickerState(latest.get().search.searchColor, pendingHex.get()));
    },
    // Shorter drafts are dropped, so the box holds six characters or null. With ff0000 held, a
    // draft of ff00 changes nothing and 00ff00 replaces it.
    updateColorSearchDraftHex: (hex: string) => {
      if (hex.length === 6 && hex !== pendingHex.get()) pendingHex.set(hex);
    },
    // The hex arrives without a hash: ff8800 is recorded as #ff8800 but stored bare in
    // searchColor.
    handleColorPickerSearch: (hex: string) => {
      dismissKeyboard();
      record(`#${hex}`);
      setColorPickerState(getClosedColorPickerState);
      setSearchState((state) => patchSearchState(state, { searchColor: hex, isFocused: false }));
    },
    // A null searchColor takes the colour out of the search; unlike a colour search, this records
    // no term.
    handleColorPickerClear: () => {
      dismissKeyboard();
      setColorPickerState(getClosedColorPickerState);
      setSearchState((state) => patchSearchState(state, { searchColor: null, isFocused: false }));
    },
    handleColorPickerClose: () => setColorPickerState(getClosedColorPickerState),
    // A user row opens a profile and records the typed query, while another row becomes the query
    // and records its own label. With bo typed and bowls picked, bowls is recorded.
    handleOverlayItemPress: (item: SuggestedItem) => {
      if (item.type === 'user') {
        handleUserResultPress({
          id: item.id,
          verifiedProfileSlug: item.verifiedProfileSlug,
          hasVerifiedProfile: item.hasVerifiedProfile,
        });
        return;
      }
      setSearchState((state) => patchSearchState(state, { query: item.label, isFocused: false }));
      record(item.label);
      dismissKeyboard();
    },
    handleUserResultPress,
    // Undefined closes without recording. An empty string still goes to the recorder, which
    // decides whether to send it.
    handleSearchClose: (term?: string) => {
      if (term !== undefined) record(term);
      setSearchState((state) => patchSearchState(state, { isFocused: false }));
      dismissKeyboard();
    },
    // Offers the same term as a submit would, so results opened without submitting can still reach
    // the history.
    handleSearchResultsBack: () => {
      const { search: current, flags: view } = latest.get();
      record(getCommittedSearchTerm(current.query, view.normalizedCommittedHex));
      leaveSearch();
    },
  };
}

/** All search state of the explore screen and every search action. */
export function useExploreSearchController({
  route,
  navigation,
  isSearchMaintenanceEnabled,
}: ExploreSearchControllerInput) {
  const searchResultTabs = useSearchResultTabs();
  const elementsIndex = getSearchTabIndex(searchResultTabs, 'elements');

  const [storedSearch, setSearchState] = useState<ExploreSearchState>(() =>
    getRequestedSearchState(route.params, searchResultTabs),
  );
  const [storedPicker, setColorPickerState] = useState<ColorPickerState>(CLOSED_COLOR_PICKER_STATE);
  // Seeded with the request that the initial state above already used, so the replay hook skips
  // it. Mounted with searchRequestAt 5, the hook finds 5 equal to 5 and returns; a later 6 is
  // applied.
  const handledSearchRequestAtRef = useRef<number | null>(route.params?.searchRequestAt ?? null);
  // Kept outside the drawn state: moving the picker redraws nothing here.
  const [pendingHex] = useState(() => new LatestValue<string | null>(null));
  const [searchInput] = useState(() => createRef<TextInput>());
  // Passed as the initializer, so the mounted screen keeps one recorder across its renders.
  const [recordTerm] = useState(createSearchTermRecorder);
  const { rememberSearchTerm, rememberVisitedUser } = useRememberSearchHistory();

  // Swapping the values while rendering means that even the first frame of maintenance shows the
  // disabled state, without waiting for the stored state to be reset below.
  const search = isSearchMaintenanceEnabled ? getDisabledSearchState(elementsIndex) : storedSearch;
  const picker = isSearchMaintenanceEnabled ? CLOSED_COLOR_PICKER_STATE : storedPicker;
  const flags = getSearchViewFlags(search, picker, isSearchMaintenanceEnabled);

  // The handlers stay the same functions for the screen's life and read the newest state.
  const snapshot = { search, flags, rememberSearchTerm, rememberVisitedUser, navigation };
  const [latest] = useState(() => new LatestValue(snapshot));
  // With no dependency list this runs after each commit, before passive effects. Writing during
  // render instead could expose values from a render React threw away. Two actions before the next
  // commit see the same snapshot, which is why changes that build on earlier state use updater
  // functions.
  useLayoutEffect(() => latest.set(snapshot));

  const [handlers] = useState(() =>
    createSearchHandlers({
      latest,
      recordTerm,
      pendingHex,
      searchInput,
      setSearchState,
      setColorPickerState,
    }),
  );

  // Stands apart from the fixed handlers because it needs the current tab list; its identity
  // changes when that list does.
  const handleSearchTabChange = useCallback(
    (key: string) =>
      setSearchState((state) =>
        patchSearchState(state, {
          activeSearchTabIndex: getSearchTabIndex(searchResultTabs, key),
        }),
      ),
    [searchResultTabs, setSearchState],
  );

  useExploreSearchRouteReplay({
    handledSearchRequestAtRef,
    isSearchMaintenanceEnabled,
    route,
    searchInputRef: searchInput,
    searchResultTabs,
    setColorPickerState,
    setSearchState,
  });

  // A search that was open when maintenance began is gone when it ends.
  const [maintenanceSeen, setMaintenanceSeen] = useState(false);
  // Setting state while rendering makes React run this component again before its children, and
  // the comparison ends that after one extra pass. Because maintenanceSeen starts false, a screen
  // mounted during maintenance resets its stored search too.
  if (isSearchMaintenanceEnabled !== maintenanceSeen) {
    setMaintenanceSeen(isSearchMaintenanceEnabled);
    if (isSearchMaintenanceEnabled) {
      setColorPickerState(getClosedColorPickerState);
      setSearchState((state) => patchSearchState(state, getDisabledSearchState(elementsIndex)));
    }
  }
  // Dismissing the keyboard acts outside React, so it waits for an effect; the render branch above
  // may run more than once.
  useEffect(() => {
    if (isSearchMaintenanceEnabled) Keyboard.dismiss();
  }, [isSearchMaintenanceEnabled]);

  // The two display flags are not opposites: during maintenance showsExplorePage is false, while
  // barHidden depends only on the picker and the overlay.
  useExploreSearchChrome({
    isSearchMaintenanceEnabled,
    searchInput,
    barHidden: picker.kind !== 'idle' || flags.isSearchOverlayVisible,
    showsExplorePage:
      !isSearchMaintenanceEnabled &&
      !search.isFocused &&
      !flags.isViewingSearchResults &&
      picker.kind === 'idle',
    isViewingSearchResults: flags.isViewingSearchResults,
  });

  const searchSourceOption = useExploreSearchFilterStore((state) => state.sourceOption);
  const elementType = useExploreSearchFilterStore((state) => state.elementType);
  const sortBy = useExploreSearchFilterStore((state) => state.sortBy);
  // This copy can trail the typed text while React handles urgent updates. It suits costly result
  // lists; the input itself needs search.query.
  const deferredSearchQuery = useDeferredValue(search.query);

  const searchBar = useExploreSearchBar({
    search,
    flags,
    pickerKind: picker.kind,
    isSearchMaintenanceEnabled,
    searchInput,
    handlers,
  });

  // pickerInitialHex is given only when mountHex has six characters; a shorter value becomes
  // undefined.
  return {
    activeSearchTabIndex: search.activeSearchTabIndex,
    deferredSearchQuery,
    searchQuery: search.query,
    searchColor: search.searchColor,
    normalizedCommittedHex: flags.normalizedCommittedHex,
    searchResultTabs,
    sourceOption: searchSourceOption,
    elementType,
    sortBy,
    isViewingSearchResults: flags.isViewingSearchResults,
    isSearchOverlayVisible: flags.isSearchOverlayVisible,
    isColorPickerVisible: flags.isColorPickerVisible,
    pickerKind: picker.kind,
    pickerInitialHex: picker.mountHex.length === 6 ? picker.mountHex : undefined,
    searchBar,
    handleSearchTabChange,
    handleOverlayItemPress: handlers.handleOverlayItemPress,
    handleUserResultPress: handlers.handleUserResultPress,
    handleSearchClose: handlers.handleSearchClose,
    handleSearchResultsBack: handlers.handleSearchResultsBack,
    handleColorPickerClear: handlers.handleColorPickerClear,
    handleColorPickerClose: handlers.handleColorPickerClose,
    handleColorPickerSearch: handlers.handleColorPickerSearch,
    updateColorSearchDraftHex: handlers.updateColorSearchDraftHex,
  };
}

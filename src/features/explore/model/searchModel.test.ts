/*
 * Checks the rules of the explore search screen: when results or the overlay show, how the state
 * changes, which terms go into the history and what the search bar receives. The state is a plain
 * record of query, colour, focus and result tab, and the step functions take one record and return
 * the next. The colour picker has a state of its own, passed beside it. Most cases are tables of
 * input and expected output; the history recorder is the exception, as it remembers the last term
 * between calls.
 */
import {
  CLOSED_COLOR_PICKER_STATE,
  createSearchTermRecorder,
  getClosedColorPickerState,
  getCommittedSearchTerm,
  getExploreSearchBarProps,
  getHexDigitsWithoutHash,
  getRequestedSearchState,
  getSearchTabIndex,
  getSearchViewFlags,
  leaveSearchState,
  openColorPickerState,
  patchSearchState,
  type ColorPickerState,
  type ExploreSearchState,
} from './searchModel';

/**
 * The order matters, as the expected tab numbers are positions in this list.
 */
const TABS = [{ key: 'elements' }, { key: 'clusters' }, { key: 'profiles' }];
/**
 * An idle search with nothing typed; each case names only the fields that differ.
 */
const state = (patch: Partial<ExploreSearchState> = {}): ExploreSearchState => ({
  query: '',
  searchColor: null,
  isFocused: false,
  activeSearchTabIndex: 0,
  ...patch,
});
const IDLE: ColorPickerState = CLOSED_COLOR_PICKER_STATE;

describe('view flags', () => {
  // The last two columns are results and overlay. Text gives results only once the field has lost
  // focus; while focused it keeps the overlay open. A valid colour gives results even when
  // focused, with or without a hash, while fff is too short to count.
  it.each([
    ['nothing', state(), false, false],
    ['focused, nothing typed', state({ isFocused: true }), false, true],
    ['focused with text', state({ isFocused: true, query: 'bowls' }), false, true],
    ['blanks only', state({ query: '   ' }), false, false],
    ['text committed', state({ query: 'bowls' }), true, false],
    ['colour, focused', state({ isFocused: true, searchColor: 'A1B2C3' }), true, false],
    ['colour with hash', state({ searchColor: '#a1b2c3' }), true, false],
    ['an invalid colour', state({ searchColor: 'fff' }), false, false],
  ])('%s', (_, search, results, overlay) => {
    const flags = getSearchViewFlags(search, IDLE, false);
    expect([flags.isViewingSearchResults, flags.isSearchOverlayVisible]).toEqual([
      results,
      overlay,
    ]);
  });

  // The same query without maintenance would show results.
  it('shows no results while maintenance is on', () => {
    expect(getSearchViewFlags(state({ query: 'x' }), IDLE, true).isViewingSearchResults).toBe(
      false,
    );
  });
});

describe('state steps', () => {
  // Identity matters here, not just equal content: returning the same record lets a state setter
  // see that nothing changed and skip a render.
  it('keeps the same record when nothing changes', () => {
    const current = state();
    expect(patchSearchState(current, { query: '' })).toBe(current);
    expect(leaveSearchState(current)).toBe(current);
    expect(getClosedColorPickerState(IDLE)).toBe(IDLE);
  });

  // The focus is dropped as well, and tab 2 is the only thing that survives.
  it('leaving clears query and colour but keeps the result tab', () => {
    expect(
      leaveSearchState(
        state({ query: 'a', searchColor: 'FFFFFF', isFocused: true, activeSearchTabIndex: 2 }),
      ),
    ).toEqual(state({ activeSearchTabIndex: 2 }));
  });

  // The committed colour decides the kind: with one the picker is re-entered, without one it is
  // active. The starting digits come from the pending colour if it is valid, else from the
  // committed one. The pending 123 is too short, so the picker starts empty.
  it.each([
    [null, null, { kind: 'active', mountHex: '' }],
    [null, 'ABCDEF', { kind: 'active', mountHex: 'ABCDEF' }],
    ['#a1b2c3', null, { kind: 're-entered', mountHex: 'A1B2C3' }],
    ['A1B2C3', '123456', { kind: 're-entered', mountHex: '123456' }],
    [null, '123', { kind: 'active', mountHex: '' }],
  ])('the colour button over %j with pending %j opens %j', (color, pending, picker) => {
    expect(openColorPickerState(color, pending)).toEqual(picker);
  });

  // The term is trimmed, but the colour is passed on as given, in lower case. An unknown tab key
  // asks for the first tab.
  it.each([
    [{}, state()],
    [
      { initialSearchTerm: '  bowls ', initialSearchTab: 'clusters' },
      state({ query: 'bowls', activeSearchTabIndex: 1 }),
    ],
    [{ initialSearchTab: 'nope', focusSearch: true }, state({ isFocused: true })],
    [{ searchColor: 'ff0000' }, state({ searchColor: 'ff0000' })],
  ])('a route request %j asks for %j', (params, expected) => {
    expect(getRequestedSearchState(params, TABS)).toEqual(expected);
  });

  // An unknown key and a missing one both lead to the first tab, never to -1.
  it.each([
    ['profiles', 2],
    ['x', 0],
    [undefined, 0],
  ])('the tab %j sits at %d', (key, index) => {
    expect(getSearchTabIndex(TABS, key)).toBe(index);
  });

  // Unfinished input is allowed here: ff keeps its two digits and is only put in upper case.
  it.each([
    [null, ''],
    ['#a1b2c3', 'A1B2C3'],
    ['ff', 'FF'],
  ])('digits of %j are %j', (color, digits) => {
    expect(getHexDigitsWithoutHash(color)).toBe(digits);
  });

  // Text wins over the colour. The colour is recorded only when the text is blank, and then with
  // its hash.
  it.each([
    [' bowls ', '#A1B2C3', 'bowls'],
    ['  ', '#A1B2C3', '#A1B2C3'],
    ['', undefined, undefined],
  ])('committing %j with colour %j records %j', (query, hex, term) => {
    expect(getCommittedSearchTerm(query, hex)).toBe(term);
  });
});

describe('the history rule', () => {
  it('never sends the same term twice in a row, but again after another one', () => {
    const record = createSearchTermRecorder();
    // One recorder sees the whole sequence. The second bowls equals the first once trimmed, and
    // the empty term is never sent. After vases the last term is different, so bowls is sent
    // again, but its direct repeat is not.
    const sent = ['bowls', ' bowls ', '', 'vases', 'bowls', 'bowls'].map(record);
    expect(sent).toEqual(['bowls', null, null, 'vases', 'bowls', null]);
  });
});

describe('getExploreSearchBarProps', () => {
  // Shared by the cases below, which add the picker, focus, maintenance and query values.
  const handlers = {
    placeholderPrefix: 'Try ',
    placeholderKeywords: ['bowls'],
    maintenancePlaceholder: 'Search will be back shortly',
    onCancelPress: jest.fn(),
    onChangeText: jest.fn(),
    onColorSearchPress: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onSubmitEditing: jest.fn(),
    searchColor: 'A1B2C3',
  };

  // The last three columns are the cancel button, the active look and the rotating placeholder.
  // Only focus stops the rotation. A re-entered picker keeps the bar active but shows no cancel
  // button, unlike an active one.
  it.each([
    [
      'idle',
      { pickerKind: 'idle', isColorPickerVisible: false, isFocused: false },
      false,
      false,
      true,
    ],
    [
      'editing',
      { pickerKind: 'idle', isColorPickerVisible: false, isFocused: true },
      true,
      true,
      false,
    ],
    [
      'picker active',
      { pickerKind: 'active', isColorPickerVisible: true, isFocused: false },
      true,
      true,
      true,
    ],
    [
      'picker re-entered',
      { pickerKind: 're-entered', isColorPickerVisible: true, isFocused: false },
      false,
      true,
      true,
    ],
  ] as const)('%s', (_, view, cancel, active, rotating) => {
    const props = getExploreSearchBarProps({
      ...handlers,
      ...view,
      isSearchMaintenanceEnabled: false,
      query: 'bowls',
    });
    expect([props.showCancelButton, props.isActive]).toEqual([cancel, active]);
    // A defined prefix is the sign that the placeholder rotates.
    expect(props.searchInputProps.animatedPlaceholderPrefix !== undefined).toBe(rotating);
    expect(props.searchInputProps.value).toBe('bowls');
  });

  it('shows blanks as an empty field', () => {
    const props = getExploreSearchBarProps({
      ...handlers,
      pickerKind: 'idle',
      isColorPickerVisible: false,
      isFocused: true,
      isSearchMaintenanceEnabled: false,
      query: '   ',
    });
    // With the blanks passed through, the field would look empty while hiding its placeholder.
    expect(props.searchInputProps.value).toBe('');
  });

  // Maintenance overrides both the focus and the typed text, which would otherwise give an active
  // bar with a cancel button.
  it('disables the field during maintenance', () => {
    const props = getExploreSearchBarProps({
      ...handlers,
      pickerKind: 'idle',
      isColorPickerVisible: false,
      isFocused: true,
      isSearchMaintenanceEnabled: true,
      query: 'bowls',
    });
    expect(props).toMatchObject({ showCancelButton: false, isActive: false });
    expect(props.searchInputProps).toMatchObject({
      value: '',
      isSearchMaintenanceDisabled: true,
      placeholder: 'Search will be back shortly',
      inputProps: { editable: false, testID: 'explore-search-input' },
    });
    // The key itself has to be absent; one holding undefined would fail this check.
    expect(props.searchInputProps).not.toHaveProperty('onColorSearchPress');
  });
});

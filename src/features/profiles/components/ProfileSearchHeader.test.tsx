/*
 * Checks which controls the profile search bar offers in its three focus states, for one's own
 * profile and for another's, and what its presses and filters do. Each test renders through one
 * helper that fixes the name, query and handlers and varies only the focus and the ownership. The
 * filter store is shared between tests, so it is reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import { makeMutable } from 'react-native-reanimated';

import type { ProfileSearchFocus } from '@/features/profile-search';
import { renderScreen } from '@test/renderScreen';
import { useProfileSearchFilterStore } from '@/features/profile-search';

import { ProfileSearchHeader } from './ProfileSearchHeader';

/**
 * Shared by every render in these tests, so call counts belong to the object and not to one
 * rendered screen.
 */
const handlers = {
  onSearchQueryChange: jest.fn(),
  onSearchOpen: jest.fn(),
  onSearchBlur: jest.fn(),
  onSearchClose: jest.fn(),
  onSearchSubmit: jest.fn(),
  onConfirmMenuAction: jest.fn(),
  onShare: jest.fn(),
};

/**
 * The reveal progress stays at 0 throughout, so differences between cases come from the focus and
 * the owner, not from scrolling.
 */
async function renderHeader(searchFocus: ProfileSearchFocus, isMyProfile: boolean) {
  const Screen = () => (
    <ProfileSearchHeader
      isMyProfile={isMyProfile}
      profileName="Ben Okafor"
      profileUsername="ben"
      searchQuery="bowls"
      searchFocus={searchFocus}
      searchRevealProgress={makeMutable(0)}
      filterSheetName="profile-search-filter-k1"
      {...handlers}
    />
  );
  await renderScreen('ProfileRoot', Screen, { standIns: ['Settings'] });
}

// Without this, a type or order set by the filter cases would carry over and could light the
// indicator in a later test.
afterEach(() => useProfileSearchFilterStore.getState().resetFilters());

/**
 * `queryByLabelText` returns null for a missing label where the `getBy` form would throw, so
 * absence can be compared as a plain false.
 */
const shown = (label: string) => screen.queryByLabelText(label) !== null;

describe('ProfileSearchHeader', () => {
  // Only the labels listed in a row are checked. The typing row, for instance, says nothing about
  // Search or Settings.
  it.each<[string, ProfileSearchFocus, boolean, Record<string, boolean>]>([
    [
      'own profile at rest',
      'idle',
      true,
      { Share: true, Back: false, Search: true, Settings: true, More: false, Filters: false },
    ],
    [
      'another profile at rest',
      'idle',
      false,
      { Share: false, Back: true, Search: true, Settings: false, More: true, Filters: false },
    ],
    ['typing', 'focused', false, { Share: false, Back: false, More: false, Filters: false }],
    ['after a submit', 'blurred', false, { Back: true, More: false, Filters: true }],
  ])('%s', async (_name, focus, isMyProfile, expected) => {
    await renderHeader(focus, isMyProfile);
    // Builds an object with the same keys as the expectation, so one failure shows every wrong
    // label at once.
    const seen = Object.fromEntries(Object.keys(expected).map((label) => [label, shown(label)]));
    expect(seen).toEqual(expected);
    // The input exists in both open states, focused and blurred, and is absent at rest.
    expect(screen.queryByTestId('profile-search-input') !== null).toBe(focus !== 'idle');
  });

  it('closes the search from the back chevron after a submit and opens it from the pill', async () => {
    await renderHeader('blurred', false);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(handlers.onSearchClose).toHaveBeenCalledTimes(1);

    // A second render in the same test; `screen` then refers to this newest one.
    await renderHeader('idle', false);
    await fireEvent.press(screen.getByTestId('profile-search-pill'));
    expect(handlers.onSearchOpen).toHaveBeenCalledTimes(1);
  });

  it('pans the window for the open search and restores the default when it closes', async () => {
    // Other cases also render an open search, so earlier calls are cleared before the exact count
    // below.
    jest.mocked(KeyboardController.setInputMode).mockClear();
    jest.mocked(KeyboardController.setDefaultMode).mockClear();
    await renderHeader('focused', false);
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
    );
    // Unmounting stands for the closing here, so the restore has to come from the component's
    // cleanup.
    await screen.unmount();
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the defaults', 'all', 'relevance', false],
    ['another type', 'videos', 'relevance', true],
    ['another order', 'all', 'newest', true],
  ])('marks the filter button after a submit: %s', async (_name, type, sort, dot) => {
    // The store is filled before rendering, so the first render already sees the chosen filters.
    // Either one differing from 'all' or 'relevance' is enough for the dot.
    useProfileSearchFilterStore.getState().setElementType(type);
    useProfileSearchFilterStore.getState().setSortBy(sort);
    await renderHeader('blurred', false);
    expect(screen.queryByTestId('filter-indicator') !== null).toBe(dot);
  });
});

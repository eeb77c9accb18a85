/*
 * Drives the filter sheet by pressing rows, options and buttons, then checks the shared store and
 * the dot on the trigger icon. The tests share that one store, so each starts from a reset and
 * reads the outcome through a small snapshot helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { useExploreSearchFilterStore } from '../state/useExploreSearchFilterStore';
import { ExploreSearchFilterSheet } from './ExploreSearchFilterSheet';

/**
 * Copies out just the three filter values, so that toEqual does not also have to match the store's
 * setter functions.
 */
const applied = () => {
  const { sourceOption, elementType, sortBy } = useExploreSearchFilterStore.getState();
  return { sourceOption, elementType, sortBy };
};

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

// Nothing is mounted between tests, so the store is set directly.
beforeEach(() => useExploreSearchFilterStore.getState().resetFilters());

describe('ExploreSearchFilterSheet', () => {
  it('edits a draft that only Apply writes, and the dot follows what is applied', async () => {
    await renderWithProviders(<ExploreSearchFilterSheet />);
    await press('filter-row-sortBy');
    await press('filter-option-latest');
    await press('filter-row-sourceOption');
    await press('filter-option-following');
    // The label shows the draft's choice in the sheet, while the store checked next still holds
    // the defaults.
    expect(screen.getByText('Latest')).toBeOnTheScreen();
    expect(applied()).toEqual({
      sourceOption: 'allPelago',
      elementType: 'all',
      sortBy: 'relevant',
    });
    expect(screen.queryByTestId('explore-filter-dot')).toBeNull();

    await fireEvent.press(screen.getByText('Apply'));
    expect(applied()).toEqual({ sourceOption: 'following', elementType: 'all', sortBy: 'latest' });
    expect(screen.getByTestId('explore-filter-dot')).toBeOnTheScreen();
  });

  // Each row gives the case name, the expected type and the options pressed in order. Picking
  // images twice ends on all, because a second press on the selected type clears it; picking all
  // while it is selected leaves it as it was.
  it.each([
    ['picking a type', 'images', ['images']],
    ['picking the selected type again', 'all', ['images', 'images']],
    ['picking all while all is selected', 'all', ['all']],
  ])('%s leaves the type %s', async (_, type, picks) => {
    await renderWithProviders(<ExploreSearchFilterSheet />);
    for (const key of picks) {
      await press('filter-row-elementType');
      await press(`filter-option-${key}`);
    }
    await fireEvent.press(screen.getByText('Apply'));
    expect(applied().elementType).toBe(type);
  });

  it('resets the store to the defaults at once, with no Apply', async () => {
    // A non-default sort is stored before rendering so that the dot is there at first, which gives
    // its later disappearance a meaning.
    useExploreSearchFilterStore.getState().setSortBy('random');
    await renderWithProviders(<ExploreSearchFilterSheet />);
    expect(screen.getByTestId('explore-filter-dot')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Reset'));
    expect(applied()).toEqual({
      sourceOption: 'allPelago',
      elementType: 'all',
      sortBy: 'relevant',
    });
    expect(screen.queryByTestId('explore-filter-dot')).toBeNull();
  });
});

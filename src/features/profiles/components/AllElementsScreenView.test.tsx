/*
 * Renders the library view with mock handlers and checks what the header offers while browsing and
 * while searching. A props factory supplies a browsing default with two tiles, and the render
 * helper adds the urql and navigation providers that the children read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'urql';

import { imageTile } from '@test/factories/elements';
import { renderWithProviders } from '@test/render';
import { createTestClient } from '@test/renderWithClient';

import { AllElementsScreenView, type AllElementsScreenViewProps } from './AllElementsScreenView';

/**
 * Shared by the whole suite, so the calls of one case would count in the next without the reset
 * before each test.
 */
const handlers = {
  refresh: jest.fn(),
  onItemPress: jest.fn(),
  onItemLongPress: jest.fn(),
  openCanvas: jest.fn(),
  openSearch: jest.fn(),
  closeSearch: jest.fn(),
  submitSearch: jest.fn(),
  onChangeText: jest.fn(),
  goBack: jest.fn(),
};

/**
 * Overrides come last and replace whole props, so a case that sets search has to give all three of
 * its fields.
 */
function props(overrides: Partial<AllElementsScreenViewProps> = {}): AllElementsScreenViewProps {
  return {
    elements: [imageTile('e1'), imageTile('e2')],
    countText: '1.2K',
    showSkeleton: false,
    isFetchingMore: false,
    isPullingToRefresh: false,
    onEndReached: undefined,
    search: { visible: false, typedText: '', submittedTerm: '' },
    ...handlers,
    ...overrides,
  };
}

// The search overlay holds its query until a term is submitted; none is here, so the client
// is never asked.
const client = createTestClient('http://127.0.0.1:9/graphql');

// The header's back button and the search overlay read the navigation.
const render = (overrides: Partial<AllElementsScreenViewProps> = {}) =>
  renderWithProviders(
    <Provider value={client}>
      <NavigationContainer>
        <AllElementsScreenView {...props(overrides)} />
      </NavigationContainer>
    </Provider>,
  );

/**
 * A function rather than a stored element, so the lookup runs against the tree of the current
 * case. It throws when no Back button is there.
 */
const back = () => screen.getByLabelText('Back');

beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockReset()));

describe('AllElementsScreenView', () => {
  it('browsing: Back leaves the screen, and the canvas button opens the canvas', async () => {
    await render();
    // The query form returns null on no match, where the get form would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('all-elements-search-input')).toBeNull();
    // Pressable because the default props hold two tiles; over an empty list the button is
    // disabled.
    await fireEvent.press(screen.getByTestId('all-elements-canvas'));
    await fireEvent.press(back());
    expect(handlers.openCanvas).toHaveBeenCalledTimes(1);
    expect(handlers.goBack).toHaveBeenCalledTimes(1);
    expect(handlers.closeSearch).not.toHaveBeenCalled();
  });

  it('searching: Back leaves the search, not the screen, and the canvas button is gone', async () => {
    // Text typed but not yet submitted: the input shows it while the overlay still has no term.
    await render({ search: { visible: true, typedText: 'linen', submittedTerm: '' } });
    const input = screen.getByTestId('all-elements-search-input');
    expect(input.props.value).toBe('linen');
    expect(screen.queryByTestId('all-elements-canvas')).toBeNull();
    // Submitting only calls the mock. The props stay as they are, so the view is still searching
    // when Back is pressed next.
    await fireEvent(input, 'submitEditing');
    await fireEvent.press(back());
    expect(handlers.submitSearch).toHaveBeenCalledTimes(1);
    expect(handlers.closeSearch).toHaveBeenCalledTimes(1);
    expect(handlers.goBack).not.toHaveBeenCalled();
  });
});

/*
 * Checks the viewer screen's view by its props alone: what it draws for each flag, and which
 * handler a touch or press reaches. Each test builds a full set of props from defaults and changes
 * only what it is about, sometimes rerendering with one flag flipped to compare the two states.
 * The handlers are shared mocks, so their calls have to be cleared between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { noteTile } from '@test/factories/elements';
import { renderWithProviders } from '@test/render';

import {
  ElementsViewerScreenView,
  type ElementsViewerScreenViewProps,
} from './ElementsViewerScreenView';

const handlers = {
  onBack: jest.fn(),
  onClose: jest.fn(),
  onTouches: jest.fn(),
  onIndexChange: jest.fn(),
  onTagPress: jest.fn(),
  onSimilarPress: jest.fn(),
  onSimilarLongPress: jest.fn(),
  onScroll: jest.fn(),
};

/**
 * Later spreads win: overrides can replace a default as well as one of the mock handlers.
 */
function props(
  overrides: Partial<ElementsViewerScreenViewProps> = {},
): ElementsViewerScreenViewProps {
  return {
    showsCarousel: false,
    elements: [],
    initialIndex: 0,
    width: 390,
    carouselHeight: 600,
    bottomOverlayClearance: 0,
    gridItems: [],
    listRef: createRef(),
    loadingFooter: false,
    scrollLocked: false,
    touchesStyle: {},
    showsClose: false,
    onEndReached: undefined,
    ...handlers,
    ...overrides,
  };
}

const render = (overrides: Partial<ElementsViewerScreenViewProps> = {}) =>
  renderWithProviders(<ElementsViewerScreenView {...props(overrides)} />);

// Without this reset, calls counted in one test would carry over into the next and break the exact
// counts and lists expected below.
beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockReset()));

describe('ElementsViewerScreenView', () => {
  it('offers the close button only to a viewer stacked on viewers', async () => {
    const view = await render();
    expect(screen.queryByTestId('element-viewer-close')).toBeNull();
    await view.rerender(<ElementsViewerScreenView {...props({ showsClose: true })} />);
    await fireEvent.press(screen.getByTestId('element-viewer-close'));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onBack).not.toHaveBeenCalled();
  });

  it('draws no carousel for a viewer below another, whatever its list', async () => {
    await render({ showsCarousel: false, elements: [noteTile('n1')] });
    expect(screen.queryByTestId('element-viewer-carousel')).toBeNull();
    expect(screen.getByTestId('elements-viewer-screen')).toBeOnTheScreen();
  });

  it('shows the loading tiles under the similar elements while a page loads', async () => {
    const view = await render();
    expect(screen.queryByTestId('similar-loading-footer')).toBeNull();
    await view.rerender(<ElementsViewerScreenView {...props({ loadingFooter: true })} />);
    expect(screen.getByTestId('similar-loading-footer')).toBeOnTheScreen();
  });

  it('reports the fingers down on every touch change, so two lock the grid', async () => {
    await render({ loadingFooter: true });
    // A node inside the grid is enough: the event fired on it climbs to the nearest ancestor with
    // a matching handler, here the view wrapped around the grid.
    const inGrid = screen.getByTestId('similar-loading-footer');
    // The view reads only the length of touches, so the entries are left undefined.
    const touches = (count: number) => ({
      nativeEvent: { touches: Array.from({ length: count }) },
    });
    await fireEvent(inGrid, 'startShouldSetResponderCapture', touches(2));
    await fireEvent(inGrid, 'touchEnd', touches(1));
    await fireEvent(inGrid, 'touchCancel', touches(0));
    expect(handlers.onTouches.mock.calls).toEqual([[2], [1], [0]]);
  });
});

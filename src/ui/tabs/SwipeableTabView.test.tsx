/*
 * Drives the tab view through a fake pager, where `swipeTo` plays a user's swipe and `commands`
 * lists the moves the view itself asked for. Each scene renders its tab's key, so `built` can tell
 * which pages exist in the tree. The tests keep apart the page the pager is on, the pages built so
 * far and the key reported to the owner. Without `activeIndex` a swipe takes effect at once; with
 * it, the new page waits for the owner's next index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pagerViewFake } from '@test/fakes/pagerView';
import { renderWithProviders } from '@test/render';

import { SwipeableTabView, type SwipeableTabViewProps } from './SwipeableTabView';
import { resolveTabIndex } from './useSwipeableTabView';

const TABS = [
  { key: 'followers', label: 'Followers' },
  { key: 'following', label: 'Following' },
  { key: 'clusters', label: 'Collections' },
];

const renderScene: SwipeableTabViewProps['renderScene'] = ({ tab }) => (
  <Text>{`Scene ${tab.key}`}</Text>
);

/**
 * Later props win: `next` over `props` over the defaults. An update therefore names only what
 * changes, and the rest of the first render's props stay.
 */
function renderView(props: Partial<SwipeableTabViewProps> = {}) {
  const element = (next: Partial<SwipeableTabViewProps>) => (
    <SwipeableTabView tabs={TABS} renderScene={renderScene} {...props} {...next} />
  );
  return renderWithProviders(element({})).then((view) => ({
    ...view,
    update: (next: Partial<SwipeableTabViewProps>) => view.rerender(element(next)),
  }));
}

/**
 * Keys come back in the order of `TABS`, not in the order the pages were built.
 */
const built = () =>
  TABS.filter((tab) => screen.queryByText(`Scene ${tab.key}`) !== null).map((tab) => tab.key);

describe('resolveTabIndex', () => {
  // The owner's index wins when there is one, and null or undefined falls back to the view's own.
  // Either is held within the tabs: 7 of 3 becomes 2, and an own index of 4 with 2 tabs becomes 1.
  // With no tabs the result is 0, not -1.
  it.each([
    [-1, 0, 3, 0],
    [7, 0, 3, 2],
    [null, 4, 2, 1],
    [undefined, 1, 3, 1],
    [undefined, 0, 0, 0],
  ])('owner %p, own %p, %p tabs: %p', (owner, own, count, expected) => {
    expect(resolveTabIndex(owner, own, count)).toBe(expected);
  });
});

describe('SwipeableTabView', () => {
  it('builds only the active page at first, and each page once it has been active', async () => {
    const onTabChange = jest.fn();
    await renderView({ onTabChange });
    expect(built()).toEqual(['followers']);
    await act(() => pagerViewFake.swipeTo(2));
    expect(built()).toEqual(['followers', 'clusters']);
    expect(onTabChange).toHaveBeenCalledWith('clusters');
    // Going back neither drops the page left behind nor builds `following`, which was never
    // active.
    await act(() => pagerViewFake.swipeTo(0));
    expect(built()).toEqual(['followers', 'clusters']);
  });

  it('builds every page at once with lazy off', async () => {
    await renderView({ lazy: false });
    expect(built()).toEqual(['followers', 'following', 'clusters']);
  });

  it('starts on the owner’s index, limited to the tabs', async () => {
    await renderView({ activeIndex: 7 });
    expect(pagerViewFake.page()).toBe(2);
    expect(built()).toEqual(['clusters']);
  });

  it('with an owner’s index reports the key and waits for the owner', async () => {
    const onTabChange = jest.fn();
    const { update } = await renderView({ activeIndex: 0, onTabChange });
    await act(() => pagerViewFake.swipeTo(1));
    expect(onTabChange).toHaveBeenCalledWith('following');
    // The pager has moved, but the owner's index is still 0, so the second page is not built yet.
    expect(built()).toEqual(['followers']);
    await update({ activeIndex: 1, onTabChange });
    expect(built()).toEqual(['followers', 'following']);
    // The pager already stands on page 1 after the swipe, so the owner's agreement must not send
    // it there again.
    expect(pagerViewFake.commands).toEqual([]);
  });

  it('moves the pager when the owner changes the index by itself', async () => {
    const { update } = await renderView({ activeIndex: 0 });
    // No swipe came first, so the pager is still on page 0 and has to be told to move.
    await update({ activeIndex: 2 });
    expect(pagerViewFake.commands).toEqual([{ page: 2, animated: true }]);
  });

  it('draws the bar, then the content, then the pager', async () => {
    await renderView({ children: <Text>Filters</Text> });
    // Matches come in tree order. The pattern is case sensitive, so `Followers` finds the tab's
    // label and not the scene's text.
    const order = screen
      .getAllByText(/Followers|Filters|Scene followers/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Followers', 'Filters', 'Scene followers']);
  });

  it('lets a function child place the bar, and draws none of its own', async () => {
    // Returning null also shows that the view does not fall back to its own bar when the function
    // places none.
    await renderView({ children: () => null });
    expect(screen.queryByText('Followers')).toBeNull();
    expect(screen.getByText('Scene followers')).toBeTruthy();
  });

  it('keeps swiping off when asked, and tab presses still move the pager', async () => {
    await renderView({ swipeEnabled: false });
    expect(screen.getByTestId('pager-view').props.scrollEnabled).toBe(false);
    // `Collections` is the label of the `clusters` tab. The press goes to the pager as a command,
    // which does not depend on the scroll gesture being enabled.
    await fireEvent.press(screen.getByText('Collections'));
    expect(pagerViewFake.commands).toEqual([{ page: 2, animated: true }]);
    expect(built()).toEqual(['followers', 'clusters']);
  });
});

import { NavigationContext } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ContextType } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/session';
import { imageTile, noteTile, productTile } from '@test/factories/elements';
import { detailsSource, detailsTile } from '@test/factories/elementKinds';
import { played } from '@test/fakes/expoHaptics';
import { holdIdle } from '@test/heldFrames';
import { renderWithProviders } from '@test/render';

import { MasonryGrid, type MasonryGridProps } from './MasonryGrid';

/**
 * The open index signature lets elements, skeletons and records that are no elements share one
 * list type.
 */
type Item = { id: string; [field: string]: unknown };

const GAP = 12;
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Two columns share the window less one gap: a window 400 wide gives (400 - 12) / 2 = 194.
 */
const ITEM_WIDTH = (WINDOW_WIDTH - GAP) / 2;
// Reports come at once, not after the default quarter second on screen.
const IMMEDIATE = { itemVisiblePercentThreshold: 60, minimumViewTime: 0 };

/**
 * The default size has a ratio of 4 to 3, so a tile 194 wide is about 258.7 high.
 */
const image = (id: string, width = 1080, height = 1440): Item =>
  imageTile(id, { media: { width, height } });
const product: Item = productTile('product', {
  price: { __typename: 'Money', value: 12, currency: 'USD' },
});
/**
 * Owned by someone other than the user 'me' set before each test, so it shows the wording for
 * strangers unless a test changes the owner.
 */
const lostElement = detailsTile('lost', {
  processingState: 'FAILED',
  ownerId: 'someone-else',
  source: detailsSource('https://shop.test/item'),
});
/**
 * Tiles 0, 3 and 6 are twice as high as the others (8 against 4 for a width of 3), so the two
 * columns grow unevenly.
 */
const skeletons = Array.from({ length: 8 }, (_, i) => ({
  id: `s${i}`,
  image: { width: 3, height: i % 3 === 0 ? 8 : 4 },
}));

/**
 * The props are spread last, so a test can replace the immediate viewability reports as well as
 * the empty list.
 */
function renderGrid(props: Partial<MasonryGridProps<Item>> = {}) {
  return renderWithProviders(
    <MasonryGrid<Item> elements={[]} viewabilityConfig={IMMEDIATE} {...props} />,
  );
}

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** The tile box around the tile content with this test id. */
function boxOf(testID: string, index = 0) {
  // Climbs from the content to the nearest ancestor with a padding of half the gap, 6 points,
  // which is how the tile box is recognised. Without such an ancestor it ends at the root, and the
  // size compared is the root's.
  let node = screen.getAllByTestId(testID)[index]!;
  while (node.parent && flat(node).padding !== GAP / 2) node = node.parent as typeof node;
  return flat(node);
}

/**
 * An offset of 1 is enough to make the list look again at which items are viewable. The wait must
 * outlast the viewability time in use: 20 ms does for the immediate setting, while the default
 * quarter second needs more.
 */
async function scrollList(waitMs = 20) {
  await fireEvent.scroll(screen.getByTestId('masonry-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1 },
      layoutMeasurement: { width: WINDOW_WIDTH, height: 900 },
      contentSize: { width: WINDOW_WIDTH, height: 4000 },
    },
  });
  // Waiting inside act lets the state updates that the timers cause be applied before the test
  // reads the tree.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, waitMs));
  });
}

beforeEach(() => {
  // Emptied in place, because the haptics fake and this file hold the same array.
  played.length = 0;
  useAuthStore.setState({ userId: 'me' });
});

describe('MasonryGrid tiles', () => {
  it('hands a tap and a long press the tile-sized element, with a light haptic on hold', async () => {
    const onItemPress = jest.fn();
    const onItemLongPress = jest.fn();
    await renderGrid({ elements: [image('a'), image('b')], onItemPress, onItemLongPress });

    await fireEvent.press(screen.getAllByTestId('masonry-tile-content')[0]!);
    const pressed = onItemPress.mock.calls[0]?.[0] as { id: string; media: { url: string } };
    // The picture is asked for at twice the tile's width, and the height follows from the rounded
    // width: 194 gives 388, and 388 × 1440 / 1080 rounds to 517.
    const w = Math.round(ITEM_WIDTH * 2);
    expect(pressed.id).toBe('a');
    expect(pressed.media.url).toBe(
      `https://img.test/a.jpg?w=${w}&h=${Math.round((w * 1440) / 1080)}&fit=cover&format=webp`,
    );

    await fireEvent(screen.getAllByTestId('masonry-tile-content')[1]!, 'longPress');
    expect(onItemLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    // The list holds one entry although a tap came first, so the tap played nothing.
    expect(played).toEqual(['impact:light']);
  });

  it('names each pressable tile and its picture for screen readers', async () => {
    const captioned = { ...image('a'), generatedCaption: { text: 'A sunlit room' } };
    // The heading mark, the line break and the bold marks must be gone from the spoken name, which
    // reads as one line.
    const note: Item = noteTile('n', { text: '# Trip\npack **light**' });
    await renderGrid({ elements: [captioned, note], onItemPress: jest.fn() });

    expect(screen.getByRole('button', { name: 'Image: A sunlit room' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Note: Trip pack light' })).toBeOnTheScreen();
    expect(screen.getByTestId('element-media-image').props.accessibilityLabel).toBe(
      'Image: A sunlit room',
    );
  });

  it('draws a failed import as a card without badge, taps or long presses', async () => {
    const onItemPress = jest.fn();
    const onItemLongPress = jest.fn();
    await renderGrid({ elements: [lostElement, product], onItemPress, onItemLongPress });

    expect(screen.getByText('This element\ngot lost in space.')).toBeOnTheScreen();
    // Two tiles are drawn but one badge, and its $12 is the price of the product.
    expect(screen.getAllByTestId('product-price-badge')).toHaveLength(1);
    expect(screen.getByText('$12')).toBeOnTheScreen();
    const card = screen.getByTestId('failed-element-card');
    await fireEvent.press(card);
    await fireEvent(card, 'longPress');
    expect(onItemPress).not.toHaveBeenCalled();
    expect(onItemLongPress).not.toHaveBeenCalled();
    // The failed tile keeps the place and size its tile would have had.
    expect(boxOf('failed-element-card').height).toBe(getHeight(product));
  });

  it('shows the failure message in the owner’s words for the owner', async () => {
    await renderGrid({ elements: [{ ...lostElement, ownerId: 'me' }] });
    expect(screen.getByText('Import failed for\nthis element.')).toBeOnTheScreen();
  });

  it('draws link elements as link tiles with their label, unless the footer is off', async () => {
    // The spaces around the title check that the label is trimmed. The media is twice as wide as
    // high, so its height is half the tile's width.
    const link = { ...image('l', 400, 200), contentType: 'LINK', articleTitle: ' A story ' };
    const view = await renderGrid({ elements: [link] });
    expect(screen.getByText('A story')).toBeOnTheScreen();
    // The footer adds 24 points below the preview: 194 / 2 + 24 = 121. With the footer off, below,
    // the same tile is 97 high.
    expect(boxOf('link-element').height).toBeCloseTo(ITEM_WIDTH / 2 + 24);

    await view.rerender(
      <MasonryGrid<Item> elements={[link]} showLinkFooter={false} viewabilityConfig={IMMEDIATE} />,
    );
    expect(screen.queryByTestId('link-element')).toBeNull();
    expect(boxOf('masonry-tile-content').height).toBeCloseTo(ITEM_WIDTH / 2);
  });

  it('leaves the items a caller does not draw to its own tile; a caller tile is gap taller', async () => {
    // Returning null is how a caller leaves an item to the grid, so one list can mix both kinds of
    // tile.
    const renderItem = jest.fn(({ item, itemHeight }: { item: Item; itemHeight: number }) =>
      item.id === 'mine' ? <View testID="own-tile" style={{ height: itemHeight }} /> : null,
    );
    await renderGrid({ elements: [image('mine'), image('theirs')], renderItem });

    expect(screen.getAllByTestId('own-tile')).toHaveLength(1);
    expect(screen.getAllByTestId('masonry-tile-content')).toHaveLength(1);
    const height = (ITEM_WIDTH * 1440) / 1080;
    // The caller's tile is given the bare height, but its box is 12 points taller: about 258.7
    // becomes 270.7. The grid's own tile below gets no such addition.
    expect(boxOf('own-tile').height).toBeCloseTo(height + GAP);
    expect(boxOf('masonry-tile-content').height).toBeCloseTo(height);
    expect(renderItem).toHaveBeenCalledWith(
      expect.objectContaining({ index: 0, itemWidth: ITEM_WIDTH, itemHeight: height }),
    );
  });

  it('draws nothing for a record that is not an element and that the caller leaves', async () => {
    // The upload has an image size, yet that alone does not make it an element, so just the
    // picture after it is drawn.
    await renderGrid({ elements: [{ id: 'upload', image: { width: 1, height: 1 } }, image('a')] });
    expect(screen.getAllByTestId('masonry-tile-content')).toHaveLength(1);
  });

  it('keeps the place of a hidden tile at its full size', async () => {
    await renderGrid({ elements: [image('a'), image('b')], hiddenItemIds: new Set(['a']) });
    // Hidden by opacity and not removed, so its neighbours stay where they are.
    expect(boxOf('masonry-tile-content', 0)).toMatchObject({ opacity: 0 });
    expect(boxOf('masonry-tile-content', 0).height).toBeCloseTo((ITEM_WIDTH * 4) / 3);
    expect(boxOf('masonry-tile-content', 1)).toMatchObject({ opacity: 1 });
  });

  it.each([
    [true, -GAP / 2],
    [false, GAP / 2],
  ])('with fullBleedHeader %p lays the header at a margin of %p', async (fullBleed, margin) => {
    await renderGrid({
      elements: [image('a')],
      fullBleedHeader: fullBleed,
      ListHeaderComponent: <Text testID="header">Header</Text>,
    });
    // Climbs from the header to the nearest ancestor that sets a horizontal margin: -6 cancels the
    // padding around it for a full-bleed header, 6 insets any other.
    let node = screen.getByTestId('header');
    while (node.parent && flat(node).marginHorizontal === undefined) {
      node = node.parent as typeof node;
    }
    expect(flat(node).marginHorizontal).toBe(margin);
  });
});

/**
 * The height at the tile's width that keeps the media's ratio. It needs an item with media whose
 * width is not 0.
 */
function getHeight(item: Item) {
  const media = item.media as { width: number; height: number };
  return (ITEM_WIDTH * media.height) / media.width;
}

describe('MasonryGrid skeletons', () => {
  // Lists one skeleton column from top to bottom by test id, so both the sharing out and the order
  // are compared.
  const columnIds = (index: number) =>
    screen
      .getByTestId(`col-${index}`)
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

  it('holds the skeletons until a real tile was viewable, then lets them go', async () => {
    const onViewableItemsChanged = jest.fn();
    // The list's own timing: an item counts once it has been on screen for a moment.
    const view = await renderWithProviders(
      <MasonryGrid<Item> elements={[]} showSkeleton skeletonItems={skeletons} />,
    );
    // The skeletons are dealt out in turn and not to the shorter column: s0 is twice as high as
    // s1, so by height s2 would have gone to the second column.
    expect(columnIds(0)).toEqual([
      'skeleton-tile-s0',
      'skeleton-tile-s2',
      'skeleton-tile-s4',
      'skeleton-tile-s6',
    ]);
    expect(columnIds(1)).toEqual([
      'skeleton-tile-s1',
      'skeleton-tile-s3',
      'skeleton-tile-s5',
      'skeleton-tile-s7',
    ]);

    // Loading has ended and the tiles are there, but none has been reported viewable yet, so the
    // overlay must still cover them.
    await view.rerender(
      <MasonryGrid<Item>
        elements={[image('a'), image('b')]}
        skeletonItems={skeletons}
        onViewableItemsChanged={onViewableItemsChanged}
      />,
    );
    expect(screen.getByTestId('masonry-skeleton-overlay')).toBeOnTheScreen();

    // 300 ms is longer than the default quarter second that an item must be on screen, so the
    // report has come by the end of the wait.
    await scrollList(300);
    expect(onViewableItemsChanged).toHaveBeenCalled();
    expect(screen.queryByTestId('masonry-skeleton-overlay')).toBeNull();
  });

  it('lets the skeletons go at once when loading ends without items', async () => {
    const view = await renderGrid({ showSkeleton: true, skeletonItems: skeletons });
    // With no elements no tile can ever become viewable, so waiting for one would leave the
    // skeletons over the empty state for good.
    await view.rerender(
      <MasonryGrid<Item>
        elements={[]}
        skeletonItems={skeletons}
        ListEmptyComponent={<Text>Nothing yet</Text>}
        viewabilityConfig={IMMEDIATE}
      />,
    );
    expect(screen.queryByTestId('masonry-skeleton-overlay')).toBeNull();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });

  it.each([
    ['first shown with its data loaded', { elements: [image('a')], skeletonItems: skeletons }],
    ['given no skeleton items', { showSkeleton: true }],
  ])('never shows skeletons when %s', async (_, props) => {
    // The first case has its data on the first render, so there is no loading to cover; the second
    // is loading but has nothing to draw.
    await renderGrid(props);
    expect(screen.queryByTestId('masonry-skeleton-overlay')).toBeNull();
  });

  it('shapes skeleton tiles by their image sizes and repeats the header above them', async () => {
    await renderGrid({
      showSkeleton: true,
      skeletonItems: skeletons.slice(0, 2),
      // Given as a component here and as an element in the header test above, since the grid takes
      // both forms.
      ListHeaderComponent: () => <Text>Top picks</Text>,
    });
    // Once in the list below and once over the skeletons.
    expect(screen.getAllByText('Top picks')).toHaveLength(2);
    // An image of 3 by 8 makes a tile 194 wide about 517.3 high; the one of 3 by 4 below comes to
    // about 258.7.
    expect(flat(screen.getByTestId('skeleton-tile-s0')).height).toBeCloseTo((ITEM_WIDTH * 8) / 3);
    expect(flat(screen.getByTestId('skeleton-tile-s1')).height).toBeCloseTo((ITEM_WIDTH * 4) / 3);
  });
});

/** Idle held for each test of the block, the grids unmounted while its stand-ins can cancel. */
function holdIdleEachTest() {
  // Filled anew before each test. The function has to be called in a describe block's body, where
  // its hooks can still be registered.
  let held: ReturnType<typeof holdIdle> | null = null;
  beforeEach(() => {
    held = holdIdle();
  });
  afterEach(async () => {
    await cleanup();
    held?.restore();
  });
  // A function and not the held object itself, which does not exist yet when the describe block
  // runs. It may be called from within a test only.
  return { arrive: () => (held as ReturnType<typeof holdIdle>).arrive() };
}

describe('MasonryGrid scrolling', () => {
  const idle = holdIdleEachTest();

  it('asks for the next page a screen ahead and, once idle, draws two windows ahead', async () => {
    // The caller's 0.2 and 100 are there to show that the list is given the grid's own values
    // instead: a threshold of 1 and, before idle, no drawing ahead.
    await renderGrid({
      elements: [image('a')],
      onEndReached: jest.fn(),
      onEndReachedThreshold: 0.2,
      drawDistance: 100,
    });
    expect(screen.getByTestId('masonry-list').props).toMatchObject({
      onEndReachedThreshold: 1,
      drawDistance: 0,
    });
    await idle.arrive();
    expect(screen.getByTestId('masonry-list').props.drawDistance).toBe(
      2 * Dimensions.get('window').height,
    );
  });

  it('first draws only the tiles on screen, and the tiles below once idle', async () => {
    // Tiles of 100 points in a list 900 tall: nine rows of two on screen.
    await renderGrid({ elements: Array.from({ length: 60 }, (_, i) => image(`t${i}`)) });
    // Nine rows of two make 18 tiles; the bound of 20 leaves room for one row more.
    expect(screen.getAllByTestId('element-media-image').length).toBeLessThanOrEqual(20);
    // Idle widens the draw distance, and the list then needs a moment to draw the further rows,
    // hence the settle that follows.
    await idle.arrive();
    await settle();
    expect(screen.getAllByTestId('element-media-image').length).toBeGreaterThan(30);
  });

  it.each([
    ['the refresh control’s interval', undefined, 64],
    ['the grid’s own interval', 16, 16],
  ])('under pull-to-refresh the list takes %s', async (_, throttle, expected) => {
    // onRefresh turns pull-to-refresh on. Without an interval from the caller the list gets 64,
    // while a given 16 is kept.
    await renderGrid({
      elements: [image('a')],
      onRefresh: jest.fn(),
      scrollEventThrottle: throttle,
    });
    expect(screen.getByTestId('masonry-list').props.scrollEventThrottle).toBe(expected);
  });
});

/** The screen a grid is on, whose focus a test moves like a navigator does. */
function fakeScreen(focused: boolean) {
  // One set of listeners for each event, so a move of focus calls just those that asked for that
  // direction.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      // Like a navigator's, the subscription hands back its own removal, which effects use as
      // their cleanup.
      return () => listeners[type].delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  return {
    navigation,
    async setFocused(next: boolean) {
      // Changed before the listeners run, so one that asks isFocused during the event gets the new
      // answer.
      isFocused = next;
      await act(async () => {
        for (const listener of listeners[next ? 'focus' : 'blur']) listener();
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}

/**
 * Builds the same tree for each render, so a rerender updates the mounted grid and keeps its
 * paging state, where a different wrapper would mount a new one.
 */
function gridOnScreen(screenOf: ReturnType<typeof fakeScreen>, props: MasonryGridProps<Item>) {
  return (
    <NavigationContext.Provider value={screenOf.navigation}>
      <MasonryGrid<Item> viewabilityConfig={IMMEDIATE} {...props} />
    </NavigationContext.Provider>
  );
}

type Measure = jest.Mock<{ x: number; y: number; width: number; height: number }>;
/**
 * The list's measuring module is already mocked when this runs; requireMock hands over its mock
 * functions so that their implementations can be swapped.
 */
const measuring = jest.requireMock<Record<string, Measure>>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);
const MEASURES = ['measureParentSize', 'measureFirstChildLayout', 'measureItemLayout'] as const;
/**
 * Taken while the file loads, before a test can replace them, and kept in the order of MEASURES so
 * the restore can match them by index.
 */
const measuredBefore = MEASURES.map((name) => measuring[name]!.getMockImplementation());

/** Lays the list out at no size, as a screen hidden from layout (the web's display: none) is. */
function hideFromLayout() {
  for (const name of MEASURES) {
    measuring[name]!.mockImplementation(() => ({ x: 0, y: 0, width: 0, height: 0 }));
  }
}
// Runs after every test of the file, failed ones included, so a list laid out at no size cannot
// leak into the next test.
afterEach(() => {
  MEASURES.forEach((name, index) => {
    const implementation = measuredBefore[index];
    if (implementation) measuring[name]!.mockImplementation(implementation);
  });
});

/**
 * Lets 20 ms of real time pass inside act, so that pending timers, layouts and the renders they
 * cause are done before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('MasonryGrid paging', () => {
  const first = [image('a'), image('b'), image('c')];
  // Starts with the same three items, so the list sees a page added at its end and not a new set
  // of data.
  const longer = [...first, image('d'), image('e')];

  // The list under test is shorter than its window, so its end is in view from the start.
  it.each<[string, { focused: boolean; hiddenFromLayout?: boolean }, (readonly Item[])[], number]>([
    ['asks once when its end is in view', { focused: true }, [first], 1],
    [
      'asks again once a page made it longer and the end is still in view',
      { focused: true },
      [first, longer],
      2,
    ],
    [
      'asks nothing while its screen is not focused, whatever arrives',
      { focused: false },
      [first, longer],
      0,
    ],
    [
      'asks nothing while it is hidden from layout, whatever arrives',
      { focused: true, hiddenFromLayout: true },
      [first, longer, [...longer, image('f')]],
      0,
    ],
  ])('%s', async (_, { focused, hiddenFromLayout = false }, pages, calls) => {
    // Has to come before the render, since the list measures itself as it mounts.
    if (hiddenFromLayout) hideFromLayout();
    const onEndReached = jest.fn();
    const screenOf = fakeScreen(focused);
    const [firstPage = [], ...later] = pages;
    const view = await renderWithProviders(
      gridOnScreen(screenOf, { elements: firstPage, onEndReached }),
    );
    // Each page settles before the next one arrives; otherwise two pages could fall into one
    // layout and be answered by a single request.
    await settle();
    for (const page of later) {
      await view.rerender(gridOnScreen(screenOf, { elements: page, onEndReached }));
      await settle();
    }
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('comes back to where it was when its screen is focused again, drawing nothing on leaving', async () => {
    const screenOf = fakeScreen(true);
    // Every handle the grid hands over: the list draws again as it comes back.
    const handles = new Set<FlashListRef<Item>>();
    const scrolledTo: unknown[] = [];
    // Counts the commits in the grid's subtree, which the Profiler reports one by one.
    let commits = 0;
    const many = Array.from({ length: 40 }, (_, index) => image(`e${index}`));
    await renderWithProviders(
      <Profiler id="grid" onRender={() => (commits += 1)}>
        {gridOnScreen(screenOf, {
          elements: many,
          listRef: (handle) => {
            // A handle seen before is skipped, because wrapping it twice would record each of its
            // scrolls twice. Null comes when the ref is detached.
            if (!handle || handles.has(handle)) return;
            handles.add(handle);
            // The original is bound before it is replaced; looked up later, the wrapper would call
            // itself.
            const scroll = handle.scrollToOffset.bind(handle);
            handle.scrollToOffset = (params) => {
              scrolledTo.push(params);
              scroll(params);
            };
          },
        })}
      </Profiler>,
    );
    // The 700 points scrolled here are the offset the grid has to return to at the end.
    await fireEvent.scroll(screen.getByTestId('masonry-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 700 },
        layoutMeasurement: { width: WINDOW_WIDTH, height: 900 },
        contentSize: { width: WINDOW_WIDTH, height: 4000 },
      },
    });
    await settle();
    // Read after the list has settled, so renders caused by the scroll itself are not blamed on
    // losing focus.
    const commitsBefore = commits;
    await screenOf.setFocused(false);
    // A screen pushed over the grid waits for every render of the grid below it.
    expect(commits).toBe(commitsBefore);
    await screenOf.setFocused(true);
    // The scroll waits for the frame after the list has drawn again.
    await settle();

    // Exactly one scroll over all the handles, and without animation, so the return is not seen as
    // movement.
    expect(scrolledTo).toEqual([{ offset: 700, animated: false }]);
  });
});

describe('MasonryGrid first screen ahead', () => {
  // Idle comes only when a test lets it: a loaded run could otherwise bring the list in early.
  const held = holdIdleEachTest();
  const idle = () => held.arrive();

  it('draws its first tiles where the list places them, the list once the app is idle', async () => {
    const onItemPress = jest.fn();
    // A tall tile, then two squares that share the other column.
    const elements = [image('tall', 1000, 2000), image('a', 1000, 1000), image('b', 1000, 1000)];
    await renderGrid({ elements, onItemPress, firstScreenAhead: true });

    // The list is absent until idle, so the tiles checked next can come from the first-screen
    // layer alone.
    expect(screen.queryByTestId('masonry-list')).toBeNull();
    const layer = screen.getByTestId('masonry-first-screen');
    const cells = layer.children.map((cell) => flat(cell as never));
    // At a width of 194 the tall tile fills the first column to 388 points. The first square
    // starts the second column, and the next goes below it, at 12 + 194 = 206, because that column
    // is still the shorter one.
    expect(cells.map(({ left, top }) => [left, top])).toEqual([
      [GAP, GAP],
      [GAP + ITEM_WIDTH, GAP],
      [GAP + ITEM_WIDTH, GAP + ITEM_WIDTH],
    ]);
    // Drawn hidden ahead of a reveal, its pictures must load without waiting to be near view.
    expect(screen.getAllByTestId('element-media-image').map(({ props }) => props.loading)).toEqual([
      'eager',
      'eager',
      'eager',
    ]);
    // Its tiles are the grid's own, so a tap before the list comes opens the element.
    await fireEvent.press(screen.getAllByTestId('masonry-tile-content')[1]!);
    expect((onItemPress.mock.calls[0]?.[0] as { id: string }).id).toBe('a');

    await idle();
    expect(screen.getByTestId('masonry-list')).toBeOnTheScreen();
    // The list's first layout takes the tiles over.
    await waitFor(() => expect(screen.queryByTestId('masonry-first-screen')).toBeNull());
    // Three tiles and not six: the layer's copies are gone and the list's own remain.
    expect(screen.getAllByTestId('masonry-tile-content')).toHaveLength(3);
  });

  it('holds its top row alone until the app is idle after it is shown, when asked to', async () => {
    const elements = [image('tall', 1000, 2000), image('a', 1000, 1000), image('b', 1000, 1000)];
    await renderGrid({ elements, firstScreenAhead: true, firstScreenTopRowFirst: true });
    const tilesNow = () => screen.getAllByTestId('masonry-tile-content').length;
    // One tile for each column makes the top row; the second square would sit below the first, so
    // it has to wait.
    expect(screen.getByTestId('masonry-first-screen').children).toHaveLength(2);
    expect(tilesNow()).toBe(2);
    // The rest comes with the list, or ahead of it; the list may lay out a task later.
    await idle();
    await waitFor(() => expect(screen.queryByTestId('masonry-first-screen')).toBeNull());
    expect(tilesNow()).toBe(3);
  });

  it('stays while a pointer is down on it, so the list coming in cancels no tap', async () => {
    await renderGrid({ elements: [image('a'), image('b')], firstScreenAhead: true });
    const layer = screen.getByTestId('masonry-first-screen');
    await act(async () => fireEvent(layer, 'pointerDown'));
    // Idle comes twice, enough for the list to mount and offer to take over. With the pointer
    // still down, both list and layer must be on screen.
    await idle();
    await idle();
    expect(screen.getByTestId('masonry-list')).toBeOnTheScreen();
    expect(screen.getByTestId('masonry-first-screen')).toBeOnTheScreen();
    // Lifting the pointer is enough to let the layer go; no further idle is needed.
    await act(async () => fireEvent(layer, 'pointerUp'));
    await waitFor(() => expect(screen.queryByTestId('masonry-first-screen')).toBeNull());
  });

  it('draws nothing ahead from a note whose height only its text gives', async () => {
    // The note comes first and its height is not known before its text is laid out, so even the
    // picture beside it, whose size is known, is left to the list.
    await renderGrid({ elements: [noteTile('n'), image('a')], firstScreenAhead: true });
    expect(screen.queryByTestId('masonry-first-screen')).toBeNull();
    await idle();
    expect(screen.getByTestId('masonry-list')).toBeOnTheScreen();
  });
});

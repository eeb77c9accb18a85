/*
 * Renders the carousel with test images and checks when its strip appears, which page it starts on
 * and where a swipe leaves it. The dots tell the page shown, while rememberedCarouselPages and
 * activeElementId are read directly. Both stores outlive a test, so they are emptied after each
 * one. The element's id is 7 throughout, which is why the store is read and written under that
 * key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { staticImage } from '@test/factories/elements';
import { carouselTile } from '@test/factories/elementKinds';
import { renderWithProviders } from '@test/render';

import { CAROUSEL_PAN_GESTURE_ID } from '../hooks/useCarouselGesture';
import { rememberedCarouselPages } from '../state/rememberedCarouselPages';
import { activeElementId } from '../state/viewerActivity';
import { InnerMediaCarousel } from './InnerMediaCarousel';

const page = (n: number) =>
  staticImage({ url: `https://img.test/${n}.jpg`, width: 100, height: 80 });
const post = (pages: number) =>
  carouselTile(
    '7',
    Array.from({ length: pages }, (_, n) => page(n)),
  );

/**
 * The carousel's own index and the shared one are both 0, so it counts as the current one and
 * publishes its active page. Without itemWidth it has to wait for a layout.
 */
async function renderCarousel(pages: number, itemWidth?: number) {
  return renderWithProviders(
    <InnerMediaCarousel
      item={post(pages)}
      indexInCarousel={0}
      animatedCarouselIndex={makeMutable(0)}
      itemWidth={itemWidth}
    />,
  );
}

/**
 * The pattern matches both kinds of dot, so the result is the page's index, or -1 if no dot is
 * marked.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^inner-media-dot/)
    .findIndex((dot) => dot.props.testID === 'inner-media-dot-current');

/** A one-finger swipe by `travel` points (negative: leftwards), lifted at `velocityX`. */
async function swipe(travel: number, velocityX: number) {
  // The first active step is 10 points in the swipe's direction: a travel of -200 moves by -10,
  // -100, then -200, and lifts there.
  await act(async () =>
    fireGestureHandler<PanGesture>(getByGestureTestId(CAROUSEL_PAN_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(travel) * 10 },
      { translationX: travel / 2 },
      { translationX: travel },
      { state: State.END, translationX: travel, velocityX },
    ]),
  );
}

afterEach(() => {
  rememberedCarouselPages.clear();
  activeElementId.set(null);
});

describe('InnerMediaCarousel', () => {
  it('draws only the dots until the container has a width, then the pages', async () => {
    await renderCarousel(3);
    expect(screen.getAllByTestId(/^inner-media-dot/)).toHaveLength(3);
    expect(screen.queryByTestId('carousel-strip')).toBeNull();

    // A layout of no width must not bring in the strip, since its pages would be 0 wide.
    await fireEvent(screen.getByTestId('inner-media-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 400 } },
    });
    expect(screen.queryByTestId('carousel-strip')).toBeNull();
    await fireEvent(screen.getByTestId('inner-media-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } },
    });
    expect(screen.getByTestId('carousel-strip')).toBeOnTheScreen();
  });

  it('a single medium is drawn as it is, without dots', async () => {
    await renderCarousel(1, 320);
    expect(screen.queryByTestId('inner-media-carousel')).toBeNull();
    expect(screen.queryAllByTestId(/^inner-media-dot/)).toEqual([]);
  });

  it.each([
    ['drawn afresh, starts at the first page', undefined, 0],
    ['drawn while another instance shows its third page, starts there', 2, 2],
  ])('an element %s', async (_, remembered, start) => {
    // Stored before the render, because the carousel reads its start page once, as it mounts.
    if (remembered !== undefined) rememberedCarouselPages.set('7', remembered);
    await renderCarousel(3, 320);
    expect(currentDot()).toBe(start);
  });

  it('forgets the page once its last instance is gone', async () => {
    const { unmount } = await renderCarousel(3, 320);
    // Mounting alone stores page 0, so the undefined after the unmount means the entry was
    // dropped.
    expect(rememberedCarouselPages.get('7')).toBe(0);
    await unmount();
    expect(rememberedCarouselPages.get('7')).toBeUndefined();
  });

  // Pages are 320 wide, so half a page is 160: -200 passes it, -100 does not, and -60 turns the
  // page by its speed.
  it.each([
    ['past half a page leftwards shows the next page', 0, -200, 0, 1],
    ['short of half a page springs back', 0, -100, 0, 0],
    ['short but fast leftwards still turns the page', 0, -60, -900, 1],
    ['fast rightwards turns back a page', 2, 60, 900, 1],
    ['rightwards on the first page stays there', 0, 200, 0, 0],
    ['leftwards on the last page stays there', 2, -250, -900, 2],
  ])('a swipe %s', async (_, start, travel, velocityX, page) => {
    rememberedCarouselPages.set('7', start);
    await renderCarousel(3, 320);
    await swipe(travel, velocityX);

    expect(currentDot()).toBe(page);
    expect(rememberedCarouselPages.get('7')).toBe(page);
    expect(activeElementId.get()).toBe(`7-StaticImage-${page}-https://img.test/${page}.jpg`);
  });
});

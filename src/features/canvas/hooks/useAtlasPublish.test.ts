/*
 * Checks when useAtlasPublish hands a state to its setter: at once, or with the next animation
 * frame. The setter is a recorder, so the tests read the order and number of publishes from a
 * list, and fake timers decide when a frame passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AtlasPage } from '../model/atlasTypes';
import { type AtlasPagesState, type PublishedAtlasState, useAtlasPublish } from './useAtlasPublish';

const state = (isComplete: boolean, itemsSignature = 'a'): PublishedAtlasState => ({
  currentRetainedAtlasKey: null,
  isComplete,
  itemsSignature,
  layoutSignature: 'layout',
});

/**
 * The page list stays empty, because these tests look at timing and at which state wins, not at
 * pages.
 */
async function publisher(initial: PublishedAtlasState) {
  const published: AtlasPagesState[] = [];
  const setState = (next: unknown) => published.push(next as AtlasPagesState);
  const pages: AtlasPage[] = [];
  const { result } = await renderHook(() => useAtlasPublish(setState, () => pages, initial));
  return { published, publish: () => result.current };
}

/**
 * Twenty milliseconds is longer than a frame at 60 a second, about 16.7 ms, so a waiting frame
 * gets to run.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAtlasPublish', () => {
  it('publishes built pages once a frame, the latest state winning', async () => {
    const { published, publish } = await publisher(state(true));
    publish().publishNow(state(false));
    publish().publishPage(state(false, 'b'));
    publish().publishPage(state(false, 'c'));
    expect(published.map((each) => each.itemsSignature)).toEqual(['a']);
    await nextFrame();
    expect(published.map((each) => each.itemsSignature)).toEqual(['a', 'c']);
  });

  it('publishes at once the page that completes the required cards, and later ones a frame on', async () => {
    const { published, publish } = await publisher(state(true));
    // The hook starts from a complete state, so this incomplete one is needed first; without it,
    // 'c' would not be the first complete state and would wait for a frame.
    publish().publishNow(state(false));
    publish().publishPage(state(false, 'b'));
    publish().publishPage(state(true, 'c'));
    expect(published.map((each) => [each.itemsSignature, each.isComplete])).toEqual([
      ['a', false],
      ['c', true],
    ]);
    // The frame's publish the complete one replaced is not made.
    await nextFrame();
    expect(published).toHaveLength(2);

    // Completeness was already reached with 'c', so this one waits like an ordinary page.
    publish().publishPage(state(true, 'd'));
    expect(published).toHaveLength(2);
    await nextFrame();
    expect(published.map((each) => each.itemsSignature)).toEqual(['a', 'c', 'd']);
  });
});

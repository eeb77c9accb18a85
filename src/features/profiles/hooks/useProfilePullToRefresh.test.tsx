/*
 * Drives the pull gesture with simulated touches and checks which states it reports, when a
 * release asks for a refresh and when the loader counts as shown. A small pager component mounts
 * the hook with plain values turned into shared ones, and the render helper finds the gesture by
 * its test id. The touches then run through the hook's real callbacks, so the assertions cover the
 * decision and the release together.
 */
import { GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { makeMutable } from 'react-native-reanimated';

import { pull, reportedStates, touch, TOUCHES_DOWN, TOUCHES_MOVE } from '@test/panTouches';
import { renderWithProviders } from '@test/render';

import { PROFILE_PULL_GESTURE_ID, useProfilePullToRefresh } from './useProfilePullToRefresh';

type Case = { disabled?: boolean; isRefreshing?: boolean; scrollY?: number };

function Pager({
  onRefresh,
  disabled,
  isRefreshing = false,
  scrollY = 0,
  onLoaderShown,
}: Case & {
  onRefresh: () => void;
  onLoaderShown?: (shown: boolean) => void;
}) {
  // The hook reads these two through get() inside gesture callbacks, so the plain test values are
  // wrapped in mutables here.
  const { gesture, loaderShown: shown } = useProfilePullToRefresh({
    enabled: true,
    disabled: makeMutable(disabled === true),
    isRefreshing,
    onRefresh,
    scrollY: makeMutable(scrollY),
  });
  // Called during render, so the spy's last call holds the value of the latest render.
  onLoaderShown?.(shown);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View />
    </GestureDetector>
  );
}

async function renderPager(props: Case) {
  const onRefresh = jest.fn();
  await renderWithProviders(<Pager onRefresh={onRefresh} {...props} />);
  return { onRefresh, gesture: getByGestureTestId(PROFILE_PULL_GESTURE_ID) as PanGesture };
}

describe('the profile pull', () => {
  // Each row changes one condition from the first; the touch itself is the same 10 points
  // downward, from 100 to 110.
  it.each<[string, Case, State]>([
    ['the list at its top', {}, State.ACTIVE],
    ['the search open over the pages', { disabled: true }, State.FAILED],
    ['a refresh running', { isRefreshing: true }, State.FAILED],
    ['the list scrolled', { scrollY: 30 }, State.FAILED],
  ])('a downward touch with %s', async (_name, props, state) => {
    const { gesture } = await renderPager(props);
    await touch(gesture, TOUCHES_DOWN, 100, 100);
    await touch(gesture, TOUCHES_MOVE, 100, 110);
    expect(reportedStates()).toEqual([State.BEGAN, state]);
  });

  // Travels of 167 and 200 lie on either side of the trigger, so a change to the pull's resistance
  // or threshold can break these rows.
  it.each([
    ['past the trigger refreshes once', 200, 1],
    ['just short of it refreshes nothing', 167, 0],
  ])('a release %s', async (_name, travel, refreshes) => {
    const { gesture, onRefresh } = await renderPager({});
    await pull(gesture, travel);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its loader only once a refresh holds the pages down', async () => {
    const onRefresh = jest.fn();
    const shown = jest.fn();
    const view = await renderWithProviders(<Pager onRefresh={onRefresh} onLoaderShown={shown} />);
    expect(shown).toHaveBeenLastCalledWith(false);
    await view.rerender(<Pager onRefresh={onRefresh} onLoaderShown={shown} isRefreshing />);
    expect(shown).toHaveBeenLastCalledWith(true);
  });
});

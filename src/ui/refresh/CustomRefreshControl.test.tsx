/*
 * Exercises the refresh control from outside: synthetic touches go to its pan gesture, found by
 * test id, and the results are read from reported gesture states, the refresh callback, recorded
 * haptics and the loader's player calls. renderControl mounts it around an animated scroll view
 * and returns the gesture with the mocked child function.
 */
import { screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import LottieView from 'lottie-react-native';
import Animated from 'react-native-reanimated';

import { played } from '@test/fakes/expoHaptics';
import { pull, reportedStates, touch, TOUCHES_DOWN, TOUCHES_MOVE } from '@test/panTouches';
import { renderWithProviders } from '@test/render';

import { CustomRefreshControl, PULL_TO_REFRESH_GESTURE_ID } from './CustomRefreshControl';

type Props = Partial<{ enabled: boolean; onRefresh: () => unknown }>;

async function renderControl({ enabled = true, onRefresh }: Props = {}) {
  // A mock, so a test can inspect the scroll props the control hands out as well as the list drawn
  // with them.
  const children = jest.fn(({ onScroll, scrollEventThrottle }) => (
    <Animated.ScrollView
      testID="list"
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  ));
  await renderWithProviders(
    <CustomRefreshControl enabled={enabled} isRefreshing={false} onRefresh={onRefresh}>
      {children}
    </CustomRefreshControl>,
  );
  return { children, gesture: getByGestureTestId(PULL_TO_REFRESH_GESTURE_ID) as PanGesture };
}

describe('CustomRefreshControl', () => {
  it('hands the list its scroll handler and a 64 ms scroll event throttle', async () => {
    const { children } = await renderControl({ onRefresh: jest.fn() });
    expect(children).toHaveBeenLastCalledWith({
      onScroll: expect.anything(),
      scrollEventThrottle: 64,
    });
    expect(screen.getByTestId('list')).toHaveProp('scrollEventThrottle', 64);
    expect(screen.getByTestId('refresh-loader')).toHaveStyle({ width: 48, height: 48 });
  });

  // Coordinates are the deciding move, measured from a touch down at (100, 100): 10 points down
  // activates, while 10 points sideways or up fails.
  it.each([
    ['down', 100, 110, State.ACTIVE],
    ['sideways', 110, 100, State.FAILED],
    ['upwards', 100, 90, State.FAILED],
  ])(
    'takes over a touch whose first move is %s only when it pulls down',
    async (_n, x, y, state) => {
      const { gesture } = await renderControl({ onRefresh: jest.fn() });
      await touch(gesture, TOUCHES_DOWN, 100, 100);
      await touch(gesture, TOUCHES_MOVE, 102, 102);
      // Two points in each direction is too little to decide, so the gesture has only begun and
      // the list may still get the touch.
      expect(reportedStates()).toEqual([State.BEGAN]);
      await touch(gesture, TOUCHES_MOVE, x, y);
      // Later moves of a decided touch change nothing.
      await touch(gesture, TOUCHES_MOVE, 100, 200);
      // The whole history is compared, so a further state caused by the late move to y 200 would
      // fail the test.
      expect(reportedStates()).toEqual([State.BEGAN, state]);
    },
  );

  it('refreshes once, with one haptic, on a release past the trigger', async () => {
    const onRefresh = jest.fn();
    const { gesture } = await renderControl({ onRefresh });
    await pull(gesture, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(played).toEqual(['impact:light']);
  });

  it('holds its loader still until the list is pulled down to show it', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const pause = jest.spyOn(LottieView.prototype, 'pause');
    const control = (isRefreshing: boolean) => (
      <CustomRefreshControl enabled isRefreshing={isRefreshing} onRefresh={jest.fn()}>
        {() => null}
      </CustomRefreshControl>
    );
    const view = await renderWithProviders(control(false));
    expect(pause).toHaveBeenCalledTimes(1);
    // Drops the play calls made while mounting, so the final check sees only what the refresh
    // starts.
    play.mockClear();
    // A refresh holds the list down, the loader in sight.
    await view.rerender(control(true));
    // Setting isRefreshing moves the pull distance without any touch; that brings the loader into
    // view and lifts its pause.
    expect(play.mock.calls).toEqual([[9, 80]]);
  });

  it('calls nothing on a release just short of the trigger', async () => {
    const onRefresh = jest.fn();
    const { gesture } = await renderControl({ onRefresh });
    // Paired with the pull of 200 above: 167 stays under the trigger, so neither the callback nor
    // the haptic may fire.
    await pull(gesture, 167);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(played).toEqual([]);
  });

  it.each([
    ['switched off', { enabled: false, onRefresh: jest.fn() }],
    ['without a refresh callback', { enabled: true }],
  ])('is a plain list when %s', async (_name, props) => {
    const { gesture } = await renderControl(props);
    // The gesture is enabled only when `enabled` is true and a callback exists; either one missing
    // turns it off.
    expect(gesture.config.enabled).toBe(false);
  });
});

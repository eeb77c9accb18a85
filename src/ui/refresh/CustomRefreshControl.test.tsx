import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { setGestureState } from 'react-native-reanimated';

import { played } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/render';

import { CustomRefreshControl, PULL_TO_REFRESH_GESTURE_ID } from './CustomRefreshControl';

// Touch event types of the gesture system: down and move.
const TOUCHES_DOWN = 1;
const TOUCHES_MOVE = 2;

type Props = Partial<{ enabled: boolean; onRefresh: () => unknown }>;

async function renderControl({ enabled = true, onRefresh }: Props = {}) {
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

async function touch(gesture: PanGesture, eventType: number, x: number, y: number) {
  const point = { id: 0, x, y, absoluteX: x, absoluteY: y };
  await act(async () => {
    DeviceEventEmitter.emit('onGestureHandlerEvent', {
      handlerTag: gesture.handlerTag,
      state: State.BEGAN,
      eventType,
      numberOfTouches: 1,
      changedTouches: [point],
      allTouches: [point],
    });
  });
}

/** A touch that moves down by `travel` points and lifts. */
async function pull(gesture: PanGesture, travel: number) {
  await touch(gesture, TOUCHES_DOWN, 100, 100);
  await touch(gesture, TOUCHES_MOVE, 100, 110);
  await act(async () =>
    fireGestureHandler<PanGesture>(gesture, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 10 },
      { translationY: travel / 2 },
      { translationY: travel },
      { state: State.END, translationY: travel },
    ]),
  );
}

function reportedStates() {
  return jest.mocked(setGestureState).mock.calls.map(([, state]) => state);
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
      expect(reportedStates()).toEqual([State.BEGAN]);
      await touch(gesture, TOUCHES_MOVE, x, y);
      // Later moves of a decided touch change nothing.
      await touch(gesture, TOUCHES_MOVE, 100, 200);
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

  it('calls nothing on a release just short of the trigger', async () => {
    const onRefresh = jest.fn();
    const { gesture } = await renderControl({ onRefresh });
    await pull(gesture, 167);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(played).toEqual([]);
  });

  it.each([
    ['switched off', { enabled: false, onRefresh: jest.fn() }],
    ['without a refresh callback', { enabled: true }],
  ])('is a plain list when %s', async (_name, props) => {
    const { gesture } = await renderControl(props);
    expect(gesture.config.enabled).toBe(false);
  });
});

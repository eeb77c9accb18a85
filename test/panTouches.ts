import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { setGestureState } from 'react-native-reanimated';

// Touch event types of the gesture system: down and move.
export const TOUCHES_DOWN = 1;
export const TOUCHES_MOVE = 2;

/** One touch event, as the native side sends it to a manually activated pan. */
export async function touch(gesture: PanGesture, eventType: number, x: number, y: number) {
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
export async function pull(gesture: PanGesture, travel: number) {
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

/** The states the gesture's manual activation reported, in order. */
export function reportedStates() {
  return jest.mocked(setGestureState).mock.calls.map(([, state]) => state);
}

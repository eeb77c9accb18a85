/*
 * Drives a pinch on a mounted wrapper and checks when its media moves to the overlay host and when
 * it comes back. Most pinches are sent as single gesture events, so a test can stop with the
 * fingers still down and read the shared values and the portal's host. Those values are module
 * state, set before a render and reset after every test.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { State, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/render';

import { activeElementId, shouldTeleport, zoomGestureActive } from '../state/viewerActivity';
import { ZOOM_PORTAL_HOST_NAME, zoomOverlayState } from '../state/zoomOverlayState';
import { ElementMediaZoomWrapper } from './ElementMediaZoomWrapper';
import { ZOOM_PINCH_GESTURE_ID } from './ZoomableView';

/**
 * Looked up on each call, so the events go to the gesture that is registered at that moment.
 */
const pinchGesture = () => getByGestureTestId(ZOOM_PINCH_GESTURE_ID) as PinchGesture;

/**
 * The portal the media is drawn through: undefined while in place, else the host it moved to.
 * The target is an animated prop, read as the UI thread has it now.
 */
const portalHost = () => {
  const portal = screen.container.queryAll((node) => node.type === 'Portal')[0];
  const animated = portal?.props.animatedProps as { hostName?: string } | undefined;
  return animated?.hostName;
};

/** Commits of the wrapper's tree on the JS thread since it mounted. */
let renders = 0;

async function renderMedia(elementId: string, active: string | null) {
  // Set before the mount, so the wrapper's reaction already sees the active id on its first run.
  activeElementId.set(active);
  renders = 0;
  await renderWithProviders(
    <Profiler id="zoom" onRender={() => (renders += 1)}>
      <ElementMediaZoomWrapper elementId={elementId}>
        <Text>media</Text>
      </ElementMediaZoomWrapper>
    </Profiler>,
  );
}

/**
 * One event of the gesture system for the pinch, in its own act so its effects can be read:
 * `fireGestureHandler` always lifts the fingers at the end, so a held pinch is sent step by step.
 */
async function sendPinch(name: string, state: State, oldState: State | undefined, scale: number) {
  // The previous state is passed for a change of state and left undefined for a mere move. The
  // focal point stays fixed, so the scale is what varies between moves.
  await act(async () => {
    DeviceEventEmitter.emit(name, {
      handlerTag: pinchGesture().handlerTag,
      state,
      oldState,
      scale,
      focalX: 40,
      focalY: 60,
      velocity: 0,
      numberOfPointers: 2,
    });
  });
}

/** The fingers go down and pinch through `scales` without lifting. */
async function holdPinch(scales: number[]) {
  // Both opening events carry a scale of 1, so a handoff can come only from the scales that
  // follow.
  await sendPinch('onGestureHandlerStateChange', State.BEGAN, State.UNDETERMINED, 1);
  await sendPinch('onGestureHandlerStateChange', State.ACTIVE, State.BEGAN, 1);
  // Sent one after another, so each scale is judged by the state the last one left. With 1.5, 3
  // and 1.02 the media goes out, stays out and comes back.
  for (const scale of scales)
    await sendPinch('onGestureHandlerEvent', State.ACTIVE, undefined, scale);
}

const liftFingers = (scale: number) =>
  sendPinch('onGestureHandlerStateChange', State.END, State.ACTIVE, scale);

// A teleport flag left true would make the next pinch return early from its begin callback,
// without measuring or arming.
afterEach(() => {
  activeElementId.set(null);
  shouldTeleport.set(false);
  zoomGestureActive.set(false);
  zoomOverlayState.set(null);
});

describe('ElementMediaZoomWrapper', () => {
  // The rows give a name, the active id, the scales and whether the media ends up in the overlay;
  // the mounted wrapper is always a. The threshold is 1.02: the scale has to rise above it to move
  // the media out, and reaching it again brings the media back.
  it.each([
    ['the active media past the threshold moves to the overlay', 'a', [1.5], true],
    ['it comes back once the scale falls to the threshold', 'a', [1.5, 3, 1.02], false],
    ['it stays in place at the threshold itself', 'a', [1.01, 1.02], false],
    ['it moves again on a second rise within the same pinch', 'a', [2, 1, 2.5], true],
    ["another element's media stays in place", 'b', [1.5, 4], false],
    ['nothing active: the media stays in place', null, [2], false],
  ])('while pinching, %s', async (_, active, scales, handedOff) => {
    await renderMedia('a', active);
    await holdPinch(scales);

    expect(portalHost()).toBe(handedOff ? ZOOM_PORTAL_HOST_NAME : undefined);
    expect(shouldTeleport.get()).toBe(handedOff);
    // True in every row, even for media that is not active, as this flag follows the fingers and
    // not the handoff.
    expect(zoomGestureActive.get()).toBe(true);

    await liftFingers(scales.at(-1) ?? 1);
    expect(portalHost()).toBeUndefined();
    expect(shouldTeleport.get()).toBe(false);
    expect(zoomGestureActive.get()).toBe(false);
  });

  it('hands the media off and back on the UI thread alone: the JS thread renders nothing', async () => {
    await renderMedia('a', 'a');
    // Taken after the mount, so commits made while mounting do not count against the pinch.
    const mounted = renders;
    await holdPinch([1.5, 3]);
    expect(portalHost()).toBe(ZOOM_PORTAL_HOST_NAME);
    await sendPinch('onGestureHandlerEvent', State.ACTIVE, undefined, 1);
    expect(portalHost()).toBeUndefined();
    await sendPinch('onGestureHandlerEvent', State.ACTIVE, undefined, 2);
    expect(portalHost()).toBe(ZOOM_PORTAL_HOST_NAME);
    await liftFingers(2);
    expect(portalHost()).toBeUndefined();
    // The media has switched host four times by now, out at 1.5, back at 1, out at 2 and back on
    // lifting, without a single React commit.
    expect(renders).toBe(mounted);
  });

  it('a whole pinch past the threshold ends with the media back and every flag cleared', async () => {
    await renderMedia('a', 'a');
    // The whole sequence runs inside one act, so what can be checked is the state after the
    // fingers have lifted.
    await act(async () =>
      fireGestureHandler<PinchGesture>(pinchGesture(), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { scale: 2 },
        { scale: 5 },
        { state: State.END, scale: 5 },
      ]),
    );
    expect(portalHost()).toBeUndefined();
    expect(shouldTeleport.get()).toBe(false);
    expect(zoomGestureActive.get()).toBe(false);
  });

  it.each([
    ['the active media lays the overlay box over itself', 'a', true],
    ["another element's media leaves it alone", 'b', false],
  ])('%s', async (_, active, measured) => {
    await renderMedia('a', active);
    // No pinch is sent here, so a box can only come from the reaction that runs when the wrapper
    // mounts.
    expect(zoomOverlayState.get() !== null).toBe(measured);
  });
});

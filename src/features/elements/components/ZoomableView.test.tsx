/*
 * Drives the zoom view with simulated pinches and checks which events it reports and in what
 * order. Each test records the callbacks as lines of text in one log, then filters that log for
 * scales or for lifecycle events.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { ZOOM_PINCH_GESTURE_ID, ZoomableView, type ZoomEvents } from './ZoomableView';

/**
 * Renders the view, plays one whole pinch through the given finger scales and returns the log,
 * which includes the spring back after release.
 */
async function pinchThrough(scales: number[]) {
  const log: string[] = [];
  const events: ZoomEvents = {
    onZoomGestureBegin: () => log.push('gesture begin'),
    onZoomBegin: () => log.push('zoom begin'),
    onZoomChanged: (scale) => log.push(`scale ${scale}`),
    onZoomGestureEnd: () => log.push('gesture end'),
    onZoomEnd: () => log.push('zoom end'),
  };
  await renderWithProviders(
    <ZoomableView viewRef={{ current: null } as unknown as AnimatedRef<Animated.View>} {...events}>
      <Text>media</Text>
    </ZoomableView>,
  );
  await act(async () =>
    fireGestureHandler<PinchGesture>(getByGestureTestId(ZOOM_PINCH_GESTURE_ID), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      ...scales.map((scale) => ({ scale })),
      { state: State.END, scale: scales.at(-1) ?? 1 },
    ]),
  );
  return log;
}

describe('ZoomableView', () => {
  // Each row holds a title, the finger scales and the scales expected. In the third, 4, 9 and 12
  // are clamped to 4, 6 and 6; the repeated 6 is not reported, and the final 1 is the spring. In
  // the last, both values clamp to the starting 1, so nothing changes.
  it.each([
    ['outwards reports each new scale, then the spring back to 1', [1.5, 3], [1.5, 3, 1]],
    ['holding a scale reports it once', [2, 2, 2.5], [2, 2.5, 1]],
    ['past 6 is held at 6', [4, 9, 12], [4, 6, 1]],
    ['inwards stays at 1 and reports nothing', [0.8, 0.5], []],
  ])('a pinch %s', async (_, fingers, reported) => {
    const log = await pinchThrough(fingers);
    expect(log.filter((entry) => entry.startsWith('scale'))).toEqual(
      reported.map((scale) => `scale ${scale}`),
    );
  });

  it('tells the gesture and the zoom apart: both begin before any scale and end after', async () => {
    const log = await pinchThrough([2]);
    const lifecycle = log.filter((entry) => !entry.startsWith('scale'));
    expect(lifecycle).toEqual(['gesture begin', 'zoom begin', 'gesture end', 'zoom end']);
    // If the scale were missing, its index would be -1 and this check would fail, so the next one
    // cannot pass by accident.
    expect(log.indexOf('scale 2')).toBeGreaterThan(log.indexOf('zoom begin'));
    expect(log.indexOf('scale 2')).toBeLessThan(log.indexOf('gesture end'));
  });
});

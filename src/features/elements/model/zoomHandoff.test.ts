import {
  applyZoomChange,
  decideZoomChange,
  overlayFrameFromMeasurement,
  type ZoomHandoffState,
} from './zoomHandoff';

const AT_REST: ZoomHandoffState = { teleportArmed: false, shouldTeleport: false };

/** Feeds a gesture's scale reports through the wrapper's rules; records when it measures. */
function gesture(scales: readonly number[], isActive = true, start: ZoomHandoffState = AT_REST) {
  let state = start;
  const measuredAt: number[] = [];
  for (const scale of scales) {
    const action = decideZoomChange(scale, isActive, state);
    if (action.kind === 'handoff' && action.measure) measuredAt.push(scale);
    state = applyZoomChange(state, action);
  }
  return { state, measuredAt };
}

describe('the zoom hand-off', () => {
  it.each<[string, number[], ZoomHandoffState, number[]]>([
    ['exactly 1.02 stays in place', [1.01, 1.02], AT_REST, []],
    [
      'just past 1.02 hands off, measuring once',
      [1.021, 1.5, 2],
      { teleportArmed: true, shouldTeleport: true },
      [1.021],
    ],
    [
      'falling back and rising again in one gesture measures again',
      [1.5, 1.0, 1.3],
      { teleportArmed: true, shouldTeleport: true },
      [1.5, 1.3],
    ],
    ['falling back ends the hand-off', [1.5, 1.02], AT_REST, [1.5]],
  ])('active media: %s', (_, scales, state, measuredAt) => {
    expect(gesture(scales)).toEqual({ state, measuredAt });
  });

  it('media that is not the active one zooms in place and only disarms', () => {
    const start = { teleportArmed: true, shouldTeleport: true };
    expect(gesture([1.5, 3], false, start)).toEqual({
      state: { teleportArmed: false, shouldTeleport: true },
      measuredAt: [],
    });
  });

  it('a zoom while the hand-off already holds neither measures nor arms', () => {
    const start = { teleportArmed: false, shouldTeleport: true };
    expect(gesture([2], true, start)).toEqual({ state: start, measuredAt: [] });
  });

  it('the overlay box starts at the left window edge wherever the media lies', () => {
    expect(overlayFrameFromMeasurement({ width: 300, height: 200, pageY: 120 })).toEqual({
      x: 0,
      y: 120,
      width: 300,
      height: 200,
    });
  });
});

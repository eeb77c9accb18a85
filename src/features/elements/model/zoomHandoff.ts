import { TELEPORT_ZOOM_THRESHOLD } from './constants';

export type ZoomHandoffState = { teleportArmed: boolean; shouldTeleport: boolean };

/** What a reported scale asks of the zoom wrapper, in order of the checks. */
export type ZoomChangeAction =
  | { kind: 'inactive' }
  | { kind: 'return' }
  | { kind: 'none' }
  | { kind: 'handoff'; measure: boolean };

export function decideZoomChange(
  zoomScale: number,
  isActive: boolean,
  state: ZoomHandoffState,
): ZoomChangeAction {
  'worklet';
  if (!isActive) return { kind: 'inactive' };
  if (zoomScale <= TELEPORT_ZOOM_THRESHOLD) return { kind: 'return' };
  if (state.shouldTeleport) return { kind: 'none' };
  return { kind: 'handoff', measure: !state.teleportArmed };
}

/** The state after a scale report; measuring is the caller's side effect. */
export function applyZoomChange(
  state: ZoomHandoffState,
  action: ZoomChangeAction,
): ZoomHandoffState {
  'worklet';
  switch (action.kind) {
    case 'inactive':
      return { teleportArmed: false, shouldTeleport: state.shouldTeleport };
    case 'return':
      return { teleportArmed: false, shouldTeleport: false };
    case 'none':
      return state;
    case 'handoff':
      return { teleportArmed: true, shouldTeleport: true };
  }
}

/** The overlay box over measured media: always from the left window edge. */
export function overlayFrameFromMeasurement(measured: {
  width: number;
  height: number;
  pageY: number;
}): { x: number; y: number; width: number; height: number } {
  'worklet';
  return { x: 0, y: measured.pageY, width: measured.width, height: measured.height };
}

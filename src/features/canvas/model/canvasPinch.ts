/*
 * Holds the arithmetic of a pinch: the frame to draw for a given scale factor, a running estimate
 * of zoom speed, and the momentum handed on at release. The functions are worklets without state
 * of their own, so the caller keeps the start values, the last sample and the smoothed velocity
 * between calls.
 */
import { clamp, ZOOM_MAX_VELOCITY, ZOOM_STOP_VELOCITY } from './canvasCameraStep';
import {
  MAX_SCALE,
  MIN_SCALE,
  OPEN_VIEWER_ARM_SCALE,
  OPEN_VIEWER_SCALE,
  OPEN_VIEWER_TRIGGER_SCALE,
} from './canvasConstants';

export const ZOOM_RELEASE_DEAD_ZONE = 0.6;
export const ZOOM_RELEASE_BASE_GAIN = 1.05;
export const ZOOM_RELEASE_FAST_GAIN = 1.65;
export const ZOOM_VELOCITY_SMOOTHING = 0.2;
export const ZOOM_RELEASE_SAMPLE_MAX_AGE = 0.08;
export const ZOOM_OPEN_RETURN_EPSILON = 0.5;
const MIN_SAMPLE_SECONDS = 0.004;

/** Slow releases damped, fast ones amplified, bounded by the zoom's top speed. */
export function shapeZoomReleaseVelocity(velocity: number): number {
  'worklet';
  const magnitude = Math.abs(velocity);
  if (magnitude <= ZOOM_RELEASE_DEAD_ZONE) return 0;
  // The gain rises in a straight line from 1.05 at the dead zone to 1.65 at a magnitude of 4.6 and
  // stays there above it.
  const normalized = clamp((magnitude - ZOOM_RELEASE_DEAD_ZONE) / 4, 0, 1);
  const gain =
    ZOOM_RELEASE_BASE_GAIN + normalized * (ZOOM_RELEASE_FAST_GAIN - ZOOM_RELEASE_BASE_GAIN);
  const shaped = clamp((magnitude - ZOOM_RELEASE_DEAD_ZONE) * gain, 0, ZOOM_MAX_VELOCITY);
  return velocity < 0 ? -shaped : shaped;
}

/**
 * Carries two cameras: the one to draw, which may over-zoom, and a persistent one held within the
 * normal scale limits.
 */
export type PinchFrame = Readonly<{
  panX: number;
  panY: number;
  scale: number;
  persistentPanX: number;
  persistentPanY: number;
  persistentScale: number;
  thresholdReached: boolean;
  progress: number;
}>;

/** One pinch update about the starting focal point; an armed spread may over-zoom to open. */
export function getPinchFrame(
  startPanX: number,
  startPanY: number,
  startScale: number,
  focalX: number,
  focalY: number,
  factor: number,
  armed: boolean,
): PinchFrame {
  'worklet';
  // Kept unclamped because the opening trigger is tested against it; the drawn scale stops at the
  // viewer scale.
  const requested = startScale * factor;
  const persistent = clamp(requested, MIN_SCALE, MAX_SCALE);
  const next = armed && factor > 1 ? clamp(requested, MIN_SCALE, OPEN_VIEWER_SCALE) : persistent;
  // The world point under the focal point at the start; both pans are solved from it, so it stays
  // put on screen. A start scale of 0 would break the division.
  const worldX = (focalX - startPanX) / startScale;
  const worldY = (focalY - startPanY) / startScale;
  const raw = armed
    ? clamp((next - OPEN_VIEWER_ARM_SCALE) / (OPEN_VIEWER_SCALE - OPEN_VIEWER_ARM_SCALE), 0, 1)
    : 0;
  return {
    panX: focalX - worldX * next,
    panY: focalY - worldY * next,
    scale: next,
    persistentPanX: focalX - worldX * persistent,
    persistentPanY: focalY - worldY * persistent,
    persistentScale: persistent,
    thresholdReached: armed && factor > 1 && requested >= OPEN_VIEWER_TRIGGER_SCALE,
    progress: raw * raw * (3 - 2 * raw),
  };
}

/** The smoothed zoom velocity after one sample of the pinch's scale factor. */
export function samplePinchVelocity(
  previous: number,
  factor: number,
  lastFactor: number,
  lastSampleTime: number,
  startTime: number,
  now: number,
): number {
  'worklet';
  // Stays 0 when too little time has passed for either measure, which avoids dividing by a tiny
  // interval.
  let sample = 0;
  if (lastSampleTime > 0 && now - lastSampleTime > MIN_SAMPLE_SECONDS && lastFactor > 0) {
    // Relative change per second: a factor going from 1 to 1.1 in 0.02 s gives 5.
    sample = (factor / lastFactor - 1) / (now - lastSampleTime);
  } else if (now - startTime > MIN_SAMPLE_SECONDS) {
    sample = (factor - 1) / (now - startTime);
  }
  sample = clamp(sample, -ZOOM_MAX_VELOCITY, ZOOM_MAX_VELOCITY);
  // A previous value of 0 counts as no history, so the sample is taken whole; otherwise 2 followed
  // by 5 gives 0.4 + 4 = 4.4.
  return previous === 0
    ? sample
    : ZOOM_VELOCITY_SMOOTHING * previous + (1 - ZOOM_VELOCITY_SMOOTHING) * sample;
}

/** The zoom momentum a release hands on: the larger of the platform's and the sampled speed. */
export function getPinchReleaseVelocity(
  valid: boolean,
  nativeVelocity: number,
  sampled: number,
  sampleAge: number,
): number {
  'worklet';
  if (!valid) return 0;
  const native = Math.abs(nativeVelocity) > ZOOM_STOP_VELOCITY ? nativeVelocity : 0;
  // An old sample is dropped, so fingers that rested before lifting do not pass on earlier speed.
  const recent = sampleAge <= ZOOM_RELEASE_SAMPLE_MAX_AGE ? sampled : 0;
  // Compares magnitudes but passes on the signed value, so the zoom direction survives.
  return shapeZoomReleaseVelocity(Math.abs(native) > Math.abs(recent) ? native : recent);
}

import { PROGRESS_ANIMATION_MAX_MS, PROGRESS_ANIMATION_MIN_MS } from './constants';

/** Seconds as a clock text: "m:ss", or "h:mm:ss" from an hour. */
export function formatTime(seconds: number): string {
  'worklet';
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const secs = whole % 60;
  const ss = secs < 10 ? `0${secs}` : `${secs}`;
  if (hours > 0) return `${hours}:${minutes < 10 ? `0${minutes}` : `${minutes}`}:${ss}`;
  return `${minutes}:${ss}`;
}

/** The played fraction a progress report moves the fill to; 0 before the duration is known. */
export function progressTarget(currentTime: number, duration: number): number {
  'worklet';
  return duration > 0 ? currentTime / duration : 0;
}

/** How long the fill takes to reach a report, so it moves evenly between reports. */
export function progressAnimationMs(currentTime: number, displayedTime: number): number {
  'worklet';
  const ms = Math.round(Math.max(0, currentTime - displayedTime) * 1000);
  return Math.min(PROGRESS_ANIMATION_MAX_MS, Math.max(PROGRESS_ANIMATION_MIN_MS, ms));
}

/** The finger's fraction along the track, or null while the track or the duration is unknown. */
export function scrubFraction(x: number, trackWidth: number, duration: number): number | null {
  'worklet';
  if (trackWidth <= 0 || duration <= 0) return null;
  return Math.min(1, Math.max(0, x / trackWidth));
}

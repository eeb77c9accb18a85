import { INTRO_LOGO_ANIMATION, type AnimationTiming } from './introLogoAnimation';

/** One play of the document in whole milliseconds, halves rounded up. */
export function getAnimationDurationMs({ ip, op, fr }: AnimationTiming): number {
  return Math.round(((op - ip) / fr) * 1000);
}

/** From the logo's start to the burst of tiles: the burst leads the logo's end, never its start. */
export function getStep3StartDelayMs(logoDurationMs: number, explosionLeadMs: number): number {
  return Math.max(0, logoDurationMs - explosionLeadMs);
}

// Logo, flash cut, tiles and haptic beats all count from these, so they stay in step.
export const INTRO_FLASH_CUT_DURATION_MS = 2000;
export const INTRO_FLASH_CUT_LOGO_LEAD_MS = 50;
export const INTRO_FLASH_CUT_EXIT_DURATION_MS = 100;
export const INTRO_FLASH_CUT_EXIT_SCALE = 0.85;
export const INTRO_TILE_EXPLOSION_LEAD_MS = 1850;
export const INTRO_TILE_EXPLOSION_DURATION_MS = 1200;
export const INTRO_VIDEO_HAPTIC_INTERVAL_MS = 100;
export const INTRO_VIDEO_HAPTIC_EXTENSION_MS = 100;
export const INTRO_EXPLOSION_GHOST_NOTE_LEAD_MS = 100;
export const INTRO_LOTTIE_DURATION_MS = getAnimationDurationMs(INTRO_LOGO_ANIMATION);
export const INTRO_STEP3_START_DELAY_MS = getStep3StartDelayMs(
  INTRO_LOTTIE_DURATION_MS,
  INTRO_TILE_EXPLOSION_LEAD_MS,
);
/**
 * A flash cut that neither loads nor fails within this long starts the opening anyway, so the
 * intro never hangs on its first picture.
 */
export const INTRO_FLASH_CUT_LOAD_FALLBACK_MS = 4000;

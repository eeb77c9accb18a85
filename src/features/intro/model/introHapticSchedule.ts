import {
  INTRO_EXPLOSION_GHOST_NOTE_LEAD_MS,
  INTRO_FLASH_CUT_DURATION_MS,
  INTRO_FLASH_CUT_LOGO_LEAD_MS,
  INTRO_STEP3_START_DELAY_MS,
  INTRO_VIDEO_HAPTIC_EXTENSION_MS,
  INTRO_VIDEO_HAPTIC_INTERVAL_MS,
} from './introTiming';

export type IntroHapticBeat =
  | Readonly<{ atMs: number; kind: 'video'; index: number; fraction: number }>
  | Readonly<{ atMs: number; kind: 'ghost' | 'impact' }>;

/**
 * The opening's beats, counted from the start of the flash cut: ticks through the cut and a
 * little past it, a ghost tick just before the burst, and the burst's impact.
 */
export function buildIntroHapticSchedule(): IntroHapticBeat[] {
  const windowMs = INTRO_FLASH_CUT_DURATION_MS + INTRO_VIDEO_HAPTIC_EXTENSION_MS;
  const lastIndex = Math.floor(windowMs / INTRO_VIDEO_HAPTIC_INTERVAL_MS);
  const beats: IntroHapticBeat[] = [];
  for (let index = 0; index <= lastIndex; index += 1) {
    const atMs = index * INTRO_VIDEO_HAPTIC_INTERVAL_MS;
    beats.push({ atMs, kind: 'video', index, fraction: atMs / windowMs });
  }
  const logoAtMs = INTRO_FLASH_CUT_DURATION_MS - INTRO_FLASH_CUT_LOGO_LEAD_MS;
  beats.push({
    atMs: logoAtMs + Math.max(0, INTRO_STEP3_START_DELAY_MS - INTRO_EXPLOSION_GHOST_NOTE_LEAD_MS),
    kind: 'ghost',
  });
  beats.push({ atMs: logoAtMs + INTRO_STEP3_START_DELAY_MS, kind: 'impact' });
  return beats;
}

/*
 * Checks the arithmetic that turns a frame range and rate into milliseconds, then holds the
 * bundled logo document to the values the rest of the opening is built on. The tables use small
 * invented documents, while the last two tests read the shipped one, so swapping the animation for
 * another shows up there.
 */
import { INTRO_LOGO_ANIMATION } from './introLogoAnimation';
import {
  getAnimationDurationMs,
  getStep3StartDelayMs,
  INTRO_LOTTIE_DURATION_MS,
  INTRO_STEP3_START_DELAY_MS,
  INTRO_TILE_EXPLOSION_LEAD_MS,
} from './introTiming';

describe('the timing taken from the logo document', () => {
  it.each([
    ['the logo: 197 frames at 60', { ip: 0, op: 197, fr: 60 }, 3283],
    ['a later in-point counts from there', { ip: 17, op: 197, fr: 60 }, 3000],
    ['a half millisecond rounds up', { ip: 0, op: 1, fr: 2000 }, 1],
    ['just under a half rounds down', { ip: 0, op: 0.999, fr: 2000 }, 0],
  ])('%s', (_case, document, expected) => {
    // For the first row, 197 / 60 × 1000 is 3283.33, which rounds to 3283.
    expect(getAnimationDurationMs(document)).toBe(expected);
  });

  it.each([
    ['the logo', 3283, 1433],
    ['a document shorter than the lead starts the burst with the logo', 1000, 0],
  ])('step 3 after the logo starts: %s', (_case, logoMs, expected) => {
    // With the lead of 1850, 3283 leaves 1433, while 1000 would give −850 and is held at 0.
    expect(getStep3StartDelayMs(logoMs, INTRO_TILE_EXPLOSION_LEAD_MS)).toBe(expected);
  });

  it('keeps the shipped document at the frame rate, range and size the fixed constants assume', () => {
    const { fr, ip, op, w, h } = INTRO_LOGO_ANIMATION;
    expect({ fr, ip, op, w, h }).toEqual({ fr: 60, ip: 0, op: 197, w: 544, h: 654 });
    expect([INTRO_LOTTIE_DURATION_MS, INTRO_STEP3_START_DELAY_MS]).toEqual([3283, 1433]);
  });

  it('names every fill of the logo "Fill 1", so the theme recolours all of it', () => {
    const fills: string[] = [];
    // Descends through arrays and objects alike, so a fill is found however deeply it is nested.
    // The null check matters because typeof null is also 'object' and Object.values would throw on
    // it.
    const visit = (node: unknown) => {
      if (Array.isArray(node)) node.forEach(visit);
      else if (typeof node === 'object' && node !== null) {
        const record = node as Record<string, unknown>;
        if (record.ty === 'fl') fills.push(String(record.nm));
        Object.values(record).forEach(visit);
      }
    };
    visit(INTRO_LOGO_ANIMATION);
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set(['Fill 1']));
  });
});

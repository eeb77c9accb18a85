/*
 * Parses hex colours, judges their lightness and converts them to and from HSV, with hue,
 * saturation, value and channels all as fractions of 1. Invalid text yields null or false, never a
 * throw, while out-of-range HSV numbers are wrapped or clamped. The lightness check and its
 * helpers here carry the worklet directive; the HSV conversions do not.
 */
import { normalizeHexColor as normalizeKitHexColor } from '@/ui/normalizeHexColor';

export type HsvColor = { h: number; s: number; v: number };

const LIGHT_LUMA_THRESHOLD = 0.7;
const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/** "#" and six hex digits in the case given, or null for anything else. */
export function normalizeHexColor(value: string | null | undefined): string | null {
  'worklet';
  return normalizeKitHexColor(value) ?? null;
}

/**
 * Expects exactly six valid digits without "#"; callers validate first, since parseInt would give
 * NaN for other text.
 */
function channels(hexDigits: string): [number, number, number] {
  'worklet';
  return [0, 2, 4].map((at) => parseInt(hexDigits.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

/** Light by BT.601 luma above 0.7; false for anything that is not a colour. */
export function isLightHexColor(color: string | null | undefined): boolean {
  'worklet';
  const normalized = normalizeHexColor(color);
  if (normalized === null) return false;
  const [red, green, blue] = channels(normalized.slice(1));
  return 0.299 * red + 0.587 * green + 0.114 * blue > LIGHT_LUMA_THRESHOLD;
}

/** One leading "#" goes first, then blanks: a blank before the "#" makes the text invalid. */
export function hexToHsv(color: string): HsvColor | null {
  const digits = (color.startsWith('#') ? color.slice(1) : color).trim();
  if (!SIX_HEX_DIGITS.test(digits)) return null;
  const [red, green, blue] = channels(digits);
  const v = Math.max(red, green, blue);
  const d = v - Math.min(red, green, blue);
  const s = v === 0 ? 0 : d / v;
  let h = 0;
  // A grey has no spread between channels, so hue stays 0 and the divisions by d are skipped.
  if (d !== 0) {
    // Adding 6 when blue exceeds green keeps the hue from going negative: FF0080 gives (-0.502 +
    // 6) / 6, about 0.916.
    if (v === red) h = ((green - blue) / d + (green < blue ? 6 : 0)) / 6;
    else if (v === green) h = ((blue - red) / d + 2) / 6;
    else h = ((red - green) / d + 4) / 6;
  }
  return { h, s, v };
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export function hsvToRgb(h: number, s: number, v: number): [number, number, number] {
  // The remainder keeps the sign of h, so 1 is added and the remainder taken again: -0.75 becomes
  // 0.25, and 1 becomes 0.
  const hue = ((h % 1) + 1) % 1;
  const sat = clampUnit(s);
  const val = clampUnit(v);
  // i is the sixth of the colour wheel and f the position within it; hue 0.25 gives 1.5, so i = 1
  // and f = 0.5.
  const i = Math.floor(hue * 6);
  const f = hue * 6 - i;
  const p = val * (1 - sat);
  const q = val * (1 - f * sat);
  const t = val * (1 - (1 - f) * sat);
  switch (i) {
    case 0:
      return [val, t, p];
    case 1:
      return [q, val, p];
    case 2:
      return [p, val, t];
    case 3:
      return [p, q, val];
    case 4:
      return [t, p, val];
    default:
      return [val, p, q];
  }
}

/** Six upper-case hex digits without "#". */
export function rgbToHex(red: number, green: number, blue: number): string {
  // Padding keeps two digits per channel; without it a channel of 5 would shorten the result to
  // five digits.
  return [red, green, blue]
    .map((channel) =>
      Math.round(clampUnit(channel) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();
}

export function hsvToHex(h: number, s: number, v: number): string {
  return rgbToHex(...hsvToRgb(h, s, v));
}

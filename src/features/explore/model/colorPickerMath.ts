import { hexToHsv, type HsvColor } from '@/features/elements';

export const PICKER_RING = 20;
export const SELECTOR_INSET = 13;
export const HUE_WRAP_HEIGHT = 34;
export const HUE_BAR_HEIGHT = 22;
export const HUE_BAR_BORDER_RADIUS = 11;
export const HUE_GRADIENT_Y = 6;
export const HUE_THUMB_CY = 17;
export const KNOB_SIZE = 20;
export const KNOB_RADIUS = 10;

export const HUE_GRADIENT_STOPS = [
  '#FF3B30',
  '#FF9500',
  '#FFCC00',
  '#34C759',
  '#32ADE6',
  '#007AFF',
  '#5856D6',
  '#AF52DE',
  '#FF2D55',
] as const;

export const DEFAULT_PICKER_HEX = '31F26B';
const FALLBACK_PICKER_HEX = '808080';

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The start colour's digits as shown, and the colour the pad starts on. */
export function getPickerStartColor(initialHex: string | null | undefined): {
  hex: string;
  hsv: HsvColor;
} {
  const given = initialHex ?? DEFAULT_PICKER_HEX;
  const hex = (given.startsWith('#') ? given.slice(1) : given).toUpperCase();
  const parsed = hex.length === 6 ? hexToHsv(hex) : null;
  return { hex, hsv: parsed ?? (hexToHsv(FALLBACK_PICKER_HEX) as HsvColor) };
}

/** Saturation and brightness for a touch at (x, y) in the pad's points. */
export function saturationBrightnessAt(padW: number, padH: number, x: number, y: number) {
  'worklet';
  const innerW = Math.max(1, padW - 2 * SELECTOR_INSET);
  const innerH = Math.max(1, padH - 2 * SELECTOR_INSET);
  return {
    saturation: clamp((x - SELECTOR_INSET) / innerW, 0, 1),
    brightness: clamp(1 - (y - SELECTOR_INSET) / innerH, 0, 1),
  };
}

/** The ring's centre for a colour. */
export function ringCentre(padW: number, padH: number, saturation: number, brightness: number) {
  'worklet';
  const innerW = Math.max(1, padW - 2 * SELECTOR_INSET);
  const innerH = Math.max(1, padH - 2 * SELECTOR_INSET);
  return {
    x: SELECTOR_INSET + saturation * innerW,
    y: SELECTOR_INSET + (1 - brightness) * innerH,
  };
}

/** The hue for a touch at x on the hue track. */
export function hueAt(trackW: number, x: number) {
  'worklet';
  const inner = Math.max(1, trackW - KNOB_SIZE);
  return clamp((x - KNOB_RADIUS) / inner, 0, 1);
}

export function knobCentreX(trackW: number, hue: number) {
  'worklet';
  return KNOB_RADIUS + hue * Math.max(1, trackW - KNOB_SIZE);
}

/** Red, green and blue from 0 to 1 by the standard six-sector conversion. */
export function hsvToRgb(h: number, s: number, v: number): [number, number, number] {
  'worklet';
  const hue = ((h % 1) + 1) % 1;
  const sat = clamp(s, 0, 1);
  const val = clamp(v, 0, 1);
  const sector = Math.floor(hue * 6);
  const f = hue * 6 - sector;
  const p = val * (1 - sat);
  const q = val * (1 - f * sat);
  const t = val * (1 - (1 - f) * sat);
  const rgb =
    sector === 0
      ? [val, t, p]
      : sector === 1
        ? [q, val, p]
        : sector === 2
          ? [p, val, t]
          : sector === 3
            ? [p, q, val]
            : sector === 4
              ? [t, p, val]
              : [val, p, q];
  return rgb as [number, number, number];
}

/** "rgb(r, g, b)" for a colour held as hue, saturation and brightness. */
export function hsvToColorString(h: number, s: number, v: number): string {
  'worklet';
  const rgb = hsvToRgb(h, s, v);
  return `rgb(${Math.round(rgb[0] * 255)}, ${Math.round(rgb[1] * 255)}, ${Math.round(rgb[2] * 255)})`;
}

const HEX_TEXT = /^[0-9a-fA-F]*$/;

/** A typed hex text as the field keeps it, or null when the change is to be dropped. */
export function acceptHexInput(text: string): string | null {
  return HEX_TEXT.test(text) ? text.toUpperCase().slice(0, 6) : null;
}

/** The colour Search may send: six valid digits, else nothing. */
export function searchableHex(hex: string): string | null {
  return hex.length === 6 && hexToHsv(hex) !== null ? hex : null;
}

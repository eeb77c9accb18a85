import { normalizeHexColor } from './normalizeHexColor';

const THEME_FILL_NAME = 'Fill 1';

function hexToUnitRgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round((((value >> shift) & 0xff) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0)];
}

/**
 * A copy of a vector animation document whose fills named "Fill 1" take the colour, for players
 * that cannot recolour by key path. A colour that is not six hex digits leaves it as it is.
 */
export function tintLottieFills<T>(document: T, color: string): T {
  const hex = normalizeHexColor(color);
  if (!hex) return document;
  const [red, green, blue] = hexToUnitRgb(hex);
  const tint = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(tint);
    if (typeof node !== 'object' || node === null) return node;
    const record = node as Record<string, unknown>;
    if (record.ty === 'fl' && record.nm === THEME_FILL_NAME) {
      return { ...record, c: { a: 0, k: [red, green, blue, 1] } };
    }
    return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, tint(value)]));
  };
  return tint(document) as T;
}

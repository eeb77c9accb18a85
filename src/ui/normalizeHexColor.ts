const SIX_HEX_DIGITS = /^#?[0-9a-fA-F]{6}$/;

/** "#" and six hex digits, letter case kept; none for anything else. Never fails. */
export function normalizeHexColor(value: string | null | undefined): string | undefined {
  'worklet';
  if (value == null) return undefined;
  const trimmed = value.trim();
  if (!SIX_HEX_DIGITS.test(trimmed)) return undefined;
  return trimmed.startsWith('#') ? trimmed : `#${trimmed}`;
}

/** An id as trimmed text; none gives the empty text. Ids are compared in this form. */
export function normalizeId(value: unknown): string {
  if (value == null) return '';
  return (typeof value === 'string' ? value : String(value)).trim();
}

/** An id as text, or null: a text as it is, an integral number as its digits, anything else null. */
export function coerceId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return null;
}

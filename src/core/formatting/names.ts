/** The longest cluster name, in UTF-16 code units (a string's own length). */
export const MAX_CLUSTER_NAME_LENGTH = 24;

/** The first word of a full name, or null for a blank one. */
export function getFirstName(fullName: string | null | undefined): string | null {
  const trimmed = fullName?.trim() ?? '';
  if (!trimmed) return null;
  return trimmed.split(/\s/, 1)[0] ?? null;
}

/** A username as typed, without one leading at sign and surrounding blanks; case is kept. */
export function normalizeUsername(text: string | null | undefined): string {
  const value = text ?? '';
  return (value.startsWith('@') ? value.slice(1) : value).trim();
}

export function isNonEmptyString(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

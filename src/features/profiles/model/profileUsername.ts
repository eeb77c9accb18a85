/** A requested username: trimmed, every leading "@" removed; none for non-text or nothing left. */
export function normalizeProfileUsername(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim().replace(/^@+/, '');
  return name === '' ? undefined : name;
}

import { normalizeId } from '@/session';

/** Ids a removal hides: trimmed, empty ones dropped, added to those already hidden. */
export function addHiddenIds(
  hidden: ReadonlySet<string>,
  removed: readonly string[],
): ReadonlySet<string> {
  const next = new Set(hidden);
  for (const id of removed) {
    const key = normalizeId(id);
    if (key !== '') next.add(key);
  }
  return next;
}

/** The hidden set without elements that are back on the profile. */
export function removeHiddenIds(
  hidden: ReadonlySet<string>,
  restored: readonly string[],
): ReadonlySet<string> {
  const next = new Set(hidden);
  for (const id of restored) next.delete(normalizeId(id));
  return next;
}

export function withoutHidden<T extends { id: string }>(
  items: readonly T[],
  hidden: ReadonlySet<string>,
): readonly T[] {
  if (hidden.size === 0) return items;
  return items.filter((item) => !hidden.has(normalizeId(item.id)));
}

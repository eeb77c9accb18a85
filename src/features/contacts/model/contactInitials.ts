/** The first characters of the first and the last word, upper-cased; none for a blank name. */
export function contactInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/u).filter(Boolean);
  if (words.length === 0) return '';
  // Whole characters, so a letter outside the basic plane is not cut in half.
  const first = (word: string) => Array.from(word)[0] ?? '';
  const initials =
    words.length === 1 ? first(words[0]!) : first(words[0]!) + first(words[words.length - 1]!);
  return initials.toUpperCase();
}

export const MASK_CHAR = '•';

// Positions count characters (code points), never UTF-16 halves: a bullet stands for a whole
// character, so deleting one bullet can never leave half an emoji in the real text.
const chars = (text: string): string[] => Array.from(text);

export function maskText(realText: string): string {
  return MASK_CHAR.repeat(chars(realText).length);
}

/**
 * The real text after the masked field's bullets changed to `nextShown`. Deletions always take
 * characters from the end; insertions go where they were typed; bullets never enter the text.
 */
export function mapMaskedChange(nextShown: string, realText: string): string {
  if (nextShown === '') return '';
  if (!nextShown.includes(MASK_CHAR)) return nextShown;

  const real = chars(realText);
  const next = chars(nextShown);
  const shownLength = real.length;

  if (next.length < shownLength) return real.slice(0, next.length).join('');
  if (next.length === shownLength) return realText;

  let prefix = 0;
  while (prefix < shownLength && next[prefix] === MASK_CHAR) prefix += 1;

  let i = shownLength - 1;
  let j = next.length - 1;
  while (i >= prefix && j >= prefix && next[j] === MASK_CHAR) {
    i -= 1;
    j -= 1;
  }

  const inserted = next
    .slice(prefix, j + 1)
    .filter((char) => char !== MASK_CHAR)
    .join('');
  if (inserted === '') return realText;
  return real.slice(0, prefix).join('') + inserted + real.slice(prefix).join('');
}

const MAX_LENGTH = 120;
/** Controls, and the marks that turn the text's direction (which can make "exe" read "jpg"). */
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

function decodeEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * What another app calls a shared file, reduced to a bare name that names nothing else: escapes
 * decoded, hidden marks removed, the last segment of a path alone, no leading dots, at most 120
 * characters with the extension kept. Null when nothing is left.
 */
export function bareFileName(name: string | null): string | null {
  if (name === null) return null;
  const segment = decodeEscapes(name).replace(HIDDEN, '').split(/[/\\]/).pop() ?? '';
  const bare = segment.trim().replace(/^\.+/, '').trim();
  if (bare === '') return null;
  // Counted in characters, so that a pair of surrogates is never cut in two.
  const characters = [...bare];
  if (characters.length <= MAX_LENGTH) return bare;
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(bare)?.[0] ?? '';
  return `${characters.slice(0, MAX_LENGTH - extension.length).join('')}${extension}`;
}

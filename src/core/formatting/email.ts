/** The address as typed, without whitespace, its domain part in lower case. */
export function parseEmailInput(text: string): string {
  const compact = text.replace(/\s/g, '');
  const at = compact.indexOf('@');
  if (at < 0) return compact;
  return compact.slice(0, at + 1) + compact.slice(at + 1).toLowerCase();
}

const WHITESPACE = /\s/;

/**
 * One at sign after some text, no whitespace, and a dot inside the domain part that is neither
 * its first nor its last character. Read in one pass, as it runs on every keystroke.
 */
export function isEmailFormatValid(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) >= 0 || WHITESPACE.test(text)) return false;
  const dot = text.indexOf('.', at + 2);
  return dot >= 0 && dot < text.length - 1;
}

/** The address as typed, without whitespace, its domain part in lower case. */
export function parseEmailInput(text: string): string {
  const compact = text.replace(/\s/g, '');
  const at = compact.indexOf('@');
  if (at < 0) return compact;
  return compact.slice(0, at + 1) + compact.slice(at + 1).toLowerCase();
}

// One at sign, no whitespace, and a dot inside the domain part that is neither its first nor its
// last character.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailFormatValid(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}

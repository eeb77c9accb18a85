/**
 * The browser's language tags, most preferred first. Read directly: the localization module
 * formats numbers for every locale to fill fields start-up never reads.
 */
export function getDeviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) {
    return [...navigator.languages];
  }
  return navigator.language ? [navigator.language] : [];
}

export type SupportedLanguage = Readonly<{
  code: SupportedLanguageCode;
  nativeLabel: string;
  englishLabel: string;
}>;

/** In the order of the language picker; English first, and the fallback. */
export const SUPPORTED_LANGUAGES = Object.freeze([
  { code: 'en', nativeLabel: 'English', englishLabel: 'English' },
  { code: 'ja', nativeLabel: '日本語', englishLabel: 'Japanese' },
  { code: 'ko', nativeLabel: '한국어', englishLabel: 'Korean' },
  { code: 'es', nativeLabel: 'Español', englishLabel: 'Spanish' },
  { code: 'pt', nativeLabel: 'Português', englishLabel: 'Portuguese' },
  { code: 'fr', nativeLabel: 'Français', englishLabel: 'French' },
  { code: 'it', nativeLabel: 'Italiano', englishLabel: 'Italian' },
  { code: 'de', nativeLabel: 'Deutsch', englishLabel: 'German' },
  { code: 'nl', nativeLabel: 'Nederlands', englishLabel: 'Dutch' },
  { code: 'zh', nativeLabel: '中文', englishLabel: 'Chinese' },
] as const);

export type SupportedLanguageCode = (typeof SUPPORTED_LANGUAGES)[number]['code'];

export const SUPPORTED_LANGUAGE_CODES: readonly SupportedLanguageCode[] = Object.freeze(
  SUPPORTED_LANGUAGES.map((language) => language.code),
);

export const DEFAULT_LANGUAGE_CODE: SupportedLanguageCode = 'en';

export function isSupportedLanguageCode(text: string): text is SupportedLanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(text);
}

export function getSupportedLanguageByCode(code: string): SupportedLanguage {
  const language = SUPPORTED_LANGUAGES.find((candidate) => candidate.code === code);
  if (!language) throw new Error(`Unsupported language code: ${code}`);
  return language;
}

/** Maps a locale tag ("pt-BR", "ja_JP", "zh-Hant-TW") to a supported code; English otherwise. */
export function resolveSupportedLanguage(tag: string | null | undefined): SupportedLanguageCode {
  if (!tag) return DEFAULT_LANGUAGE_CODE;
  const normalized = tag.replace(/_/g, '-').toLowerCase();
  if (isSupportedLanguageCode(normalized)) return normalized;
  const base = normalized.split('-', 1)[0] ?? '';
  return isSupportedLanguageCode(base) ? base : DEFAULT_LANGUAGE_CODE;
}

/** The saved choice when there is one, else the device's first locale. */
export function chooseStartupLanguage(
  savedLanguage: SupportedLanguageCode | null,
  deviceLocaleTags: readonly unknown[],
): SupportedLanguageCode {
  if (savedLanguage) return savedLanguage;
  const first = deviceLocaleTags[0];
  return resolveSupportedLanguage(typeof first === 'string' && first ? first : null);
}

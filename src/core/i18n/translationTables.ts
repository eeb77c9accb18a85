import { TRANSLATION_TABLES, type TranslationTable } from '@/locales/tables';

import type { SupportedLanguageCode } from './languages';

/** The table of a language when it is at hand. Every table is in the bundle here. */
export function translationTable(code: SupportedLanguageCode): TranslationTable | undefined {
  return TRANSLATION_TABLES[code];
}

/** The table of a language, fetched first where it is a bundle of its own. */
export function loadTranslationTable(code: SupportedLanguageCode): Promise<TranslationTable> {
  return Promise.resolve(TRANSLATION_TABLES[code]);
}

/** Runs the start-up once the start-up language's table is at hand: here at once. */
export function whenStartupTableReady(start: () => void): void {
  start();
}

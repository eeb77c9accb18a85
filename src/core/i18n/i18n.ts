// Before i18next: its plural keys need Intl.PluralRules.
import './pluralRules';

import { createInstance, type BackendModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLanguage, setPreferredLanguage } from '@/core/preferences/preferences';
import type { TranslationTable } from '@/locales/tables';

import { getDeviceLanguageTags } from './deviceLanguageTags';
import {
  chooseStartupLanguage,
  DEFAULT_LANGUAGE_CODE,
  isSupportedLanguageCode,
  resolveSupportedLanguage,
  type SupportedLanguageCode,
} from './languages';
import { buildTranslationResource } from './translationResources';
import { loadTranslationTable, translationTable } from './translationTables';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
  }
}

/**
 * Builds the table of a language the first time the runtime asks for it: start-up builds only
 * its own language and the English fallback, the others when the language changes to them.
 */
const tablesOnDemand: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    if (!isSupportedLanguageCode(language)) {
      callback(null, {});
      return;
    }
    // At once when the table is at hand; a table that is a bundle of its own is fetched first.
    const table = translationTable(language);
    if (table !== undefined) {
      callback(null, buildTranslationResource(table));
      return;
    }
    loadTranslationTable(language).then(
      (loaded) => callback(null, buildTranslationResource(loaded)),
      (failure: unknown) => callback(failure instanceof Error ? failure : String(failure), null),
    );
  },
};

function startupResources(language: SupportedLanguageCode): Resource {
  const resources: Resource = {};
  for (const code of new Set([DEFAULT_LANGUAGE_CODE, language])) {
    const table = translationTable(code);
    if (table !== undefined) resources[code] = { translation: buildTranslationResource(table) };
  }
  return resources;
}

/** The saved language, else the device's first locale; the device's is not saved. */
export function getStartupLanguage(): SupportedLanguageCode {
  return chooseStartupLanguage(getPreferredLanguage(), getDeviceLanguageTags());
}

/** The one translation instance; ready as soon as this module has loaded. */
export const i18n = createInstance();

const startupLanguage = getStartupLanguage();

void i18n
  .use(tablesOnDemand)
  .use(initReactI18next)
  .init({
    resources: startupResources(startupLanguage),
    partialBundledLanguages: true,
    lng: startupLanguage,
    fallbackLng: DEFAULT_LANGUAGE_CODE,
    initAsync: false,
    // An empty text is a deliberate one: shown empty, never as its key.
    returnEmptyString: true,
    returnNull: false,
    // Values go into native text, never into HTML.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

/**
 * Saves the choice first, so the next start uses it even when the switch fails, then switches
 * the instance when it shows another language.
 */
export async function setAppLanguage(code: SupportedLanguageCode): Promise<void> {
  setPreferredLanguage(code);
  const current = resolveSupportedLanguage(i18n.resolvedLanguage ?? i18n.language);
  if (current !== code) await i18n.changeLanguage(code);
}

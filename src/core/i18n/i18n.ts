// Hermes has no Intl.PluralRules; i18next needs it for "_one"/"_other", so it loads first.
import 'intl-pluralrules';

import { getLocales } from 'expo-localization';
import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLanguage, setPreferredLanguage } from '@/core/preferences/preferences';
import { TRANSLATION_TABLES, type TranslationTable } from '@/locales/tables';

import {
  chooseStartupLanguage,
  DEFAULT_LANGUAGE_CODE,
  resolveSupportedLanguage,
  SUPPORTED_LANGUAGE_CODES,
  type SupportedLanguageCode,
} from './languages';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
  }
}

type TableNode = { readonly [key: string]: string | TableNode };

const PLURAL_OTHER = '_other';

/**
 * The tables hold "_other" beside "_one" or a plain singular key. French, Spanish, Italian and
 * Portuguese put round large numbers (a million) in "many"; without a "_many" form i18next would
 * try the plain singular key before "_other", so "_many" takes the "_other" text.
 */
function withManyForms(node: TableNode): TableNode {
  const result: Record<string, string | TableNode> = {};
  for (const [key, value] of Object.entries(node)) {
    result[key] = typeof value === 'string' ? value : withManyForms(value);
  }
  for (const [key, value] of Object.entries(node)) {
    if (typeof value !== 'string' || !key.endsWith(PLURAL_OTHER)) continue;
    const manyKey = `${key.slice(0, -PLURAL_OTHER.length)}_many`;
    if (!(manyKey in node)) result[manyKey] = value;
  }
  return result;
}

function buildResources(): Resource {
  const resources: Resource = {};
  for (const code of SUPPORTED_LANGUAGE_CODES) {
    resources[code] = { translation: withManyForms(TRANSLATION_TABLES[code]) };
  }
  return resources;
}

/** The saved language, else the device's first locale; the device's is not saved. */
export function getStartupLanguage(): SupportedLanguageCode {
  const deviceTags = getLocales().map((locale) => locale.languageTag);
  return chooseStartupLanguage(getPreferredLanguage(), deviceTags);
}

/** The one translation instance; ready as soon as this module has loaded. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: buildResources(),
  lng: getStartupLanguage(),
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

import { getPreferredLanguage } from '@/core/preferences/preferences';
import en from '@/locales/en.json';

import { createDeferredTranslationTables } from './deferredTranslationTables';
import { getDeviceLanguageTags } from './deviceLanguageTags';
import { chooseStartupLanguage } from './languages';

// In the browser English, the fallback, is in the main bundle and each other table is a bundle of
// its own (a third of a megabyte together), fetched for the start-up language before the start-up
// runs and for another language when it is chosen.
export const { translationTable, loadTranslationTable, whenStartupTableReady } =
  createDeferredTranslationTables(
    en,
    {
      ja: () => import('@/locales/ja.json'),
      ko: () => import('@/locales/ko.json'),
      es: () => import('@/locales/es.json'),
      pt: () => import('@/locales/pt.json'),
      fr: () => import('@/locales/fr.json'),
      it: () => import('@/locales/it.json'),
      de: () => import('@/locales/de.json'),
      nl: () => import('@/locales/nl.json'),
      zh: () => import('@/locales/zh.json'),
    },
    () => chooseStartupLanguage(getPreferredLanguage(), getDeviceLanguageTags()),
  );

import { buildTranslationResource } from '@/core/i18n/translationResources';
import { TRANSLATION_TABLES, type TranslationLanguageCode } from '@/locales/tables';

import { bench } from './harness/bench';

// The tables the translation runtime is given: at start the language shown and English, later
// one more for each language the person switches to.
const ALL = Object.keys(TRANSLATION_TABLES) as TranslationLanguageCode[];

for (const [what, languages] of [
  ['start-up language and English', ['de', 'en']],
  ['all ten tables', ALL],
] as const) {
  bench({
    name: `translation tables built: ${what}`,
    unit: 'start',
    setup: () => null,
    run: () => languages.map((code) => buildTranslationResource(TRANSLATION_TABLES[code])),
    check: (_state, last) =>
      (last as unknown[]).length === languages.length ? null : 'built a wrong number of tables',
  });
}

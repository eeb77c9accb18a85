// Hermes has no Intl.PluralRules; i18next needs it for "_one"/"_other", so it loads first. The
// polyfill's own table holds every language's rules: this one holds the app's languages.
import getPluralRules from 'intl-pluralrules/factory';

import { LANGUAGE_PLURAL_RULES } from './languagePluralRules';
import { SUPPORTED_LANGUAGE_CODES } from './languages';

const rulesOf = (locale: string) =>
  Object.hasOwn(LANGUAGE_PLURAL_RULES, locale)
    ? LANGUAGE_PLURAL_RULES[locale as keyof typeof LANGUAGE_PLURAL_RULES]
    : undefined;

/** Plural rules for the app's languages, made as the polyfill makes its own. */
export function createPluralRules(): typeof Intl.PluralRules {
  return getPluralRules(
    Intl.NumberFormat as unknown as Intl.NumberFormat,
    (locale) => rulesOf(locale)?.select,
    (locale, ordinal) => {
      const rules = rulesOf(locale);
      return rules && [...(ordinal ? rules.ordinal : rules.cardinal)];
    },
    (locale) => rulesOf(locale)?.range ?? (() => 'other'),
  ) as unknown as typeof Intl.PluralRules;
}

// As the polyfill decides: a native one is kept only when it has ranges and every language.
const native = Intl.PluralRules as typeof Intl.PluralRules | undefined;
if (
  !native?.prototype.selectRange ||
  native.supportedLocalesOf([...SUPPORTED_LANGUAGE_CODES]).length < SUPPORTED_LANGUAGE_CODES.length
) {
  Object.defineProperty(Intl, 'PluralRules', {
    value: createPluralRules(),
    writable: true,
    configurable: true,
  });
}

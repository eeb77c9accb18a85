import { createInstance } from 'i18next';
import FullPluralRules from 'intl-pluralrules/plural-rules';

import type * as AppPluralRulesModule from './appPluralRules';
import { AppPluralRules } from './appPluralRules';
import { SUPPORTED_LANGUAGE_CODES } from './languages';

// The app's languages, the tags of a device or region that fall to them, and Portugal's own rules.
const LOCALES = [
  ...SUPPORTED_LANGUAGE_CODES,
  'pt-BR',
  'pt-PT',
  'pt-pt',
  'zh-Hant-TW',
  'en-US',
  'FR-ca',
];

const NUMBERS = [
  0,
  1,
  2,
  3,
  4,
  5,
  8,
  11,
  12,
  13,
  21,
  22,
  23,
  80,
  101,
  111,
  112,
  800,
  1000,
  1_000_000,
  2_000_000,
  1_000_001,
  0.5,
  1.5,
  2.25,
  1.0001,
  -1,
  -2,
  -1_000_000,
  NaN,
  Infinity,
  1e21,
];

// Not yet in the library types this project compiles against.
type WithRanges = Intl.PluralRules & {
  selectRange(start: number, end: number): Intl.LDMLPluralRule;
};

const FULL_RULES = FullPluralRules as unknown as typeof Intl.PluralRules;

const TYPES = ['cardinal', 'ordinal'] as const;

const cases = LOCALES.flatMap((locale) => TYPES.map((type) => [locale, type] as const));

describe('the plural rules of the app languages', () => {
  it.each(cases)('in %s (%s) answer as the full rules do', (locale, type) => {
    const app = new AppPluralRules(locale, { type });
    const full = new FullPluralRules(locale, { type });
    expect(app.resolvedOptions()).toEqual(full.resolvedOptions());
    expect(NUMBERS.map((n) => app.select(n))).toEqual(NUMBERS.map((n) => full.select(n)));
  });

  it.each(LOCALES)('in %s count fractions and ranges as the full rules do', (locale) => {
    // A shown fraction ("1.0") is no longer "one" where the rule asks for a whole number; a
    // million is "many" only when written without separators ("1,000,000" never is).
    const numbers = [0, 1, 2, 100_000, 1_000_000, 1_100_000, 2_000_000, 1_000_001, 1.5];
    for (const options of [{ minimumFractionDigits: 1 }, { useGrouping: false }]) {
      const app = new AppPluralRules(locale, options as Intl.PluralRulesOptions);
      const full = new FullPluralRules(locale, options as Intl.PluralRulesOptions);
      expect(numbers.map((n) => app.select(n))).toEqual(numbers.map((n) => full.select(n)));
    }
    if (locale === 'pt-PT' || locale === 'pt-pt') return; // the full rules carry no range for it
    const ranges = [
      [0, 1],
      [1, 2],
      [1, 1_000_000],
      [2, 1],
    ] as const;
    const plain = new AppPluralRules(locale) as WithRanges;
    const fullPlain = new FullPluralRules(locale) as WithRanges;
    expect(ranges.map(([a, b]) => plain.selectRange(a, b))).toEqual(
      ranges.map(([a, b]) => fullPlain.selectRange(a, b)),
    );
  });

  it('resolve a locale the way the full rules do, and reject what they reject', () => {
    const requested = [['de-AT', 'ru'], ['xx', 'nl'], 'cimode', [], undefined, 'IT'];
    for (const locales of requested) {
      expect(new AppPluralRules(locales as string[]).resolvedOptions().locale).toBe(
        new FullPluralRules(locales as string[]).resolvedOptions().locale,
      );
    }
    expect(AppPluralRules.supportedLocalesOf(['pt-PT', 'zh-Hant-TW', 'cimode'])).toEqual([
      'pt-PT',
      'zh-Hant-TW',
    ]);
    expect(() => new AppPluralRules('en--US')).toThrow(RangeError);
    expect(() => new AppPluralRules('en', { type: 'plural' as never })).toThrow(RangeError);
  });
});

describe('i18next on the app plural rules', () => {
  const categories = ['zero', 'one', 'two', 'few', 'many', 'other'];
  const table = Object.fromEntries(
    categories.flatMap((category) => [
      [`k_${category}`, category],
      [`k_ordinal_${category}`, `ordinal ${category}`],
    ]),
  );
  const counts = [0, 1, 2, 3, 11, 22, 1_000_000, 1.5];

  async function keysPicked(
    rules: typeof Intl.PluralRules,
    language: string,
  ): Promise<{ lng: string; texts: string[] }> {
    const original = Intl.PluralRules;
    (Intl as { PluralRules: typeof Intl.PluralRules }).PluralRules = rules;
    try {
      const i18n = createInstance();
      await i18n.init({ lng: language, resources: { [language]: { translation: table } } });
      const t = i18n.t as (key: string, options: object) => string;
      return {
        lng: i18n.language,
        texts: counts.flatMap((count) => [t('k', { count }), t('k', { count, ordinal: true })]),
      };
    } finally {
      (Intl as { PluralRules: typeof Intl.PluralRules }).PluralRules = original;
    }
  }

  it.each([...SUPPORTED_LANGUAGE_CODES, 'pt-PT', 'pt-BR', 'dev'])(
    'pick the keys the full rules pick in %s',
    async (language) => {
      expect(await keysPicked(AppPluralRules, language)).toEqual(
        await keysPicked(FULL_RULES, language),
      );
    },
  );
});

describe('installing the rules', () => {
  function install(): unknown {
    let installed: unknown;
    jest.isolateModules(() => {
      jest.requireActual('./pluralRules');
      installed =
        jest.requireActual<typeof AppPluralRulesModule>('./appPluralRules').AppPluralRules;
    });
    return installed;
  }

  it("puts them in place where the engine has none, and keeps the engine's own", () => {
    const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
    const engine = intl.PluralRules;
    try {
      install();
      expect(intl.PluralRules).toBe(engine);

      delete intl.PluralRules;
      const installed = install();
      expect(intl.PluralRules).toBe(installed);
      expect(new Intl.PluralRules('fr').select(1.5)).toBe('one');
    } finally {
      intl.PluralRules = engine;
    }
  });
});

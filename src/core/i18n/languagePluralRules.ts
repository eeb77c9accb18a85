import type { Category, RangeSelector, Selector } from 'intl-pluralrules/factory';

import type { SupportedLanguageCode } from './languages';

/** What a plural rules object needs of one language: its selector, categories and ranges. */
export type LanguagePluralRules = Readonly<{
  select: Selector;
  cardinal: readonly Category[];
  ordinal: readonly Category[];
  range: RangeSelector;
}>;

// The operands of a number as written: its value, its integer digits, and whether it is written
// without a fraction.
function operands(value: number | string): { n: number; i: string; v0: boolean } {
  const [i = '', fraction] = String(value).split('.');
  return { n: Number(value), i, v0: !fraction };
}

const isMillions = (i: string, v0: boolean) =>
  v0 && Number(i) !== 0 && Number(i.slice(-6)) === 0;

const ONE_OR_OTHER: readonly Category[] = ['one', 'other'];
const ONE_MANY_OR_OTHER: readonly Category[] = ['one', 'many', 'other'];
const OTHER: readonly Category[] = ['other'];

const otherRange: RangeSelector = () => 'other';
const endRange: RangeSelector = (_, end) => end || 'other';

const oneWhole: Selector = (value, ordinal) => {
  const { n, v0 } = operands(value);
  return !ordinal && n === 1 && v0 ? 'one' : 'other';
};

const WESTERN_GERMANIC: LanguagePluralRules = {
  select: oneWhole,
  cardinal: ONE_OR_OTHER,
  ordinal: OTHER,
  range: endRange,
};

const NO_PLURALS: LanguagePluralRules = {
  select: () => 'other',
  cardinal: OTHER,
  ordinal: OTHER,
  range: otherRange,
};

/** The rules of the app's languages, as the plural rules polyfill's own table has them. */
export const LANGUAGE_PLURAL_RULES: Readonly<Record<SupportedLanguageCode, LanguagePluralRules>> =
  {
    en: {
      select: (value, ordinal) => {
        if (!ordinal) return oneWhole(value);
        const { n, i } = operands(value);
        if (Number(i) !== n) return 'other';
        const [n10, n100] = [Number(i.slice(-1)), Number(i.slice(-2))];
        if (n10 === 1 && n100 !== 11) return 'one';
        if (n10 === 2 && n100 !== 12) return 'two';
        return n10 === 3 && n100 !== 13 ? 'few' : 'other';
      },
      cardinal: ONE_OR_OTHER,
      ordinal: ['one', 'two', 'few', 'other'],
      range: otherRange,
    },
    ja: NO_PLURALS,
    ko: NO_PLURALS,
    es: {
      select: (value, ordinal) => {
        const { n, i, v0 } = operands(value);
        if (ordinal) return 'other';
        if (n === 1) return 'one';
        return isMillions(i, v0) ? 'many' : 'other';
      },
      cardinal: ONE_MANY_OR_OTHER,
      ordinal: OTHER,
      range: otherRange,
    },
    pt: {
      select: (value, ordinal) => {
        const { i, v0 } = operands(value);
        if (ordinal) return 'other';
        if (Number(i) === 0 || Number(i) === 1) return 'one';
        return isMillions(i, v0) ? 'many' : 'other';
      },
      cardinal: ONE_MANY_OR_OTHER,
      ordinal: OTHER,
      range: endRange,
    },
    fr: {
      select: (value, ordinal) => {
        const { n, i, v0 } = operands(value);
        if (ordinal) return n === 1 ? 'one' : 'other';
        if (n >= 0 && n < 2) return 'one';
        return isMillions(i, v0) ? 'many' : 'other';
      },
      cardinal: ONE_MANY_OR_OTHER,
      ordinal: ONE_OR_OTHER,
      range: endRange,
    },
    it: {
      select: (value, ordinal) => {
        const { n, i, v0 } = operands(value);
        if (ordinal) return n === 11 || n === 8 || n === 80 || n === 800 ? 'many' : 'other';
        if (n === 1 && v0) return 'one';
        return isMillions(i, v0) ? 'many' : 'other';
      },
      cardinal: ONE_MANY_OR_OTHER,
      ordinal: ['many', 'other'],
      range: endRange,
    },
    de: WESTERN_GERMANIC,
    nl: WESTERN_GERMANIC,
    zh: NO_PLURALS,
  };

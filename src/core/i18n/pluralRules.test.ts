import PolyfillPluralRules from 'intl-pluralrules/plural-rules';

import { SUPPORTED_LANGUAGE_CODES } from './languages';
import { createPluralRules } from './pluralRules';

// Ranges are newer than the library types the project reads.
type RangedPluralRules = Intl.PluralRules & { selectRange(start: number, end: number): string };

const PluralRules = createPluralRules();

// Each rule's edges: units, teens, tens, the ordinal exceptions, millions and fractions; with a
// fraction digit, the rules read the number as written ("1.0").
const NUMBERS = [0, 1, 2, 3, 4, 8, 11, 12, 13, 21, 22, 23, 80, 101, 111, 800, 1.5, 0.5, 1e6, 2e6];

describe.each(SUPPORTED_LANGUAGE_CODES)('the plural rules of %s', (language) => {
  it.each([
    ['cardinal', {}],
    ['ordinal', { type: 'ordinal' }],
    ['cardinal with a fraction digit', { minimumFractionDigits: 1 }],
  ] as const)('select, list and range as the full polyfill does, %s', (_, options) => {
    const ours = new PluralRules(language, options) as RangedPluralRules;
    const theirs = new PolyfillPluralRules(language, options) as RangedPluralRules;
    expect(NUMBERS.map((n) => ours.select(n))).toEqual(NUMBERS.map((n) => theirs.select(n)));
    expect(ours.resolvedOptions().pluralCategories).toEqual(
      theirs.resolvedOptions().pluralCategories,
    );
    expect(ours.selectRange(1, 2)).toBe(theirs.selectRange(1, 2));
    expect(ours.selectRange(0, 1)).toBe(theirs.selectRange(0, 1));
  });
});

describe('the plural rules', () => {
  it('take a regional tag by its language and know no other language', () => {
    expect(new PluralRules('pt-BR').resolvedOptions().locale).toBe('pt');
    expect(PluralRules.supportedLocalesOf(['de-AT', 'ru', 'zh'])).toEqual(['de-AT', 'zh']);
  });
});

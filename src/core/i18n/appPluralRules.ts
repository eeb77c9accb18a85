import getPluralRules, {
  type Category,
  type RangeSelector,
  type Selector,
} from 'intl-pluralrules/factory';

/*
 * The plural rules of the app's languages only (CLDR, as the full set of the rules' package has
 * them), where that package would carry those of every locale. A locale is looked up as the
 * package does: the whole tag, then without its last subtag ("pt-BR" takes "pt"); a locale
 * outside these falls back to the device's. Portugal's rules differ from Brazil's for "one".
 *
 * A selector gets the number as English formats it ("1,000,000.5") and compares its parts as
 * numbers, as the package's selectors do.
 */

// The factory hands out copies of the category lists.
type Rules = Readonly<{
  select: Selector;
  cardinal: Category[];
  ordinal: Category[];
  range: RangeSelector;
}>;

const ONE_OTHER: Category[] = ['one', 'other'];
const ONE_MANY_OTHER: Category[] = ['one', 'many', 'other'];
const OTHER: Category[] = ['other'];

const alwaysOther = (): Category => 'other';
const endOrOther: RangeSelector = (_start, end) => end || 'other';

function integerPart(n: number | string): string {
  return String(n).split('.')[0] ?? '';
}

function hasNoFraction(n: number | string): boolean {
  return !String(n).split('.')[1];
}

function isOneWithoutFraction(n: number | string): boolean {
  return Number(n) === 1 && hasNoFraction(n);
}

// A whole million, or a multiple of one, with no fraction.
function isMany(n: number | string): boolean {
  const i = integerPart(n);
  return Number(i) !== 0 && Number(i.slice(-6)) === 0 && hasNoFraction(n);
}

const germanic: Rules = {
  select: (n, ord) => (!ord && isOneWithoutFraction(n) ? 'one' : 'other'),
  cardinal: ONE_OTHER,
  ordinal: OTHER,
  range: endOrOther,
};

const noPlurals: Rules = {
  select: alwaysOther,
  cardinal: OTHER,
  ordinal: OTHER,
  range: alwaysOther,
};

function englishOrdinal(n: number | string): Category {
  const whole = Number(integerPart(n)) === Number(n);
  const i = integerPart(n);
  const n10 = whole && Number(i.slice(-1));
  const n100 = whole && Number(i.slice(-2));
  if (n10 === 1 && n100 !== 11) return 'one';
  if (n10 === 2 && n100 !== 12) return 'two';
  if (n10 === 3 && n100 !== 13) return 'few';
  return 'other';
}

// Read by a property lookup: a name of the prototype ("constructor") yields no selector either.
const RULES: Readonly<Record<string, Rules | undefined>> = {
  en: {
    select: (n, ord) => (ord ? englishOrdinal(n) : isOneWithoutFraction(n) ? 'one' : 'other'),
    cardinal: ONE_OTHER,
    ordinal: ['one', 'two', 'few', 'other'],
    range: alwaysOther,
  },
  de: germanic,
  nl: germanic,
  es: {
    select: (n, ord) => (ord ? 'other' : Number(n) === 1 ? 'one' : isMany(n) ? 'many' : 'other'),
    cardinal: ONE_MANY_OTHER,
    ordinal: OTHER,
    range: alwaysOther,
  },
  fr: {
    select: (n, ord) => {
      const value = Number(n);
      if (ord) return value === 1 ? 'one' : 'other';
      return value >= 0 && value < 2 ? 'one' : isMany(n) ? 'many' : 'other';
    },
    cardinal: ONE_MANY_OTHER,
    ordinal: ONE_OTHER,
    range: endOrOther,
  },
  it: {
    select: (n, ord) => {
      if (ord) return [11, 8, 80, 800].includes(Number(n)) ? 'many' : 'other';
      return isOneWithoutFraction(n) ? 'one' : isMany(n) ? 'many' : 'other';
    },
    cardinal: ONE_MANY_OTHER,
    ordinal: ['many', 'other'],
    range: endOrOther,
  },
  pt: {
    select: (n, ord) => {
      if (ord) return 'other';
      const i = Number(integerPart(n));
      return i === 0 || i === 1 ? 'one' : isMany(n) ? 'many' : 'other';
    },
    cardinal: ONE_MANY_OTHER,
    ordinal: OTHER,
    range: endOrOther,
  },
  'pt-PT': {
    select: (n, ord) =>
      ord ? 'other' : isOneWithoutFraction(n) ? 'one' : isMany(n) ? 'many' : 'other',
    cardinal: ONE_MANY_OTHER,
    ordinal: OTHER,
    range: endOrOther,
  },
  ja: noPlurals,
  ko: noPlurals,
  zh: noPlurals,
};

/** `Intl.PluralRules` for the app's languages. */
export const AppPluralRules = getPluralRules(
  Intl.NumberFormat as unknown as Intl.NumberFormat,
  (lc) => RULES[lc]?.select,
  (lc, ord) => RULES[lc]?.[ord ? 'ordinal' : 'cardinal'],
  (lc) => RULES[lc]?.range ?? alwaysOther,
) as unknown as typeof Intl.PluralRules;

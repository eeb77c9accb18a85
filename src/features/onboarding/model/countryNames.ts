import { DEFAULT_CALLING_CODE } from './phoneRules';

export type CountryRecord = Readonly<{ name: string; phoneCode: string }>;

/** The countries the phone steps can show, by region code; every verification country is here. */
export const COUNTRY_NAMES: Readonly<Record<string, CountryRecord>> = Object.freeze({
  BR: { name: 'Brazil', phoneCode: '+55' },
  CA: { name: 'Canada', phoneCode: '+1' },
  CN: { name: 'China', phoneCode: '+86' },
  DK: { name: 'Denmark', phoneCode: '+45' },
  ES: { name: 'Spain', phoneCode: '+34' },
  FR: { name: 'France', phoneCode: '+33' },
  GB: { name: 'United Kingdom', phoneCode: '+44' },
  JP: { name: 'Japan', phoneCode: '+81' },
  KR: { name: 'South Korea', phoneCode: '+82' },
  PL: { name: 'Poland', phoneCode: '+48' },
  PR: { name: 'Puerto Rico', phoneCode: '+1' },
  US: { name: 'United States', phoneCode: '+1' },
});

export const hasCountryRecord = (code: string | null | undefined): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(COUNTRY_NAMES, code);

/** The calling code shown beside the number; "+1" for a country without a record. */
export function getCountryPhoneCode(code: string): string {
  return hasCountryRecord(code) ? COUNTRY_NAMES[code]!.phoneCode : DEFAULT_CALLING_CODE;
}

type DisplayNames = { of(code: string): string | undefined };
type DisplayNamesConstructor = new (
  locales: string[],
  options: { type: 'region'; fallback: 'none' },
) => DisplayNames;

/** The country's name in the given language where the runtime knows it, else the table's. */
export function getCountryName(code: string, language: string): string {
  const fallback = COUNTRY_NAMES[code]?.name ?? code;
  const Names = (Intl as { DisplayNames?: DisplayNamesConstructor }).DisplayNames;
  if (!Names) return fallback;
  try {
    return new Names([language], { type: 'region', fallback: 'none' }).of(code) ?? fallback;
  } catch {
    return fallback;
  }
}

export type CountryOption = Readonly<{ code: string; name: string; phoneCode: string }>;

/** The given countries that have a record, sorted by their name in the language. */
export function getCountryOptions(
  codes: readonly string[] | undefined,
  language: string,
): CountryOption[] {
  const chosen = codes ?? Object.keys(COUNTRY_NAMES);
  const unique = [...new Set(chosen)].filter(hasCountryRecord);
  return unique
    .map((code) => ({
      code,
      name: getCountryName(code, language),
      phoneCode: COUNTRY_NAMES[code]!.phoneCode,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase()
    .trim();

/** Options whose name (translated or English), region code or calling code match the search. */
export function filterCountryOptions(
  options: readonly CountryOption[],
  search: string,
): readonly CountryOption[] {
  const query = fold(search);
  if (query === '') return options;
  if (/^\+?\d*$/.test(query)) {
    const digits = query.replace(/^\+/, '');
    return options.filter((option) => option.phoneCode.slice(1).startsWith(digits));
  }
  return options.filter(
    (option) =>
      fold(option.name).includes(query) ||
      fold(COUNTRY_NAMES[option.code]?.name ?? '').includes(query) ||
      option.code.toLowerCase() === query,
  );
}

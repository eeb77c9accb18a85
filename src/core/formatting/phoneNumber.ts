import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parseIncompletePhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/max';

export type PhoneNumberResult = Readonly<{
  /** The text to show in the field. */
  phoneNumber: string;
  /** Two-letter ISO country code, or null. */
  countryCode: string | null;
}>;

type NormalizedPhoneNumber = Readonly<{
  countryCode: string | null;
  digits: string;
  formatted: string;
}>;

const supportedCountry = (countryCode: string | null): CountryCode | undefined =>
  countryCode && isSupportedCountry(countryCode) ? countryCode : undefined;

const formatDigits = (digits: string, countryCode: string | null) =>
  new AsYouType(supportedCountry(countryCode)).input(digits);

function normalizePhoneNumber(text: string, givenCountry: string | null): NormalizedPhoneNumber {
  // Digits and a leading plus; digits of other scripts come back as ASCII.
  const phoneCharacters = parseIncompletePhoneNumber(text);
  let digits = phoneCharacters.replace(/\D/g, '');
  let countryCode = givenCountry;

  const isInternational = phoneCharacters.startsWith('+') || phoneCharacters.startsWith('00');
  if (isInternational) {
    const international = phoneCharacters.startsWith('00')
      ? `+${phoneCharacters.slice(2)}`
      : phoneCharacters;
    const detector = new AsYouType();
    detector.input(international);
    countryCode = detector.getCountry() ?? countryCode;

    const country = supportedCountry(countryCode);
    if (country) {
      const callingCode = getCountryCallingCode(country);
      if (digits.startsWith(`00${callingCode}`)) digits = digits.slice(2 + callingCode.length);
      else if (digits.startsWith(callingCode)) digits = digits.slice(callingCode.length);
    }
  }

  return { countryCode, digits, formatted: formatDigits(digits, countryCode) };
}

/**
 * Formats a phone field after each change. Deleting a character the formatter inserted (a blank,
 * a dash, a bracket) would come straight back, so it deletes the digit before it instead.
 */
export function formatPhoneNumberOnChange(
  input: string,
  previousText: string,
  countryCode: string | null | undefined,
): PhoneNumberResult {
  const next = normalizePhoneNumber(input, countryCode ?? null);
  const result = { phoneNumber: next.formatted, countryCode: next.countryCode };
  if (next.formatted !== previousText || input.length >= previousText.length) return result;

  const previous = normalizePhoneNumber(previousText, next.countryCode);
  if (previous.digits !== next.digits) return result;
  return {
    phoneNumber: formatDigits(next.digits.slice(0, -1), next.countryCode),
    countryCode: next.countryCode,
  };
}

export function isPhoneNumberValid(
  phoneNumber: string,
  countryCode: string | null | undefined,
): boolean {
  const country = supportedCountry(countryCode ?? null);
  return country ? isValidPhoneNumber(phoneNumber, country) : false;
}

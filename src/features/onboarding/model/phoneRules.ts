import { AsYouType, parseIncompletePhoneNumber } from 'libphonenumber-js/max';

import * as phoneNumbers from '@/core/formatting/phoneNumber';

import { providePhoneNumberRules } from '../state/phoneNumberRules';

const { formatPhoneNumberOnChange } = phoneNumbers;

// The onboarding store checks numbers with these rules; on the web they arrive with this module.
providePhoneNumberRules(phoneNumbers);

export const DEFAULT_CALLING_CODE = '+1';
export const RESEND_WAIT_SECONDS = 40;

export type PhoneFieldChange = Readonly<{
  phoneNumber: string;
  /** The region to store, or null to keep the stored one. */
  countryCode: string | null;
}>;

const isInternational = (text: string) => {
  const compact = text.trim();
  return compact.startsWith('+') || compact.startsWith('00');
};

/** A number in international form, formatted as typed, with the country it names (if known). */
function readInternational(text: string): { formatted: string; digits: string; country?: string } {
  const characters = parseIncompletePhoneNumber(text.trim());
  const allDigits = characters.replace(/\D/g, '');
  const digits = characters.startsWith('+') ? allDigits : allDigits.replace(/^00/, '');
  const reader = new AsYouType();
  const formatted = reader.input(`+${digits}`);
  return { formatted, digits, country: reader.getCountry() };
}

/**
 * Keeps an international number as typed. Deleting a blank the formatter put in would bring it
 * straight back, so the digit before it goes instead.
 */
function keepInternational(text: string, storedNumber: string): string {
  const typed = readInternational(text);
  if (text.length < storedNumber.length && typed.formatted === storedNumber) {
    return typed.digits.length > 1 ? new AsYouType().input(`+${typed.digits.slice(0, -1)}`) : '';
  }
  return typed.formatted;
}

/**
 * The field after a keystroke. A number typed in international form stays so until its country
 * is known; then the calling code goes into the prefix when the app offers that country. A
 * calling code of a country the app does not offer stays in the field, so the number is refused
 * instead of being read as a number of the selected country.
 */
export function applyPhoneTyping(input: {
  text: string;
  storedNumber: string;
  storedCountry: string;
  offeredCountries: readonly string[];
}): PhoneFieldChange {
  if (isInternational(input.text)) {
    const country = readInternational(input.text).country;
    if (!country || !input.offeredCountries.includes(country)) {
      return { phoneNumber: keepInternational(input.text, input.storedNumber), countryCode: null };
    }
  }
  const result = formatPhoneNumberOnChange(input.text, input.storedNumber, input.storedCountry);
  const detected = result.countryCode;
  if (detected && detected !== input.storedCountry && input.offeredCountries.includes(detected)) {
    return { phoneNumber: result.phoneNumber, countryCode: detected };
  }
  return { phoneNumber: result.phoneNumber, countryCode: null };
}

/** A field text that still carries a calling code of its own: not a number of the country. */
export function hasForeignCallingCode(phoneNumber: string): boolean {
  return phoneNumber.trim().startsWith('+');
}

/** The field names a country by its calling code, and the app does not offer that country. */
export function namesUnofferedCountry(
  phoneNumber: string,
  offeredCountries: readonly string[],
): boolean {
  if (!hasForeignCallingCode(phoneNumber)) return false;
  const country = readInternational(phoneNumber).country;
  return country !== undefined && !offeredCountries.includes(country);
}

/** The field reformatted for a country picked in the sheet. */
export function applyPhoneCountryChoice(storedNumber: string, country: string): PhoneFieldChange {
  let digits = storedNumber;
  if (hasForeignCallingCode(storedNumber)) {
    const reader = new AsYouType();
    reader.input(storedNumber);
    digits = reader.getNumber()?.nationalNumber ?? storedNumber.replace(/^\s*\+\d{0,3}/, '');
  }
  const result = formatPhoneNumberOnChange(digits, digits, country);
  return { phoneNumber: result.phoneNumber, countryCode: result.countryCode ?? country };
}

/** Whether the detected country replaces the default one on a fresh, untouched field. */
export function shouldPreselectCountry(input: {
  detectedCountry: string | null;
  offeredCountries: readonly string[];
  hasEdited: boolean;
  storedNumber: string;
  storedCountry: string;
  defaultCountry: string;
}): boolean {
  const detected = input.detectedCountry;
  return (
    detected !== null &&
    input.offeredCountries.includes(detected) &&
    !input.hasEdited &&
    input.storedNumber.trim() === '' &&
    input.storedCountry === input.defaultCountry &&
    detected !== input.storedCountry
  );
}

/** One step of a countdown: never below zero. */
export function tickCountdown(secondsLeft: number): number {
  return Math.max(0, secondsLeft - 1);
}

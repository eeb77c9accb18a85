import { AsYouType } from 'libphonenumber-js/max';

import { formatPhoneNumberOnChange } from '@/app/formatting/phoneNumber';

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

/**
 * The field after a keystroke. A number typed with the calling code of a country the app does
 * not offer keeps that calling code, so it is refused instead of being read as a number of the
 * selected country.
 */
export function applyPhoneTyping(input: {
  text: string;
  storedNumber: string;
  storedCountry: string;
  offeredCountries: readonly string[];
}): PhoneFieldChange {
  const result = formatPhoneNumberOnChange(input.text, input.storedNumber, input.storedCountry);
  const detected = result.countryCode;
  if (detected && detected !== input.storedCountry) {
    if (input.offeredCountries.includes(detected)) {
      return { phoneNumber: result.phoneNumber, countryCode: detected };
    }
    if (isInternational(input.text)) {
      const compact = input.text.trim();
      const international = compact.startsWith('00') ? `+${compact.slice(2)}` : compact;
      return { phoneNumber: new AsYouType().input(international), countryCode: null };
    }
  }
  return { phoneNumber: result.phoneNumber, countryCode: null };
}

/** A field text that still carries a calling code of its own: not a number of the country. */
export function hasForeignCallingCode(phoneNumber: string): boolean {
  return phoneNumber.trim().startsWith('+');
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

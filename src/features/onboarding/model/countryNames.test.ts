/*
 * Checks the country lookup against the real table: offered countries have a record, and a code
 * without one falls back to '+1'.
 */
import { COUNTRY_NAMES } from '@/features/country-codes';

import { PHONE_VERIFICATION_SUPPORTED_COUNTRY_CODES } from '../state/phoneVerificationAvailability';
import { getCountryPhoneCode, hasCountryRecord } from './countryNames';

it('has a record for every country where phone verification is offered', () => {
  const missing = PHONE_VERIFICATION_SUPPORTED_COUNTRY_CODES.filter((code) => !COUNTRY_NAMES[code]);
  expect(missing).toEqual([]);
});

it.each([
  ['GB', '+44'],
  ['PR', '+1'],
  ['DE', '+49'],
  ['XK', '+1'],
])('the calling code shown for %s is %s', (code, phoneCode) => {
  expect(getCountryPhoneCode(code)).toBe(phoneCode);
});

// 'toString' exists on every plain object by inheritance, so this row fails if the lookup stops
// checking own properties.
it.each([
  ['PL', true],
  ['XK', false],
  ['', false],
  [null, false],
  ['toString', false],
])('%j has a record: %s', (code, expected) => {
  expect(hasCountryRecord(code)).toBe(expected);
});

/*
 * Checks the rules that decide the phone field's text and country after typing, after a choice in
 * the sheet and after detection. The functions are pure, so each test passes the stored state in
 * and inspects the returned change. Numbers go through the real formatter, and some assertions
 * therefore look only at digits or the leading plus.
 */
import {
  applyPhoneCountryChoice,
  applyPhoneTyping,
  hasForeignCallingCode,
  shouldPreselectCountry,
} from './phoneRules';

/**
 * Germany is not in the list, so +49 numbers serve as the foreign case.
 */
const OFFERED = ['US', 'GB', 'FR'];

describe('applyPhoneTyping', () => {
  it('switches to an offered country typed in international form', () => {
    const change = applyPhoneTyping({
      text: '+44 7400 123456',
      storedNumber: '',
      storedCountry: 'US',
      offeredCountries: OFFERED,
    });
    expect(change.countryCode).toBe('GB');
    // Spacing is left to the formatter; what matters is that 44 is no longer among the digits.
    expect(change.phoneNumber.replace(/\D/g, '')).toBe('7400123456');
  });

  it('keeps the calling code of a country the app does not offer, so it is refused', () => {
    const change = applyPhoneTyping({
      text: '+49 30 1234567',
      storedNumber: '',
      storedCountry: 'US',
      offeredCountries: OFFERED,
    });
    // Null keeps the stored country, so the remaining +49 is what marks the number as foreign.
    expect(change.countryCode).toBeNull();
    expect(change.phoneNumber.startsWith('+49')).toBe(true);
    expect(hasForeignCallingCode(change.phoneNumber)).toBe(true);
  });

  it('formats national digits for the stored country', () => {
    const change = applyPhoneTyping({
      text: '2015550123',
      storedNumber: '',
      storedCountry: 'US',
      offeredCountries: OFFERED,
    });
    expect(change).toEqual({ phoneNumber: '(201) 555-0123', countryCode: null });
  });
});

it('a country picked in the sheet reformats the digits, also those behind a foreign calling code', () => {
  expect(applyPhoneCountryChoice('2015550123', 'US').countryCode).toBe('US');
  // The calling code has to go before formatting for France; a plus left in front would still
  // count as foreign.
  const fromForeign = applyPhoneCountryChoice('+49 30 1234567', 'FR');
  expect(fromForeign.countryCode).toBe('FR');
  expect(hasForeignCallingCode(fromForeign.phoneNumber)).toBe(false);
});

describe('shouldPreselectCountry', () => {
  // This input meets every condition, and each later row changes one field to break it.
  const fresh = {
    detectedCountry: 'GB',
    offeredCountries: OFFERED,
    hasEdited: false,
    storedNumber: '',
    storedCountry: 'US',
    defaultCountry: 'US',
  };
  it.each([
    ['fresh field, offered country', fresh, true],
    ['edited first', { ...fresh, hasEdited: true }, false],
    ['digits typed', { ...fresh, storedNumber: '2' }, false],
    ['detected US', { ...fresh, detectedCountry: 'US' }, false],
    ['not offered', { ...fresh, detectedCountry: 'DE' }, false],
    ['nothing detected', { ...fresh, detectedCountry: null }, false],
    ['country already changed', { ...fresh, storedCountry: 'FR' }, false],
  ])('%s', (_name, input, expected) => {
    expect(shouldPreselectCountry(input)).toBe(expected);
  });
});

/*
 * Checks how the phone field reacts to typing, to a country picked by hand and to a detected
 * country. Most typing cases start from a stored US field, and OFFERED decides whether a calling
 * code moves into the prefix or stays in the text. A null countryCode in a result means that the
 * stored country is kept.
 */
import {
  applyPhoneCountryChoice,
  applyPhoneTyping,
  hasForeignCallingCode,
  namesUnofferedCountry,
  shouldPreselectCountry,
} from './phoneRules';

/**
 * Germany is left out on purpose of this list: the +49 cases need a real country that is not
 * offered.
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
    // Only the digits are compared, so the test does not depend on how the formatter groups them.
    expect(change.phoneNumber.replace(/\D/g, '')).toBe('7400123456');
  });

  it('keeps the calling code of a country the app does not offer, so it is refused', () => {
    const change = applyPhoneTyping({
      text: '+49 30 1234567',
      storedNumber: '',
      storedCountry: 'US',
      offeredCountries: OFFERED,
    });
    // Null keeps US as the stored country, while the +49 left in the text marks the number as
    // foreign.
    expect(change.countryCode).toBeNull();
    expect(change.phoneNumber.startsWith('+49')).toBe(true);
    expect(hasForeignCallingCode(change.phoneNumber)).toBe(true);
  });

  /** Types the text one character at a time, as the field reports it. */
  function typeByKey(text: string, storedCountry = 'US') {
    // Each result is fed back as the stored field for the next character, because the outcome
    // depends on what the formatter made of the earlier keys. A null country leaves the current
    // one in place.
    let field = { phoneNumber: '', country: storedCountry };
    for (const character of text) {
      const change = applyPhoneTyping({
        text: field.phoneNumber + character,
        storedNumber: field.phoneNumber,
        storedCountry: field.country,
        offeredCountries: OFFERED,
      });
      field = { phoneNumber: change.phoneNumber, country: change.countryCode ?? field.country };
    }
    return field;
  }

  it.each([
    ['an offered country moves into the prefix once known', '+447400123456', 'GB', '7400123456'],
    ['the calling code of the stored country is taken off', '+12015550123', 'US', '2015550123'],
    ['00 is read as the international prefix', '00447400123456', 'GB', '7400123456'],
    ['a country that is not offered keeps its calling code', '+49301234567', 'US', '+49301234567'],
  ])('typed key by key: %s', (_case, text, country, field) => {
    const typed = typeByKey(text);
    expect(typed.country).toBe(country);
    expect(typed.phoneNumber.replace(/[^+\d]/g, '')).toBe(field);
  });

  it('keeps the plus of a calling code still being typed', () => {
    // Neither text names a country yet, so both stay in the field as international input.
    expect(typeByKey('+').phoneNumber).toBe('+');
    expect(typeByKey('+4').phoneNumber).toBe('+4');
  });

  it('deleting a blank of an international number deletes the digit before it', () => {
    // Both texts hold the digits 49301234567, and the shorter one formats back to exactly the
    // stored text. The keystroke would have no effect, so the last digit, 7, is removed.
    const change = applyPhoneTyping({
      text: '+49 301234567',
      storedNumber: '+49 30 1234567',
      storedCountry: 'US',
      offeredCountries: OFFERED,
    });
    expect(change).toEqual({ phoneNumber: '+49 30 123456', countryCode: null });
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
  // The +49 must go before the digits are formatted for France; a plus left in front would still
  // mark the number as foreign.
  const fromForeign = applyPhoneCountryChoice('+49 30 1234567', 'FR');
  expect(fromForeign.countryCode).toBe('FR');
  expect(hasForeignCallingCode(fromForeign.phoneNumber)).toBe(false);
});

describe('shouldPreselectCountry', () => {
  // Passes every condition; each row below changes one field, so a false result points to that
  // condition alone.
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

// Only a number that starts with a plus and already resolves to a country can count as unoffered.
// +1 868 shows that the country decides and not the calling code: it shares +1 with the US but is
// a different country.
it.each([
  ['a national number', '(201) 555-0123', false],
  ['a calling code not yet naming a country', '+4', false],
  ['a country that is not offered', '+49 30 1234567', true],
  ['a country that shares its calling code with an offered one', '+1 868 555 1234', true],
  ['an offered country', '+33 6 12 34 56 78', false],
])('namesUnofferedCountry: %s', (_case, phoneNumber, expected) => {
  expect(namesUnofferedCountry(phoneNumber, OFFERED)).toBe(expected);
});

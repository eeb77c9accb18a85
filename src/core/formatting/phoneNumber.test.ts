/*
 * Checks the phone field's formatting after each change and the final validity check. The
 * formatting cases pass the new text, the text shown before and the country, as the outcome can
 * depend on all three.
 */
import { formatPhoneNumberOnChange, isPhoneNumberValid } from './phoneNumber';

describe('formatPhoneNumberOnChange', () => {
  it('formats the digits for the current country while typing', () => {
    expect(formatPhoneNumberOnChange('2025550', '202555', 'US')).toEqual({
      phoneNumber: '(202) 555-0',
      countryCode: 'US',
    });
  });

  // A leading "00" is read like a plus. The calling code 1 then replaces the given country and is
  // cut from the digits shown.
  it.each([
    ['+12025550123', 'FR'],
    ['0012025550123', 'FR'],
    ['+1 202 555 0123', null],
  ])('switches %j to the country its calling code names', (input, country) => {
    expect(formatPhoneNumberOnChange(input, '', country)).toEqual({
      phoneNumber: '(202) 555-0123',
      countryCode: 'US',
    });
  });

  it('keeps digits of other scripts as ASCII digits', () => {
    expect(formatPhoneNumberOnChange('٢٠٢٥٥٥', '', 'US').phoneNumber).toBe('(202) 555');
  });

  // Both texts hold the digits 2025550 and format alike, yet the input is shorter, so the last
  // digit goes and 202555 is formatted.
  it('deletes the digit before a formatting character the user deleted', () => {
    // The ")" was deleted: formatting alone would put it straight back.
    expect(formatPhoneNumberOnChange('(202 555-0', '(202) 555-0', 'US')).toEqual({
      phoneNumber: '(202) 555',
      countryCode: 'US',
    });
  });

  it('keeps an ordinary deletion of a digit', () => {
    expect(formatPhoneNumberOnChange('(202) 555-', '(202) 555-0', 'US').phoneNumber).toBe(
      '(202) 555',
    );
  });

  // An unsupported country code is ignored for formatting but still handed back unchanged.
  it('formats without a country when the country is unknown', () => {
    expect(formatPhoneNumberOnChange('12345', '', 'XX')).toEqual({
      phoneNumber: '12345',
      countryCode: 'XX',
    });
  });
});

describe('isPhoneNumberValid', () => {
  it.each([
    ['2025550123', 'US', true],
    ['(202) 555-0123', 'US', true],
    ['2025550', 'US', false],
    ['2025550123', 'XX', false],
    ['2025550123', null, false],
  ])('%j in %j is %s', (number, country, valid) => {
    expect(isPhoneNumberValid(number, country)).toBe(valid);
  });
});

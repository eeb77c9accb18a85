import { PHONE_VERIFICATION_SUPPORTED_COUNTRY_CODES } from '../state/phoneVerificationAvailability';
import {
  COUNTRY_NAMES,
  filterCountryOptions,
  getCountryOptions,
  getCountryPhoneCode,
} from './countryNames';

it('has a record for every country where phone verification is offered', () => {
  const missing = PHONE_VERIFICATION_SUPPORTED_COUNTRY_CODES.filter((code) => !COUNTRY_NAMES[code]);
  expect(missing).toEqual([]);
});

it.each([
  ['GB', '+44'],
  ['PR', '+1'],
  ['DE', '+1'],
])('the calling code shown for %s is %s', (code, phoneCode) => {
  expect(getCountryPhoneCode(code)).toBe(phoneCode);
});

describe('country options', () => {
  it('keeps the given countries that have a record, once each, sorted by name', () => {
    const options = getCountryOptions(['US', 'DE', 'GB', 'FR', 'GB'], 'en');
    expect(options.map((option) => option.code)).toEqual(['FR', 'GB', 'US']);
    expect(options[1]).toEqual({ code: 'GB', name: 'United Kingdom', phoneCode: '+44' });
  });

  it('names and sorts countries in the language asked for', () => {
    const options = getCountryOptions(['ES', 'DK', 'GB'], 'de');
    expect(options.map((option) => option.name)).toEqual([
      'Dänemark',
      'Spanien',
      'Vereinigtes Königreich',
    ]);
  });

  const options = getCountryOptions(undefined, 'fr');
  it.each([
    ['', options.length],
    ['royaume', 1],
    ['united', 2],
    ['  ÉTATS ', 1],
    ['gb', 1],
    ['+44', 1],
    ['1', 3],
    ['+', options.length],
    ['atlantis', 0],
  ])('the search %j leaves %i', (search, count) => {
    expect(filterCountryOptions(options, search)).toHaveLength(count);
  });
});

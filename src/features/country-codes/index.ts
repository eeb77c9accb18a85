// The countries a phone number can belong to: their names, the codes a code can be sent to, and
// the sheet that picks one.

export { CountryCodeSheet } from './components/CountryCodeSheet';
export {
  COUNTRY_NAMES,
  SENDABLE_COUNTRY_CODES,
  filterCountryOptions,
  getCountryDisplayName,
  isSendableCountryCode,
} from './model/countryNames';

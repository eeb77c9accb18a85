import { COUNTRY_NAMES } from '@/features/country-codes';

import { DEFAULT_CALLING_CODE } from './phoneRules';

export const hasCountryRecord = (code: string | null | undefined): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(COUNTRY_NAMES, code);

/** The calling code shown beside the number; "+1" for a country without a record. */
export function getCountryPhoneCode(code: string): string {
  return hasCountryRecord(code) ? COUNTRY_NAMES[code]!.phoneCode : DEFAULT_CALLING_CODE;
}

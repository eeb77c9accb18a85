/*
 * Shows the account's country by name while the form holds its code. Pressing the input presents
 * the country sheet through a shared ref, and the code picked there goes straight to onChange. The
 * name on display changes once the parent passes the new code back as value.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useRef } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { ignoreSheetOutcome, safePresentSheetRef } from '@/ui/sheets/safeSheet';
import {
  getCountryDisplayName,
  SENDABLE_COUNTRY_CODES,
  CountryCodeSheet,
} from '@/features/country-codes';

import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { SettingsInput } from './SettingsInput';

export type CountryFieldProps = Readonly<{
  label: string;
  placeholder: string;
  /**
   * A country code, not a name; it is turned into a display name for the input and marks the
   * selected entry in the sheet.
   */
  value: string;
  onChange: (code: string) => void;
}>;

/** The account's country, picked from the sheet; only countries the account can be saved with. */
export function CountryField({ label, placeholder, value, onChange }: CountryFieldProps) {
  const { theme } = useUnistyles();
  // Filled by CountryCodeSheet, which is rendered along with the input rather than on demand, so
  // the press handler has a sheet to present.
  const sheetRef = useRef<TrueSheet | null>(null);
  return (
    <>
      <SettingsInput
        testID="country-field"
        label={label}
        placeholder={placeholder}
        value={getCountryDisplayName(value)}
        rightIcon={<ChevronDownIcon size={18} color={theme.colors.tertiary} />}
        onPress={() => ignoreSheetOutcome(safePresentSheetRef(sheetRef, 'CountryField'))}
      />
      <CountryCodeSheet
        sheetRef={sheetRef}
        selectedCountryCode={value}
        onSelectCountryCode={onChange}
        countryCodes={SENDABLE_COUNTRY_CODES}
      />
    </>
  );
}

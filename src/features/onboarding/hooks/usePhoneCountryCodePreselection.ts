/*
 * Watches the detected country, the supported list and the stored number and country, and lets one
 * rule decide whether to overwrite the stored country. The caller must report edits through the
 * returned function, because the hook cannot tell typing from other store changes.
 */
import { useCallback, useEffect, useRef } from 'react';

import { usePhoneVerificationAvailability } from './usePhoneVerificationAvailability';
import { DEFAULT_PHONE_COUNTRY_CODE } from '../model/onboardingFlow';
import { useOnboardingStore } from '../state/useOnboardingStore';
import { hasCountryRecord } from '../model/countryNames';
import { shouldPreselectCountry } from '../model/phoneRules';

/**
 * Puts the country detected for the device in place of the default one while the number field
 * is still empty and untouched on this screen.
 */
export function usePhoneCountryCodePreselection() {
  const { detectedCountryCode, supportedCountryCodes } = usePhoneVerificationAvailability();
  const phoneNumber = useOnboardingStore((state) => state.phoneNumber);
  const phoneCountryCode = useOnboardingStore((state) => state.phoneCountryCode);
  // Being a ref, the mark causes no render and the effect reads it on its next run. Callers
  // therefore set it before they write to the store, so the run their write triggers already sees
  // the edit.
  const edited = useRef(false);

  useEffect(() => {
    const preselect = shouldPreselectCountry({
      detectedCountry: hasCountryRecord(detectedCountryCode) ? detectedCountryCode : null,
      offeredCountries: supportedCountryCodes,
      hasEdited: edited.current,
      storedNumber: phoneNumber,
      storedCountry: phoneCountryCode,
      defaultCountry: DEFAULT_PHONE_COUNTRY_CODE,
    });
    if (preselect && detectedCountryCode) {
      useOnboardingStore.getState().setPhoneCountryCode(detectedCountryCode);
    }
  }, [detectedCountryCode, supportedCountryCodes, phoneNumber, phoneCountryCode]);

  const markPhoneInputAsEdited = useCallback(() => {
    edited.current = true;
  }, []);
  return { markPhoneInputAsEdited };
}

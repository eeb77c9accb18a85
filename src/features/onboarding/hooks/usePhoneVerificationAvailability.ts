import { useEffect, useState } from 'react';

import {
  ensurePhoneVerificationAvailability,
  getPhoneVerificationSupportedCountryCodes,
} from '../state/phoneVerificationAvailability';
import { usePhoneVerificationStore } from '../state/usePhoneVerificationStore';

/** The detected country, the supported list and the way to wait for the decision. */
export function usePhoneVerificationAvailability() {
  const detectedCountryCode = usePhoneVerificationStore((state) => state.detectedCountryCode);
  const [supportedCountryCodes] = useState(getPhoneVerificationSupportedCountryCodes);
  return {
    detectedCountryCode,
    supportedCountryCodes,
    ensureResolved: ensurePhoneVerificationAvailability,
  };
}

/** Starts the decision once, after the root content's first drawing. */
export function usePhoneVerificationBootstrap(): void {
  useEffect(() => {
    void ensurePhoneVerificationAvailability();
  }, []);
}

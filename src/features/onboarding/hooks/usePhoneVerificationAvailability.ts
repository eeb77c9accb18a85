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

/**
 * Starts the decision once the root content's first frame is painted: only a later screen reads
 * it, and asking builds the GraphQL request on the way to that frame.
 */
export function usePhoneVerificationBootstrap(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set in a frame's callback fires after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void ensurePhoneVerificationAvailability(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

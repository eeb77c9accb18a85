export {
  PHONE_VERIFICATION_SUPPORTED_COUNTRY_CODES,
  ensurePhoneVerificationAvailability,
  getPhoneVerificationSupportedCountryCodes,
  isPhoneVerificationCountryCodeSupported,
  normalizePhoneVerificationCountryCode,
} from './phoneVerificationAvailability';
export {
  usePhoneVerificationAvailability,
  usePhoneVerificationBootstrap,
} from './usePhoneVerificationAvailability';
export {
  usePhoneVerificationStore,
  type PhoneVerificationAvailability,
  type PhoneVerificationStatus,
} from './usePhoneVerificationStore';

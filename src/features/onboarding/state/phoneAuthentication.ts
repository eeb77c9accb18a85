import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithPhoneNumber,
  type AuthSettings,
} from '@react-native-firebase/auth';
import Constants from 'expo-constants';
import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { reportBreadcrumb } from '@/core/errorReporting';

/** The error a build without a phone sign-in configuration reports; the service's own code. */
export const PHONE_SIGN_IN_UNAVAILABLE_CODE = 'auth/operation-not-allowed';

export class PhoneSignInUnavailableError extends Error {
  readonly code = PHONE_SIGN_IN_UNAVAILABLE_CODE;
  constructor() {
    super('Phone sign-in is not configured in this build');
    this.name = 'PhoneSignInUnavailableError';
  }
}

/** Whether this build carries the phone sign-in configuration (see app.config.ts). */
export function isPhoneSignInConfigured(): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  return (
    typeof extra === 'object' &&
    extra !== null &&
    'phoneSignIn' in extra &&
    extra.phoneSignIn === true
  );
}

/** The number in E.164 form, or null for a region or a number that cannot be used. */
export function toE164PhoneNumber(phoneNumber: string, countryCode: string): string | null {
  if (!isSupportedCountry(countryCode)) return null;
  try {
    const parsed = parsePhoneNumberFromString(phoneNumber, countryCode);
    if (!parsed?.isValid()) return null;
    return parsed.number;
  } catch {
    return null;
  }
}

type TestingSwitches = AuthSettings & { forceRecaptchaFlowForTesting?: boolean };

/** The default instance with both testing switches off, set again before every call. */
function phoneSignIn() {
  if (!isPhoneSignInConfigured()) throw new PhoneSignInUnavailableError();
  const auth = getAuth();
  const settings: TestingSwitches = auth.settings;
  settings.forceRecaptchaFlowForTesting = false;
  settings.appVerificationDisabledForTesting = false;
  return auth;
}

/** Has the service text a code to the number; resolves to the verification id. */
export async function sendVerificationSMS(phoneE164: string): Promise<string> {
  const confirmation = await signInWithPhoneNumber(phoneSignIn(), phoneE164);
  return confirmation.verificationId;
}

/** Signs in with the code only to get the service's ID token for the backend. */
export async function verifyPhoneNumberCode(
  verificationId: string,
  verificationCode: string,
): Promise<string> {
  const auth = phoneSignIn();
  const credential = PhoneAuthProvider.credential(verificationId, verificationCode);
  const { user } = await signInWithCredential(auth, credential);
  return getIdToken(user);
}

function errorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  return typeof error.code === 'string' ? error.code : null;
}

const SEND_ERROR_KEYS: Readonly<Record<string, string>> = {
  'auth/invalid-phone-number': 'onboarding.phone.errors.invalidPhone',
  'auth/too-many-requests': 'onboarding.phone.errors.tooManyRequests',
  'auth/quota-exceeded': 'onboarding.phone.errors.tooManyRequests',
  'auth/network-request-failed': 'onboarding.phone.errors.network',
  'auth/operation-not-allowed': 'onboarding.phone.errors.unavailable',
  'auth/app-not-authorized': 'onboarding.phone.errors.unavailable',
  'auth/invalid-app-credential': 'onboarding.phone.errors.unavailable',
  'auth/captcha-check-failed': 'onboarding.phone.errors.unavailable',
  'auth/missing-client-identifier': 'onboarding.phone.errors.unavailable',
};

export function getSendVerificationSMSErrorMessageKey(error: unknown): string {
  const code = errorCode(error);
  return (code !== null && SEND_ERROR_KEYS[code]) || 'onboarding.phone.errors.sendCodeFailed';
}

/** The one place phone sign-in failures are reported: the code and message, never the number. */
export function logPhoneAuthError(context: string, error: unknown): void {
  try {
    reportBreadcrumb({
      category: 'phone-auth',
      message: context,
      level: 'warning',
      data: {
        code: errorCode(error) ?? undefined,
        message: error instanceof Error ? error.message : undefined,
      },
    });
  } catch {
    // reporting never gets in the way of the sign-up
  }
}

/*
 * Decides once per run whether phone verification is offered, from the country the server reports.
 * A call to ensurePhoneVerificationAvailability returns the stored decision if there is one, else
 * joins the query in flight or starts one; the answer is normalized, checked against the supported
 * codes and written to the store. A failed query counts as an unknown country and is stored like
 * an answer, so it is not repeated.
 */
import { GetCountryCodeDocument } from '@/api';
import { config, graphqlClient } from '@/session';

import {
  resetPhoneVerificationStore,
  usePhoneVerificationStore,
  type PhoneVerificationAvailability,
} from './usePhoneVerificationStore';

/**
 * Codes must be in capitals without spaces, as lookups compare normalized input with these entries
 * directly. The first entry is also the country reported when verification is forced for testing.
 */
export const PHONE_VERIFICATION_SUPPORTED_COUNTRY_CODES: readonly string[] = Object.freeze([
  'BR',
  'CA',
  'CN',
  'ES',
  'FR',
  'GB',
  'JP',
  'KR',
  'PL',
  'PR',
  'US',
  'DK',
]);

/** The code trimmed and in capitals; null when nothing is left. */
export function normalizePhoneVerificationCountryCode(
  code: string | null | undefined,
): string | null {
  const normalized = typeof code === 'string' ? code.trim().toUpperCase() : '';
  return normalized === '' ? null : normalized;
}

/** The built-in codes, then the testing codes of the configuration that are not among them. */
export function getPhoneVerificationSupportedCountryCodes(): string[] {
  const codes = [...PHONE_VERIFICATION_SUPPORTED_COUNTRY_CODES];
  for (const raw of config.phoneVerificationTestingCountryCodes) {
    const code = normalizePhoneVerificationCountryCode(raw);
    // The check runs against the growing list, so a code repeated within the configuration is also
    // added only once.
    if (code !== null && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

export function isPhoneVerificationCountryCodeSupported(code: string | null | undefined): boolean {
  const normalized = normalizePhoneVerificationCountryCode(code);
  return normalized !== null && getPhoneVerificationSupportedCountryCodes().includes(normalized);
}

function setResolvedPhoneVerificationAvailability(
  code: string | null,
): PhoneVerificationAvailability {
  // A null code is never supported, so an unknown country gives unavailable.
  const availability = {
    detectedCountryCode: code,
    isPhoneVerificationAvailable: isPhoneVerificationCountryCodeSupported(code),
  };
  usePhoneVerificationStore.getState().setAvailability(availability);
  return availability;
}

async function askServerForCountry(): Promise<string | null> {
  try {
    // The network-only policy goes past the client's cache, so the decision rests on an answer
    // from this run.
    const result = await graphqlClient
      .query(GetCountryCodeDocument, {}, { requestPolicy: 'network-only' })
      .toPromise();
    // An error in the result does not throw, so it needs its own check beside the catch.
    if (result.error) return null;
    return normalizePhoneVerificationCountryCode(result.data?.countryCode?.countryCode);
  } catch {
    return null;
  }
}

let decisionInFlight: Promise<PhoneVerificationAvailability> | null = null;

/** Whether phone verification is available; asks the server once per run and never fails. */
export function ensurePhoneVerificationAvailability(): Promise<PhoneVerificationAvailability> {
  const { status, detectedCountryCode, isPhoneVerificationAvailable } =
    usePhoneVerificationStore.getState();
  if (status === 'resolved') {
    return Promise.resolve({ detectedCountryCode, isPhoneVerificationAvailable });
  }
  // Forcing takes the first supported code, BR, and stores it as available without asking the
  // server.
  if (config.forcePhoneVerificationForTesting) {
    const [first] = getPhoneVerificationSupportedCountryCodes();
    return Promise.resolve(setResolvedPhoneVerificationAvailability(first ?? null));
  }
  if (decisionInFlight) return decisionInFlight;
  usePhoneVerificationStore.getState().setStatus('loading');
  const decision = askServerForCountry()
    .then(setResolvedPhoneVerificationAvailability)
    .finally(() => {
      // A reset during the query may have let a newer one take this slot; the comparison keeps the
      // older one from clearing it.
      if (decisionInFlight === decision) decisionInFlight = null;
    });
  decisionInFlight = decision;
  return decision;
}

/** Forgets the decision; for tests. */
export function resetPhoneVerificationAvailability(): void {
  decisionInFlight = null;
  resetPhoneVerificationStore();
}

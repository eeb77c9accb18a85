/*
 * Runs the phone sign-in functions against firebaseAuthFake, which records sent codes and settings
 * writes and can fail a send on request. The sign-in tests first set the flag in the shared Expo
 * config, then send a code and hand the returned verification id to the code check. Number parsing
 * and error mapping are tested as plain input and output tables, since neither reads the config.
 */
import Constants from 'expo-constants';

import { firebaseAuthFake } from '@test/fakes/firebaseAuth';

import {
  getSendVerificationSMSErrorMessageKey,
  sendVerificationSMS,
  toE164PhoneNumber,
  verifyPhoneNumberCode,
} from './phoneAuthentication';

// The app config as a build with or without the phone sign-in configuration carries it.
function configurePhoneSignIn(on: boolean) {
  const config = Constants.expoConfig;
  // isPhoneSignInConfigured reads the config at each call, so changing extra in place takes effect
  // without reloading the module. With no expoConfig this does nothing.
  if (config) config.extra = { ...config.extra, phoneSignIn: on };
}

afterEach(() => configurePhoneSignIn(false));

describe('toE164PhoneNumber', () => {
  // A valid US number still gives null under XX, which is no supported region, and '201 555' is
  // too short to be valid. The British number loses its leading 0 behind +44.
  it.each([
    ['(201) 555-0123', 'US', '+12015550123'],
    ['020 7946 0958', 'GB', '+442079460958'],
    ['201 555', 'US', null],
    ['(201) 555-0123', 'XX', null],
    ['', 'US', null],
    ['not a number', 'FR', null],
  ])('%s in %s gives %s', (number, region, expected) => {
    expect(toE164PhoneNumber(number, region)).toBe(expected);
  });
});

describe('getSendVerificationSMSErrorMessageKey', () => {
  // Only an object with a string code is looked up, so 17, an Error without a code, a bare string
  // and null fall to the general key, as does a code the table lacks.
  it.each([
    [{ code: 'auth/invalid-phone-number' }, 'onboarding.phone.errors.invalidPhone'],
    [{ code: 'auth/too-many-requests' }, 'onboarding.phone.errors.tooManyRequests'],
    [{ code: 'auth/quota-exceeded' }, 'onboarding.phone.errors.tooManyRequests'],
    [{ code: 'auth/network-request-failed' }, 'onboarding.phone.errors.network'],
    [{ code: 'auth/captcha-check-failed' }, 'onboarding.phone.errors.unavailable'],
    [{ code: 'auth/missing-client-identifier' }, 'onboarding.phone.errors.unavailable'],
    [{ code: 'auth/internal-error' }, 'onboarding.phone.errors.sendCodeFailed'],
    [{ code: 17 }, 'onboarding.phone.errors.sendCodeFailed'],
    [new Error('no code'), 'onboarding.phone.errors.sendCodeFailed'],
    ['auth/too-many-requests', 'onboarding.phone.errors.sendCodeFailed'],
    [null, 'onboarding.phone.errors.sendCodeFailed'],
  ])('%p maps to %s', (error, key) => {
    expect(getSendVerificationSMSErrorMessageKey(error)).toBe(key);
  });
});

describe('phone sign-in', () => {
  it('sends a code and trades the right code for an ID token, switches off each time', async () => {
    configurePhoneSignIn(true);

    const verificationId = await sendVerificationSMS('+12015550123');
    expect(firebaseAuthFake.sent).toEqual([
      expect.objectContaining({ verificationId, phoneNumber: '+12015550123' }),
    ]);
    const code = firebaseAuthFake.lastCode ?? '';
    await expect(verifyPhoneNumberCode(verificationId, code)).resolves.toBe(
      'firebase-id-token:+12015550123',
    );
    // Two calls each write both switches in this order, hence four entries; switching them off
    // once would leave two.
    expect(firebaseAuthFake.settingsWrites).toEqual([
      { forceRecaptchaFlowForTesting: false },
      { appVerificationDisabledForTesting: false },
      { forceRecaptchaFlowForTesting: false },
      { appVerificationDisabledForTesting: false },
    ]);
  });

  it('throws the service error unchanged', async () => {
    configurePhoneSignIn(true);
    firebaseAuthFake.failNextSend('auth/too-many-requests');
    await expect(sendVerificationSMS('+12015550123')).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    // The failure was set for one send, so this one succeeds and supplies the id for the
    // wrong-code check.
    const verificationId = await sendVerificationSMS('+12015550123');
    await expect(verifyPhoneNumberCode(verificationId, '000000')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
  });

  it('reports a build without the configuration as unavailable', async () => {
    configurePhoneSignIn(false);
    // The rejection becomes a value here. Had the send resolved, its id would map to the general
    // key and fail the next check.
    const failure = await sendVerificationSMS('+12015550123').catch((error: unknown) => error);
    expect(getSendVerificationSMSErrorMessageKey(failure)).toBe(
      'onboarding.phone.errors.unavailable',
    );
    expect(firebaseAuthFake.sent).toEqual([]);
  });
});

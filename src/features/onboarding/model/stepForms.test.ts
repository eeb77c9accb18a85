/*
 * Checks the filters applied to typed text, the schemas that accept or refuse a step, the error
 * key of an e-mail check and the step where a new account resumes.
 */
import {
  ageStepSchema,
  getEmailCheckErrorKey,
  getSignupEntry,
  keepDigits,
  passwordStepSchema,
  removeDigits,
} from './stepForms';

describe('step input filters', () => {
  // Only the digits go, so the blanks on both sides of the 2 remain and leave a double blank.
  it.each([
    ['Anna 2 Smith', 'Anna  Smith'],
    ['12345', ''],
    ['Zoë-Ø 9', 'Zoë-Ø '],
  ])('full name %j becomes %j', (typed, stored) => {
    expect(removeDigits(typed)).toBe(stored);
  });

  // The middle character of the second row is a digit outside ASCII, so it is dropped.
  it.each([
    ['42 years', '42'],
    ['0١3', '03'],
    ['', ''],
  ])('age %j becomes %j', (typed, stored) => {
    expect(keepDigits(typed)).toBe(stored);
  });
});

describe('step schemas', () => {
  // Both limits are inclusive, and '013' is read in base ten as 13.
  it.each([
    ['12', false],
    ['13', true],
    ['013', true],
    ['120', true],
    ['121', false],
    ['', false],
  ])('age %j accepted: %s', (age, accepted) => {
    expect(ageStepSchema.safeParse({ age }).success).toBe(accepted);
  });

  // Surrounding blanks do not count towards the length: eight characters remain in the first row,
  // seven in the second.
  it.each([
    ['  12345678  ', true],
    ['1234567 ', false],
  ])('password %j accepted: %s', (password, accepted) => {
    expect(passwordStepSchema.safeParse({ password }).success).toBe(accepted);
  });
});

describe('getEmailCheckErrorKey', () => {
  it.each([
    [{ isValid: true, isReturningUser: false }, null],
    [{ isValid: false, isReturningUser: false }, 'onboarding.invalidEmail'],
    [
      { isValid: false, isReturningUser: false, isNetworkFailure: true },
      'onboarding.phone.errors.network',
    ],
  ])('%j shows %j', (outcome, key) => {
    expect(getEmailCheckErrorKey(outcome)).toBe(key);
  });
});

it('a new account resumes at the phone step only where verification is offered', () => {
  expect(getSignupEntry(true)).toEqual({
    phoneVerificationMode: 'required',
    entryRoute: 'PhoneNumber',
  });
  expect(getSignupEntry(false)).toEqual({
    phoneVerificationMode: 'unavailable',
    entryRoute: 'FullName',
  });
});

/*
 * Checks which message key each input rule returns, and that the age messages carry their limits.
 * Accepted input is written as null in the tables.
 */
import { getAgeRule, getPasswordRule, getUsernameRule } from './continueRules';

const RULES = { password: getPasswordRule, age: getAgeRule, username: getUsernameRule };

describe('the rules Continue waits for', () => {
  // The ages sit on both sides of each limit, so 13 and 120 must pass. The padded password has
  // seven characters once trimmed, one too few.
  it.each([
    ['password', '', 'errors.passwordTooShort'],
    ['password', '  abcdefg ', 'errors.passwordTooShort'],
    ['password', 'abcdefgh', null],
    ['age', '', 'onboarding.age.notANumber'],
    ['age', '12', 'onboarding.age.tooYoung'],
    ['age', '13', null],
    ['age', '120', null],
    ['age', '121', 'onboarding.age.tooOld'],
    ['username', '   ', 'onboarding.username.required'],
    ['username', '@', 'onboarding.username.required'],
    ['username', 'ada', null],
  ] as const)('%s %p breaks %p', (field, value, key) => {
    expect(RULES[field](value)?.key ?? null).toBe(key);
  });

  it('names the limits it states', () => {
    expect(getAgeRule('9')).toEqual({ key: 'onboarding.age.tooYoung', values: { min: 13 } });
    expect(getAgeRule('300')).toEqual({ key: 'onboarding.age.tooOld', values: { max: 120 } });
  });
});

/*
 * Checks the form's rules and the conversions between a stored profile, the form's values and the
 * update input. Cases start from one valid form or one stored profile and override only what they
 * test, so a failure points to that field. The expected message is English, so the tests need i18n
 * to resolve to English texts.
 */
import { i18n } from '@/core/i18n/i18n';

import {
  createAccountDetailsSchema,
  toAccountDetailsValues,
  toUpdateProfileInput,
  type AccountDetailsValues,
} from './accountDetailsSchema';

const schema = createAccountDetailsSchema(i18n.t);
const valid: AccountDetailsValues = {
  email: 'ada@example.com',
  password: '',
  phone: '',
  dob: '03 / 05 / 1990',
  country: 'US',
};

describe('the account details rules', () => {
  // The lower limit is inclusive: 01 / 01 / 1920 passes and the day before it fails.
  it.each([
    ['01 / 01 / 1920', true],
    ['12 / 31 / 1919', false],
    ['01 / 01 / 2999', false],
    ['not a date', false],
    ['', false],
  ])('a date of birth %j passes: %s', (dob, passes) => {
    const result = schema.safeParse({ ...valid, dob });
    expect(result.success).toBe(passes);
    // An empty text is left out here because its first issue comes from the minimum length rule,
    // not from the date rule.
    if (!passes && dob !== '') {
      expect(result.error?.issues[0]?.message).toBe('Invalid date of birth');
    }
  });

  it.each([
    ['  ada@example.com ', true],
    ['ada@', false],
    ['', false],
  ])('an e-mail %j passes: %s', (email, passes) => {
    expect(schema.safeParse({ ...valid, email }).success).toBe(passes);
  });

  // Trimming runs before the length check, so 102 typed characters pass when 100 remain without
  // the blanks.
  it.each([
    ['100 characters between blanks', ` ${'1'.repeat(100)} `, true],
    ['101 characters', '1'.repeat(101), false],
  ])('a phone and password of %s pass: %s', (_case, text, passes) => {
    expect(schema.safeParse({ ...valid, phone: text }).success).toBe(passes);
    expect(schema.safeParse({ ...valid, password: text }).success).toBe(passes);
  });
});

/**
 * The country differs from the form's "US", so a test can tell which side was used. The empty and
 * null fields are there to be dropped.
 */
const stored = {
  id: 'u1',
  email: 'ada@example.com',
  birthday: '1990-03-05T00:00:00Z',
  countryCode: 'GB',
  fullName: 'Ada Lovelace',
  bio: '',
  websiteUrl: null,
  socialLinks: { instagram: 'ada', twitter: null, tikTok: '', spotify: null },
};

describe('what a save sends', () => {
  it('sends the form’s fields over the stored public ones, without the empty ones', () => {
    expect(
      toUpdateProfileInput({ ...valid, email: ' new@example.com ', dob: '12 / 24 / 1991' }, stored),
    ).toEqual({
      userId: 'u1',
      email: 'new@example.com',
      birthday: '1991-12-24T00:00:00Z',
      countryCode: 'US',
      fullName: 'Ada Lovelace',
      socialLinks: { instagram: 'ada' },
    });
  });

  // "XK" is not empty but cannot be sent, so it falls back to the stored code just as an empty
  // text does.
  it.each([
    ['a code outside the schema (the stored one)', 'XK', 'GB'],
    ['no code (the stored one)', '', 'GB'],
    ['a lower-case code', 'fr', 'FR'],
  ])('for %s sends %s', (_case, country, sent) => {
    expect(toUpdateProfileInput({ ...valid, country }, stored).countryCode).toBe(sent);
  });

  // With null links the whole socialLinks object is absent, not sent empty.
  it('leaves out what neither the form nor the profile has', () => {
    const input = toUpdateProfileInput(
      { ...valid, dob: '', country: '' },
      { id: 'u1', socialLinks: null },
    );
    expect(input).toEqual({ userId: 'u1', email: 'ada@example.com' });
  });

  it('loads a stored date as MM / DD / YYYY and an unreadable one as it is', () => {
    expect(toAccountDetailsValues(stored).dob).toBe('03 / 05 / 1990');
    expect(toAccountDetailsValues({ ...stored, birthday: 'sometime' }).dob).toBe('sometime');
  });
});

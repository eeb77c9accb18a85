/*
 * Runs the password schema on whole sets of values and compares its issues, reduced to pairs of
 * field path and message, with an expected list. The comparison covers the order too, so field
 * issues must come before the mismatch.
 */
import { updatePasswordSchema, type UpdatePasswordValues } from './updatePasswordSchema';

/**
 * A successful parse has no `error`, so the optional chain yields undefined; the table uses that
 * to say the values are accepted.
 */
const issues = (values: UpdatePasswordValues) =>
  updatePasswordSchema
    .safeParse(values)
    .error?.issues.map(({ path, message }) => [path.join('.'), message]);

describe('the password rules', () => {
  it.each<[string, UpdatePasswordValues, string[][] | undefined]>([
    [
      'blanks, taken as typed',
      { currentPassword: ' ', newPassword: ' ', confirmPassword: ' ' },
      undefined,
    ],
    [
      'a mismatch while the current password is still empty',
      { currentPassword: '', newPassword: 'new', confirmPassword: 'neW' },
      [
        ['currentPassword', 'errors.currentPasswordRequired'],
        ['confirmPassword', 'errors.passwordsDoNotMatch'],
      ],
    ],
    [
      'an empty new password and confirmation',
      { currentPassword: 'old', newPassword: '', confirmPassword: '' },
      [
        ['newPassword', 'errors.newPasswordRequired'],
        ['confirmPassword', 'errors.confirmPasswordRequired'],
      ],
    ],
  ])('for %s answer with our keys', (_case, values, expected) => {
    expect(issues(values)).toEqual(expected);
  });

  it("words passwords of 101 characters in the library's own message, not one of our keys", () => {
    const long = 'x'.repeat(101);
    // The library's wording is left open: a string passes as long as it does not start with
    // `errors.`.
    const own = expect.not.stringMatching(/^errors\./) as string;
    expect(issues({ currentPassword: 'old', newPassword: long, confirmPassword: long })).toEqual([
      ['newPassword', own],
      ['confirmPassword', own],
    ]);
  });
});

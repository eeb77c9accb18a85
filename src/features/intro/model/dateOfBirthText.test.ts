/*
 * Checks that dates are written with English month names whatever the app's language. Month
 * arguments count from 0, so 8 is September.
 */
import { i18n } from '@/core/i18n/i18n';

import { formatDateOfBirthText } from './dateOfBirthText';

it.each([
  [new Date(1994, 8, 7), 'September 7, 1994'],
  [new Date(2001, 0, 31, 23, 59), 'January 31, 2001'],
])('writes %p in English words', (date, expected) => {
  expect(formatDateOfBirthText(date)).toBe(expected);
});

it('keeps the English month names in another language', async () => {
  await i18n.changeLanguage('de');
  try {
    expect(formatDateOfBirthText(new Date(2020, 2, 1))).toBe('March 1, 2020');
  } finally {
    // Runs even when the expectation fails, so German does not leak into later tests.
    await i18n.changeLanguage('en');
  }
});

/*
 * Pins the pure username rules through tables of input and expected result, with no rendering and
 * no requests. Most tables start from one good case and change a single thing, so a failing row
 * points at the rule that moved.
 */
import {
  chooseAutoFillUsername,
  decideUsernameStatus,
  getAutoInputWidth,
  isProposedUsername,
  type UsernameStatusAnswer,
} from './usernameRules';

/**
 * A free, valid, inoffensive answer for anna; a row overrides only the flag it is about.
 */
const answer = (overrides: Partial<UsernameStatusAnswer> = {}): UsernameStatusAnswer => ({
  username: 'anna',
  isValid: true,
  isAvailable: true,
  isOffensive: false,
  ...overrides,
});

describe('decideUsernameStatus', () => {
  // These values pass each check that comes before the answer is looked at, so a row reaches the
  // answer unless it overrides one of them.
  const settled = {
    isActive: true,
    isDebouncing: false,
    normalized: 'anna',
    debounced: 'anna',
    fetching: false,
  };
  // The name comparison is case-sensitive: an answer for Anna does not match the debounced anna,
  // so it is dropped and the status is empty.
  it.each([
    ['inactive', { ...settled, isActive: false, answer: answer() }, 'empty'],
    ['debouncing', { ...settled, isDebouncing: true, answer: answer() }, 'checking'],
    ['copy behind the text', { ...settled, debounced: 'ann', answer: answer() }, 'checking'],
    ['in flight', { ...settled, fetching: true, answer: answer() }, 'checking'],
    ['not valid', { ...settled, answer: answer({ isValid: false }) }, 'invalid'],
    ['offensive', { ...settled, answer: answer({ isOffensive: true }) }, 'invalid'],
    ['taken', { ...settled, answer: answer({ isAvailable: false }) }, 'unavailable'],
    ['free', { ...settled, answer: answer() }, 'available'],
    ['answer for another case', { ...settled, answer: answer({ username: 'Anna' }) }, 'empty'],
    ['no answer', { ...settled, answer: null }, 'empty'],
  ] as const)('%s gives %s', (_name, input, status) => {
    expect(decideUsernameStatus(input)).toBe(status);
  });
});

describe('chooseAutoFillUsername', () => {
  const names = (...list: string[]) => list.map((username) => ({ username }));
  // With anna as the base name, a_nna is returned because it is still in the list and differs from
  // the base; without that early check the search would return annas, the first other name.
  it.each([
    ['another suggestion beats the bare name', names('anna', 'annasmith'), false, '', 'annasmith'],
    ['the bare name waits for the request', names('anna'), true, '', null],
    ['the bare name once finished', names('anna'), false, '', 'anna'],
    ['nothing suggested', names(), false, '', null],
    ['a kept earlier choice', names('anna', 'annas', 'a_nna'), false, 'a_nna', 'a_nna'],
  ])('%s', (_name, suggestions, fetching, username, chosen) => {
    expect(chooseAutoFillUsername({ suggestions, fetching, firstName: 'anna', username })).toBe(
      chosen,
    );
  });
});

// With no first name to compare against, a non-blank username such as annas still counts as
// proposed.
it.each([
  ['', 'anna', true],
  [' anna ', 'anna', true],
  ['annas', 'anna', false],
  ['annas', '', true],
])('username %j with first name %j counts as proposed: %s', (username, firstName, proposed) => {
  expect(isProposedUsername(username, firstName)).toBe(proposed);
});

// Each result is the widest candidate plus 8: 160 gives 168, while two widths of 10 are lifted to
// the floor of 32 and give 40.
it.each([
  [{ placeholderWidth: 160, valueWidth: 0, hasPlaceholder: true, hasValue: false }, 168],
  [{ placeholderWidth: 10, valueWidth: 10, hasPlaceholder: true, hasValue: true }, 40],
  [{ placeholderWidth: 160, valueWidth: 220, hasPlaceholder: false, hasValue: true }, 228],
  // A value cleared since its last layout no longer widens the field.
  [{ placeholderWidth: 120, valueWidth: 210, hasPlaceholder: true, hasValue: false }, 128],
  [{ placeholderWidth: 120, valueWidth: 60, hasPlaceholder: true, hasValue: true }, 128],
])('auto width %j is %d', (input, width) => {
  expect(getAutoInputWidth(input)).toBe(width);
});

/*
 * Checks the first-name, username and non-empty helpers on blank, missing and oddly spaced texts.
 */
import { getFirstName, isNonEmptyString, normalizeUsername } from './names';

describe('names', () => {
  it.each([
    ['  Ada  Lovelace ', 'Ada'],
    ['Ada\tLovelace', 'Ada'],
    ['Ada', 'Ada'],
    ['   ', null],
  ])('getFirstName(%j) is %j', (name, first) => {
    expect(getFirstName(name)).toBe(first);
  });

  it.each([
    ['@ ada', 'ada'],
    ['@Ada ', 'Ada'],
    [' @ada', '@ada'],
    ['@@ada', '@ada'],
    [null, ''],
  ])('normalizeUsername(%j) is %j', (text, username) => {
    expect(normalizeUsername(text)).toBe(username);
  });

  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isNonEmptyString(%j) is %s', (text, expected) => {
    expect(isNonEmptyString(text)).toBe(expected);
  });
});

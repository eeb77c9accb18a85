/*
 * Checks the cleaning of a typed address and the format check, the latter also against a regular
 * expression on every short text over a small alphabet.
 */
import { isEmailFormatValid, parseEmailInput } from './email';

describe('e-mail', () => {
  it.each([
    ['Jane.Doe @Example.COM', 'Jane.Doe@example.com'],
    [' a b c ', 'abc'],
    ['Me@Home@Work.ORG', 'Me@home@work.org'],
  ])('parseEmailInput(%j) is %j', (typed, cleaned) => {
    expect(parseEmailInput(typed)).toBe(cleaned);
  });

  // The dot search starts two places after the at sign. "jane@.example.com" passes on its later
  // dot, while "jane@.com" has no other dot and fails.
  it.each([
    ['jane@example.com', true],
    ['j@a.b', true],
    ['jane@.example.com', true],
    ['jane@example.com.', true],
    ['jane@a@example.com', false],
    ['jane doe@example.com', false],
    ['jane@example', false],
    ['jane@.com', false],
    ['jane@com.', false],
    ['@example.com', false],
    ['', false],
  ])('isEmailFormatValid(%j) is %s', (text, valid) => {
    expect(isEmailFormatValid(text)).toBe(valid);
  });
});

describe('isEmailFormatValid on every short text', () => {
  // The pattern it replaces, which reads short texts in no time: the two agree on all of them.
  const PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
  const ALPHABET = ['a', '@', '.', ' ', '\u00a0', '\n', 'é'];

  it('agrees with the pattern on every text of up to six characters', () => {
    const disagreed: string[] = [];
    let texts = [''];
    for (let length = 1; length <= 6; length += 1) {
      // Each round extends every text by each of the 7 characters, which makes 7 + 49 + … +
      // 117,649 = 137,256 texts in all.
      texts = texts.flatMap((text) => ALPHABET.map((char) => text + char));
      for (const text of texts) {
        if (isEmailFormatValid(text) !== PATTERN.test(text)) disagreed.push(text);
      }
    }
    expect(disagreed).toEqual([]);
  });
});

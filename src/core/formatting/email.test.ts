import { isEmailFormatValid, parseEmailInput } from './email';

describe('e-mail', () => {
  it.each([
    ['Jane.Doe @Example.COM', 'Jane.Doe@example.com'],
    [' a b c ', 'abc'],
    ['Me@Home@Work.ORG', 'Me@home@work.org'],
  ])('parseEmailInput(%j) is %j', (typed, cleaned) => {
    expect(parseEmailInput(typed)).toBe(cleaned);
  });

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

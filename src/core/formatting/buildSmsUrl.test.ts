/*
 * Checks that the recipient keeps only digits and plus signs, and that the body is
 * percent-encoded, with "!" left as it is.
 */
import { buildSmsUrl } from './buildSmsUrl';

describe('the SMS address', () => {
  it.each([
    ['+48 (600) 000-001', 'sms:+48600000001?body=Hi%20there%20%26%20%C3%A9%20!'],
    ['no digits', 'sms:?body=Hi%20there%20%26%20%C3%A9%20!'],
    [null, 'sms:?body=Hi%20there%20%26%20%C3%A9%20!'],
  ])('for %j is %s', (number, url) => {
    expect(buildSmsUrl(number, 'Hi there & é !')).toBe(url);
  });
});

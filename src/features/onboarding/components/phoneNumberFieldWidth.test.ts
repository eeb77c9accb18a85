/*
 * Checks the width of the phone number field for measured, unmeasured and outdated text widths.
 */
import { getPhoneNumberFieldWidth, UNMEASURED_PLACEHOLDER_WIDTH } from './phoneNumberFieldWidth';

// The wider text gains 8, with a floor of 40: 210 gives 218, while 12 gives 20 and is raised.
// Without a value, the old 210 is ignored.
it.each([
  ['empty, before the placeholder is measured', UNMEASURED_PLACEHOLDER_WIDTH, 0, false, 168],
  ['a number wider than the placeholder', 120, 210, true, 218],
  ['a number narrower than the placeholder', 120, 60, true, 128],
  ['an old width of a value that is now empty', 120, 210, false, 128],
  ['tiny texts', 10, 12, true, 40],
])('%s', (_case, placeholderWidth, valueWidth, hasValue, expected) => {
  expect(getPhoneNumberFieldWidth({ placeholderWidth, valueWidth, hasValue })).toBe(expected);
});

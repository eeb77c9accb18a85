/** Width assumed for the placeholder until it has been laid out. */
export const UNMEASURED_PLACEHOLDER_WIDTH = 160;
const MIN_TEXT_WIDTH = 32;
// room for the caret after the last digit
const CARET_ROOM = 8;

/** The number field is as wide as its placeholder or its text, whichever is wider. */
export function getPhoneNumberFieldWidth(input: {
  placeholderWidth: number;
  valueWidth: number;
  hasValue: boolean;
}): number {
  const valueWidth = input.hasValue ? input.valueWidth : 0;
  return Math.max(input.placeholderWidth, valueWidth, MIN_TEXT_WIDTH) + CARET_ROOM;
}

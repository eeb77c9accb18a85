import { getAutoInputWidth } from '../hooks/usernameRules';

/** Width assumed for the placeholder until it has been laid out. */
export const UNMEASURED_PLACEHOLDER_WIDTH = 160;

/** The number field is as wide as its placeholder or its text, whichever is wider. */
export function getPhoneNumberFieldWidth(input: {
  placeholderWidth: number;
  valueWidth: number;
  hasValue: boolean;
}): number {
  // The number field always has its placeholder, so its width counts even before any text.
  return getAutoInputWidth({ ...input, hasPlaceholder: true });
}

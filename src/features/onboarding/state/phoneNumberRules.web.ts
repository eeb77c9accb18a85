import type * as PhoneNumbers from '@/core/formatting/phoneNumber';

let rules: typeof PhoneNumbers | null = null;
let onRules: (() => void) | null = null;

/**
 * The number rules come with the phone screens' bundle, fetched after the first paint (a module
 * of their own would still be fetched at start, as the phone screens share it); null until
 * then, and `onLoad` is called when they arrive.
 */
export function getPhoneNumberRules(onLoad: () => void): typeof PhoneNumbers | null {
  if (rules === null) onRules = onLoad;
  return rules;
}

export function providePhoneNumberRules(given: typeof PhoneNumbers): void {
  if (rules !== null) return;
  rules = given;
  onRules?.();
}

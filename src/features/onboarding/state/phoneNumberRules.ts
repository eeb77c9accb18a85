/* eslint-disable @typescript-eslint/no-require-imports -- required when a phone step first asks */
import type * as PhoneNumbers from '@/core/formatting/phoneNumber';

/**
 * The number rules carry the world's numbering plans, so start-up does not load them. The
 * Android bundle runs a module when it is first required, so they are here at once; on the web
 * they come with the phone screens, and `onLoad` is called then.
 */
export function getPhoneNumberRules(_onLoad: () => void): typeof PhoneNumbers | null {
  return require('@/core/formatting/phoneNumber') as typeof PhoneNumbers;
}

/** The rules are required where asked for. */
export function providePhoneNumberRules(_given: typeof PhoneNumbers): void {}

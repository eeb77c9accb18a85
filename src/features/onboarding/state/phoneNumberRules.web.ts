import type * as PhoneNumbers from '@/core/formatting/phoneNumber';

let rules: typeof PhoneNumbers | null = null;
let load: Promise<void> | null = null;

/**
 * The number rules, fetched as a bundle of their own when first asked for: null until they are
 * here, then `onLoad` is called. A failed fetch is tried again at the next ask.
 */
export function getPhoneNumberRules(onLoad: () => void): typeof PhoneNumbers | null {
  if (rules !== null) return rules;
  load ??= import('@/core/formatting/phoneNumber').then(
    (module) => {
      rules = module;
      onLoad();
    },
    () => {
      load = null;
    },
  );
  return null;
}

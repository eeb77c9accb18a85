/*
 * Checks the web hand-over of the number rules: null while none are provided, then the rules from
 * there on. The rules stay in module state with no way to clear them, so one test walks through
 * the whole sequence.
 */
import * as phoneNumbers from '@/core/formatting/phoneNumber';

import { getPhoneNumberRules, providePhoneNumberRules } from './phoneNumberRules.web';

describe('phone number rules on the web', () => {
  it('has none until they are provided, then tells the last asker once and keeps them', () => {
    const first = jest.fn();
    const last = jest.fn();
    expect(getPhoneNumberRules(first)).toBeNull();
    expect(getPhoneNumberRules(last)).toBeNull();

    providePhoneNumberRules(phoneNumbers);
    providePhoneNumberRules(phoneNumbers);

    expect([first.mock.calls.length, last.mock.calls.length]).toEqual([0, 1]);
    expect(getPhoneNumberRules(first)?.isPhoneNumberValid('(201) 555-0123', 'US')).toBe(true);
    expect(first).not.toHaveBeenCalled();
  });
});

/*
 * Checks the lookup of device contacts by name and the SMS invitation built on it, with fakes for
 * the contacts and linking modules. The lookup keeps its answers at module level, so they are
 * cleared before each test; otherwise one test's address book would answer for the next. The fakes
 * record queries, permission requests and opened URLs, and the tests read caching and fallbacks
 * off those records. The invitation runs on the real lookup, so its failures start in the faked
 * address book.
 */
import { Share } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { getBuildSettings } from '@/core/settings/settings';
import { contactsFake, type FakeContact } from '@test/fakes/expoContacts';
import { linkingFake } from '@test/fakes/expoLinking';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  getDeviceContactByName,
  matchesContactName,
  resetDeviceContactLookup,
} from './deviceContactLookup';
import { inviteContactBySms } from './inviteContactBySms';

// The store link is a build setting; this build has one, so the share sheet has a link to offer.
jest.mock('expo-constants', () => {
  // Jest hoists this call above the imports, so the factory has to fetch the real module itself.
  const actual = jest.requireActual<{ default: { expoConfig?: object } }>('expo-constants');
  // The extra block is replaced as a whole: no other setting from the real configuration is
  // carried over.
  const expoConfig = {
    ...actual.default.expoConfig,
    extra: { settings: { storePageUrl: 'https://store.test/pelago' } },
  };
  return { __esModule: true, default: { ...actual.default, expoConfig } };
});

beforeEach(() => {
  resetDeviceContactLookup();
});

describe('matching a contact to a name', () => {
  it.each([
    ['a display name in other case', { fullName: 'mira tolan' }, 'Mira Tolan', true],
    [
      'first and last name without a display name',
      { givenName: 'Mira', familyName: 'Tolan' },
      'Mira Tolan',
      true,
    ],
    ['the same, reversed', { givenName: 'Mira', familyName: 'Tolan' }, 'Tolan Mira', true],
    ['a display name with two blanks inside', { fullName: 'Mira  Tolan' }, 'Mira Tolan', false],
    ['a part of the name', { fullName: 'Mira Tolan-Berg' }, 'Mira Tolan', false],
  ])('%s', (_case, contact, name, matches) => {
    // The function expects a key that is already trimmed and in lower case; a raw 'Mira Tolan'
    // would match nothing. Trimming touches the ends only, so two blanks inside a display name
    // remain and break the match.
    expect(matchesContactName(contact, name.trim().toLowerCase())).toBe(matches);
  });
});

describe('looking a contact up', () => {
  const mira: FakeContact = {
    fullName: 'Mira Tolan',
    image: 'content://photos/mira',
    phones: [{ number: ' +48 600-000-001 ' }, { number: '+48 700' }],
  };

  it('answers the first number and the picture, one query for names that differ in case and blanks', async () => {
    contactsFake.setAddressBook([mira]);
    // Both calls start before either has finished. The second finds the first one's promise under
    // the shared key 'mira tolan' and gets the very same object.
    const [first, second] = await Promise.all([
      getDeviceContactByName('Mira Tolan'),
      getDeviceContactByName('mira tolan '),
    ]);
    expect(first).toEqual({ phoneNumber: '+48 600-000-001', imageUri: 'content://photos/mira' });
    expect(second).toBe(first);
    await getDeviceContactByName('MIRA TOLAN');
    // The query carries the name as the first caller wrote it, not the lower-case key. The third
    // lookup came from the stored answer and added no query.
    expect(contactsFake.queries).toEqual([{ name: 'Mira Tolan', limit: 10 }]);
  });

  // A number of one blank is trimmed away and counts as missing; without a picture the answer is
  // then null, not an empty object.
  it.each([
    [
      'a picture and no number',
      { fullName: 'Mira Tolan', image: 'content://p' },
      { imageUri: 'content://p' },
    ],
    ['neither', { fullName: 'Mira Tolan', phones: [{ number: ' ' }] }, null],
    ['no match', { fullName: 'Mira Tolanova', image: 'content://p' }, null],
  ])('gives for a match with %s', async (_case, contact, answer) => {
    contactsFake.setAddressBook([contact]);
    await expect(getDeviceContactByName('Mira Tolan')).resolves.toEqual(answer);
  });

  it('compares only the first ten candidates', async () => {
    // These ten fill the query's limit, so the exact match in eleventh place is not among the
    // candidates compared.
    const others = Array.from({ length: 10 }, (_, index) => ({ fullName: `Mira Tolan ${index}` }));
    contactsFake.setAddressBook([...others, mira]);
    await expect(getDeviceContactByName('Mira Tolan')).resolves.toBeNull();
  });

  it('asks the address book again once the permission is granted', async () => {
    contactsFake.setAddressBook([mira]);
    contactsFake.answerPermission({ status: 'denied' });
    await expect(getDeviceContactByName('Mira Tolan')).resolves.toBeNull();
    expect(contactsFake.queries).toHaveLength(0);
    // Had the refusal been stored as an answer, the next lookup would return null without looking
    // at the permission again.
    contactsFake.answerPermission({ status: 'granted', accessPrivileges: 'all' });
    await expect(getDeviceContactByName('Mira Tolan')).resolves.toMatchObject({
      imageUri: 'content://photos/mira',
    });
    // The lookup only reads the permission and does not prompt the user for it.
    expect(contactsFake.permissionRequests).toBe(0);
  });

  it('caches nothing when the query fails, so a later lookup tries again', async () => {
    contactsFake.setAddressBook([mira]);
    contactsFake.failReads();
    await expect(getDeviceContactByName('Mira Tolan')).rejects.toThrow('contacts query failed');
    // Lifts the failure. The rejected lookup has left neither a stored answer nor a pending
    // promise, so the next call starts a new query.
    contactsFake.failReads(null);
    await expect(getDeviceContactByName('Mira Tolan')).resolves.not.toBeNull();
  });
});

describe('inviting a contact', () => {
  // These are functions because a describe body runs before the hooks, while the text must be read
  // after the language is set.
  const storeUrl = () => getBuildSettings().storePageUrl;
  const body = () => encodeURIComponent(`${i18n.t('activity.inviteShareMessage')} ${storeUrl()}`);
  let share: jest.SpyInstance;
  let reportLookupFailure: jest.Mock;
  let reportOpenFailure: jest.Mock;
  const invite = () => inviteContactBySms('Mira Tolan', { reportLookupFailure, reportOpenFailure });

  beforeEach(async () => {
    await i18n.changeLanguage('en');
    useToastStore.getState().clearToastPayload();
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    reportLookupFailure = jest.fn();
    reportOpenFailure = jest.fn();
    contactsFake.setAddressBook([
      { fullName: 'Mira Tolan', phones: [{ number: '+48 600 000 001' }] },
    ]);
  });

  it('opens the composer addressed to the contact', async () => {
    await invite();
    // The blanks in the number are dropped and the plus sign is kept; the body is percent-encoded.
    expect(linkingFake.opened).toEqual([`sms:+48600000001?body=${body()}`]);
    expect(share).not.toHaveBeenCalled();
  });

  // Only the last case is reported. The first two end at the question whether the address can be
  // opened, where a rejection counts as a no, so opening is not tried.
  it.each([
    ['cannot open SMS addresses', () => linkingFake.answerCanOpen(false), false],
    ['fails to say whether it can', () => linkingFake.answerCanOpen(new Error('?')), false],
    ['fails to open the composer', () => linkingFake.failOpening(), true],
  ])('shares the store link when the platform %s', async (_case, arrange, reported) => {
    arrange();
    await invite();
    expect(share.mock.calls).toEqual([
      [
        {
          message: storeUrl(),
          url: storeUrl(),
          title: 'Join me on Pelago, a space for inspiration',
        },
      ],
    ]);
    // The argument says that there was a recipient; the number itself is not passed on.
    expect(reportOpenFailure.mock.calls).toEqual(reported ? [[true]] : []);
  });

  it('tells the user when the share sheet fails as well', async () => {
    linkingFake.answerCanOpen(false);
    share.mockRejectedValue(new Error('no activity'));
    // This resolves although sharing was rejected: the failure ends in a toast and does not reach
    // the caller.
    await invite();
    expect(useToastStore.getState().toast?.text).toBe('Failed to share element');
  });

  it('reports a failed lookup and invites without a recipient', async () => {
    contactsFake.failReads();
    await invite();
    expect(reportLookupFailure).toHaveBeenCalledTimes(1);
    // Without a contact the recipient is left empty, and the composer still opens with the full
    // text.
    expect(linkingFake.opened).toEqual([`sms:?body=${body()}`]);
  });
});

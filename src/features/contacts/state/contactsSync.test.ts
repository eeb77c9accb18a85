/*
 * Checks permission mapping, address book reading and batched upload against a fake contacts
 * module and a local GraphQL server. The server's resolver records every input in `batches`, which
 * the tests use to verify sizes, order and the absence of requests. Tests that need a backend
 * start it themselves, and cleanup stops whichever one is left.
 */
import type { GraphqlTestServer } from '@test/graphqlServer';
import { contactsFake, type FakeContact } from '@test/fakes/expoContacts';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import {
  normalizeContactsPermission,
  readDeviceContacts,
  requestContactsPermission,
  syncDeviceContactsForUser,
} from './contactsSync';

type SyncInput = {
  userId: string;
  deletedPhoneNumbers: string[];
  createdOrUpdatedContacts: { fullName: string; phoneNumber: string; hasAvatar: boolean }[];
};

/**
 * Null while no server runs: the permission and reading tests never start one, and one sync test
 * stops its own early.
 */
let server: GraphqlTestServer | null = null;
let batches: SyncInput[];

/** A backend that accepts every batch but those whose position is listed. */
async function startBackend(refusedBatches: number[] = []) {
  server = await startApiServer({
    Mutation: {
      contact: {
        syncContactsBatch: ({ input }: { input: SyncInput }) => {
          batches.push(input);
          // The input is pushed before this check, so positions count from 1: `[2]` refuses the
          // second request.
          return { success: !refusedBatches.includes(batches.length) };
        },
      },
    },
  });
}

/**
 * Padding gives each entry its own number, such as +48600000007 for index 7, so the reader's
 * duplicate check drops none and `count` contacts give `count` entries.
 */
const numbered = (count: number): FakeContact[] =>
  Array.from({ length: count }, (_, index) => ({
    fullName: `Person ${index}`,
    phones: [{ number: `+4860000${String(index).padStart(4, '0')}` }],
  }));

beforeEach(() => {
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  batches = [];
});
afterEach(async () => {
  await server?.stop();
  server = null;
});

describe('the permission', () => {
  // Privileges matter only once the status is 'granted': 'denied' with 'all' stays denied. A
  // granted answer without privileges counts as full access.
  it.each([
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'granted', accessPrivileges: 'none' }, 'denied'],
    [{ status: 'denied', accessPrivileges: 'all' }, 'denied'],
    [{ status: 'undetermined' }, 'denied'],
  ])('%j reads as %s', (answer, expected) => {
    expect(normalizeContactsPermission(answer)).toBe(expected);
  });

  it('answers "unavailable" when the request itself fails', async () => {
    contactsFake.answerPermission(new Error('no activity'));
    await expect(requestContactsPermission()).resolves.toBe('unavailable');
  });
});

describe('reading the address book', () => {
  it('gives one trimmed entry per number, each number once, and skips nameless contacts', async () => {
    // Only outer spaces are trimmed, so the spaced and unspaced forms of Mira's number are two
    // entries. Ada Lee's number equals the first of them and is dropped, the contact with a blank
    // name is skipped along with 777, and the given name alone is enough for 555.
    contactsFake.setAddressBook([
      {
        fullName: '  Mira Tolan ',
        thumbnail: 'content://photo/1',
        phones: [{ number: ' +48 600 000 001 ' }, { number: '+48600000001' }, { number: '  ' }],
      },
      {
        fullName: '',
        givenName: 'Ada',
        familyName: 'Lee',
        phones: [{ number: '+48 600 000 001' }],
      },
      { fullName: null, givenName: 'Ada', familyName: null, phones: [{ number: '555' }] },
      { fullName: ' ', givenName: null, familyName: '', phones: [{ number: '777' }] },
      { fullName: 'No Numbers', phones: [] },
    ]);

    await expect(readDeviceContacts()).resolves.toEqual([
      { fullName: 'Mira Tolan', phoneNumber: '+48 600 000 001', hasAvatar: true },
      { fullName: 'Mira Tolan', phoneNumber: '+48600000001', hasAvatar: true },
      { fullName: 'Ada', phoneNumber: '555', hasAvatar: false },
    ]);
  });
});

describe('syncing a user', () => {
  it('uploads 250 entries as 100, 100 and 50, in order, for the user, reporting no deletions', async () => {
    await startBackend();
    contactsFake.setAddressBook(numbered(250));

    // 'limited' is enough to upload and comes back unchanged in the result.
    const result = await syncDeviceContactsForUser({ permission: 'limited', userId: 'u1' });

    expect(result).toEqual({
      status: 'success',
      permission: 'limited',
      syncedCount: 250,
      totalCount: 250,
    });
    // The slices start at entries 0, 100 and 200, and the last one holds the 50 that remain.
    expect(batches.map((batch) => batch.createdOrUpdatedContacts.length)).toEqual([100, 100, 50]);
    expect(batches.every((batch) => batch.userId === 'u1')).toBe(true);
    expect(batches.every((batch) => batch.deletedPhoneNumbers.length === 0)).toBe(true);
    // Names count from 0, so the second batch has to begin with Person 100.
    expect(batches[1]?.createdOrUpdatedContacts[0]?.fullName).toBe('Person 100');
  });

  // Refusing the second batch loses its 100 entries, 250 - 100 = 150, and the sync still counts as
  // a success. It fails only when no entry was accepted.
  it.each([
    ['only the second batch refused', [2], { status: 'success', syncedCount: 150 }],
    ['every batch refused', [1, 2, 3], { status: 'failed', syncedCount: 0 }],
  ])('with %s', async (_case, refused, expected) => {
    await startBackend(refused);
    contactsFake.setAddressBook(numbered(250));
    const result = await syncDeviceContactsForUser({ permission: 'granted', userId: 'u1' });
    expect(result).toEqual({ ...expected, permission: 'granted', totalCount: 250 });
    // A refused batch doesn't end the loop, so all three requests are sent in both cases.
    expect(batches).toHaveLength(3);
  });

  it('fails without counting when the backend cannot be reached', async () => {
    await startBackend();
    // Stopped before the sync, so the request fails. The address book is read before anything is
    // sent, which is why the total is still 3.
    await server?.stop();
    server = null;
    contactsFake.setAddressBook(numbered(3));
    await expect(
      syncDeviceContactsForUser({ permission: 'granted', userId: 'u1' }),
    ).resolves.toEqual({ status: 'failed', permission: 'granted', syncedCount: 0, totalCount: 3 });
  });

  // The last column is the expected number of address book reads. A permission that isn't allowed
  // returns before reading, and a failed read counts as one. 'Lone' has no phone, so there are no
  // entries and the sync succeeds with nothing to send.
  it.each([
    ['denied', 'permission_denied', () => contactsFake.setAddressBook(numbered(3)), 0],
    ['unavailable', 'permission_denied', () => contactsFake.setAddressBook(numbered(3)), 0],
    ['granted', 'failed', () => contactsFake.failReads(), 1],
    ['granted', 'success', () => contactsFake.setAddressBook([{ fullName: 'Lone' }]), 1],
  ] as const)(
    'with permission %s answers %s without sending anything',
    async (permission, status, arrange, reads) => {
      await startBackend();
      arrange();
      await expect(syncDeviceContactsForUser({ permission, userId: 'u1' })).resolves.toEqual({
        status,
        permission,
        syncedCount: 0,
        totalCount: 0,
      });
      expect(contactsFake.reads).toHaveLength(reads);
      expect(batches).toHaveLength(0);
    },
  );
});

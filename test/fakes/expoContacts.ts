import { registerFake } from './registry';

/*
 * The contacts library as the app uses it: the permission request, with the user's answer set by
 * the test, and the bulk read of contact details from an address book the test fills.
 */

export enum ContactField {
  FULL_NAME = 'fullName',
  GIVEN_NAME = 'givenName',
  FAMILY_NAME = 'familyName',
  THUMBNAIL = 'thumbnail',
  PHONES = 'phones',
}

export type FakeContact = {
  fullName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  thumbnail?: string | null;
  phones?: { number?: string; label?: string }[];
};

type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  accessPrivileges?: 'all' | 'limited' | 'none';
};

let addressBook: FakeContact[] = [];
let readFailure: Error | null = null;
let answer: PermissionAnswer | Error = { status: 'granted', accessPrivileges: 'all' };
let permissionRequests = 0;
let reads: string[][] = [];

export async function requestPermissionsAsync() {
  permissionRequests += 1;
  if (answer instanceof Error) throw answer;
  return {
    ...answer,
    granted: answer.status === 'granted',
    canAskAgain: answer.status !== 'denied',
    expires: 'never',
  };
}

export async function getPermissionsAsync() {
  return requestPermissionsAsync();
}

export class Contact {
  static async getAllDetails(fields: readonly string[]): Promise<FakeContact[]> {
    reads.push([...fields]);
    if (readFailure) throw readFailure;
    // Only the fields asked for come back, as on a device.
    return addressBook.map((contact) =>
      Object.fromEntries(
        fields.map((field) => [field, contact[field as keyof FakeContact] ?? null]),
      ),
    );
  }
}

export const contactsFake = {
  setAddressBook(contacts: FakeContact[]) {
    addressBook = contacts;
  },
  failReads(error: Error | null = new Error('contacts query failed')) {
    readFailure = error;
  },
  /** What the user answers to the permission prompt, or a failure of the request itself. */
  answerPermission(next: PermissionAnswer | Error) {
    answer = next;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  /** The fields of each address-book read. */
  get reads(): readonly string[][] {
    return reads;
  },
};

registerFake('expo-contacts', () => {
  addressBook = [];
  readFailure = null;
  answer = { status: 'granted', accessPrivileges: 'all' };
  permissionRequests = 0;
  reads = [];
});

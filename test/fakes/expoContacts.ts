import { registerFake } from './registry';

/*
 * The contacts library as the app uses it: the permission request, with the user's answer set by
 * the test, and the bulk read of contact details from an address book the test fills.
 */

export enum ContactField {
  FULL_NAME = 'fullName',
  GIVEN_NAME = 'givenName',
  FAMILY_NAME = 'familyName',
  IMAGE = 'image',
  THUMBNAIL = 'thumbnail',
  PHONES = 'phones',
}

export type FakeContact = {
  fullName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  thumbnail?: string | null;
  image?: string | null;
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
let queries: QueryOptions[] = [];

type QueryOptions = { name?: string; limit?: number };

let heldPermission: Promise<void> | null = null;

function currentPermission() {
  if (answer instanceof Error) throw answer;
  return {
    ...answer,
    granted: answer.status === 'granted',
    canAskAgain: answer.status !== 'denied',
    expires: 'never',
  };
}

export async function requestPermissionsAsync() {
  permissionRequests += 1;
  if (heldPermission) await heldPermission;
  return currentPermission();
}

/** The current answer, without a prompt: it does not count as a request. */
export async function getPermissionsAsync() {
  return currentPermission();
}

// The platform's name filter, loosely: every word of the text is in one of the contact's names.
function matchesNameFilter(contact: FakeContact, name: string): boolean {
  const names = [contact.fullName, contact.givenName, contact.familyName].map((part) =>
    (part ?? '').toLowerCase(),
  );
  return name
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => names.some((part) => part.includes(word)));
}

export class Contact {
  static async getAllDetails(
    fields: readonly string[],
    options?: QueryOptions,
  ): Promise<FakeContact[]> {
    reads.push([...fields]);
    if (options) queries.push({ ...options });
    if (readFailure) throw readFailure;
    let found = addressBook;
    if (options?.name !== undefined) {
      const name = options.name;
      found = found.filter((contact) => matchesNameFilter(contact, name));
    }
    if (options?.limit !== undefined) found = found.slice(0, options.limit);
    // Only the fields asked for come back, as on a device.
    return found.map((contact) =>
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
  /** Keeps the permission prompt up until the returned function is called. */
  holdPermissionPrompt(): () => void {
    let release = () => {};
    heldPermission = new Promise((resolve) => (release = resolve));
    return () => {
      heldPermission = null;
      release();
    };
  },
  /** What the user answers to the permission prompt, or a failure of the request itself. */
  answerPermission(next: PermissionAnswer | Error) {
    answer = next;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  /** The name filter and limit of each filtered query, in order. */
  get queries(): readonly QueryOptions[] {
    return queries;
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
  heldPermission = null;
  reads = [];
  queries = [];
});

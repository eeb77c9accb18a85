import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import { SyncContactsBatchDocument } from '@/api';
import { graphqlClient } from '@/session';

export type ContactsPermissionStatus = 'granted' | 'limited' | 'denied' | 'unavailable';

/** One upload entry; a contact with several numbers gives one entry per number. */
export type DeviceContact = Readonly<{ fullName: string; phoneNumber: string; hasAvatar: boolean }>;

export type ContactsSyncStatus = 'success' | 'failed' | 'permission_denied';

export type ContactsSyncResult = Readonly<{
  status: ContactsSyncStatus;
  permission: ContactsPermissionStatus;
  syncedCount: number;
  totalCount: number;
}>;

export const CONTACTS_SYNC_BATCH_SIZE = 100;

type PermissionAnswer = Readonly<{ status: string; accessPrivileges?: string | null }>;

export function normalizeContactsPermission(answer: PermissionAnswer): ContactsPermissionStatus {
  if (answer.status !== 'granted') return 'denied';
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.accessPrivileges === 'none') return 'denied';
  return 'granted';
}

export function isContactsPermissionAllowed(permission: ContactsPermissionStatus): boolean {
  return permission === 'granted' || permission === 'limited';
}

/** Shows the platform prompt when the user has not decided yet; never rejects. */
export async function requestContactsPermission(): Promise<ContactsPermissionStatus> {
  try {
    return normalizeContactsPermission(await requestPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

const CONTACT_FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

type ContactRecord = Readonly<{
  fullName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  thumbnail?: string | null;
  phones?: readonly Readonly<{ number?: string | null }>[] | null;
}>;

function fullNameOf(contact: ContactRecord): string {
  const name = contact.fullName?.trim() ?? '';
  if (name !== '') return name;
  return [contact.givenName, contact.familyName]
    .filter((part): part is string => Boolean(part))
    .join(' ')
    .trim();
}

/** Each trimmed number once per read, under the first contact that holds it. */
export function toDeviceContacts(contacts: readonly ContactRecord[]): DeviceContact[] {
  const entries: DeviceContact[] = [];
  const taken = new Set<string>();
  for (const contact of contacts) {
    const fullName = fullNameOf(contact);
    if (fullName === '') continue;
    for (const phone of contact.phones ?? []) {
      const phoneNumber = phone.number?.trim() ?? '';
      if (phoneNumber === '' || taken.has(phoneNumber)) continue;
      taken.add(phoneNumber);
      entries.push({ fullName, phoneNumber, hasAvatar: Boolean(contact.thumbnail) });
    }
  }
  return entries;
}

/** Rejects when the platform's query fails; the permission is the caller's concern. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  const contacts: readonly ContactRecord[] = await Contact.getAllDetails(CONTACT_FIELDS);
  return toDeviceContacts(contacts);
}

async function syncContactsBatch(userId: string, slice: readonly DeviceContact[]) {
  const result = await graphqlClient
    .mutation(SyncContactsBatchDocument, {
      userId,
      createdOrUpdatedContacts: [...slice],
      deletedPhoneNumbers: [],
    })
    .toPromise();
  return !result.error && result.data?.contact?.syncContactsBatch?.success === true;
}

/**
 * Sends the entries in slices, one request at a time, and answers how many the backend
 * accepted. A refused slice is skipped, not retried; a thrown send ends the upload.
 */
export async function syncContactsInBatches(
  userId: string,
  entries: readonly DeviceContact[],
): Promise<number> {
  let accepted = 0;
  for (let start = 0; start < entries.length; start += CONTACTS_SYNC_BATCH_SIZE) {
    const slice = entries.slice(start, start + CONTACTS_SYNC_BATCH_SIZE);
    if (await syncContactsBatch(userId, slice)) accepted += slice.length;
  }
  return accepted;
}

/** The whole sync of one user; never rejects. Writes no flag: callers do on success. */
export async function syncDeviceContactsForUser({
  permission,
  userId,
}: {
  permission: ContactsPermissionStatus;
  userId: string;
}): Promise<ContactsSyncResult> {
  const result = (status: ContactsSyncStatus, syncedCount = 0, totalCount = 0) => ({
    status,
    permission,
    syncedCount,
    totalCount,
  });
  if (!isContactsPermissionAllowed(permission)) return result('permission_denied');
  let entries: DeviceContact[];
  try {
    entries = await readDeviceContacts();
  } catch {
    return result('failed');
  }
  if (entries.length === 0) return result('success');
  let syncedCount: number;
  try {
    syncedCount = await syncContactsInBatches(userId, entries);
  } catch {
    return result('failed', 0, entries.length);
  }
  if (syncedCount === 0) return result('failed', 0, entries.length);
  return result('success', syncedCount, entries.length);
}

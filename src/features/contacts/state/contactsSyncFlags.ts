import { getKeyValueStore } from '@/core/storage/keyValueStore';

export const CONTACTS_SYNC_STORE_ID = 'contacts-sync';

const DISCLOSURE_KEY = 'contacts.device.hasAcceptedDataDisclosure';
const syncedKey = (userId: string) => `contacts.${userId}.hasSyncedContacts`;
const hiddenCardKey = (userId: string) => `contacts.${userId}.hasHiddenSyncCard`;

const flags = () => getKeyValueStore(CONTACTS_SYNC_STORE_ID);

// Anything but a stored true reads false, so a corrupt entry never counts as consent.
const read = (key: string) => flags().getBoolean(key) === true;

/** Device-wide: once accepted, the disclosure is never asked again on this device. */
export function getHasAcceptedContactsDataDisclosure(): boolean {
  return read(DISCLOSURE_KEY);
}

export function setHasAcceptedContactsDataDisclosure(accepted: boolean): void {
  flags().set(DISCLOSURE_KEY, accepted);
}

export function getHasSyncedContacts(userId: string | null | undefined): boolean {
  return userId ? read(syncedKey(userId)) : false;
}

export function setHasSyncedContacts(userId: string | null | undefined, synced: boolean): void {
  if (userId) flags().set(syncedKey(userId), synced);
}

export function getHasHiddenContactsSyncCard(userId: string | null | undefined): boolean {
  return userId ? read(hiddenCardKey(userId)) : false;
}

export function setHasHiddenContactsSyncCard(
  userId: string | null | undefined,
  hidden: boolean,
): void {
  if (userId) flags().set(hiddenCardKey(userId), hidden);
}

/** Forgets every user's flags; the device's answer to the disclosure stays. */
export function clearUsersContactsSyncFlags(): void {
  const store = flags();
  for (const key of store.getAllKeys()) {
    if (key !== DISCLOSURE_KEY) store.remove(key);
  }
}

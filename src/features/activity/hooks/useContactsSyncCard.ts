/**
 * Supplies the contacts sync card with one frozen model, so each caller and each render gets the
 * same object and nothing redraws because of it. Its callbacks do nothing, and syncContacts
 * resolves to false, meaning no sync took place.
 */
export type ContactsSyncCardState = 'hidden' | 'synced' | 'notSynced';

export type ContactsDataDisclosure = Readonly<{
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onAgree: () => void;
}>;

export type ContactsSyncCardModel = Readonly<{
  cardState: ContactsSyncCardState;
  contactsDataDisclosure: ContactsDataDisclosure;
  hideCard: () => void;
  isSyncing: boolean;
  syncContacts: () => Promise<boolean>;
}>;

const noop = () => {};

// Contacts sync is not built yet: the card stays hidden and its dialog closed.
const HIDDEN: ContactsSyncCardModel = Object.freeze({
  cardState: 'hidden',
  contactsDataDisclosure: Object.freeze({ open: false, onOpenChange: noop, onAgree: noop }),
  hideCard: noop,
  isSyncing: false,
  syncContacts: () => Promise.resolve(false),
});

export function useContactsSyncCard(): ContactsSyncCardModel {
  return HIDDEN;
}

// The user's address book as the app uses it: syncing contacts to find friends, the consent
// dialog before it, the card that offers it, the flags that remember it, and a contact's avatar.

export * from './startup';

export { useContactsSyncCard } from './hooks/useContactsSyncCard';
export { ContactsSyncCard } from './components/ContactsSyncCard';
export { ContactsDataDisclosureDialog } from './components/ContactsDataDisclosureDialog';
export { ContactAvatar } from './components/ContactAvatar';
export { useOnboardingContactsSync } from './hooks/useOnboardingContactsSync';
export {
  getHasSyncedContacts,
  setHasAcceptedContactsDataDisclosure,
  setHasSyncedContacts,
} from './state/contactsSyncFlags';
export {
  registerOnboardingContactsSync,
  waitForOnboardingContactsSync,
} from './state/onboardingContactsSyncRegistry';

// Activity and contacts: the activity screen, its unread flag and the contacts card.

export * from './startup';

export { ActivityTab } from './model/activityTab';
export { resetActivityStore, useActivityStore } from './state/useActivityStore';
export { ActivityScreen } from './screens/ActivityScreen';
export { useContactsSyncCard } from './hooks/useContactsSyncCard';
export { useFollowUserToggle } from './hooks/useFollowUserToggle';
export { ContactsSyncCard } from './components/ContactsSyncCard';
export { ContactsDataDisclosureDialog } from './components/ContactsDataDisclosureDialog';

// Contacts sync: flags, the upload, and its start and wait during onboarding.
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

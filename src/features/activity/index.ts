// Activity and contacts: the activity screen, its unread flag and the contacts card.

export { ActivityTab } from './model/activityTab';
export { resetActivityStore, useActivityStore } from './state/useActivityStore';
export type { ActivityStoreState } from './state/useActivityStore';
export { ActivityScreen } from './screens/ActivityScreen';
export { useContactsSyncCard } from './hooks/useContactsSyncCard';
export type {
  ContactsDataDisclosure,
  ContactsSyncCardModel,
  ContactsSyncCardState,
} from './hooks/useContactsSyncCard';
export { ContactsSyncCard } from './components/ContactsSyncCard';
export { ContactsDataDisclosureDialog } from './components/ContactsDataDisclosureDialog';

// Contacts sync: flags, the upload, and its start and wait during onboarding.
export { ContactAvatar } from './components/ContactAvatar';
export type { ContactAvatarProps } from './components/ContactAvatar';
export {
  isContactsPermissionAllowed,
  requestContactsPermission,
  syncDeviceContactsForUser,
} from './state/contactsSync';
export type {
  ContactsPermissionStatus,
  ContactsSyncResult,
  DeviceContact,
} from './state/contactsSync';
export { useContactsDataDisclosureGate } from './hooks/useContactsDataDisclosureGate';
export type { ContactsDataDisclosureDecision } from './hooks/useContactsDataDisclosureGate';
export { useOnboardingContactsSync } from './hooks/useOnboardingContactsSync';
export {
  CONTACTS_SYNC_STORE_ID,
  getHasAcceptedContactsDataDisclosure,
  getHasHiddenContactsSyncCard,
  getHasSyncedContacts,
  setHasAcceptedContactsDataDisclosure,
  setHasHiddenContactsSyncCard,
  setHasSyncedContacts,
} from './state/contactsSyncFlags';
export {
  registerOnboardingContactsSync,
  resetOnboardingContactsSyncRegistry,
  waitForOnboardingContactsSync,
} from './state/onboardingContactsSyncRegistry';

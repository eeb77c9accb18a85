import { useCallback, useRef, useState } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { useAuthStore } from '@/session';

import {
  getHasAcceptedContactsDataDisclosure,
  getHasHiddenContactsSyncCard,
  getHasSyncedContacts,
  setHasAcceptedContactsDataDisclosure,
  setHasHiddenContactsSyncCard,
  setHasSyncedContacts,
} from '../state/contactsSyncFlags';
import {
  isContactsPermissionAllowed,
  requestContactsPermission,
  syncDeviceContactsForUser,
} from '../state/contactsSync';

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

/** What the card knows about one user; read again whenever the signed-in user changes. */
type UserCardState = Readonly<{
  userId: string | null;
  hasSynced: boolean;
  hasHidden: boolean;
  hasAccepted: boolean;
  syncStarted: boolean;
  isSyncing: boolean;
}>;

const readUserCardState = (userId: string | null): UserCardState => ({
  userId,
  hasSynced: getHasSyncedContacts(userId),
  hasHidden: getHasHiddenContactsSyncCard(userId),
  hasAccepted: getHasAcceptedContactsDataDisclosure(),
  syncStarted: false,
  isSyncing: false,
});

function contactsSyncCardStateOf(state: UserCardState): ContactsSyncCardState {
  // A browser has no address book to sync.
  if (Platform.OS === 'web') return 'hidden';
  if (!state.userId || state.hasHidden || state.syncStarted) return 'hidden';
  return state.hasSynced ? 'synced' : 'notSynced';
}

function showPermissionAlert(): void {
  Alert.alert(i18n.t('contactsSync.permissionTitle'), i18n.t('contactsSync.permissionMessage'), [
    { text: i18n.t('common.cancel'), style: 'cancel' },
    {
      text: i18n.t('contactsSync.settingsButton'),
      onPress: () => {
        // The settings page not opening leaves the user where they were.
        try {
          void Promise.resolve(Linking.openSettings()).catch(() => undefined);
        } catch {
          // Ignored as above.
        }
      },
    },
  ]);
}

/**
 * State and actions of the Following feed's contacts card: asks for the data disclosure once per
 * device, then the permission, then uploads the address book with toasts. The card goes away as
 * soon as a sync starts and stays away for as long as this hook lives.
 */
export function useContactsSyncCard(): ContactsSyncCardModel {
  const userId = useAuthStore((auth) => auth.userId);
  const [state, setState] = useState(() => readUserCardState(userId));
  const [dialogOpen, setDialogOpen] = useState(false);
  // The user whose sync is starting or running. Set before the permission prompt, so a second
  // press while the prompt is up cannot start a second upload.
  const syncingFor = useRef<string | null>(null);

  let current = state;
  if (state.userId !== userId) {
    current = readUserCardState(userId);
    setState(current);
  }

  // Updates from a sync or a press apply only while the same user is signed in.
  const updateFor = useCallback((forUserId: string, change: Partial<UserCardState>) => {
    setState((prev) => (prev.userId === forUserId ? { ...prev, ...change } : prev));
  }, []);

  const runSync = useCallback(async (): Promise<boolean> => {
    const syncUserId = useAuthStore.getState().userId;
    if (!syncUserId || syncingFor.current !== null) return false;
    syncingFor.current = syncUserId;
    try {
      const permission = await requestContactsPermission();
      if (!isContactsPermissionAllowed(permission)) {
        showPermissionAlert();
        return false;
      }
      // The user may have signed out or changed while the prompt was up.
      if (useAuthStore.getState().userId !== syncUserId) return false;

      updateFor(syncUserId, { isSyncing: true, syncStarted: true });
      const toasts = useToastStore.getState();
      toasts.showLoading({ text: i18n.t('contactsSync.syncing') });
      const result = await syncDeviceContactsForUser({ permission, userId: syncUserId });
      if (result.status !== 'success') {
        toasts.hideToast();
        toasts.showError({ text: i18n.t('contactsSync.syncFailed') });
        return false;
      }
      setHasSyncedContacts(syncUserId, true);
      setHasHiddenContactsSyncCard(syncUserId, true);
      updateFor(syncUserId, { hasSynced: true, hasHidden: true });
      toasts.hideToast();
      toasts.showSuccess({ text: i18n.t('contactsSync.syncComplete') });
      return true;
    } finally {
      syncingFor.current = null;
      updateFor(syncUserId, { isSyncing: false });
    }
  }, [updateFor]);

  const hasAccepted = current.hasAccepted;
  const syncContacts = useCallback(async (): Promise<boolean> => {
    const pressUserId = useAuthStore.getState().userId;
    if (!pressUserId || syncingFor.current !== null) return false;
    if (hasAccepted || getHasAcceptedContactsDataDisclosure()) return runSync();
    setDialogOpen(true);
    return false;
  }, [hasAccepted, runSync]);

  const hideCard = useCallback(() => {
    const hideUserId = useAuthStore.getState().userId;
    if (!hideUserId) return;
    setHasHiddenContactsSyncCard(hideUserId, true);
    updateFor(hideUserId, { hasHidden: true });
  }, [updateFor]);

  const onAgree = useCallback(() => {
    setHasAcceptedContactsDataDisclosure(true);
    setState((prev) => ({ ...prev, hasAccepted: true }));
    setDialogOpen(false);
    if (useAuthStore.getState().userId) void runSync();
  }, [runSync]);

  return {
    cardState: contactsSyncCardStateOf(current),
    contactsDataDisclosure: { open: dialogOpen, onOpenChange: setDialogOpen, onAgree },
    hideCard,
    isSyncing: current.isSyncing,
    syncContacts,
  };
}

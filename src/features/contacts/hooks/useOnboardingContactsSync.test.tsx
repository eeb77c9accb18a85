/*
 * Mounts a small component around the onboarding contacts hook and checks each outcome through
 * recorded analytics events, stored flags and the number of upload requests. The module-level
 * variables link the fake backend, the component and the test bodies, and are set again before
 * each test. The hook's promise settles before the upload does, so tests wait for `startSettled`
 * first and then for the registry's promise before they read flags. The last test skips the
 * component and drives the registry directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useAuthStore } from '@/session';
import { resetAuthStore, accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { contactsFake } from '@test/fakes/expoContacts';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { startRecordingAnalytics, trackedEvents } from '@test/onboardingScreens';
import { renderWithProviders } from '@test/render';

import { ContactsDataDisclosureDialog } from '../components/ContactsDataDisclosureDialog';
import {
  getHasAcceptedContactsDataDisclosure,
  getHasHiddenContactsSyncCard,
  getHasSyncedContacts,
  setHasAcceptedContactsDataDisclosure,
} from '../state/contactsSyncFlags';
import {
  registerOnboardingContactsSync,
  resetOnboardingContactsSyncRegistry,
  waitForOnboardingContactsSync,
} from '../state/onboardingContactsSyncRegistry';
import { useOnboardingContactsSync } from './useOnboardingContactsSync';

let server: GraphqlTestServer;
let uploads: number;
/**
 * Read by the resolver when a request arrives, so a test can still change it after the server has
 * started.
 */
let syncAccepted: boolean;
/**
 * Turns true when `startContactsSync` resolves, which says nothing about the upload: that may
 * still be running, or may never have begun.
 */
let startSettled: boolean;

function PhoneStep() {
  const { contactsDataDisclosure, startContactsSync } = useOnboardingContactsSync();
  return (
    <>
      <Pressable
        testID="start"
        onPress={() => {
          // Not awaited, so the press returns while the disclosure is still open and a test can
          // look at the pending state.
          void startContactsSync().then(() => {
            startSettled = true;
          });
        }}
      />
      <ContactsDataDisclosureDialog
        open={contactsDataDisclosure.isOpen}
        onOpenChange={contactsDataDisclosure.onOpenChange}
        onAgree={contactsDataDisclosure.onAgree}
      />
    </>
  );
}

/**
 * Reduces each event to the properties compared here, so anything else an event carries can't
 * break a test. Only undefined values are dropped: a `synced_count` of 0 stays and must be
 * expected.
 */
const contactEvents = () =>
  trackedEvents('onboarding_contacts_event').map(({ properties }) => {
    const { action, decision, permission, status, synced_count, total_count } = properties;
    return Object.fromEntries(
      Object.entries({ action, decision, permission, status, synced_count, total_count }).filter(
        ([, value]) => value !== undefined,
      ),
    );
  });

async function start() {
  await renderWithProviders(<PhoneStep />);
  await fireEvent.press(screen.getByTestId('start'));
}

async function answerDialog(button: 'contacts-disclosure-agree' | 'contacts-disclosure-decline') {
  await fireEvent(screen.getByTestId('dialog-window'), 'show');
  await fireEvent.press(screen.getByTestId(button));
}

beforeEach(async () => {
  resetAuthStore();
  // The registry is a module-level map, so a sync left running by one test would otherwise be
  // handed to the next one that waits for 'u1'.
  resetOnboardingContactsSyncRegistry();
  startRecordingAnalytics();
  uploads = 0;
  syncAccepted = true;
  startSettled = false;
  server = await startApiServer({
    Mutation: {
      contact: {
        syncContactsBatch: () => {
          uploads += 1;
          return { success: syncAccepted };
        },
      },
    },
  });
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  // The hook reads the user id from this store at the moment of the press; without one it returns
  // before the disclosure.
  useAuthStore.getState().setAuthenticated(true, 'u1', false, 'PhoneNumber');
  // One contact with one number makes one entry, hence one request and counts of 1 in the events.
  contactsFake.setAddressBook([{ fullName: 'Mira Tolan', phones: [{ number: '+48600000001' }] }]);
});
afterEach(async () => {
  await server.stop();
});

it('without a signed-in user does nothing', async () => {
  // The null `userId` is what stops the hook. It returns ahead of the first event, so even the
  // disclosure decision is missing from the list.
  useAuthStore.setState({ isAuthenticated: false, userId: null });
  await start();
  await waitFor(() => expect(startSettled).toBe(true));
  expect(screen.queryByTestId('dialog-window')).toBeNull();
  expect(contactEvents()).toEqual([]);
  expect(contactsFake.permissionRequests).toBe(0);
});

it('with the disclosure accepted before, asks only for the permission and syncs in the background', async () => {
  // A stored acceptance skips the dialog but not the reporting: the decision event still comes
  // first in the list below.
  setHasAcceptedContactsDataDisclosure(true);
  await start();
  await waitFor(() => expect(startSettled).toBe(true));
  expect(screen.queryByTestId('dialog-window')).toBeNull();

  // The add-friends step waits for this; the flags are written by the time it settles.
  await waitForOnboardingContactsSync('u1');
  // These checks need no polling, because the awaited promise covers the upload and both flag
  // writes.
  expect(uploads).toBe(1);
  expect(getHasSyncedContacts('u1')).toBe(true);
  expect(getHasHiddenContactsSyncCard('u1')).toBe(true);
  expect(contactEvents()).toEqual([
    { action: 'disclosure_decision', decision: 'accepted' },
    { action: 'permission_requested' },
    { action: 'permission_result', permission: 'granted' },
    {
      action: 'sync_result',
      permission: 'granted',
      status: 'success',
      synced_count: 1,
      total_count: 1,
    },
  ]);
});

it('waits for Agree in the dialog, then stores the acceptance for the device', async () => {
  await start();
  expect(screen.getByTestId('dialog-window')).toBeTruthy();
  // The hook is held at the disclosure decision, so its promise can't have settled yet.
  expect(startSettled).toBe(false);

  await answerDialog('contacts-disclosure-agree');
  await waitFor(() => expect(startSettled).toBe(true));
  expect(getHasAcceptedContactsDataDisclosure()).toBe(true);
  expect(screen.queryByTestId('dialog-window')).toBeNull();
  await waitForOnboardingContactsSync('u1');
  expect(getHasSyncedContacts('u1')).toBe(true);
});

it('declining stores nothing, asks for no permission and uploads nothing', async () => {
  await start();
  await answerDialog('contacts-disclosure-decline');
  await waitFor(() => expect(startSettled).toBe(true));

  expect(getHasAcceptedContactsDataDisclosure()).toBe(false);
  expect(contactsFake.permissionRequests).toBe(0);
  // The decision is reported before the hook returns, so a decline leaves exactly this event.
  expect(contactEvents()).toEqual([{ action: 'disclosure_decision', decision: 'declined' }]);
});

// Each row gives a title, a setup step, the expected number of upload requests and the last event.
// A denied permission ends the run before the background sync starts, so that row expects 0
// requests.
it.each([
  [
    'a denied permission stops before reading contacts',
    () => contactsFake.answerPermission({ status: 'denied' }),
    0,
    { action: 'permission_result', permission: 'denied' },
  ],
  [
    'a refused upload leaves the user unsynced',
    () => {
      // The resolver counts the request before it answers, so a refusal still makes one upload. No
      // entry is accepted out of one, which turns the result into 'failed' with counts 0 and 1.
      syncAccepted = false;
    },
    1,
    {
      action: 'sync_result',
      permission: 'granted',
      status: 'failed',
      synced_count: 0,
      total_count: 1,
    },
  ],
])('%s', async (_case, arrange, expectedUploads, lastEvent) => {
  setHasAcceptedContactsDataDisclosure(true);
  arrange();
  await start();
  await waitFor(() => expect(startSettled).toBe(true));
  // Polls because the sync result is tracked after `startSettled` turns true; in the denied case
  // the event is already there.
  await waitFor(() => expect(contactEvents().at(-1)).toEqual(lastEvent));
  // After a denial nothing was registered, so this resolves at once.
  await waitForOnboardingContactsSync('u1');

  expect(uploads).toBe(expectedUploads);
  expect(getHasSyncedContacts('u1')).toBe(false);
});

it('keeps the latest registration of a user when an earlier one settles', async () => {
  // A promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before the registration call is made.
  let finishFirst = () => {};
  let finishSecond = () => {};
  const first = registerOnboardingContactsSync(
    'u1',
    new Promise<void>((resolve) => (finishFirst = resolve)),
  );
  const second = registerOnboardingContactsSync(
    'u1',
    new Promise<void>((resolve) => (finishSecond = resolve)),
  );
  finishFirst();
  await first;
  // The first sync's cleanup removes the map entry only if it is still its own. By now the entry
  // is `second`, so it has to survive, and `toBe` checks for that very promise.
  expect(waitForOnboardingContactsSync('u1')).toBe(second);
  finishSecond();
  await second;
  // With the entry gone the registry answers with a fresh resolved promise, so a different
  // identity shows that the cleanup ran.
  expect(waitForOnboardingContactsSync('u1')).not.toBe(second);
});

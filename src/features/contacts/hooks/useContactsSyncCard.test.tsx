/*
 * Runs the hook, the card and the dialog together against a local GraphQL server, a fake address
 * book and the app's own session, toast and flag stores. A press travels from the card into
 * syncContacts, through the disclosure and the permission, to the server's resolver. The tests
 * then read the outcome from the screen, the toast store, the stored flags and the recorded
 * uploads. The variables shared by the tests steer the server and collect results, and are set
 * afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { useToastStore } from '@/ui/toasts/useToastStore';
import { useAuthStore } from '@/session';
import {
  resetAuthStore,
  accessTokenFor,
  startApiServer,
  storeTokens,
  userOfToken,
} from '@test/session';
import { contactsFake } from '@test/fakes/expoContacts';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import { renderWithProviders } from '@test/render';

import { ContactsDataDisclosureDialog } from '../components/ContactsDataDisclosureDialog';
import { ContactsSyncCard } from '../components/ContactsSyncCard';
import {
  getHasAcceptedContactsDataDisclosure,
  getHasHiddenContactsSyncCard,
  getHasSyncedContacts,
  setHasAcceptedContactsDataDisclosure,
  setHasHiddenContactsSyncCard,
  setHasSyncedContacts,
} from '../state/contactsSyncFlags';
import { useContactsSyncCard } from './useContactsSyncCard';

let server: GraphqlTestServer;
/**
 * One entry per request that reached the server, with the number of contact entries it carried.
 */
let uploads: { userId: string; count: number }[];
/**
 * The success value the server answers with; false stands for a refused upload.
 */
let syncAccepted: boolean;
/**
 * While this is a pending promise the server holds its answer back; null lets it answer without
 * waiting.
 */
let holdUpload: Promise<void> | null;
/**
 * What each press resolved to, in the order the promises settled. The sync started by Agree is not
 * recorded here, because the hook runs it without handing back its promise.
 */
let answers: boolean[];

/** The card as a feed hosts it: shown unless hidden, with the dialog always mounted. */
function Host() {
  // The extra button below calls the same action as the card, so a test can still press once the
  // card is hidden.
  const model = useContactsSyncCard();
  return (
    <>
      <Text testID="card-state">{model.cardState}</Text>
      <Text testID="is-syncing">{String(model.isSyncing)}</Text>
      {model.cardState !== 'hidden' && (
        <ContactsSyncCard
          state={model.cardState}
          loading={model.isSyncing}
          onHidePress={model.hideCard}
          onPrimaryPress={() => void model.syncContacts().then((ran) => answers.push(ran))}
        />
      )}
      <Pressable
        testID="press-again"
        onPress={() => void model.syncContacts().then((ran) => answers.push(ran))}
      />
      <ContactsDataDisclosureDialog {...model.contactsDataDisclosure} />
    </>
  );
}

const cardState = () => screen.getByTestId('card-state').props.children as string;
/**
 * React renders nothing for a boolean, so the host writes it as a string and this compares with
 * 'true'.
 */
const isSyncing = () => screen.getByTestId('is-syncing').props.children === 'true';
/**
 * A payload may remain in the store after its toast is hidden, so visibility is checked as well.
 */
const toast = () => {
  const { toast: shown, isVisible } = useToastStore.getState();
  return isVisible && shown ? { text: shown.text, variant: shown.variant } : null;
};

async function renderHost() {
  return renderWithProviders(<Host />);
}

async function pressConnect() {
  await fireEvent.press(screen.getByTestId('contacts-sync-card-primary'));
}

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  resetAuthStore();
  // The toast store outlives a single test, so a toast left from the previous one would be read as
  // this one's.
  useToastStore.getState().clearToastPayload();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Linking.openSettings).mockReset();
  uploads = [];
  answers = [];
  syncAccepted = true;
  holdUpload = null;
  server = await startApiServer({
    Mutation: {
      contact: {
        syncContactsBatch: async (
          { input }: { input: { userId: string; createdOrUpdatedContacts: unknown[] } },
          context: ResolverContext,
        ) => {
          // The id sent must be the signed-in user's own.
          expect(input.userId).toBe(userOfToken(context));
          // Recorded before the wait below, so a test can tell that the request has arrived while
          // its answer is still held.
          uploads.push({ userId: input.userId, count: input.createdOrUpdatedContacts.length });
          await holdUpload;
          return { success: syncAccepted };
        },
      },
    },
  });
  // The token and the store must name the same user, since the resolver compares the id sent with
  // the token's owner.
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  useAuthStore.getState().setAuthenticated(true, 'u1', true);
  // One person with two numbers: the upload carries an entry for each number, hence the count of 2
  // expected later.
  contactsFake.setAddressBook([
    { fullName: 'Mira Tolan', phones: [{ number: '+48600000001' }, { number: '+48600000002' }] },
  ]);
});
afterEach(async () => {
  alertSpy.mockRestore();
  useToastStore.getState().clearToastPayload();
  await server.stop();
});

describe('ContactsSyncCard', () => {
  it.each([
    ['notSynced', 'Find your friends', "See who's already on Pelago", 'Connect contacts'],
    ['synced', 'People you may know', 'Find people on Pelago', "See who's here"],
  ] as const)('in state %s shows its texts', async (state, title, subtitle, primary) => {
    await renderWithProviders(
      <ContactsSyncCard state={state} onPrimaryPress={() => {}} onHidePress={() => {}} />,
    );
    for (const text of [title, subtitle, primary, 'Hide']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('presses reach their handlers, and neither button works while loading', async () => {
    const onPrimaryPress = jest.fn();
    const onHidePress = jest.fn();
    const view = await renderWithProviders(
      <ContactsSyncCard
        state="notSynced"
        onPrimaryPress={onPrimaryPress}
        onHidePress={onHidePress}
      />,
    );
    await fireEvent.press(screen.getByTestId('contacts-sync-card-primary'));
    await fireEvent.press(screen.getByTestId('contacts-sync-card-hide'));
    // Both counts are compared at once, so a press that reached the wrong handler would show up as
    // well.
    expect([onPrimaryPress.mock.calls.length, onHidePress.mock.calls.length]).toEqual([1, 1]);

    await view.rerender(
      <ContactsSyncCard
        state="notSynced"
        loading
        onPrimaryPress={onPrimaryPress}
        onHidePress={onHidePress}
      />,
    );
    expect(screen.getByTestId('logo-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('contacts-sync-card-primary'));
    await fireEvent.press(screen.getByTestId('contacts-sync-card-hide'));
    // The counts stay at one each, which shows that the two presses made while loading were
    // dropped.
    expect([onPrimaryPress.mock.calls.length, onHidePress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('useContactsSyncCard', () => {
  it('without a signed-in user is hidden and syncs nothing', async () => {
    useAuthStore.setState({ isAuthenticated: false, userId: null });
    // With the disclosure already accepted, the missing user is the only thing left that can stop
    // the sync.
    setHasAcceptedContactsDataDisclosure(true);
    await renderHost();
    expect(cardState()).toBe('hidden');
    await fireEvent.press(screen.getByTestId('press-again'));
    await waitFor(() => expect(answers).toEqual([false]));
    expect(contactsFake.permissionRequests).toBe(0);
  });

  it('asks for the disclosure first; Agree stores it and goes straight on to the sync', async () => {
    await renderHost();
    expect(cardState()).toBe('notSynced');
    await pressConnect();
    // The press resolves to false as soon as the dialog opens; it does not wait for the user's
    // decision. False therefore means that this call synced nothing, not that the user declined.
    await waitFor(() => expect(answers).toEqual([false]));
    expect(contactsFake.permissionRequests).toBe(0);

    await fireEvent(screen.getByTestId('dialog-window'), 'show');
    await fireEvent.press(screen.getByTestId('contacts-disclosure-agree'));
    expect(getHasAcceptedContactsDataDisclosure()).toBe(true);
    expect(screen.queryByTestId('dialog-window')).toBeNull();
    // The card goes when the upload starts, not when it ends, because syncStarted alone is enough
    // to hide it.
    expect(cardState()).toBe('hidden');
    expect(toast()).toEqual({ text: 'Syncing contacts', variant: 'loading' });

    await waitFor(() => expect(toast()).toEqual({ text: 'Contacts synced', variant: 'success' }));
    expect(contactsFake.permissionRequests).toBe(1);
    expect(uploads).toEqual([{ userId: 'u1', count: 2 }]);
    // Success stores the hidden flag along with the synced one, so the card also stays away from
    // later mounts.
    expect([getHasSyncedContacts('u1'), getHasHiddenContactsSyncCard('u1')]).toEqual([true, true]);
    expect(isSyncing()).toBe(false);
    expect(cardState()).toBe('hidden');
  });

  it('declining stores nothing and the next press asks again', async () => {
    await renderHost();
    await pressConnect();
    await fireEvent(screen.getByTestId('dialog-window'), 'show');
    await fireEvent.press(screen.getByTestId('contacts-disclosure-decline'));
    expect(screen.queryByTestId('dialog-window')).toBeNull();
    // Declining only closes the dialog, so the next press finds no acceptance and opens it again.
    expect(getHasAcceptedContactsDataDisclosure()).toBe(false);
    expect(cardState()).toBe('notSynced');

    await pressConnect();
    expect(screen.getByTestId('dialog-window')).toBeTruthy();
    expect(contactsFake.permissionRequests).toBe(0);
  });

  // The sync has no catch of its own, so an error reaching it would reject and leave answers
  // empty. The second row passes because the failure arrives as a permission that is not allowed.
  it.each([
    ['denied', { status: 'denied' } as const],
    ['unavailable', new Error('no contacts service')],
  ])('a %s permission brings up the settings alert and keeps the card', async (_case, answer) => {
    setHasAcceptedContactsDataDisclosure(true);
    contactsFake.answerPermission(answer);
    await renderHost();
    await pressConnect();
    await waitFor(() => expect(answers).toEqual([false]));

    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] as [
      string,
      string,
      { text: string; style?: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual([
      'Contacts Access',
      'Allow access to your contacts in Settings to find friends on Pelago.',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    // The hook has to swallow this rejection, as nobody awaits the settings button's handler.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('no settings'));
    // Alert is mocked and draws no buttons, so the handler of the second one, Settings, is called
    // directly.
    buttons[1]?.onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    // The card is still there because syncStarted is set only after the permission is granted.
    expect(cardState()).toBe('notSynced');
    expect(toast()).toBeNull();
    expect(uploads).toEqual([]);
    // A second request is possible only if the lock taken by the first press was released on the
    // early return.
    await pressConnect();
    await waitFor(() => expect(contactsFake.permissionRequests).toBe(2));
  });

  it('a refused upload shows the error, stores nothing, and the card is back only after a remount', async () => {
    setHasAcceptedContactsDataDisclosure(true);
    syncAccepted = false;
    const view = await renderHost();
    await pressConnect();
    await waitFor(() =>
      expect(toast()).toEqual({ text: "Couldn't sync contacts", variant: 'error' }),
    );
    expect(answers).toEqual([false]);
    expect([getHasSyncedContacts('u1'), getHasHiddenContactsSyncCard('u1')]).toEqual([
      false,
      false,
    ]);
    // The failure clears isSyncing but leaves syncStarted set, and that keeps the card hidden
    // although neither flag was stored.
    expect(cardState()).toBe('hidden');

    await view.unmount();
    await renderHost();
    // A new mount builds its state from the stored flags with syncStarted false, so the card
    // returns.
    expect(cardState()).toBe('notSynced');
  });

  it('an empty address book is a successful sync', async () => {
    setHasAcceptedContactsDataDisclosure(true);
    contactsFake.setAddressBook([]);
    await renderHost();
    await pressConnect();
    await waitFor(() => expect(toast()).toEqual({ text: 'Contacts synced', variant: 'success' }));
    expect(answers).toEqual([true]);
    // With nothing to send no request is made, yet the sync counts as done and both flags are
    // stored.
    expect(uploads).toEqual([]);
    expect([getHasSyncedContacts('u1'), getHasHiddenContactsSyncCard('u1')]).toEqual([true, true]);
  });

  it('runs one sync at a time', async () => {
    setHasAcceptedContactsDataDisclosure(true);
    let release = () => {};
    // The executor runs at once, so release already holds the real resolver before the first
    // press.
    holdUpload = new Promise((resolve) => (release = resolve));
    await renderHost();
    await pressConnect();
    // Waiting for the request to arrive makes sure the second press falls in the middle of the
    // upload.
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(isSyncing()).toBe(true);

    await fireEvent.press(screen.getByTestId('press-again'));
    // The second press answers first, since it is turned away while the first still waits for the
    // server.
    await waitFor(() => expect(answers).toEqual([false]));
    release();
    await waitFor(() => expect(answers).toEqual([false, true]));
    expect(uploads).toHaveLength(1);
    expect(isSyncing()).toBe(false);
  });

  it('ignores a second press while the permission prompt is up', async () => {
    setHasAcceptedContactsDataDisclosure(true);
    const release = contactsFake.holdPermissionPrompt();
    await renderHost();
    await pressConnect();
    // Neither isSyncing nor syncStarted is set yet at this point, so only the ref taken before the
    // prompt can turn this press away.
    await fireEvent.press(screen.getByTestId('press-again'));
    await waitFor(() => expect(answers).toEqual([false]));
    release();
    await waitFor(() => expect(answers).toEqual([false, true]));
    expect(contactsFake.permissionRequests).toBe(1);
    expect(uploads).toHaveLength(1);
  });

  it('shows "synced" from the stored flag; Hide stores the hidden flag for this user only', async () => {
    // Stored before rendering, because the hook reads the flags when it mounts and does not watch
    // them afterwards.
    setHasSyncedContacts('u1', true);
    await renderHost();
    expect(cardState()).toBe('synced');
    await fireEvent.press(screen.getByTestId('contacts-sync-card-hide'));
    expect(cardState()).toBe('hidden');
    expect(getHasHiddenContactsSyncCard('u1')).toBe(true);
    // The synced and hidden flags are kept per user, unlike the disclosure's acceptance, which
    // takes no user id.
    expect(getHasHiddenContactsSyncCard('u2')).toBe(false);
  });

  it('reads the flags again and forgets a started sync when the user changes', async () => {
    setHasAcceptedContactsDataDisclosure(true);
    // Prepared for the last step, where the card must be hidden by a stored flag and not by a
    // started sync.
    setHasHiddenContactsSyncCard('u3', true);
    syncAccepted = false;
    await renderHost();
    await pressConnect();
    await waitFor(() => expect(toast()?.variant).toBe('error'));
    expect(cardState()).toBe('hidden');

    // The hook stays mounted here; it notices that its state belongs to another user and builds a
    // new one. For u2 there are no stored flags and syncStarted is false again, so the card shows.
    await act(async () => useAuthStore.setState({ userId: 'u2' }));
    expect(cardState()).toBe('notSynced');
    await act(async () => useAuthStore.setState({ userId: 'u3' }));
    // The same reread finds the flag stored for u3, so the card is hidden without any press.
    expect(cardState()).toBe('hidden');
  });
});

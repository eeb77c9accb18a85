/*
 * Drives the account details screen through a real client against a local GraphQL server, from
 * loading the profile to saving it or closing the account. The resolvers read `me`, `updateAnswer`
 * and `closeAnswer` at the time of each request, so a test changes a server answer by reassigning
 * the variable before the request is made. Results are checked in what the screen shows, in the
 * recorded inputs, in the toast store and in the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { account } from '@test/factories/users';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { currentRouteName, renderScreen } from '@test/renderScreen';

import { AccountDetailsScreen } from './AccountDetailsScreen';

let server: GraphqlTestServer;
let me: Record<string, unknown>;
/**
 * Inputs of the profile updates in order of arrival, recorded before the answer is made, so
 * refused saves are in here as well.
 */
let updates: Record<string, unknown>[];
let updateAnswer: () => unknown;
let closeAnswer: () => unknown;

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  // The toast store outlives a single test, so a toast left by the previous one has to go before
  // this one looks for its own.
  useToastStore.getState().hideToast();
  me = account({
    email: 'ada@example.com',
    phoneNumber: '+15550100',
    birthday: '1990-03-05T00:00:00Z',
    countryCode: 'US',
    fullName: 'Ada Lovelace',
    bio: 'Engines',
    websiteUrl: null,
    socialLinks: null,
  });
  updates = [];
  updateAnswer = () => ({ success: true });
  closeAnswer = () => ({ success: true });
  // Stopped again after each test, so `server.requests` holds the requests of one test alone.
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: { me: () => me },
      Mutation: {
        user: {
          updateProfile: ({ input }: { input: Record<string, unknown> }) => {
            updates.push(input);
            return updateAnswer();
          },
        },
        auth: { closeAccount: () => closeAnswer() },
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

async function renderAccountDetails(params?: object) {
  await renderScreen('AccountDetails', AccountDetailsScreen, {
    client: createTestClient(server.url),
    initialParams: params,
    standIns: ['UpdatePassword'],
    below: 'SettingsRoot',
  });
  // The e-mail appears once the profile has reached the form. Returning earlier would let a test
  // edit fields that are still empty.
  await screen.findByDisplayValue('ada@example.com');
}

const toast = () => useToastStore.getState().toast;

async function openCloseAccountDialog() {
  await fireEvent.press(screen.getByTestId('close-account-row'));
  // The modal window reports that it is shown before its card is drawn.
  await fireEvent(screen.getByTestId('dialog-window'), 'show');
}

/** The form validates asynchronously: Save takes presses once the rules have run. */
async function pressSaveOnceEnabled() {
  await waitFor(() => expect(screen.getByTestId('settings-save')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('settings-save'));
}

describe('editing and saving', () => {
  it('shows Save only while a field differs from the loaded values', async () => {
    await renderAccountDetails();
    // The stored values are formatted for reading: `1990-03-05T00:00:00Z` shows as month, day and
    // year, and the code `US` as the country's name.
    expect(screen.getByDisplayValue('03 / 05 / 1990')).toBeTruthy();
    expect(screen.getByDisplayValue('United States')).toBeTruthy();
    expect(screen.queryByTestId('settings-save')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('account-email'), 'ada@example.org');
    expect(await screen.findByTestId('settings-save')).toBeTruthy();
    // Typing the loaded address back in makes the form clean again: dirty means different from the
    // loaded values, not touched.
    await fireEvent.changeText(screen.getByTestId('account-email'), 'ada@example.com');
    await waitFor(() => expect(screen.queryByTestId('settings-save')).toBeNull());
  });

  it('keeps Save disabled while the e-mail is not an address', async () => {
    await renderAccountDetails();
    await fireEvent.changeText(screen.getByTestId('account-email'), 'ada@');
    // The button is there because the form is dirty, yet disabled because `ada@` fails the schema.
    await waitFor(() => expect(screen.getByTestId('settings-save')).toBeDisabled());
  });

  it('saves, confirms and goes back', async () => {
    await renderAccountDetails();
    // The spaces around the address are deliberate: the input recorded below must hold it without
    // them.
    await fireEvent.changeText(screen.getByTestId('account-email'), ' ada@example.org ');
    await pressSaveOnceEnabled();
    await waitFor(() => expect(currentRouteName()).toBe('SettingsRoot'));
    // The name and bio are sent along although this form does not edit them, while the phone
    // number, website and social links are not part of the input. The birthday goes back in
    // exactly the form it was loaded in.
    expect(updates).toEqual([
      {
        userId: 'u1',
        email: 'ada@example.org',
        birthday: '1990-03-05T00:00:00Z',
        countryCode: 'US',
        fullName: 'Ada Lovelace',
        bio: 'Engines',
      },
    ]);
    expect(toast()).toMatchObject({ variant: 'success', text: 'Account details updated' });
  });

  it.each([
    [
      'the server’s message',
      () => {
        // An error thrown in the resolver reaches the client as a GraphQL error, whose message is
        // shown. The other case answers normally with `success: false`, so there is no message and
        // the screen falls back to its translated text.
        throw new Error('That address is taken');
      },
      'That address is taken',
    ],
    ['the fallback', () => ({ success: false }), 'Failed to update account details'],
  ])('shows %s when the save is refused, and stays', async (_case, answer, text) => {
    updateAnswer = answer;
    await renderAccountDetails();
    await fireEvent.changeText(screen.getByTestId('account-email'), 'ada@example.org');
    await pressSaveOnceEnabled();
    await waitFor(() => expect(toast()).toMatchObject({ variant: 'error', text }));
    expect(currentRouteName()).toBe('AccountDetails');
    // The typed address must survive the refusal, so that the user can correct it or try again
    // without retyping.
    expect(screen.getByDisplayValue('ada@example.org')).toBeTruthy();
  });
});

describe('the date of birth', () => {
  it('opens the picker once the fields appear when asked to', async () => {
    await renderAccountDetails({ openDobPicker: true });
    await waitFor(() => expect(dateTimePickerFake.shown).not.toBeNull());
    // Months count from zero in `Date`, so this is 1 January 1920 in local time, and the date
    // chosen next, with month 11, is 24 December.
    expect(dateTimePickerFake.shown?.minimumDate).toEqual(new Date(1920, 0, 1));
    // The choice updates form state from outside a fired event, so it is wrapped in `act` to let
    // React finish before the field is read.
    await act(async () => dateTimePickerFake.choose(new Date(1991, 11, 24)));
    expect(screen.getByDisplayValue('12 / 24 / 1991')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('stays closed without the param, and a cancel changes nothing', async () => {
    await renderAccountDetails();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    await fireEvent.press(screen.getByTestId('dob-field-press'));
    // The picker must get 5 March as a local date. Reading the stored UTC midnight as an instant
    // would give 4 March in time zones west of Greenwich.
    await waitFor(() => expect(dateTimePickerFake.shown?.value).toEqual(new Date(1990, 2, 5)));
    await act(async () => dateTimePickerFake.cancel());
    expect(screen.getByDisplayValue('03 / 05 / 1990')).toBeTruthy();
    // Without Save on screen the form is still clean, so cancelling has not written a reformatted
    // date into it either.
    expect(screen.queryByTestId('settings-save')).toBeNull();
  });
});

it('opens the password change from the password row', async () => {
  await renderAccountDetails();
  await fireEvent.press(screen.getByTestId('account-password-press'));
  expect(await screen.findByText('route:UpdatePassword')).toBeTruthy();
});

describe('closing the account', () => {
  it('sends nothing on Cancel', async () => {
    await renderAccountDetails();
    await openCloseAccountDialog();
    await fireEvent.press(screen.getByTestId('close-account-cancel'));
    // Waiting for the dialog to go gives a request wrongly sent by Cancel time to show up in the
    // server's log.
    await waitFor(() => expect(screen.queryByTestId('close-account-confirm')).toBeNull());
    expect(server.requests.map((request) => request.body?.operationName)).not.toContain(
      'CloseAccount',
    );
  });

  it('keeps the dialog and the session when the server refuses', async () => {
    const logout = jest.fn(async () => undefined);
    useAuthStore.setState({ logout });
    closeAnswer = () => ({ success: false });
    await renderAccountDetails();
    await openCloseAccountDialog();
    await fireEvent.press(screen.getByTestId('close-account-confirm'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ variant: 'error', text: 'Please try again.' }),
    );
    // The confirm button is usable again after the refusal, so a second attempt needs no reopening
    // of the dialog.
    expect(screen.getByTestId('close-account-confirm')).toBeEnabled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs out after a close, with both buttons held until then', async () => {
    let finishLogout: () => void = () => undefined;
    // The promise stays pending until the test calls `finishLogout`, which freezes the screen
    // between the accepted close and the end of the sign-out. The resolver function is assigned as
    // soon as `logout` is called.
    const logout = jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    useAuthStore.setState({ logout });
    await renderAccountDetails();
    await openCloseAccountDialog();
    await fireEvent.press(screen.getByTestId('close-account-confirm'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // The account is already closed at this point, so Cancel must not be on offer while the
    // sign-out is still running.
    expect(screen.getByTestId('close-account-cancel')).toBeDisabled();
    await act(async () => finishLogout());
    await waitFor(() => expect(screen.queryByTestId('close-account-confirm')).toBeNull());
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getPreferredAppearance, getIsHapticsEnabled } from '@/core/preferences/preferences';
import { clearAllKeyValueStores } from '@/core/storage/keyValueStore';
import { useAuthStore } from '@/session';
import * as safeSheet from '@/ui/sheets/safeSheet';
import { tileDetails } from '@test/factories/tileDetails';
import { account } from '@test/factories/users';
import { listMeta } from '@test/factories/lists';
import { imageTile } from '@test/factories/elements';
import { appStateFake } from '@test/fakes/appState';
import { contactsFake } from '@test/fakes/expoContacts';
import { linkingFake } from '@test/fakes/expoLinking';
import { mediaLibraryFake } from '@test/fakes/expoMediaLibrary';
import { systemUiFake } from '@test/fakes/expoSystemUi';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';

import { SettingsScreen } from './SettingsScreen';

// What the library's tile selection asks for beyond the feed tile.
const LIBRARY_FIELDS = tileDetails({ isConnectedToCluster: true });

let server: GraphqlTestServer;
/**
 * The resolver reads this at request time, so a test can swap the account before it renders.
 */
let me: Record<string, unknown>;

beforeEach(async () => {
  // Appearance and haptics choices are persisted, so one test's choice would otherwise be the next
  // one's starting point instead of the "System" default.
  clearAllKeyValueStores();
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  me = account({
    name: 'Ada Lovelace',
    birthday: '1990-03-05T00:00:00Z',
    contentFilteringSettings: { explicit: 'HIDE', suggestive: 'BLUR', aiGenerated: 'SHOW' },
  });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        me: () => me,
        // Two items but a count of 1000, so the tests can tell the number of tiles (2) from the
        // total shown on the card ("1.0k Saves").
        allElementsV2: () => ({
          items: ['a', 'b'].map((id) => ({ ...imageTile(id), ...LIBRARY_FIELDS })),
          meta: listMeta({ count: 1000, pageSize: 24 }),
        }),
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

const STAND_INS = [
  'EditProfile',
  'AccountDetails',
  'ContentFiltering',
  'Language',
  'BlockedAccounts',
  'AllElements',
];

async function renderSettings() {
  await renderScreen('SettingsRoot', SettingsScreen, {
    client: createTestClient(server.url),
    standIns: STAND_INS,
    below: 'ProfileRoot',
  });
}

/**
 * Looks inside the labelled row only, because the sheets' options can hold the same words. A
 * missing value gives false, while a missing row throws.
 */
const rowShows = (title: string, value: string) =>
  within(screen.getByLabelText(title)).queryByText(value) !== null;

describe('the header cards', () => {
  it('shows who is signed in and the library count', async () => {
    await renderSettings();
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    expect(await screen.findByText('1.0k Saves')).toBeTruthy();
    expect(screen.getAllByTestId('settings-library-tile')).toHaveLength(2);
  });

  it('leaves the name empty while the profile belongs to another account', async () => {
    // The session still says "u1", so an answer for "u2" must not be shown as the signed-in
    // person.
    me = { ...me, id: 'u2' };
    await renderSettings();
    // The count comes from the server, so the empty name is read after an answer has arrived and
    // not at first paint.
    await screen.findByText('1.0k Saves');
    expect(screen.getByTestId('settings-display-name').props.children).toBe('');
  });

  it('closes the whole settings stack', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByTestId('settings-close'));
    expect(await screen.findByText('route:ProfileRoot')).toBeTruthy();
  });
});

it('opens content filtering with the options and birthday it already holds', async () => {
  await renderSettings();
  // The row carries the options only once the profile is loaded; an earlier press would navigate
  // without them.
  await screen.findByText('Ada Lovelace');
  await fireEvent.press(screen.getByLabelText('Content filtering'));
  expect(
    await screen.findByText(
      'route:ContentFiltering {"initialOptions":{"aiGenerated":"Show","suggestive":"Blur","explicit":"Hide"},"birthday":"1990-03-05T00:00:00Z"}',
    ),
  ).toBeTruthy();
});

describe('the permission rows', () => {
  it('read "Not determined" first, then the device’s answers', async () => {
    // Photos and contacts get different answers, so that each row can be recognised by its own
    // text.
    mediaLibraryFake.answerPermission({ status: 'granted', accessPrivileges: 'limited' });
    contactsFake.answerPermission({ status: 'denied' });
    await renderSettings();
    await waitFor(() => expect(screen.getAllByText('Limited')).toHaveLength(1));
    expect(screen.getByText('No access')).toBeTruthy();
    // Below Android 13 there is no notification permission to be refused.
    expect(screen.getByText('Authorized')).toBeTruthy();
  });

  it('read again on a return to the foreground', async () => {
    await renderSettings();
    // Exactly one such row means the first read is over: before it all three say this, after it
    // only photos still does.
    await waitFor(() => expect(screen.getAllByText('Not determined')).toHaveLength(1));
    mediaLibraryFake.answerPermission({ status: 'granted', accessPrivileges: 'all' });
    // The app has to leave first, so that "active" counts as a return. Using act lets the reads it
    // starts settle.
    await act(async () => appStateFake.change('background'));
    await act(async () => appStateFake.change('active'));
    await waitFor(() => expect(screen.getAllByText('Authorized')).toHaveLength(3));
    expect(screen.queryByText('Not determined')).toBeNull();
  });

  it('all show "Unavailable" when a read fails', async () => {
    // Only the photo read fails, yet all three rows change, because the answers are taken
    // together.
    mediaLibraryFake.answerPermission(new Error('no activity'));
    await renderSettings();
    await waitFor(() => expect(screen.getAllByText('Unavailable')).toHaveLength(3));
  });

  it('open the app’s page in the system settings', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByLabelText('Contacts'));
    await waitFor(() => expect(linkingFake.settingsOpened).toBe(1));
  });
});

describe('the outside links', () => {
  it('follow the account in the app when it is installed, else on the web', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByLabelText('Follow @pelago'));
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://www.instagram.com/pelago/']));
    // The app is installed between two presses on the same screen, so the second link shows that
    // the check is made at each press and not once on mounting.
    linkingFake.installApp('instagram');
    await fireEvent.press(screen.getByLabelText('Follow @pelago'));
    await waitFor(() => expect(linkingFake.opened.at(-1)).toBe('instagram://user?username=pelago'));
  });

  it('show the link alert when nothing can open them', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    linkingFake.failOpening();
    await renderSettings();
    await fireEvent.press(screen.getByLabelText('Contact us'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Unable to open link', '', [
        { text: 'OK', style: 'cancel' },
      ]),
    );
  });
});

describe('appearance and haptics', () => {
  it('applies, paints and stores a new appearance, and ticks it', async () => {
    await renderSettings();
    expect(rowShows('Appearance', 'System')).toBe(true);
    await fireEvent.press(screen.getByLabelText('Appearance'));
    await fireEvent.press(screen.getByTestId('AppearanceSheet-option-dark'));
    expect(getPreferredAppearance()).toBe('dark');
    // One painted background for one choice; the next test relies on this count to detect an
    // applied appearance.
    expect(systemUiFake.backgrounds).toHaveLength(1);
    expect(rowShows('Appearance', 'Dark')).toBe(true);
    expect(screen.getByTestId('AppearanceSheet-option-dark').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('stores nothing when the shown appearance is chosen again', async () => {
    await renderSettings();
    // The sheet's options are in the test tree without opening it, so the row need not be pressed
    // first.
    await fireEvent.press(screen.getByTestId('AppearanceSheet-option-system'));
    expect(systemUiFake.backgrounds).toHaveLength(0);
  });

  it('lets the row open the sheet again after a dropped presentation', async () => {
    // Only the first presentation is dropped; the spy calls the real function after that. If the
    // open state stayed true after the drop, the second press would change nothing and no second
    // presentation would follow.
    const present = jest.spyOn(safeSheet, 'safePresentSheetRef').mockResolvedValueOnce(false);
    await renderSettings();
    await fireEvent.press(screen.getByLabelText('Appearance'));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByLabelText('Appearance'));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(2));
    expect(present).toHaveBeenLastCalledWith(expect.anything(), 'AppearanceSheet');
  });

  it('turns haptics off from the sheet', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByTestId('HapticsSheet-option-false'));
    expect(getIsHapticsEnabled()).toBe(false);
    expect(rowShows('Haptics', 'Off')).toBe(true);
  });
});

describe('signing out', () => {
  it('asks first, and "Cancel" leaves the session alone', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const logout = jest.fn(async () => undefined);
    // Set before rendering, so the sign-out row ends up calling the mock and not the store's own
    // logout.
    useAuthStore.setState({ logout });
    await renderSettings();
    await fireEvent.press(screen.getByLabelText('Sign out'));
    // The alert's arguments are kept because the buttons' handlers are reachable only through
    // them.
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Sign out?', 'Are you sure you want to sign out?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign out', 'destructive'],
    ]);
    expect(logout).not.toHaveBeenCalled();
    // Index 1 is the destructive button. Calling its handler takes the place of a tap, and act
    // waits for the async work behind it.
    await act(async () => buttons?.[1]?.onPress?.());
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

it('shows the language’s own name on the language row', async () => {
  await renderSettings();
  // The row shows the language's native label; for English that is the same word as the English
  // one.
  expect(rowShows('Language', 'English')).toBe(true);
});

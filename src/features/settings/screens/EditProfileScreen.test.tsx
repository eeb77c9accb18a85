/*
 * Drives the edit-profile screen through its inputs against a local GraphQL server and checks what
 * reaches the mutations, where navigation ends and which messages appear. Setup starts the server,
 * mounts the screen above a settings route and waits for the loaded bio, so a test begins with a
 * filled form. The mutation resolvers record their input in a shared list, and a test makes a step
 * fail by swapping one of the answer functions. The avatar cases steer a fake image picker instead
 * and read the alert or the route that follows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { account, publicProfile, socialLinks } from '@test/factories/users';
import { imagePickerFake } from '@test/fakes/expoImagePicker';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { currentRouteName, renderScreen } from '@test/renderScreen';

import { EditProfileScreen } from './EditProfileScreen';

let server: GraphqlTestServer;
/**
 * Mutation name and input in order of arrival, so one equality check covers both the payloads and
 * their sequence.
 */
let calls: [string, Record<string, unknown>][];
/**
 * The resolvers call this at request time, so a test can replace it although the server is already
 * running.
 */
let updateAnswer: () => unknown;
let renameAnswer: (username: string) => unknown;
let uploadUrl: string | null;

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  // A toast left over from an earlier test would break the check that a refused username raises
  // none.
  useToastStore.getState().hideToast();
  calls = [];
  updateAnswer = () => ({ success: true });
  renameAnswer = (username) => account({ username });
  uploadUrl = null;
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // One social link is filled in on purpose: the third-link test adds two more to reach the
        // refused count.
        me: () =>
          account({
            email: 'ada@example.com',
            fullName: 'Ada Lovelace',
            bio: 'Engines',
            websiteUrl: 'pelago.app',
            avatarUrl: null,
            socialLinks: socialLinks({ instagram: 'ada' }),
          }),
        user: () => publicProfile('u1'),
        s3UploadUrl: () => uploadUrl,
      },
      Mutation: {
        user: {
          updateProfile: ({ input }: { input: Record<string, unknown> }) => {
            calls.push(['UpdateProfile', input]);
            return updateAnswer();
          },
        },
        auth: {
          editProfilePhoto: ({ input }: { input: Record<string, unknown> }) => {
            calls.push(['EditProfilePhoto', input]);
            return account({ avatarUrl: input.avatarUrl });
          },
          editUsername: ({ input }: { input: { username: string } }) => {
            calls.push(['EditUsername', input]);
            return renameAnswer(input.username);
          },
        },
      },
    },
  });
  await renderScreen('EditProfile', EditProfileScreen, {
    client: createTestClient(server.url),
    below: 'SettingsRoot',
    standIns: ['CropProfilePicture'],
  });
  // The form shows empty defaults until the query answers. Typing before that would race with the
  // loaded values.
  await screen.findByDisplayValue('Engines');
});
afterEach(async () => {
  await server.stop();
});

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-profile-${id}`), text);
async function save() {
  // Validation is asynchronous, so right after typing the button may be absent or still disabled,
  // and a press would do nothing.
  await waitFor(() => expect(screen.getByTestId('settings-save')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('settings-save'));
}
const sent = () => calls.map(([name]) => name);

describe('saving', () => {
  it('sends the profile, then the changed username, and goes back', async () => {
    await type('username', ' @grace ');
    await save();
    // The screen goes back only after the whole save has succeeded, so once the route has changed
    // the list of calls is complete.
    await waitFor(() => expect(currentRouteName()).toBe('SettingsRoot'));
    expect(calls).toEqual([
      [
        'UpdateProfile',
        {
          userId: 'u1',
          email: 'ada@example.com',
          fullName: 'Ada Lovelace',
          bio: 'Engines',
          websiteUrl: 'pelago.app',
          socialLinks: { instagram: 'ada', twitter: null, tikTok: null, spotify: null },
        },
      ],
      ['EditUsername', { userId: 'u1', username: 'grace' }],
    ]);
    expect(useToastStore.getState().toast).toMatchObject({ text: 'Profile updated' });
  });

  it('sends no username change for one that differs only by "@"', async () => {
    await type('username', '@ada');
    // The bio edit gives the save a real change, so the missing EditUsername call comes from
    // comparing the names and not from an untouched form.
    await type('bio', 'Engines and looms');
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('SettingsRoot'));
    expect(sent()).toEqual(['UpdateProfile']);
  });

  it('shows a refused username under its field, until the next keystroke', async () => {
    // The error is thrown inside the resolver, so its text travels through the GraphQL response
    // before it appears under the field.
    renameAnswer = () => {
      throw new Error('That username is taken');
    };
    await type('username', 'grace');
    await save();
    expect(await screen.findByText('That username is taken')).toBeTruthy();
    expect(currentRouteName()).toBe('EditProfile');
    // This refusal belongs to the field alone; the general failure toast is for the other reasons.
    expect(useToastStore.getState().toast).toBeNull();
    // The server's message is about the name that was sent. Once the text differs it no longer
    // applies, although nothing has been saved again.
    await type('username', 'grace2');
    expect(screen.queryByText('That username is taken')).toBeNull();
  });

  it('shows the toast and sends nothing more when the profile is refused', async () => {
    // The profile is sent before the username, so a refusal here must stop the save: "grace" is
    // typed, yet no EditUsername is recorded.
    updateAnswer = () => ({ success: false });
    await type('username', 'grace');
    await save();
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({ text: 'Failed to update profile' }),
    );
    expect(sent()).toEqual(['UpdateProfile']);
  });
});

describe('the form', () => {
  it('counts the bio as typed', async () => {
    // "Engines" has seven characters, hence 7/68 before anything is typed.
    expect(screen.getByTestId('edit-profile-bio-count').props.children).toBe('7/68');
    await type('bio', '');
    expect(screen.getByTestId('edit-profile-bio-count').props.children).toBe('0/68');
  });

  it('refuses a third social link with its message', async () => {
    // The loaded Instagram link and this one make two, which is still allowed; the TikTok link
    // below is the third.
    await type('social-x', 'ada');
    await type('social-tiktok', 'ada');
    expect(await screen.findByText('You can only have two social links')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('settings-save')).toBeDisabled());
  });

  it('drops Save when every edit is undone', async () => {
    await type('bio', 'Looms');
    expect(await screen.findByTestId('settings-save')).toBeTruthy();
    // Typing the loaded text back makes the form equal to its loaded values again, so Save leaves
    // the tree instead of merely being disabled.
    await type('bio', 'Engines');
    await waitFor(() => expect(screen.queryByTestId('settings-save')).toBeNull());
  });
});

describe('changing the avatar', () => {
  it('asks for the photo library and says so when it is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    imagePickerFake.answerPermission({ granted: false, status: 'denied' });
    await fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Permission Required',
        'Permission to access camera roll is required!',
      ),
    );
    // Permission comes before the picker, so a refusal must leave the launch list empty.
    expect(imagePickerFake.launches).toHaveLength(0);
  });

  it('shows the check’s message for a photo that is too large', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // 6 * 1024 * 1024 is 6,291,456 bytes, which is over the 5 MB limit named in the message.
    imagePickerFake.answerPick({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', fileSize: 6 * 1024 * 1024, width: 10, height: 10 }],
    });
    await fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'File is too large (max 5 MB)'),
    );
    expect(currentRouteName()).toBe('EditProfile');
  });

  it('hands a good photo to the crop screen and uploads nothing itself', async () => {
    const uri = 'file:///picked/me.jpg';
    imagePickerFake.answerPick({
      canceled: false,
      assets: [{ uri, mimeType: 'image/jpeg', fileSize: 1000, width: 10, height: 10 }],
    });
    await fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    expect(
      await screen.findByText(
        `route:CropProfilePicture {"imageUri":"${uri}","mode":"profile-avatar"}`,
      ),
    ).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('does nothing when the picker is cancelled', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    // No pick answer is set, and the fake then counts as cancelled. Waiting for the launch ensures
    // the checks below run after the picker was really opened.
    await waitFor(() => expect(imagePickerFake.launches).toHaveLength(1));
    expect(alert).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('EditProfile');
  });
});

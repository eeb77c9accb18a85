/*
 * Tests the change-password screen against a local GraphQL server: when Save appears, what the
 * confirmation line says, what is sent and how a refusal is shown. Setup mounts an empty form
 * above the account details, so the route tells whether the screen has closed. The resolver
 * records its input and then calls a replaceable answer function, through which the refusal cases
 * inject their errors.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { currentRouteName, renderScreen } from '@test/renderScreen';

import { UpdatePasswordScreen } from './UpdatePasswordScreen';

let server: GraphqlTestServer;
let sent: Record<string, unknown>[];
/**
 * Called at request time, so a test can still replace it after the server and the screen are up.
 */
let answer: () => unknown;

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  sent = [];
  answer = () => ({ success: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Mutation: {
        auth: {
          changePassword: ({ input }: { input: Record<string, unknown> }) => {
            sent.push(input);
            return answer();
          },
        },
      },
    },
  });
  await renderScreen('UpdatePassword', UpdatePasswordScreen, {
    client: createTestClient(server.url),
    below: 'AccountDetails',
  });
});
afterEach(async () => {
  await server.stop();
});

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`password-${field}`), text);
/**
 * Gives undefined when the line is not in the tree, which is how a test sees that no error is
 * shown.
 */
const confirmError = () => screen.queryByTestId('password-confirm-error')?.props.children;
const toast = () => useToastStore.getState().toast;

/**
 * The confirmation repeats the new password unless a test passes a different one.
 */
async function fillAll(current: string, next: string, confirm = next) {
  await type('currentPassword', current);
  await type('newPassword', next);
  await type('confirmPassword', confirm);
}

describe('the rules', () => {
  it('shows no Save until something is typed, and enables it once all three agree', async () => {
    expect(screen.queryByTestId('settings-save')).toBeNull();
    // One character is enough to make the form differ from its empty start, so Save appears, but
    // it stays disabled while the other fields are empty.
    await type('currentPassword', 'o');
    await waitFor(() => expect(screen.getByTestId('settings-save')).toBeDisabled());
    await type('newPassword', 'new-secret');
    await type('confirmPassword', 'new-secret');
    await waitFor(() => expect(screen.getByTestId('settings-save')).toBeEnabled());
  });

  // The first case differs only in the case of the last letter, so the comparison is
  // case-sensitive. The 101-character text does not match either, yet the length message is the
  // one shown.
  it.each([
    ['a mismatch in the last character', 'new-secreT', 'Passwords do not match, try again'],
    ['an emptied confirmation', '', 'Confirm password is required'],
    ['101 characters', 'x'.repeat(101), 'Please try again.'],
  ])('explains %s under the confirmation', async (_case, confirm, message) => {
    // A wrong "x" goes in first, so the emptied case is a real change from filled to empty.
    await fillAll('old', 'new-secret', 'x');
    await type('confirmPassword', confirm);
    await waitFor(() => expect(confirmError()).toBe(message));
  });

  it('removes the line once the confirmation matches', async () => {
    await fillAll('old', 'new-secret', 'new');
    await waitFor(() => expect(confirmError()).toBe('Passwords do not match, try again'));
    await type('confirmPassword', 'new-secret');
    await waitFor(() => expect(confirmError()).toBeUndefined());
  });
});

describe('saving', () => {
  it('sends the passwords as typed, confirms and goes back', async () => {
    // Blank passwords are deliberate: spaces count as characters and must reach the server
    // untrimmed. The confirmation is checked on the device and is not part of the input.
    await fillAll('  old  ', '  ');
    await waitFor(() => expect(screen.getByTestId('settings-save')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('settings-save'));
    await waitFor(() => expect(currentRouteName()).toBe('AccountDetails'));
    expect(sent).toEqual([{ userId: 'u1', password: '  old  ', newPassword: '  ' }]);
    expect(toast()).toMatchObject({ variant: 'success', text: 'Password updated' });
  });

  it.each([
    [
      'the server’s message',
      () => {
        throw new Error('The new password must differ from the current one');
      },
      'The new password must differ from the current one',
    ],
    [
      'its own words for a wrong current password',
      () => {
        // The code in the extensions picks the text; the error's own message, "wrong password", is
        // not what the user sees.
        throw new GraphQLError('wrong password', { extensions: { code: 'INVALID_CREDENTIALS' } });
      },
      'The current password is wrong',
    ],
    [
      'its own words for too many wrong passwords',
      () => {
        // 600 seconds divided by 60 gives the 10 minutes in the expected text.
        throw new GraphQLError('Too many wrong passwords; try again later', {
          extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfterSeconds: 600 },
        });
      },
      'Too many attempts. Try again in 10 min.',
    ],
    ['the fallback', () => ({ success: false }), 'Failed to update password'],
  ])('shows %s on a refusal and keeps the typed values', async (_case, refusal, text) => {
    // The refusals cover both ways to fail: a thrown error, and a normal answer whose success is
    // false and which carries no message, hence the fallback.
    answer = refusal;
    await fillAll('old', 'new-secret');
    await waitFor(() => expect(screen.getByTestId('settings-save')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('settings-save'));
    await waitFor(() => expect(toast()).toMatchObject({ variant: 'error', text }));
    expect(currentRouteName()).toBe('UpdatePassword');
    // A refused save must not clear the form, so that the user can correct one field without
    // typing all three again.
    expect(screen.getByTestId('password-newPassword').props.value).toBeTruthy();
  });
});

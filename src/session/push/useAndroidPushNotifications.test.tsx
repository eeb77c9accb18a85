/*
 * Drives the push registration hook against a local GraphQL server and a fake of the device's push
 * API, and judges it by what reached the two of them. The fake logs its calls in order, which lets
 * a test assert the sequence of channel, permission and token steps as well as the outcome.
 * Mounting the hook already reads the permission once, so the first logged call belongs to the
 * mount and not to the method under test. Sign-in state is written straight into the auth store,
 * before or after mounting, as the case needs.
 */
import { act, waitFor } from '@testing-library/react-native';

import { resetAuthStore, operationNames, startApiServer } from '@test/session';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';

import { useAuthStore } from '../auth/useAuthStore';
import {
  useAndroidPushNotifications,
  type AndroidPushNotificationsOptions,
} from './useAndroidPushNotifications';

describe('Android push registration', () => {
  let server: GraphqlTestServer;
  // The resolver below reads this when a request arrives, so a test can change the answer although
  // the server is already running.
  let registerAnswer: boolean | null = true;

  beforeEach(async () => {
    registerAnswer = true;
    server = await startApiServer({
      Mutation: {
        pushNotificationToken: () => ({ register: () => ({ success: registerAnswer }) }),
      },
    });
  });
  afterEach(async () => {
    await server.stop();
    // The hook is still mounted: the reset redraws it.
    await act(async () => resetAuthStore());
  });

  const signIn = (userId: string) =>
    useAuthStore.setState({ isAuthenticated: true, userId, isLoading: false });
  const signOut = () => useAuthStore.setState({ isAuthenticated: false, userId: null });
  // Gives the variables of the registrations that reached the server, oldest first, so one helper
  // serves for both counting them and checking their user and token.
  const sentRegistrations = () =>
    server.requests
      .filter((request) => operationNames([request])[0] === 'RegisterPushNotificationToken')
      .map((request) => request.body?.variables);

  // The hook keeps the permission it reads when a call settles.
  const inAct = async <T,>(call: () => Promise<T>): Promise<T> => {
    let value: T | undefined;
    await act(async () => {
      value = await call();
    });
    // The cast holds because `act` has awaited the call by now; a rejection would have left the
    // function before this line.
    return value as T;
  };

  const mount = (options?: AndroidPushNotificationsOptions) =>
    renderHookWithClient(() => useAndroidPushNotifications(options), createTestClient(server.url));

  it('does nothing while signed out', async () => {
    signOut();
    devicePushTokenFake.setPermission('granted');
    const { result } = await mount();
    await expect(inAct(() => result.current.registerIfAuthorized())).resolves.toBe(false);
    await expect(inAct(() => result.current.requestPermissionAndRegister())).resolves.toBe(false);
    // The single permission read comes from the mount. Both methods stop at the missing user,
    // before the channel is set or the permission is read.
    expect(devicePushTokenFake.calls).toEqual(['getPermissions']);
    expect(devicePushTokenFake.prompts).toBe(0);
  });

  it('sets the channel, then registers the token for the user of the moment', async () => {
    signIn('u-1');
    devicePushTokenFake.setPermission('granted');
    devicePushTokenFake.setToken('token-1');
    const { result } = await mount();
    // The user changes after mounting, so a registration for u-2 shows that the id is read from
    // the store at call time and not kept from the first draw.
    await act(async () => signIn('u-2'));
    await expect(inAct(() => result.current.requestPermissionAndRegister())).resolves.toBe(true);

    expect(devicePushTokenFake.prompts).toBe(0);
    // `slice(1)` leaves out the permission read of the mount. The rest fixes the order: the
    // channel is ready before the permission is looked at, and the token is fetched last.
    expect(devicePushTokenFake.calls.slice(1)).toEqual([
      'setChannel:general:1',
      'deleteChannel:general',
      'deleteChannel:general_v2',
      'getPermissions',
      'getDevicePushToken',
    ]);
    expect(devicePushTokenFake.channels.get('general:1')).toEqual({
      name: 'General',
      importance: 6,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#343F46',
    });
    expect(sentRegistrations()).toEqual([{ input: { userId: 'u-2', token: 'token-1' } }]);
  });

  // Each row reaches the prompt and then fails at a different point: the first at the permission,
  // the others at the token. The kept status therefore differs, and stays `granted` when only the
  // token is missing.
  it.each([
    {
      case: 'permission denied at the prompt',
      answer: 'denied',
      token: 'token-1',
      status: 'denied',
    },
    { case: 'an empty device token', answer: 'granted', token: '', status: 'granted' },
    { case: 'no device token', answer: 'granted', token: null, status: 'granted' },
  ] as const)('sends nothing for $case', async ({ answer, token, status }) => {
    signIn('u-1');
    devicePushTokenFake.answerPromptWith(answer);
    devicePushTokenFake.setToken(token);
    const { result } = await mount();
    let registered: boolean | undefined;
    await act(async () => {
      registered = await result.current.requestPermissionAndRegister();
    });
    expect(registered).toBe(false);
    expect(devicePushTokenFake.prompts).toBe(1);
    expect(result.current.permissionStatus).toBe(status);
    expect(sentRegistrations()).toEqual([]);
    // A refusal ends the attempt before the token is fetched, so the device must not be asked for
    // it.
    if (answer === 'denied') expect(devicePushTokenFake.calls).not.toContain('getDevicePushToken');
  });

  it('never asks for permission in the automatic path', async () => {
    signIn('u-1');
    const { result } = await mount();
    await expect(inAct(() => result.current.registerIfAuthorized())).resolves.toBe(false);
    expect(devicePushTokenFake.prompts).toBe(0);
  });

  // The request does go out here; only `success: true` counts as registered, so both `false` and
  // `null` give false.
  it.each([false, null])('counts a server answer of %s as not registered', async (answer) => {
    registerAnswer = answer;
    signIn('u-1');
    devicePushTokenFake.setPermission('granted');
    devicePushTokenFake.setToken('token-1');
    const { result } = await mount();
    await expect(inAct(() => result.current.registerIfAuthorized())).resolves.toBe(false);
    expect(sentRegistrations()).toHaveLength(1);
  });

  it('registers at start and on every new token, and stops listening at sign-out', async () => {
    signIn('u-1');
    devicePushTokenFake.setPermission('granted');
    devicePushTokenFake.setToken('token-1');
    await mount({ autoRegisterIfAuthorized: true, listenForTokenRefresh: true });
    await waitFor(() => expect(sentRegistrations()).toHaveLength(1));

    // The token without text must be skipped. Were it sent, it would be the second registration,
    // and the check of entry 1 for token-2 below would fail.
    await act(() => devicePushTokenFake.emitToken({ type: 'android', data: '' }));
    await act(() => devicePushTokenFake.emitToken({ type: 'android', data: 'token-2' }));
    await waitFor(() => expect(sentRegistrations()).toHaveLength(2));
    expect(sentRegistrations()[1]).toEqual({ input: { userId: 'u-1', token: 'token-2' } });

    await act(() => signOut());
    // Signing out turns the hook's signed-in flag false, and the cleanup of the listening effect
    // removes the subscription without an unmount.
    expect(devicePushTokenFake.tokenListenerCount).toBe(0);
  });
});

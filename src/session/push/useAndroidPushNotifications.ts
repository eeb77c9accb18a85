/*
 * Links the device's push token to the signed-in user through one shared attempt: check for a
 * user, set the channel, read or ask for the permission, fetch the token, send it. The automatic
 * path and the prompting path differ only in whether that attempt may ask. A token change skips
 * these steps and goes straight to the sending. The user id is read from the store at the moment
 * of use, while the effects depend only on whether there is a user. Calls started by effects drop
 * their rejections; a caller of the returned methods receives them.
 */
import {
  addPushTokenListener,
  getPermissionsAsync,
  requestPermissionsAsync,
  type PermissionStatus,
} from 'expo-notifications';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRegisterPushNotificationTokenMutation } from '@/api';

import { useAuthStore } from '../auth/useAuthStore';
import { getDevicePushTokenSafely, getPushTokenString } from './getDevicePushTokenSafely';
import { ensureAndroidNotificationChannel } from './ensureAndroidNotificationChannel';

/**
 * Both options are off by default, so a plain call of the hook reads the permission and otherwise
 * waits to be asked.
 */
export type AndroidPushNotificationsOptions = {
  autoRegisterIfAuthorized?: boolean;
  listenForTokenRefresh?: boolean;
};

/**
 * `permissionStatus` is null until the first read settles. The two registering methods resolve to
 * true only when the server confirmed the token; a missing user, permission or token gives false
 * and not a rejection.
 */
export type AndroidPushNotifications = {
  permissionStatus: PermissionStatus | null;
  requestPermissionAndRegister: () => Promise<boolean>;
  refreshPermissionStatus: () => Promise<PermissionStatus>;
  registerIfAuthorized: () => Promise<boolean>;
};

/**
 * Handles the rejection of promises that effects start and nobody awaits; without a handler they
 * would surface as unhandled rejections.
 */
function ignore(): void {}

/**
 * Reads the store directly, outside React's drawing, so async code gets the present user and not
 * the one its closure was made with.
 */
function currentUserId(): string | null {
  const { userId } = useAuthStore.getState();
  return userId ? userId : null;
}

/**
 * The device's push token registered for the signed-in user: at start and after sign-in when the
 * permission is already granted, on every token change, and on request with a permission prompt.
 */
export function useAndroidPushNotifications({
  autoRegisterIfAuthorized = false,
  listenForTokenRefresh = false,
}: AndroidPushNotificationsOptions = {}): AndroidPushNotifications {
  const [permissionStatus, setPermissionStatus] = useState<PermissionStatus | null>(null);
  const [, registerMutation] = useRegisterPushNotificationTokenMutation();
  // Reduced to a boolean so that the effects below follow the presence of a user; the id itself is
  // looked up when a token is sent.
  const isSignedIn = useAuthStore((state) => !!state.userId);
  const mounted = useRef(true);

  // Passes the status through even after unmounting, so a caller still awaiting the result gets it
  // while the state stays untouched.
  const keepStatus = useCallback((status: PermissionStatus) => {
    if (mounted.current) setPermissionStatus(status);
    return status;
  }, []);

  const registerToken = useCallback(
    async (token: string): Promise<boolean> => {
      // The user of this moment: another may have signed in since the hook last drew.
      const userId = currentUserId();
      if (userId === null || token === '') return false;
      const result = await registerMutation({ input: { userId, token } });
      // Missing data at any level of the answer compares as not true, so it counts as not
      // registered.
      return !result.error && result.data?.pushNotificationToken?.register?.success === true;
    },
    [registerMutation],
  );

  const attemptRegistration = useCallback(
    async (askForPermission: boolean): Promise<boolean> => {
      // Checked first so that a signed-out device gets no channel and no prompt. The id is not
      // kept, since the awaits below leave time for another sign-in; `registerToken` reads it
      // again.
      if (currentUserId() === null) return false;
      // Comes before the prompt because newer Android shows the notification prompt only once the
      // app has a channel.
      await ensureAndroidNotificationChannel();
      let { status } = await getPermissionsAsync();
      if (status !== 'granted' && askForPermission) {
        ({ status } = await requestPermissionsAsync());
      }
      // Kept before the early return, so a refusal reaches the screen as well.
      keepStatus(status);
      if (status !== 'granted') return false;
      const token = await getDevicePushTokenSafely();
      return token === null ? false : registerToken(token);
    },
    [keepStatus, registerToken],
  );

  const refreshPermissionStatus = useCallback(
    async () => keepStatus((await getPermissionsAsync()).status),
    [keepStatus],
  );
  const registerIfAuthorized = useCallback(() => attemptRegistration(false), [attemptRegistration]);
  const requestPermissionAndRegister = useCallback(
    () => attemptRegistration(true),
    [attemptRegistration],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, the
    // ref would otherwise stay false and later statuses would be lost.
    mounted.current = true;
    refreshPermissionStatus().catch(ignore);
    return () => {
      mounted.current = false;
    };
  }, [refreshPermissionStatus]);

  useEffect(() => {
    if (autoRegisterIfAuthorized && isSignedIn) registerIfAuthorized().catch(ignore);
    // Only the option and the presence of a user start an attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoRegisterIfAuthorized, isSignedIn]);

  useEffect(() => {
    if (!listenForTokenRefresh || !isSignedIn) return;
    const subscription = addPushTokenListener((token) => {
      const text = getPushTokenString(token);
      // The new token comes with the event, so it is neither fetched again nor preceded by the
      // channel and permission steps.
      if (text !== null) registerToken(text).catch(ignore);
    });
    return () => subscription.remove();
  }, [listenForTokenRefresh, isSignedIn, registerToken]);

  return {
    permissionStatus,
    requestPermissionAndRegister,
    refreshPermissionStatus,
    registerIfAuthorized,
  };
}

import type { NavigationAction } from '@react-navigation/native';

import type { navigationRef } from '@/app/navigation/navigationRef';

/**
 * A navigation container reference that records what it is asked to do, for services that reach
 * the container from outside the screens (deep links, push routing).
 */
export function createRecordingNavigation(
  options: { ready?: boolean; currentRoute?: string } = {},
) {
  const state = { ready: options.ready ?? true, currentRoute: options.currentRoute };
  const navigated: { name: string; params: unknown }[] = [];
  const dispatched: NavigationAction[] = [];
  const resets: unknown[] = [];
  const ref = {
    isReady: () => state.ready,
    getCurrentRoute: () =>
      state.currentRoute === undefined ? undefined : { key: 'current', name: state.currentRoute },
    getRootState: () => undefined,
    navigate: (name: string, params?: unknown) => {
      navigated.push({ name, params });
    },
    dispatch: (action: NavigationAction) => {
      dispatched.push(action);
    },
    resetRoot: (rootState: unknown) => {
      resets.push(rootState);
    },
  };
  return {
    navigation: ref as unknown as typeof navigationRef,
    navigated,
    dispatched,
    resets,
    setReady(ready: boolean) {
      state.ready = ready;
    },
    setCurrentRoute(name: string | undefined) {
      state.currentRoute = name;
    },
  };
}

/** The `navigated` entry of a link that opens the profile of `userId` in the Profile tab. */
export const profileOf = (userId: string) => ({
  name: 'Main',
  params: {
    screen: 'MainTabs',
    params: {
      screen: 'Profile',
      params: { screen: 'ProfileRoot', params: { userId, requestAt: expect.any(Number) } },
    },
  },
});

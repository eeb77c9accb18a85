import '@/ui/theme/unistyles';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setHasSeenIntro } from '@/core/preferences/preferences';
import { useTabBarStore } from '@/features/bar';
import { useLaunchSplashStore } from '@/features/intro';
import { getGraphqlClientVersion, setCachedOnboardingEntryStep, useAuthStore } from '@/session';
import {
  setCachedUserId,
  resetAuthStore,
  accessTokenFor,
  resetSessionServices,
  startApiServer,
  storeTokens,
  userOfToken,
} from '@test/session';
import { netInfoFake } from '@test/fakes/netInfo';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import { Routes } from '@/core/navigation/routes';

import { App } from './App';
import { resetLaunchFinished } from './navigation/launchFlag';
import { navigationRef } from './navigation/navigationRef';
import { registerSessionResets } from './sessionResets';

type ServerUser = { id: string; hasCompletedOnboarding: boolean | null; username: string | null };

let server: GraphqlTestServer;
let me: ServerUser | undefined;
let holdProfile: Promise<void> | null;

beforeEach(async () => {
  resetSessionServices();
  registerSessionResets();
  resetLaunchFinished();
  useTabBarStore.setState({ activeScreen: null, tabNavProps: null });
  useLaunchSplashStore.setState({ isVisible: true });
  me = undefined;
  holdProfile = null;
  server = await startApiServer({
    Query: {
      me: async (_args: unknown, context: ResolverContext) => {
        if (holdProfile) await holdProfile;
        return me && userOfToken(context) === me.id ? me : null;
      },
      user: ({ id }: { id: string }) => ({ id, avatarUrl: null, username: 'ada' }),
    },
    Mutation: { auth: { logout: { success: true } } },
  });
});

afterEach(async () => {
  await server.stop();
});

/** A device on which the user signed in before: tokens and the cached user id. */
function signedInBefore(user: ServerUser, cachedEntryRoute?: typeof Routes.PHONE_NUMBER) {
  me = user;
  storeTokens(accessTokenFor(user.id, 3600), `${user.id}:refresh`);
  setCachedUserId(user.id);
  if (cachedEntryRoute) setCachedOnboardingEntryStep(cachedEntryRoute);
  resetAuthStore();
}

function shownTabs(): string[] {
  const record = useTabBarStore.getState().tabNavProps as {
    state: { routes: { name: string }[] };
  } | null;
  return record?.state.routes.map((route) => route.name) ?? [];
}

describe('App: which stack shows for the session', () => {
  it('covers everything with the launch cover alone while the session is loading', async () => {
    let release!: () => void;
    holdProfile = new Promise((resolve) => (release = resolve));
    signedInBefore({ id: 'u1', hasCompletedOnboarding: true, username: 'ada' });
    await render(<App />);

    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    expect(screen.getByTestId('launch-splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(useLaunchSplashStore.getState().isVisible).toBe(true);

    await act(async () => release());
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(useLaunchSplashStore.getState().isVisible).toBe(false);
  });

  it('shows onboarding at its first screen when signed out on a fresh install, without a launch cover', async () => {
    await render(<App />);
    expect(await screen.findByTestId('intro')).toBeOnTheScreen();
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.queryByTestId('dynamic-bar')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.GET_STARTED);
  });

  it('shows onboarding at the signed-out entry once the intro was seen', async () => {
    setHasSeenIntro(true);
    await render(<App />);
    expect(await screen.findByTestId('Email')).toBeOnTheScreen();
  });

  it('shows the main stack with its three tabs and the bar when signed in', async () => {
    signedInBefore({ id: 'u1', hasCompletedOnboarding: true, username: 'ada' });
    await render(<App />);

    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(shownTabs()).toEqual([Routes.HOME, Routes.EXPLORE, Routes.PROFILE]);
    expect(screen.getByTestId('dynamic-bar')).toBeOnTheScreen();
    expect(useTabBarStore.getState().activeScreen).toBe(Routes.HOME_ROOT);
    expect(screen.getByTestId('profile-tab-placeholder')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('tab-Explore'));
    expect(await screen.findByTestId('ExploreScreen')).toBeOnTheScreen();
    expect(useTabBarStore.getState().activeScreen).toBe(Routes.EXPLORE_ROOT);
  });

  it('treats an unknown onboarding state as complete', async () => {
    signedInBefore({ id: 'u1', hasCompletedOnboarding: null, username: 'ada' });
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(useAuthStore.getState().hasCompletedOnboarding).toBeNull();
  });

  it('keeps a signed-in user with unfinished onboarding in onboarding, at the entry step', async () => {
    signedInBefore({ id: 'u1', hasCompletedOnboarding: false, username: null });
    await render(<App />);

    expect(await screen.findByTestId('PhoneNumber')).toBeOnTheScreen();
    expect(screen.queryByTestId('dynamic-bar')).toBeNull();
    expect(shownTabs()).toEqual([]);
  });

  it('restarts onboarding at the new entry step when the entry route changes', async () => {
    signedInBefore({ id: 'u1', hasCompletedOnboarding: false, username: 'ada' });
    await render(<App />);
    expect(await screen.findByTestId('OnboardingInterests')).toBeOnTheScreen();

    await act(async () =>
      useAuthStore.getState().setAuthenticated(true, 'u1', false, Routes.PHONE_NUMBER),
    );
    expect(await screen.findByTestId('PhoneNumber')).toBeOnTheScreen();
    expect(screen.queryByTestId('OnboardingInterests')).toBeNull();
  });

  it('signs out to the login screen on a fresh client, without the launch cover again', async () => {
    signedInBefore({ id: 'u1', hasCompletedOnboarding: true, username: 'ada' });
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    const versionBefore = getGraphqlClientVersion();

    await act(() => useAuthStore.getState().logout());

    await waitFor(() => expect(screen.getByTestId('Login')).toBeOnTheScreen());
    expect(getGraphqlClientVersion()).toBe(versionBefore + 1);
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    expect(useTabBarStore.getState().tabNavProps).toBeNull();
  });

  it('opens the web view over the signed-in app and closes back to it', async () => {
    signedInBefore({ id: 'u1', hasCompletedOnboarding: true, username: 'ada' });
    await render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();

    await act(async () =>
      navigationRef.navigate(Routes.WEB_VIEW, { url: 'https://pelago.app/orbano-tiel' }),
    );
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
    expect(useTabBarStore.getState().activeScreen).toBe(Routes.WEB_VIEW);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('web-view-page')).toBeNull());
    expect(useTabBarStore.getState().activeScreen).toBe(Routes.HOME_ROOT);
  });
});

describe('App: overlays', () => {
  it('lays the offline overlay over the app while the network is down', async () => {
    await render(<App />);
    expect(await screen.findByTestId('intro')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-overlay')).toBeNull();

    await act(async () => netInfoFake.emit(netInfoFake.offline));
    expect(screen.getByTestId('offline-overlay')).toBeOnTheScreen();

    await act(async () => netInfoFake.emit(netInfoFake.online));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    expect(screen.getByTestId('intro')).toBeOnTheScreen();
  });
});

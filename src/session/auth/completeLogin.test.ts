/*
 * Drives completeLogin from the returned pair to the final session state, with a local GraphQL
 * server in place of the real one. The server finds the user through the bearer token, so a test
 * picks its scenario by the user id it signs in with or by editing the users map. Assertions
 * follow the order of the sign-in: stored pair, optional refresh, profile request, then auth
 * store, content filter and sign-in resets. Failures are checked for what they leave untouched as
 * much as for what they return.
 */
import { GetMyProfileDocument } from '@/api/documents/myProfile';
import {
  DEFAULT_CONTENT_FILTERING_OPTIONS,
  useContentFilterStore,
} from '@/core/contentFilter/useContentFilterStore';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import {
  fakeClockAt,
  makeJwt,
  operationNames,
  startApiServer,
  storedTokens,
  userOfToken,
} from '@test/session';

import { completeLogin, type LoginResult, type ReturnedTokens } from './completeLogin';
import { getGraphqlClient, graphqlClient } from '../client/graphqlClient';
import { RefreshSessionError } from './refreshErrors';
import { getCachedOnboardingEntryStep, getCachedUserId } from './sessionCache';
import { onSignIn } from './sessionLifecycle';
import { resetAuthStore, useAuthStore } from './useAuthStore';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);

type ServerUser = {
  /**
   * A numeric id is allowed so that one case can show the session storing it as a string.
   */
  id: string | number;
  hasCompletedOnboarding: boolean | null;
  username: string | null;
  birthday?: string | null;
  contentFilteringSettings?: Record<string, string> | null;
  verifiedProfile?: { id: string; slug: string; name: string } | null;
};

const ADA: ServerUser = {
  id: 'u1',
  hasCompletedOnboarding: true,
  username: 'ada',
  birthday: '1990-05-01T00:00:00.000Z',
  contentFilteringSettings: { explicit: 'HIDE', suggestive: 'SHOW', aiGenerated: 'BLUR' },
};

const FAILED: LoginResult = {
  success: false,
  requiresDesktop: false,
  hasCompletedOnboarding: null,
  onboardingEntryStep: null,
};

let users: Map<string, ServerUser>;
/**
 * Goes into each token as an extra claim. The clock stands still, so without it two tokens for one
 * user would have identical claims and a refreshed token could not be told from the original.
 */
let issued: number;
let server: GraphqlTestServer;

function tokenFor(userId: string): string {
  issued += 1;
  return makeJwt({ sub: userId, exp: Math.floor(NOW / 1000) + 3600, n: issued });
}

/** The pair that a sign-in mutation hands back; refresh tokens here read "<user id>:<anything>". */
const signInPair = (userId: string) => ({
  accessToken: tokenFor(userId),
  refreshToken: `${userId}:login`,
});

let signInResets: jest.Mock;

// The store, content filter and users are reset before the server starts, and the client is built
// last so that it starts without a stored pair, as it would before a sign-in.
beforeEach(async () => {
  fakeClockAt(NOW);
  resetAuthStore();
  useContentFilterStore.getState().clearProfile();
  signInResets = jest.fn();
  onSignIn('test', signInResets);
  users = new Map([[String(ADA.id), ADA]]);
  issued = 0;
  server = await startApiServer({
    Query: {
      // An id missing from the map gives no user, and "broken" gives a GraphQL error.
      // fetchCurrentUser turns both into null, so completeLogin handles them alike.
      me: (_args: unknown, context: ResolverContext) => {
        const userId = userOfToken(context) ?? '';
        if (userId === 'broken') throw new Error('profile service unavailable');
        return users.get(userId);
      },
    },
    Mutation: {
      auth: {
        refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
          // The user id is the part before the colon, so a refresh stays with the same user.
          // tokenFor runs before the refresh token is built: after a first pair with issued at 1,
          // the refresh returns u1:r2.
          const [userId = ''] = input.refreshToken.split(':');
          return { accessToken: tokenFor(userId), refreshToken: `${userId}:r${issued}` };
        },
      },
    },
  });
  // The client is built at start-up, signed out, before anyone signs in.
  getGraphqlClient();
  // Lets work queued while building the client run before the test acts. It depends on setTimeout
  // still firing under the faked clock.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

afterEach(async () => {
  jest.useRealTimers();
  await server.stop();
});

/**
 * Picks out the compared fields, so that toEqual does not trip over the store's actions or other
 * state.
 */
function sessionState() {
  const { isAuthenticated, isLoading, userId, hasCompletedOnboarding, onboardingEntryStep } =
    useAuthStore.getState();
  return { isAuthenticated, isLoading, userId, hasCompletedOnboarding, onboardingEntryStep };
}

/**
 * isLoading is still true here, which lets a test tell a store that was never touched from one
 * that was explicitly signed out.
 */
const STARTING_STATE = {
  isAuthenticated: false,
  isLoading: true,
  userId: null,
  hasCompletedOnboarding: null,
  onboardingEntryStep: null,
};

describe('completeLogin', () => {
  it('stores the pair, hands it to the client as it is, fetches the user and signs them in', async () => {
    const pair = signInPair('u1');

    const result = await completeLogin(pair);

    expect(result).toEqual({
      success: true,
      requiresDesktop: false,
      hasCompletedOnboarding: true,
      onboardingEntryStep: null,
    });
    // A fresh pair is good for an hour: no refresh follows the sign-in.
    expect(operationNames(server.requests)).toEqual(['GetMyProfile']);
    expect(storedTokens()).toEqual(pair);
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${pair.accessToken}`);
    expect(sessionState()).toEqual({
      isAuthenticated: true,
      isLoading: false,
      userId: 'u1',
      hasCompletedOnboarding: true,
      onboardingEntryStep: null,
    });
    expect(getCachedUserId()).toBe('u1');
    expect(signInResets).toHaveBeenCalledTimes(1);
  });

  // The limit is inclusive: at 120 seconds the pair is refreshed before the profile is requested,
  // at 121 it is used as returned.
  it.each([
    { secondsLeft: 900, refreshed: false },
    { secondsLeft: 121, refreshed: false },
    { secondsLeft: 120, refreshed: true },
    { secondsLeft: -5, refreshed: true },
  ])(
    'refreshes a returned access token with $secondsLeft s left first: $refreshed',
    async ({ secondsLeft, refreshed }) => {
      const pair = {
        accessToken: makeJwt({ sub: 'u1', exp: Math.floor(NOW / 1000) + secondsLeft }),
        refreshToken: 'u1:login',
      };

      await expect(completeLogin(pair)).resolves.toMatchObject({ success: true });

      expect(operationNames(server.requests)).toEqual(
        refreshed ? ['RefreshAccessToken', 'GetMyProfile'] : ['GetMyProfile'],
      );
      // Holds on both paths: the profile request must carry whichever token storage ended up with,
      // not a stale one from before the refresh.
      expect(server.requests.at(-1)?.headers.authorization).toBe(
        `Bearer ${storedTokens().accessToken}`,
      );
      expect(storedTokens().accessToken === pair.accessToken).toBe(!refreshed);
    },
  );

  // Missing, null and undefined halves all stop completeLogin before it writes to storage, so half
  // a pair never replaces a stored session.
  it.each<{ tokens: ReturnedTokens }>([
    { tokens: undefined },
    { tokens: null },
    { tokens: {} },
    { tokens: { accessToken: 'a' } },
    { tokens: { accessToken: 'a', refreshToken: null } },
    { tokens: { accessToken: null, refreshToken: 'u1:login' } },
    { tokens: { refreshToken: 'u1:login' } },
  ])('fails without a full pair ($tokens) and stores nothing', async ({ tokens }) => {
    await expect(completeLogin(tokens)).resolves.toEqual(FAILED);

    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(server.requests).toEqual([]);
    expect(sessionState()).toEqual(STARTING_STATE);
  });

  // The pair is stored before the user is fetched, so it remains when the fetch gives null. The
  // auth store, content filter and resets come later and must not be reached.
  it.each([
    { case: 'no user for the token', userId: 'nobody' },
    { case: 'a GraphQL error instead of the user', userId: 'broken' },
  ])('fails on $case: tokens kept, nothing else changes', async ({ userId }) => {
    const filter = { aiGenerated: 'Hide', suggestive: 'Hide', explicit: 'Show' } as const;
    // Distinct values are set first, so the later check would notice the filter being either
    // cleared or filled from a profile.
    useContentFilterStore.getState().setProfile(filter, '2001-02-03');

    const pair = signInPair(userId);
    await expect(completeLogin(pair)).resolves.toEqual(FAILED);

    expect(operationNames(server.requests)).toEqual(['GetMyProfile']);
    expect(storedTokens()).toEqual(pair);
    expect(sessionState()).toEqual(STARTING_STATE);
    expect(useContentFilterStore.getState()).toMatchObject({
      options: filter,
      birthday: '2001-02-03',
    });
    expect(signInResets).not.toHaveBeenCalled();
  });

  // This path reports success with requiresDesktop set, so a caller that looks only at success
  // would take the user for signed in. The tokens are cleared before the client is refreshed; the
  // other way round, the client could take the refused pair up again.
  it('refuses a verified-profile owner as desktop-only: no tokens, signed out', async () => {
    users.set('v1', {
      ...ADA,
      id: 'v1',
      verifiedProfile: { id: 'vp1', slug: 'studio', name: 'S' },
    });

    const result = await completeLogin(signInPair('v1'));

    expect(result).toEqual({
      success: true,
      requiresDesktop: true,
      hasCompletedOnboarding: null,
      onboardingEntryStep: null,
    });
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    // Unlike a failed login, this one calls setAuthenticated(false), which ends the loading state.
    expect(sessionState()).toEqual({ ...STARTING_STATE, isLoading: false });
    expect(getCachedUserId()).toBeNull();
    // The resets run here too, although nobody ends up signed in.
    expect(signInResets).toHaveBeenCalledTimes(1);
    expect(useContentFilterStore.getState().hasHydrated).toBe(false);

    // The client is left without the refused user's token.
    await graphqlClient
      .query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' })
      .toPromise();
    expect(operationNames(server.requests)).toEqual(['GetMyProfile', 'GetMyProfile']);
    // A request without the header shows that the client itself dropped the token, not just the
    // storage.
    expect(server.requests[1]?.headers.authorization).toBeUndefined();
  });

  // An unfinished user goes to PhoneNumber while the username is null or blank, and to
  // OnboardingInterests once there is one. A null completion flag stays null and gives no step, so
  // unknown is not mistaken for unfinished.
  it.each([
    {
      user: { id: 'u2', hasCompletedOnboarding: false, username: null },
      expected: { hasCompletedOnboarding: false, onboardingEntryStep: 'PhoneNumber' },
    },
    {
      user: { id: 'u2', hasCompletedOnboarding: false, username: '   ' },
      expected: { hasCompletedOnboarding: false, onboardingEntryStep: 'PhoneNumber' },
    },
    {
      user: { id: 'u2', hasCompletedOnboarding: false, username: 'grace' },
      expected: {
        hasCompletedOnboarding: false,
        onboardingEntryStep: 'OnboardingInterests',
      },
    },
    {
      user: { id: 'u2', hasCompletedOnboarding: null, username: 'grace' },
      expected: { hasCompletedOnboarding: null, onboardingEntryStep: null },
    },
    {
      user: { id: 42, hasCompletedOnboarding: true, username: 'grace' },
      expected: { hasCompletedOnboarding: true, onboardingEntryStep: null },
    },
  ])(
    'signs in $user.id with onboarding $user.hasCompletedOnboarding and username "$user.username"',
    async ({ user, expected }) => {
      // The map key matches the id in the token, while the session takes its id from the returned
      // user: the last case is looked up as u2 but stored as "42".
      users.set('u2', user);
      // A route left from an earlier session never carries over into a new sign-in.
      useAuthStore.setState({ onboardingEntryStep: 'Age' });

      const result = await completeLogin(signInPair('u2'));

      expect(result).toEqual({ success: true, requiresDesktop: false, ...expected });
      expect(sessionState()).toEqual({
        isAuthenticated: true,
        isLoading: false,
        userId: String(user.id),
        ...expected,
      });
      // The cached step must agree with the store, including null, which shows that the Age step
      // set above was removed.
      expect(getCachedOnboardingEntryStep()).toBe(expected.onboardingEntryStep);
    },
  );

  // Server values are converted to the store's own spelling, with UNSPECIFIED becoming Show for
  // suggestive content. Without a birthday the age gate reads unknown, not adult.
  it.each([
    {
      case: 'converted settings and the birthday',
      profile: {
        birthday: '1990-05-01T00:00:00.000Z',
        contentFilteringSettings: {
          explicit: 'HIDE',
          suggestive: 'UNSPECIFIED',
          aiGenerated: 'BLUR',
        },
      },
      expected: {
        options: { explicit: 'Hide', suggestive: 'Show', aiGenerated: 'Blur' },
        birthday: '1990-05-01T00:00:00.000Z',
        explicitAgeGateState: 'adult',
      },
    },
    {
      case: 'the defaults when the profile has neither',
      profile: { birthday: null, contentFilteringSettings: null },
      expected: {
        options: DEFAULT_CONTENT_FILTERING_OPTIONS,
        birthday: null,
        explicitAgeGateState: 'unknown',
      },
    },
  ])('fills the content filter with $case', async ({ profile, expected }) => {
    // Starts from settings and a birthday that differ from both expectations, so a hydration that
    // skipped missing fields would leave old values behind and fail the second case.
    useContentFilterStore
      .getState()
      .setProfile({ aiGenerated: 'Hide', suggestive: 'Hide', explicit: 'Hide' }, '2015-01-01');
    users.set('u1', { ...ADA, ...profile });

    await completeLogin(signInPair('u1'));

    expect(useContentFilterStore.getState()).toMatchObject({ ...expected, hasHydrated: true });
  });

  // With 30 seconds left the pair must be refreshed first, and the 500 makes completeLogin reject
  // instead of returning a failed result. Callers therefore have to handle both. The pair was
  // stored before the refresh and stays there.
  it('fails when the refresh of an expiring pair fails, keeping the pair and no token in the error', async () => {
    server.respondWith({
      status: 500,
      body: JSON.stringify({
        errors: [{ message: 'upstream timeout' }],
        data: {
          auth: { refreshAccessToken: { accessToken: 'echoed-a', refreshToken: 'echoed-r' } },
        },
      }),
    });
    const pair = {
      accessToken: makeJwt({ sub: 'u1', exp: Math.floor(NOW / 1000) + 30 }),
      refreshToken: 'u1:login',
    };

    // Turns the rejection into a value for inspection; if the login resolved instead, its result
    // would fail the instance check below.
    const failure: unknown = await completeLogin(pair).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RefreshSessionError);
    expect(failure).toMatchObject({ status: 500 });
    // Joins the two common ways an error ends up as text. The server's answer echoes tokens, so
    // copying the response body into the error would be caught here.
    const visible = `${String(failure)} ${JSON.stringify(failure)}`;
    for (const secret of ['echoed-a', 'echoed-r', pair.accessToken, pair.refreshToken]) {
      expect(visible).not.toContain(secret);
    }
    expect(storedTokens()).toEqual(pair);
    expect(operationNames(server.requests)).toEqual(['RefreshAccessToken']);
    expect(sessionState()).toEqual(STARTING_STATE);
  });

  // Storing comes first, so a failed write rejects with the storage error before the client or the
  // auth store is involved.
  it('fails when the pair cannot be stored, before any request', async () => {
    secureStoreFake.failNext('set', new Error('keystore locked'));

    await expect(completeLogin(signInPair('u1'))).rejects.toThrow('keystore locked');

    expect(server.requests).toEqual([]);
    expect(sessionState()).toEqual(STARTING_STATE);
  });
});

/**
 * A small account backend for the sign-up and sign-in screens: accounts by e-mail, tokens that
 * name their user, profile, phone and username saves checked against the bearer token.
 */
import type { GraphqlTestServer, ResolverContext } from './graphqlServer';
import { makeJwt, startApiServer, userOfToken } from './session';

export type BackendAccount = {
  id: string;
  email: string;
  password: string;
  username: string | null;
  fullName: string | null;
  phoneNumber: string | null;
  hasCompletedOnboarding: boolean | null;
  verifiedProfile: { id: string; slug: string; name: string } | null;
};

/**
 * The maps, sets and lists are the ones the resolvers read and write. A test can change them while
 * the server runs, and the next request sees it.
 */
export type OnboardingBackend = {
  server: GraphqlTestServer;
  accounts: Map<string, BackendAccount>;
  addAccount(
    account: Partial<BackendAccount> & { email: string; password: string },
  ): BackendAccount;
  /** Names of the usernames the claim refuses (as if taken). */
  takenUsernames: Set<string>;
  /** Reset tokens the server accepts, with the account they reset. */
  resetTokens: Map<string, string>;
  /** Addresses the e-mail check accepts; every well-formed one unless set. */
  invalidEmails: Set<string>;
  /**
   * Every address a reset was asked for, in order, including those without an account.
   */
  passwordResetRequests: string[];
  /** What SuggestUsernames answers, at most `limit` of them. */
  usernameSuggestions: string[];
  /** Usernames the status check calls offensive. */
  offensiveUsernames: Set<string>;
  stop(): Promise<void>;
};

const HOUR_S = 3600;

/**
 * Both tokens carry the user's id, so the backend keeps no list of sessions. The access token
 * expires an hour ahead, counted in seconds as JWTs do. The refresh token for u1 is u1:refresh,
 * which refreshAccessToken takes apart again.
 */
function pairFor(userId: string) {
  return {
    accessToken: makeJwt({ sub: userId, exp: Math.floor(Date.now() / 1000) + HOUR_S }),
    refreshToken: `${userId}:refresh`,
  };
}

export async function startOnboardingBackend(): Promise<OnboardingBackend> {
  const accounts = new Map<string, BackendAccount>();
  const takenUsernames = new Set<string>();
  const resetTokens = new Map<string, string>();
  const invalidEmails = new Set<string>();
  const passwordResetRequests: string[] = [];
  const usernameSuggestions: string[] = [];
  const offensiveUsernames = new Set<string>();
  let nextId = 1;

  // Compares exactly, so an address in other letter case counts as another account.
  const byEmail = (email: string) =>
    [...accounts.values()].find((account) => account.email === email);
  // The account named by the request's bearer token, or undefined if the token names no user or
  // one that isn't in `accounts`.
  const actingUser = (context: ResolverContext) => accounts.get(userOfToken(context) ?? '');
  // Fills the gaps with the defaults of a fresh sign-up. The given fields are spread last, so a
  // test can set any of them, even the id; the counter moves on all the same. The returned object
  // is the stored one, so later changes by mutations show in it.
  const addAccount: OnboardingBackend['addAccount'] = (account) => {
    const created: BackendAccount = {
      id: `u${nextId++}`,
      username: null,
      fullName: null,
      phoneNumber: null,
      hasCompletedOnboarding: false,
      verifiedProfile: null,
      ...account,
    };
    accounts.set(created.id, created);
    return created;
  };
  // Gives the account only if the user id in the input is that of the token's user. The mutations
  // that save something for a user start here, so one user can't change another's account.
  const ownsId = (context: ResolverContext, userId: string) =>
    actingUser(context)?.id === userId ? accounts.get(userId) : undefined;

  const server = await startApiServer({
    Query: {
      me: (_args: unknown, context: ResolverContext) => {
        // The copy adds `name`, filled from fullName, and leaves the stored account as it is.
        // Without a known user the answer is null, not an error.
        const account = actingUser(context);
        return account ? { ...account, name: account.fullName } : null;
      },
      isValidEmail: ({ input }: { input: string }) => /@/.test(input) && !invalidEmails.has(input),
      isEmailTaken: ({ email }: { email: string }) => byEmail(email) !== undefined,
      suggestUsernames: ({ limit }: { limit?: number }) =>
        usernameSuggestions.slice(0, limit ?? undefined).map((username) => ({ username })),
      // Echoes the name exactly as asked, as the real check does.
      username: ({ username }: { username: string }) => ({
        username,
        isValid: /^[A-Za-z0-9._]{2,30}$/.test(username),
        isAvailable:
          !takenUsernames.has(username) &&
          ![...accounts.values()].some((account) => account.username === username),
        isOffensive: offensiveUsernames.has(username),
      }),
    },
    Mutation: {
      auth: {
        refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
          // u1:refresh gives back u1. The account isn't looked up, so the new pair depends on the
          // token's text alone.
          const [userId = ''] = input.refreshToken.split(':');
          return pairFor(userId);
        },
        register: ({ input }: { input: { email: string; password: string } }) => {
          // Has to come before addAccount, which stores accounts without looking for duplicates.
          if (byEmail(input.email)) throw new Error('EMAIL_TAKEN');
          return pairFor(addAccount({ email: input.email, password: input.password }).id);
        },
        login: ({ input }: { input: { identifier: string; password: string } }) => {
          // The identifier may be the e-mail or the username. An unknown account and a wrong
          // password end in the same INVALID_CREDENTIALS.
          const account = [...accounts.values()].find(
            (candidate) =>
              (candidate.email === input.identifier || candidate.username === input.identifier) &&
              candidate.password === input.password,
          );
          if (!account) throw new Error('INVALID_CREDENTIALS');
          return pairFor(account.id);
        },
        editPhoneNumber: (
          { input }: { input: { userId: string; phoneNumber: string; firebaseIdToken: string } },
          context: ResolverContext,
        ) => {
          const account = ownsId(context, input.userId);
          // The ID token has to be the prefix followed by the very number being saved, so a token
          // confirmed for another number is refused. A refusal here is an answer with success
          // false, not a thrown error.
          if (!account || input.firebaseIdToken !== `firebase-id-token:${input.phoneNumber}`) {
            return { success: false };
          }
          account.phoneNumber = input.phoneNumber;
          return { success: true };
        },
        onboard: (
          { input }: { input: { userId: string; username: string } },
          context: ResolverContext,
        ) => {
          const account = ownsId(context, input.userId);
          // A user id that isn't the caller's own ends in the same error as a taken name.
          if (!account || takenUsernames.has(input.username)) throw new Error('USERNAME_TAKEN');
          account.username = input.username;
          return pairFor(account.id);
        },
        requestPasswordReset: ({ input }: { input: { email: string } }) => {
          // Recorded before the account is looked up, so a test also sees requests for unknown
          // addresses.
          passwordResetRequests.push(input.email);
          return { success: byEmail(input.email) !== undefined };
        },
        resetPassword: ({ input }: { input: { token: string; newPassword: string } }) => {
          const account = accounts.get(resetTokens.get(input.token) ?? '');
          if (!account) return { success: false };
          account.password = input.newPassword;
          // Each reset token works once: a second try with it finds no account and gives success
          // false.
          resetTokens.delete(input.token);
          return { success: true };
        },
      },
      user: {
        updateProfile: (
          { input }: { input: { userId: string; email: string; fullName?: string } },
          context: ResolverContext,
        ) => {
          const account = ownsId(context, input.userId);
          if (!account) return { success: false };
          account.email = input.email;
          // Leaving fullName out keeps the stored name, while the e-mail is replaced on every
          // save.
          if (input.fullName !== undefined) account.fullName = input.fullName;
          return { success: true };
        },
      },
    },
  });

  return {
    server,
    accounts,
    addAccount,
    takenUsernames,
    resetTokens,
    invalidEmails,
    passwordResetRequests,
    usernameSuggestions,
    offensiveUsernames,
    stop: () => server.stop(),
  };
}

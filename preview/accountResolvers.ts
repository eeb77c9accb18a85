/*
 * Builds the account resolvers for one request around the shared `world`, whose users, sessions
 * and clusters they read and change directly. Registration, sign-in, token refresh and onboarding
 * all end in `issueTokens`, which records the one refresh token its session accepts from then on.
 * Questions about usernames and changes to them go through `usernameStatus`, so both follow the
 * same rules. Refusals are thrown as `demoError` with a code.
 */
import { randomUUID } from 'node:crypto';

import { hashPassword, verifyPassword } from './credentials';
import { demoError, FILL_GAPS } from './execution';
import { checkPasswordAttempt } from './passwordAttempts';
import type { RequestTools } from './requestToolTypes';
import { isAccountClosed } from './settingsResolvers';
import { isWebLink } from './webLinks';
import { findUserByIdentifier, slugify, type DemoUser, type DemoWorld } from './world';

/*
 * Accounts: registration, sign-in with its attempt limit, token refresh and sign-out, the
 * username rules, and the profile fields a user edits.
 */

type Args = Record<string, unknown>;
type Input = Record<string, unknown>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Has lower-case letters only, because it is tested against the normalised name.
 */
const USERNAME_PATTERN = /^[a-z0-9._]{3,30}$/;
const MIN_PASSWORD_LENGTH = 8;
/**
 * Compared with the whole normalised name, not with parts of it: `Admin` matches, `admin.anna`
 * does not.
 */
const OFFENSIVE_USERNAMES = ['admin', 'root', 'pelago'];

const shortPassword = () =>
  demoError('BAD_USER_INPUT', `The password needs at least ${MIN_PASSWORD_LENGTH} characters`);

/** A new access and refresh token pair for the user, in a new session or the given one. */
function issueTokens(tools: RequestTools, userId: string, sessionId: string = randomUUID()) {
  const { world, signer, settings } = tools;
  // Token times are in whole seconds while `Date.now()` counts milliseconds; the lifetimes added
  // below are in seconds too.
  const now = Math.floor(Date.now() / 1000);
  const refreshJti = randomUUID();
  // Writing the session replaces the refresh id stored before, and this is what makes the
  // session's earlier refresh token count as used.
  world.sessions.set(sessionId, { userId, refreshJti });
  const accessToken = signer.sign({
    sub: userId,
    sid: sessionId,
    typ: 'access',
    jti: randomUUID(),
    iat: now,
    exp: now + settings.accessTokenTtlSeconds,
  });
  // Carries the id stored in the session, unlike the access token, whose own id is not kept there.
  const refreshToken = signer.sign({
    sub: userId,
    sid: sessionId,
    typ: 'refresh',
    jti: refreshJti,
    iat: now,
    exp: now + settings.refreshTokenTtlSeconds,
  });
  return {
    __typename: 'AuthMutationResponse',
    accessToken,
    refreshToken,
    user: tools.toUser(tools.userById(userId)),
  };
}

/**
 * `exceptUserId` leaves one user out of the comparison, so that people's own names do not count as
 * taken for them. With `null` every user is compared. Users without a username never match.
 */
function usernameStatus(world: DemoWorld, username: string, exceptUserId: string | null = null) {
  const normalised = username.trim().toLowerCase();
  const taken = [...world.users.values()].some(
    (user) => user.id !== exceptUserId && user.username?.toLowerCase() === normalised,
  );
  return {
    // The answer names the spelling asked about; names are compared without case.
    username: username.trim(),
    normalised,
    isValid: USERNAME_PATTERN.test(normalised),
    isAvailable: !taken,
    isOffensive: OFFENSIVE_USERNAMES.includes(normalised),
  };
}

/**
 * Checks before it writes, so a refused name leaves the user unchanged. The normalised spelling is
 * stored: ` Anna.B ` becomes `anna.b`.
 */
function setUsername(world: DemoWorld, user: DemoUser, username: string) {
  const status = usernameStatus(world, username, user.id);
  if (!status.isValid) throw demoError('BAD_USER_INPUT', 'The username is not valid');
  if (!status.isAvailable || status.isOffensive) {
    throw demoError('USERNAME_UNAVAILABLE', 'The username is unavailable');
  }
  user.username = status.normalised;
}

/**
 * Compares without case and trims the address asked about. It does not leave out the user who
 * asks, so a caller changing an address has to allow for that.
 */
const isEmailTaken = (world: DemoWorld, email: string) =>
  [...world.users.values()].some((user) => user.email.toLowerCase() === email.trim().toLowerCase());

export function createAccountResolvers(tools: RequestTools) {
  const { world, signer, context, userById } = tools;

  const query = {
    me: () => tools.toUser(userById(tools.actorId())),
    countryCode: { countryCode: 'NL' },
    isValidEmail: ({ input }: Args) => EMAIL_PATTERN.test(String(input).trim()),
    isEmailTaken: ({ email }: Args) => isEmailTaken(world, String(email)),
    suggestUsernames: ({ fullName, attemptedUsername, limit }: Args) => {
      // Cutting the base to 24 characters leaves room for most endings within the limit of 30:
      // `.daily` gives exactly 30, while `.studio` gives 31 and is dropped by the filter below. A
      // slug that comes out empty falls back to `pelago.user`.
      const base =
        slugify(String(attemptedUsername || fullName))
          .replace(/-/g, '.')
          .slice(0, 24) || 'pelago.user';
      const candidates = [
        base,
        `${base}.studio`,
        `${base}${new Date().getFullYear() % 100}`,
        `the.${base}`,
        `${base}.daily`,
      ];
      // Filtering comes before slicing, so the limit counts usable names only. The result can
      // still be shorter than the limit, or empty.
      return candidates
        .filter((name) => {
          const status = usernameStatus(world, name);
          return status.isValid && status.isAvailable && !status.isOffensive;
        })
        .slice(0, typeof limit === 'number' ? limit : 3)
        .map((username) => ({ username }));
    },
    username: ({ username }: Args) => usernameStatus(world, String(username), context.actor.userId),
    // An id takes precedence over a username. An account that has not chosen a username yet is
    // answered with `null`, like one that does not exist.
    user: ({ id, username }: Args) => {
      const user =
        id != null
          ? world.users.get(String(id))
          : findUserByIdentifier(world, String(username ?? ''));
      return user && user.username ? tools.toPublicProfile(user) : null;
    },
  };

  // All checks come before the first write, so a refused registration leaves no half-made account
  // behind.
  const register = ({ input }: Args) => {
    const { email, password } = input as { email: string; password: string };
    const address = email.trim();
    if (!EMAIL_PATTERN.test(address))
      throw demoError('BAD_USER_INPUT', 'The e-mail address is not valid');
    if (password.length < MIN_PASSWORD_LENGTH) throw shortPassword();
    if (isEmailTaken(world, address))
      throw demoError('EMAIL_TAKEN', 'An account with this e-mail address exists');
    const id = world.nextId('user');
    // The username stays `null` until `onboard` claims one. The avatar number is worked out before
    // the new entry is added: with 10 users present, 10 % 8 picks `avatar-2.png`.
    world.users.set(id, {
      id,
      email: address,
      username: null,
      fullName: null,
      bio: '',
      websiteUrl: null,
      birthday: null,
      countryCode: null,
      avatarImage: `avatar-${world.users.size % 8}.png`,
      password: hashPassword(password),
      hasCompletedOnboarding: false,
      createdAt: new Date().toISOString(),
    });
    // Each new account also gets a public cluster of its own, with an empty list of connections
    // stored under the same id.
    const profileId = world.nextId('cluster');
    world.clusters.set(profileId, {
      id: profileId,
      ownerId: id,
      name: 'Profile',
      slug: 'profile',
      description: '',
      isPrivate: false,
      isPublicElementsCluster: true,
      parentId: null,
      topicCategoryId: null,
      createdAt: new Date().toISOString(),
    });
    world.connections.set(profileId, []);
    return issueTokens(tools, id);
  };

  // The settings resolvers are spread in first, so a resolver below wins over one of the same
  // name.
  const auth = {
    [FILL_GAPS]: true,
    ...tools.accountSettings.auth,
    login: ({ input }: Args) => {
      const { identifier, password } = input as { identifier: string; password: string };
      const user = findUserByIdentifier(world, identifier);
      // A known user is counted under the user id, whichever identifier was typed. An unknown
      // identifier gets a key of its own, trimmed and in lower case, so `Bob ` and `bob` share
      // one.
      const account = user?.id ?? `unknown:${String(identifier).trim().toLowerCase()}`;
      // The password test is passed as a function, leaving it to `checkPasswordAttempt` whether to
      // run it. Inside, the password is compared only for a user who exists and whose account is
      // open.
      const right = checkPasswordAttempt(
        { world, account, client: context.client },
        () => !!user && !isAccountClosed(world, user.id) && verifyPassword(password, user.password),
      );
      // An unknown user, a closed account and a wrong password get the same answer, so the reply
      // does not tell them apart.
      if (!user || !right) {
        throw demoError('INVALID_CREDENTIALS', 'The e-mail address, username or password is wrong');
      }
      return issueTokens(tools, user.id);
    },
    register,
    refreshAccessToken: ({ input }: Args) => {
      const claims = signer.verify(String((input as Input).refreshToken), 'refresh');
      const session = claims ? world.sessions.get(claims.sid) : undefined;
      // Suppose token A was exchanged for B. The session now holds B's id, so A coming back
      // deletes the session, and B is then refused as well because its session is gone.
      if (claims && session && session.refreshJti !== claims.jti) {
        // A used token comes back: someone holds a copy, so the session ends for everyone.
        world.sessions.delete(claims.sid);
      }
      // `session` still refers to the deleted entry here, so a reused token fails on the id
      // comparison and gets the same error as an expired one.
      if (!claims || !session || session.refreshJti !== claims.jti) {
        throw demoError('INVALID_REFRESH_TOKEN', 'The refresh token is expired, used or revoked');
      }
      // Passing the session id on keeps the session and replaces only its refresh id.
      return issueTokens(tools, claims.sub, claims.sid);
    },
    logout: () => {
      const userId = tools.actorId();
      // Only the session of this request ends; the user's other sessions stay signed in. Deleting
      // from a `Map` while looping over it is allowed in JavaScript.
      for (const [id, session] of world.sessions) {
        if (session.userId === userId && id === context.actor.sessionId) world.sessions.delete(id);
      }
      return { success: true };
    },
    onboard: ({ input }: Args) => {
      const { userId, username } = input as { userId: string; username: string };
      const user = userById(userId);
      // The username is claimed here; the topics of the last step complete onboarding.
      setUsername(world, user, username);
      // Continues the current session if there is one, which retires its earlier refresh token;
      // otherwise a new session is opened.
      return issueTokens(tools, user.id, context.actor.sessionId ?? undefined);
    },
    editUsername: ({ input }: Args) => {
      const { userId, username } = input as { userId: string; username: string };
      const user = userById(userId);
      setUsername(world, user, username);
      return tools.toUser(user);
    },
    changePassword: ({ input }: Args) => {
      const { userId, password, newPassword } = input as Record<string, string>;
      const user = userById(userId);
      // Uses the same account key as a sign-in by this user, the user id.
      const right = checkPasswordAttempt({ world, account: user.id, client: context.client }, () =>
        verifyPassword(String(password), user.password),
      );
      if (!right) {
        throw demoError('INVALID_CREDENTIALS', 'The current password is wrong');
      }
      // The length is checked only after the current password has proved right, so a request with
      // both wrong reports the credentials.
      if (String(newPassword).length < MIN_PASSWORD_LENGTH) throw shortPassword();
      user.password = hashPassword(String(newPassword));
      return { success: true };
    },
  };

  // A field is changed only when it arrives with the expected type; one left out keeps its value.
  const updateProfile = ({ input }: Args) => {
    const changes = input as Input;
    const target = userById(changes.userId);
    if (typeof changes.email === 'string') {
      if (!EMAIL_PATTERN.test(changes.email))
        throw demoError('BAD_USER_INPUT', 'The e-mail address is not valid');
      if (
        changes.email.toLowerCase() !== target.email.toLowerCase() &&
        isEmailTaken(world, changes.email)
      ) {
        throw demoError('EMAIL_TAKEN', 'An account with this e-mail address exists');
      }
      target.email = changes.email;
    }
    if (typeof changes.fullName === 'string') target.fullName = changes.fullName.trim();
    if (typeof changes.bio === 'string') target.bio = changes.bio;
    // Empty text is accepted and stored as it is; anything else must pass `isWebLink` once
    // trimmed.
    if (typeof changes.websiteUrl === 'string') {
      if (changes.websiteUrl.trim() !== '' && !isWebLink(changes.websiteUrl.trim()))
        throw demoError('BAD_USER_INPUT', 'The website is not a web address');
      target.websiteUrl = changes.websiteUrl;
    }
    // An explicit `null` clears the website, whereas an absent field leaves it alone.
    if (changes.websiteUrl === null) target.websiteUrl = null;
    tools.accountSettings.applySocialLinks(target.id, changes.socialLinks);
    if (typeof changes.birthday === 'string') target.birthday = changes.birthday;
    if (typeof changes.countryCode === 'string') target.countryCode = changes.countryCode;
    return { success: true };
  };

  return { query, auth, userMutations: { updateProfile } };
}

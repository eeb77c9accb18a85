import { authExchange, type AuthConfig } from '@urql/exchange-auth';
import { cacheExchange } from '@urql/exchange-graphcache';
import {
  Client,
  fetchExchange,
  makeErrorResult,
  makeOperation,
  type Exchange,
  type Operation,
} from 'urql';
import { filter, map, merge, pipe, share } from 'wonka';

import { setOperationErrorTyper } from '@/api/operationError';

import { isAccessTokenNearOrPastExpiry } from '../auth/accessTokenExpiry';
import { ensureFreshAccessToken, isTerminalRefreshFailure } from '../auth/accessTokenRotation';
import { answerShapeExchange } from './answerShape';
import { mutationsAfterExchange } from './mutationsAfterExchange';
import { CLIENT_HEADERS } from './clientHeaders';
import { config } from './config';
import { fastCacheConfig } from '../cache/fastCacheConfig';
import { loadMutationUpdaters } from '../cache/loadMutationUpdaters';
import { isAuthenticationError, isAuthOperation } from './graphqlAuth';
import {
  clearGraphqlCacheStorage,
  dropGraphqlCacheWrites,
  getGraphqlCacheOwner,
  setGraphqlCacheOwner,
} from '../cache/graphqlCacheStorage';
import { refreshSessionTokens } from '../auth/refreshSessionTokens';
import { announceSessionRefused } from '../auth/sessionRefusal';
import {
  clearTokens,
  currentTokenEpoch,
  getAccessToken,
  getRefreshToken,
  storeRefreshedTokens,
} from '../auth/tokenStorage';
import { toSessionError } from './sessionError';
import { fetchWithinTimeLimit, sessionTimeLimits } from './timeLimits';

type RefreshRoutine = () => Promise<void>;
type Listener = () => void;

let currentClient: Client | null = null;
let clientVersion = 0;
const listeners = new Set<Listener>();
let latestRefreshAuthState: RefreshRoutine | null = null;

function fetchOptionsOf(operation: Operation): RequestInit {
  const options = operation.context.fetchOptions;
  return (typeof options === 'function' ? options() : options) ?? {};
}

/** The access token that an operation went out with, or null when it went without one. */
function sentAccessToken(operation: Operation): string | null {
  const headers = (fetchOptionsOf(operation).headers ?? {}) as Record<string, string | undefined>;
  const value = headers.Authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/**
 * Sets the bearer token on a copy of the operation's own fetch options. A resent operation
 * carries the header of its first attempt, so without a token that header is taken off.
 */
function withAccessToken(operation: Operation, accessToken: string | null): Operation {
  const fetchOptions = fetchOptionsOf(operation);
  const { Authorization: _previous, ...headers } = (fetchOptions.headers ?? {}) as Record<
    string,
    string
  >;
  return makeOperation(operation.kind, operation, {
    ...operation.context,
    fetchOptions: {
      ...fetchOptions,
      headers: accessToken ? { ...headers, Authorization: `Bearer ${accessToken}` } : headers,
    },
  });
}

/** The client's authentication stage; each client holds its own access token. */
function createAuthExchange(): Exchange {
  return authExchange(async (): Promise<AuthConfig> => {
    let accessToken: string | null = (await ensureFreshAccessToken()) || null;
    // The token of the refusal that starts the next refresh; undefined when no refusal did.
    let refusedToken: string | null | undefined;

    const dropSession = async () => {
      accessToken = null;
      await clearTokens();
    };

    const takeStoredToken = async () => {
      accessToken = (await getAccessToken()) || null;
    };

    const refreshAuthState: RefreshRoutine = async () => {
      const epoch = currentTokenEpoch();
      const refreshToken = await getRefreshToken();
      if (refreshToken === null) {
        // A sign-in that stored its pair meanwhile is not undone.
        if (epoch === currentTokenEpoch()) await dropSession();
        else await takeStoredToken();
        return;
      }
      try {
        const tokens = await refreshSessionTokens(refreshToken);
        if (await storeRefreshedTokens(epoch, tokens)) accessToken = tokens.accessToken;
        else await takeStoredToken(); // the session was replaced or ended meanwhile
      } catch (failure) {
        if (!isTerminalRefreshFailure(failure)) throw failure;
        if (epoch !== currentTokenEpoch()) {
          await takeStoredToken();
          return;
        }
        try {
          await dropSession();
        } finally {
          announceSessionRefused();
        }
      }
    };

    // Newly stored tokens are taken as they are while they have time left; only an expiring or
    // missing one is refreshed.
    const takeUpStoredTokens: RefreshRoutine = async () => {
      const stored = await getAccessToken();
      if (stored && !isAccessTokenNearOrPastExpiry(stored)) {
        accessToken = stored;
        return;
      }
      await refreshAuthState();
    };

    const refreshAfterRefusal: RefreshRoutine = async () => {
      const refused = refusedToken;
      refusedToken = undefined;
      if (refused !== undefined) {
        // Refused with a token that has been replaced since: the resend carries the new one.
        if (accessToken !== null && accessToken !== refused) return;
        const stored = await getAccessToken();
        if (stored && stored !== refused && !isAccessTokenNearOrPastExpiry(stored)) {
          accessToken = stored;
          return;
        }
      }
      await refreshAuthState();
    };
    latestRefreshAuthState = takeUpStoredTokens;

    return {
      addAuthToOperation: (operation) => withAccessToken(operation, accessToken),
      willAuthError: (operation) => {
        if (isAuthOperation(operation) || accessToken !== null) return false;
        refusedToken = undefined;
        return true;
      },
      didAuthError: (error, operation) => {
        if (!isAuthenticationError(error, operation)) return false;
        // The stage asks for a refresh right after this answer, when none is running.
        refusedToken = sentAccessToken(operation);
        return true;
      },
      refreshAuth: refreshAfterRefusal,
    };
  });
}

export class GraphqlClientReplacedError extends Error {
  constructor() {
    super('This GraphQL client was replaced; operations go to the current one');
    this.name = 'GraphqlClientReplacedError';
  }
}

/**
 * First stage: once its client has been replaced, new operations are answered with an error
 * instead of from the cache of a session that is over. Operations already sent still finish.
 */
function replacedClientExchange(isReplaced: () => boolean): Exchange {
  return ({ forward }) =>
    (operations$) => {
      const shared = pipe(operations$, share);
      const refused = pipe(
        shared,
        filter((operation) => operation.kind !== 'teardown' && isReplaced()),
        map((operation) => makeErrorResult(operation, new GraphqlClientReplacedError())),
      );
      const forwarded = forward(
        pipe(
          shared,
          filter((operation) => operation.kind === 'teardown' || !isReplaced()),
        ),
      );
      return merge([refused, forwarded]);
    };
}

const replacedClients = new WeakSet<Client>();

function createGraphqlClient(): Client {
  // The typed hooks over this client hand features its failures typed as the session types them.
  // Set here, where every client is built: modules load lazily, so no import alone ensures it.
  setOperationErrorTyper(toSessionError);
  let client: Client | null = null;
  client = new Client({
    url: config.apiUrl,
    exchanges: [
      replacedClientExchange(() => client !== null && replacedClients.has(client)),
      // Where the cache's mutation updaters are fetched apart, a mutation waits for them.
      ...(loadMutationUpdaters ? [mutationsAfterExchange(loadMutationUpdaters)] : []),
      cacheExchange(fastCacheConfig),
      answerShapeExchange,
      createAuthExchange(),
      fetchExchange,
    ],
    preferGetMethod: false,
    fetch: (input, init) => fetchWithinTimeLimit(input, init, sessionTimeLimits().requestMs),
    fetchOptions: () => ({ headers: { ...CLIENT_HEADERS } }),
  });
  return client;
}

/** The current client, built on first use. */
export function getGraphqlClient(): Client {
  currentClient ??= createGraphqlClient();
  return currentClient;
}

export function getGraphqlClientVersion(): number {
  return clientVersion;
}

export function subscribeToGraphqlClientChanges(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Builds a new client with the same options and announces it. The old one finishes what it has
 * sent and answers nothing more.
 */
export function resetGraphqlClient(): void {
  if (currentClient) replacedClients.add(currentClient);
  currentClient = createGraphqlClient();
  clientVersion += 1;
  for (const listener of [...listeners]) listener();
}

/** Empties the persisted cache, then replaces the client so that no cached result survives. */
export function clearGraphqlCache(): void {
  clearGraphqlCacheStorage();
  resetGraphqlClient();
}

/**
 * Makes the cache the given user's: a cache that holds another user's results is emptied and the
 * client replaced first.
 */
export function claimGraphqlCacheFor(userId: string): void {
  const owner = getGraphqlCacheOwner();
  if (owner === userId) return;
  if (owner !== null) clearGraphqlCache();
  setGraphqlCacheOwner(userId);
}

/**
 * Hands newly stored tokens to the client: a stored access token with time left is taken as it
 * is, an expiring or missing one is refreshed first.
 */
export async function refreshGraphqlAuth(): Promise<void> {
  await latestRefreshAuthState?.();
}

/** Always the current client, also after a rebuild. */
export const graphqlClient: Client = new Proxy({} as Client, {
  get(_target, property) {
    const client = getGraphqlClient();
    const value: unknown = Reflect.get(client, property, client);
    return typeof value === 'function' ? value.bind(client) : value;
  },
});

/** Drops the client, its version and listeners; for tests. */
export function resetGraphqlClientHolder(): void {
  dropGraphqlCacheWrites();
  currentClient = null;
  clientVersion = 0;
  listeners.clear();
  latestRefreshAuthState = null;
}

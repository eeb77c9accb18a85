import { authExchange, type AuthConfig } from '@urql/exchange-auth';
import { cacheExchange } from '@urql/exchange-graphcache';
import { Client, fetchExchange, makeOperation, type Exchange, type Operation } from 'urql';

import { ensureFreshAccessToken } from '../auth/accessTokenRotation';
import { CLIENT_HEADERS } from './clientHeaders';
import { config } from './config';
import { fastCacheConfig } from '../cache/fastCacheConfig';
import { isAuthenticationError, isAuthOperation } from './graphqlAuth';
import { clearGraphqlCacheStorage } from '../cache/graphqlCacheStorage';
import { IncompleteRefreshSessionError, RefreshSessionGraphQLError } from '../auth/refreshErrors';
import { refreshSessionTokens } from '../auth/refreshSessionTokens';
import { clearTokens, getRefreshToken, setTokens } from '../auth/tokenStorage';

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

    const dropSession = async () => {
      accessToken = null;
      await clearTokens();
    };

    const refreshAuthState: RefreshRoutine = async () => {
      const refreshToken = await getRefreshToken();
      if (refreshToken === null) {
        await dropSession();
        return;
      }
      try {
        const tokens = await refreshSessionTokens(refreshToken);
        await setTokens(tokens.accessToken, tokens.refreshToken);
        accessToken = tokens.accessToken;
      } catch (failure) {
        const sessionRefused =
          failure instanceof RefreshSessionGraphQLError ||
          failure instanceof IncompleteRefreshSessionError;
        if (!sessionRefused) throw failure;
        await dropSession();
      }
    };
    latestRefreshAuthState = refreshAuthState;

    return {
      addAuthToOperation: (operation) => withAccessToken(operation, accessToken),
      willAuthError: (operation) => !isAuthOperation(operation) && accessToken === null,
      didAuthError: (error, operation) => isAuthenticationError(error, operation),
      refreshAuth: refreshAuthState,
    };
  });
}

function createGraphqlClient(): Client {
  return new Client({
    url: config.apiUrl,
    exchanges: [cacheExchange(fastCacheConfig), createAuthExchange(), fetchExchange],
    preferGetMethod: false,
    fetch: (input, init) => fetch(input, init),
    fetchOptions: () => ({ headers: { ...CLIENT_HEADERS } }),
  });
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

/** Builds a new client with the same options and announces it; the old one is left running. */
export function resetGraphqlClient(): void {
  currentClient = createGraphqlClient();
  clientVersion += 1;
  for (const listener of [...listeners]) listener();
}

/** Empties the persisted cache, then replaces the client so that no cached result survives. */
export function clearGraphqlCache(): void {
  clearGraphqlCacheStorage();
  resetGraphqlClient();
}

/** Hands newly stored tokens to the client by running its latest refresh routine. */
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
  currentClient = null;
  clientVersion = 0;
  listeners.clear();
  latestRefreshAuthState = null;
}

import { WebSocket } from 'ws';

import { overrideApiUrl } from '@/session/client/config';
import {
  configureImpressionTracking,
  flushPendingImpressions,
  resetImpressionTrackingService,
  setImpressionTrackingEnabled,
} from '@/session/realtime/impressionTracking';

import { startHubServer, type HubServerOptions, type HubTestServer } from './hubServer';
import { accessTokenFor, storeTokens } from './session';

const HUB_PATH = '/notification-hub';

export type ImpressionHubOptions = Readonly<{
  /** The hub's options beyond its path, read as each test starts (an API to forward to, say). */
  hub?: () => Omit<HubServerOptions, 'hubPath'>;
  /** The stored access token; one of u1's valid for an hour unless given. */
  accessToken?: string;
  /** Whose impressions are tracked from the start; null leaves configuring them to the test. */
  userId?: string | null;
}>;

export type ImpressionHub = {
  /** The running test's hub. */
  readonly server: HubTestServer;
  /** Every impression record that reached the hub, once the pending ones are sent. */
  sent<TRecord = Record<string, unknown>>(): Promise<TRecord[]>;
};

/**
 * Before each test of the enclosing block: a realtime hub on the session's API origin, a signed-in
 * user's tokens and impression tracking on; after it, the connection closed and the hub stopped.
 * The real hub client talks to it over a real WebSocket. Call it at the top of the block.
 */
export function impressionHubForTests(options: ImpressionHubOptions = {}): ImpressionHub {
  let server: HubTestServer | null = null;
  beforeAll(() => {
    (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  });
  afterAll(() => {
    delete (globalThis as { WebSocket?: unknown }).WebSocket;
  });
  beforeEach(async () => {
    server = await startHubServer({ hubPath: HUB_PATH, ...options.hub?.() });
    overrideApiUrl(`${server.origin}/graphql`);
    storeTokens(options.accessToken ?? accessTokenFor('u1', 3600), 'r1');
    setImpressionTrackingEnabled(true);
    const userId = options.userId === undefined ? 'u1' : options.userId;
    if (userId !== null) await configureImpressionTracking(userId);
  });
  afterEach(async () => {
    // The connection closes first: left open, it keeps reconnecting after the hub stops.
    await resetImpressionTrackingService();
    await server?.stop();
    server = null;
  });
  const running = (): HubTestServer => {
    if (!server) throw new Error('The impression hub runs only during a test');
    return server;
  };
  return {
    get server() {
      return running();
    },
    async sent<TRecord>() {
      await flushPendingImpressions();
      return running().invocations.flatMap((invocation) => invocation.arguments[0] as TRecord[]);
    },
  };
}

/*
 * Builds SignalR connections that are configured but not yet started. The address is either given
 * whole or derived from the origin of the GraphQL endpoint setting, and a bad setting throws
 * before any connection exists. Access tokens come from the session's token rotation, and the
 * client's log lines are turned into breadcrumbs. Values passed by the caller take the place of
 * the defaults.
 */
import {
  HubConnectionBuilder,
  LogLevel,
  type HubConnection,
  type IHttpConnectionOptions,
  type ILogger,
} from '@microsoft/signalr';

import { reportBreadcrumb } from '@/core/errorReporting';
import { ensureFreshAccessToken } from '@/session/auth/accessTokenRotation';
import { config } from '@/session/client/config';

export const WEBSOCKET_HUB_KEEP_ALIVE_INTERVAL_MS = 15000;
/**
 * Silence from the server for longer than this makes the client drop the connection; the
 * keep-alive interval above governs the pings the client itself sends.
 */
export const WEBSOCKET_HUB_SERVER_TIMEOUT_MS = 30000;
/**
 * Waits before successive reconnect attempts: at once, then after 2, 5 and 10 seconds. When the
 * fourth attempt fails too, SignalR gives up and closes the connection.
 */
export const WEBSOCKET_HUB_AUTOMATIC_RECONNECT_DELAYS_MS: readonly number[] = Object.freeze([
  0, 2000, 5000, 10000,
]);

export class MissingWebsocketHubUrlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingWebsocketHubUrlError';
  }
}

/** The hub's absolute address: the API endpoint's origin followed by the hub path. */
export function getWebsocketUrl(hubPath: string): string {
  const path = hubPath.startsWith('/') ? hubPath : `/${hubPath}`;
  const apiUrl = config.apiUrl?.trim() ?? '';
  if (apiUrl === '') {
    throw new MissingWebsocketHubUrlError('The GraphQL endpoint setting is missing');
  }
  let endpoint: URL;
  try {
    endpoint = new URL(apiUrl);
  } catch {
    throw new MissingWebsocketHubUrlError(`The GraphQL endpoint setting is invalid: ${apiUrl}`);
  }
  if (endpoint.protocol !== 'http:' && endpoint.protocol !== 'https:') {
    throw new MissingWebsocketHubUrlError(
      `The GraphQL endpoint setting is invalid: unsupported scheme ${endpoint.protocol}`,
    );
  }
  // The origin keeps scheme, host and port but drops path and query: an endpoint on port 4000 with
  // the path /v2/graphql ends up as that host and port followed by /notification-hub.
  return `${endpoint.origin}${path}`;
}

export type WebsocketHubConnectionOptions = {
  hubUrl?: string;
  hubPath?: string;
  httpConnectionOptions?: IHttpConnectionOptions;
  logLevel?: LogLevel;
  keepAliveIntervalMs?: number;
  serverTimeoutMs?: number;
  automaticReconnect?: false | readonly number[];
};

const LEVEL_NAMES: Partial<Record<LogLevel, 'debug' | 'info' | 'warning' | 'error' | 'fatal'>> = {
  [LogLevel.Trace]: 'debug',
  [LogLevel.Debug]: 'debug',
  [LogLevel.Information]: 'info',
  [LogLevel.Warning]: 'warning',
  [LogLevel.Error]: 'error',
  [LogLevel.Critical]: 'fatal',
};

/** The hub client's own diagnostics go to error reporting as breadcrumbs, never to the console. */
function hubLogger(minimumLevel: LogLevel): ILogger {
  return {
    log(level, message) {
      // Levels are ordered numbers, so a minimum of Warning drops Trace, Debug and Information.
      // None is the highest number and would pass that comparison, yet it has no entry in
      // LEVEL_NAMES, hence the separate test.
      if (level < minimumLevel || level === LogLevel.None) return;
      reportBreadcrumb({ category: 'realtime-hub', level: LEVEL_NAMES[level], message });
    },
  };
}

/** The hub client still reads a WebSocket class from its options, though its types no longer say so. */
type HttpConnectionOptionsWithSocket = IHttpConnectionOptions & { WebSocket?: unknown };

/** The platform's own WebSocket class; the hub client would otherwise guess by environment. */
function platformWebSocket(): unknown {
  const candidate: unknown = (globalThis as { WebSocket?: unknown }).WebSocket;
  return typeof candidate === 'function' ? candidate : undefined;
}

/** A hub connection, not yet started. */
export function createWebsocketHubConnection(
  options: WebsocketHubConnectionOptions = {},
): HubConnection {
  // A given hubUrl is used as it is and skips the endpoint checks. With neither option set, the
  // empty path becomes a single slash after the origin.
  const url = options.hubUrl ?? getWebsocketUrl(options.hubPath ?? '');
  const webSocket = platformWebSocket();
  // The caller's options are spread last, so they can replace the token factory and the socket
  // class.
  const httpConnectionOptions: HttpConnectionOptionsWithSocket = {
    accessTokenFactory: ensureFreshAccessToken,
    ...(webSocket ? { WebSocket: webSocket } : {}),
    ...options.httpConnectionOptions,
  };
  const builder = new HubConnectionBuilder()
    .withUrl(url, httpConnectionOptions)
    .withStatefulReconnect()
    .withKeepAliveInterval(options.keepAliveIntervalMs ?? WEBSOCKET_HUB_KEEP_ALIVE_INTERVAL_MS)
    .withServerTimeout(options.serverTimeoutMs ?? WEBSOCKET_HUB_SERVER_TIMEOUT_MS)
    .configureLogging(hubLogger(options.logLevel ?? LogLevel.Warning));
  const reconnectDelays = options.automaticReconnect ?? WEBSOCKET_HUB_AUTOMATIC_RECONNECT_DELAYS_MS;
  // The list is copied because the builder expects a mutable array, while the default one is
  // frozen. An explicit false leaves automatic reconnection off.
  if (reconnectDelays !== false) builder.withAutomaticReconnect([...reconnectDelays]);
  return builder.build();
}

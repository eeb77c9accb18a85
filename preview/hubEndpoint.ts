import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

/**
 * The realtime hub's side of SignalR's JSON hub protocol, mounted on an existing HTTP server:
 * negotiation (or none, when the client skips it), the WebSocket handshake, invocations
 * answered with completions or errors, pings and closes. The demo API and the tests' hub share it.
 */

export const RECORD_SEPARATOR = '\u001e';

const MessageType = {
  Invocation: 1,
  Completion: 3,
  Ping: 6,
  Close: 7,
} as const;

export type HubInvocation = {
  connectionId: string;
  /** The bearer token the connection was opened with. */
  accessToken: string | null;
  target: string;
  arguments: unknown[];
  invocationId: string | null;
};

/** How the server answers an invocation: a result, or an error text the client rejects with. */
export type HubReply = { result?: unknown } | { error: string };
export type HubInvocationHandler = (
  invocation: HubInvocation,
) => HubReply | void | Promise<HubReply | void>;

export type HubServerConnection = {
  id: string;
  accessToken: string | null;
  /** The handshake request the client sent, once it has. */
  handshake: { protocol?: unknown; version?: unknown } | null;
  isOpen: () => boolean;
};

export type HubNegotiation = {
  accessToken: string | null;
  query: URLSearchParams;
};

export type HubEndpointOptions = {
  hubPath: string;
  onInvoke?: HubInvocationHandler;
  /** Refuses an upgrade (421) for a Host header this returns false for; all are taken without. */
  acceptsHost?: (host: string | undefined) => boolean;
  /** Refuses negotiation and upgrade (401) for a token this returns false for. */
  authorize?: (accessToken: string | null) => boolean;
};

export type HubEndpoint = {
  negotiations: HubNegotiation[];
  connections: HubServerConnection[];
  invocations: HubInvocation[];
  /** Answers the hub's own HTTP requests (negotiation); false for any other request. */
  handleRequest(request: IncomingMessage, response: ServerResponse): boolean;
  setInvocationHandler(handler: HubInvocationHandler): void;
  /** Cuts every open socket without a close message, as a lost network does. */
  dropConnections(): void;
  /** Sends the protocol's close message, then closes every open socket. */
  closeConnections(options?: { error?: string; allowReconnect?: boolean }): void;
  /** Resolves once `count` connections have completed their handshake. */
  waitForHandshakes(count: number): Promise<void>;
  close(): void;
};

/** The bearer token of the Authorization header, else the `access_token` query parameter. */
export function bearerTokenOf(request: IncomingMessage, url?: URL): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match?.[1] ?? url?.searchParams.get('access_token') ?? null;
}

function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** Mounts the hub on `httpServer`; the server's request handler must call `handleRequest` first. */
export function attachHubEndpoint(httpServer: Server, options: HubEndpointOptions): HubEndpoint {
  const hubPath = options.hubPath;
  const authorize = options.authorize ?? (() => true);
  let onInvoke: HubInvocationHandler = options.onInvoke ?? (() => ({ result: null }));
  const negotiations: HubNegotiation[] = [];
  const connections: HubServerConnection[] = [];
  const invocations: HubInvocation[] = [];
  const sockets = new Set<WebSocket>();
  const negotiatedTokens = new Map<string, string>();
  const handshakeWaiters: { count: number; resolve: () => void }[] = [];
  let handshakes = 0;

  const noteHandshake = () => {
    handshakes += 1;
    for (const waiter of [...handshakeWaiters]) {
      if (handshakes >= waiter.count) {
        handshakeWaiters.splice(handshakeWaiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };

  const handleRequest = (request: IncomingMessage, response: ServerResponse): boolean => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== `${hubPath}/negotiate` || request.method !== 'POST') return false;
    request.resume();
    const accessToken = bearerTokenOf(request, url);
    negotiations.push({ accessToken, query: url.searchParams });
    if (!authorize(accessToken)) {
      response.writeHead(401);
      response.end();
      return true;
    }
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    negotiatedTokens.set(connectionToken, connectionId);
    response.writeHead(200, { 'content-type': 'application/json' });
    // No stateful reconnect on offer: the client then speaks version 1 of the protocol.
    response.end(
      JSON.stringify({
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      }),
    );
    return true;
  };

  const webSockets = new WebSocketServer({ noServer: true });

  httpServer.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const refuse = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    };
    if (options.acceptsHost && !options.acceptsHost(request.headers.host)) {
      return refuse('421 Misdirected Request');
    }
    if (url.pathname !== hubPath) return refuse('404 Not Found');
    const accessToken = bearerTokenOf(request, url);
    if (!authorize(accessToken)) return refuse('401 Unauthorized');
    const negotiatedId = url.searchParams.get('id');
    let connectionId: string;
    if (negotiatedId === null) {
      connectionId = randomUUID();
    } else {
      const known = negotiatedTokens.get(negotiatedId);
      if (known === undefined) return refuse('404 No Connection with that ID');
      negotiatedTokens.delete(negotiatedId);
      connectionId = known;
    }
    webSockets.handleUpgrade(request, socket, head, (webSocket) => {
      serve(webSocket, connectionId, accessToken);
    });
  });

  function serve(webSocket: WebSocket, connectionId: string, accessToken: string | null) {
    sockets.add(webSocket);
    const connection: HubServerConnection = {
      id: connectionId,
      accessToken,
      handshake: null,
      isOpen: () => webSocket.readyState === webSocket.OPEN,
    };
    connections.push(connection);
    let buffered = '';

    const send = (message: object) => {
      if (webSocket.readyState === webSocket.OPEN) webSocket.send(frame(message));
    };

    const answer = async (invocation: HubInvocation) => {
      let reply: HubReply | void;
      try {
        reply = await onInvoke(invocation);
      } catch (failure) {
        reply = { error: failure instanceof Error ? failure.message : String(failure) };
      }
      if (invocation.invocationId === null) return;
      if (reply && 'error' in reply) {
        send({
          type: MessageType.Completion,
          invocationId: invocation.invocationId,
          error: reply.error,
        });
      } else {
        send({
          type: MessageType.Completion,
          invocationId: invocation.invocationId,
          result: reply?.result ?? null,
        });
      }
    };

    const receive = (text: string) => {
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(text) as Record<string, unknown>;
      } catch {
        webSocket.close();
        return;
      }
      if (connection.handshake === null) {
        connection.handshake = message;
        if (message.protocol !== 'json') {
          webSocket.send(
            frame({ error: `The protocol '${String(message.protocol)}' is not supported.` }),
          );
          webSocket.close();
          return;
        }
        webSocket.send(frame({}));
        noteHandshake();
        return;
      }
      switch (message.type) {
        case MessageType.Invocation: {
          const invocation: HubInvocation = {
            connectionId,
            accessToken,
            target: String(message.target),
            arguments: Array.isArray(message.arguments) ? message.arguments : [],
            invocationId: typeof message.invocationId === 'string' ? message.invocationId : null,
          };
          invocations.push(invocation);
          void answer(invocation);
          break;
        }
        case MessageType.Ping:
          send({ type: MessageType.Ping });
          break;
        case MessageType.Close:
          webSocket.close();
          break;
        default:
          break;
      }
    };

    webSocket.on('message', (data: RawData) => {
      buffered += data.toString();
      let end = buffered.indexOf(RECORD_SEPARATOR);
      while (end >= 0) {
        const text = buffered.slice(0, end);
        buffered = buffered.slice(end + 1);
        if (text !== '') receive(text);
        end = buffered.indexOf(RECORD_SEPARATOR);
      }
    });
    webSocket.on('close', () => sockets.delete(webSocket));
  }

  return {
    negotiations,
    connections,
    invocations,
    handleRequest,
    setInvocationHandler(handler) {
      onInvoke = handler;
    },
    dropConnections() {
      for (const socket of sockets) socket.terminate();
    },
    closeConnections({ error, allowReconnect } = {}) {
      for (const socket of sockets) {
        socket.send(frame({ type: MessageType.Close, error, allowReconnect }));
        socket.close();
      }
    },
    waitForHandshakes(count) {
      if (handshakes >= count) return Promise.resolve();
      return new Promise<void>((resolve) => handshakeWaiters.push({ count, resolve }));
    },
    close() {
      for (const socket of sockets) socket.terminate();
      webSockets.close();
    },
  };
}

import {
  createServer,
  request as forwardRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  attachHubEndpoint,
  type HubEndpoint,
  type HubEndpointOptions,
  type HubInvocationHandler,
} from '../preview/hubEndpoint';

/**
 * A realtime hub on 127.0.0.1 speaking SignalR's JSON hub protocol over a real WebSocket, so the
 * real hub client is what is tested. The protocol itself is the demo API's hub endpoint.
 */

export {
  RECORD_SEPARATOR,
  type HubInvocation,
  type HubInvocationHandler,
  type HubNegotiation,
  type HubReply,
  type HubServerConnection,
} from '../preview/hubEndpoint';

export type HubServerOptions = HubEndpointOptions & {
  /** Every other HTTP request is passed on to this address (the API server on another port). */
  forwardTo?: string;
};

export type HubTestServer = Pick<
  HubEndpoint,
  | 'negotiations'
  | 'connections'
  | 'invocations'
  | 'dropConnections'
  | 'closeConnections'
  | 'waitForHandshakes'
> & {
  /** `http://127.0.0.1:<port>`: an API endpoint on this origin reaches the hub. */
  origin: string;
  url: string;
  setInvocationHandler(handler: HubInvocationHandler): void;
  stop(): Promise<void>;
};

function forward(target: string, request: IncomingMessage, response: ServerResponse): void {
  const destination = new URL(request.url ?? '/', target);
  const outgoing = forwardRequest(
    destination.href,
    { method: request.method, headers: { ...request.headers, host: destination.host } },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  outgoing.on('error', () => {
    response.writeHead(502);
    response.end();
  });
  request.pipe(outgoing);
}

export async function startHubServer(options: HubServerOptions): Promise<HubTestServer> {
  let hub: HubEndpoint | null = null;
  const httpServer: Server = createServer((request, response) => {
    if (hub?.handleRequest(request, response)) return;
    if (options.forwardTo) {
      forward(options.forwardTo, request, response);
      return;
    }
    request.resume();
    response.writeHead(404);
    response.end();
  });
  const endpoint = attachHubEndpoint(httpServer, options);
  hub = endpoint;

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    url: `${origin}${options.hubPath}`,
    negotiations: endpoint.negotiations,
    connections: endpoint.connections,
    invocations: endpoint.invocations,
    setInvocationHandler: (handler) => endpoint.setInvocationHandler(handler),
    dropConnections: () => endpoint.dropConnections(),
    closeConnections: (closeOptions) => endpoint.closeConnections(closeOptions),
    waitForHandshakes: (count) => endpoint.waitForHandshakes(count),
    stop() {
      endpoint.close();
      return new Promise<void>((resolve, reject) => {
        httpServer.closeAllConnections();
        httpServer.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}

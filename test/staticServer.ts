import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What one path answers; `delayMs` holds the answer back so a test can change course meanwhile. */
export type StaticRoute = Readonly<{
  status?: number;
  body: string | Uint8Array;
  contentType?: string;
  delayMs?: number;
}>;

export type StaticServer = Readonly<{
  url: (path: string) => string;
  /** Paths in the order their requests arrived. */
  requests: string[];
  close: () => Promise<void>;
}>;

/** A loopback HTTP server for plain GET requests of fixed bodies; unknown paths answer 404. */
export async function startStaticServer(
  routes: Readonly<Record<string, StaticRoute>>,
): Promise<StaticServer> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    const path = request.url ?? '/';
    requests.push(path);
    const route = routes[path] ?? { status: 404, body: 'Not found' };
    const answer = () => {
      response.writeHead(route.status ?? 200, {
        'Content-Type': route.contentType ?? 'image/svg+xml',
      });
      response.end(route.body);
    };
    if (route.delayMs) setTimeout(answer, route.delayMs);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

import { createReadStream, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { isLoopbackHost, MISDIRECTED_STATUS } from './loopbackHost';
import { PREVIEW_HOST } from './settings';

/** The exported web app on 127.0.0.1; a path without a file answers index.html, as the app routes itself. */
export type StaticSite = { url: string; stop(): Promise<void> };

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

// Already-compressed formats (images, video, zip, woff2) gain nothing from gzip.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** Whether the client takes gzip: named (or `*`) in Accept-Encoding without a zero weight. */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  let star: boolean | null = null;
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const accepted = weight === undefined || Number(weight.slice(2)) > 0;
    if (name.trim() === 'gzip') return accepted;
    if (name.trim() === '*') star = accepted;
  }
  return star === true;
}

const gzipAway = promisify(gzip);

/**
 * The export does not change while it is served, so each file is compressed once (the web bundle
 * alone is several megabytes, the drawing library's wasm eight), off the event loop: the demo API
 * often answers from the same process, and compressing the wasm where it was first asked for held
 * every API answer for a quarter of a second. A file asked for again while it is being compressed
 * waits for the same work. Throws at once where the file is gone.
 */
function createGzipCache() {
  const entries = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();
  return (file: string): Promise<Buffer> => {
    const { mtimeMs } = statSync(file);
    const cached = entries.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.body;
    const body = readFile(file).then((bytes) => gzipAway(bytes));
    entries.set(file, { mtimeMs, body });
    body.catch(() => {
      if (entries.get(file)?.body === body) entries.delete(file);
    });
    return body;
  };
}

/**
 * The files a browser may ask for compressed, so they are ready by the time it does; source maps
 * only a debugger reads are left to their first request.
 */
function filesToCompress(root: string): string[] {
  try {
    return readdirSync(root, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.join(entry.parentPath, entry.name))
      .filter((file) => COMPRESSIBLE.has(path.extname(file)) && path.extname(file) !== '.map');
  } catch {
    return [];
  }
}

function wantsGzip(headers: IncomingHttpHeaders, file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file)) && acceptsGzip(headers['accept-encoding']);
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function fileAt(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, `.${decoded}`);
  // Nothing outside the export is served, whatever the path says.
  if (candidate !== root && !candidate.startsWith(`${root}${path.sep}`)) return null;
  return isFile(candidate) ? candidate : null;
}

export async function startStaticSite(directory: string, port = 0): Promise<StaticSite> {
  const root = path.resolve(directory);
  const index = path.join(root, 'index.html');
  const gzipped = createGzipCache();
  const server: Server = createServer((request, response) => {
    request.resume();
    if (!isLoopbackHost(request.headers.host)) {
      response.writeHead(MISDIRECTED_STATUS, { 'Content-Type': 'text/plain' });
      response.end('Only loopback hosts are served');
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    const notFound = () => {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
    };
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const file = fileAt(root, pathname);
    // Missing assets stay missing; any other path is a route of the app.
    const served = file ?? (path.extname(pathname) === '' ? index : null);
    if (served === null) {
      notFound();
      return;
    }
    const headers = {
      'Content-Type': CONTENT_TYPES[path.extname(served)] ?? 'application/octet-stream',
      'Cache-Control': served === index ? 'no-cache' : 'public, max-age=3600',
      // Caches keep the compressed and the plain answer apart.
      ...(COMPRESSIBLE.has(path.extname(served)) ? { Vary: 'Accept-Encoding' } : {}),
    };
    // The export can be rebuilt or removed while it is served: a file gone by the time it is
    // read is missing, like any other.
    if (wantsGzip(request.headers, served)) {
      let compressed: Promise<Buffer>;
      try {
        compressed = gzipped(served);
      } catch {
        notFound();
        return;
      }
      compressed.then((body) => {
        response.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
        });
        response.end(request.method === 'HEAD' ? undefined : body);
      }, notFound);
      return;
    }
    if (request.method === 'HEAD') {
      if (!isFile(served)) {
        notFound();
        return;
      }
      response.writeHead(200, headers);
      response.end();
      return;
    }
    const stream = createReadStream(served);
    stream.once('open', () => {
      response.writeHead(200, headers);
      stream.pipe(response);
    });
    stream.once('error', () => {
      if (response.headersSent) response.destroy();
      else notFound();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, PREVIEW_HOST, () => resolve());
  });
  // One file at a time, so the first page's own requests still find the work pool free.
  void filesToCompress(root).reduce<Promise<unknown>>(
    (previous, file) =>
      previous.then(() => {
        try {
          return gzipped(file).catch(() => undefined);
        } catch {
          return undefined;
        }
      }),
    Promise.resolve(),
  );
  const address = server.address() as AddressInfo;
  return {
    url: `http://${PREVIEW_HOST}:${address.port}`,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

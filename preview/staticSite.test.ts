/*
 * Runs the static server on a free port over small temporary exports and checks what a client
 * receives: files, app routes, refusals, compression and caching. Most tests share one site,
 * started once its files are written and stopped before they are deleted. Plain `fetch` serves
 * where only status and text matter; a raw HTTP request is used where the encoded bytes or exact
 * headers count. The last group starts a second site, because it deletes the export under the
 * running server.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { acceptsGzip, startStaticSite, type StaticSite } from './staticSite';

let site: StaticSite;

const BUNDLE = 'function render() { return "tile"; }\n'.repeat(200);
/**
 * Kept as bytes, since 0x89 on its own is not valid UTF-8 and would not survive a round trip
 * through a string.
 */
const PHOTO = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

/** The answer as it came over the wire: fetch would undo the compression on its own. */
function rawGet(
  requestPath: string,
  headers: Record<string, string>,
  method = 'GET',
  from: StaticSite = site,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // The `data` listener also sets the response flowing; without a reader `end` would not come. A
  // HEAD answer ends with no chunks, which gives an empty buffer.
  return new Promise((resolve, reject) => {
    const outgoing = request(`${from.url}${requestPath}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

let root: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'preview-site-'));
  mkdirSync(path.join(root, 'web', '_expo'), { recursive: true });
  writeFileSync(path.join(root, 'web', 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(root, 'web', '_expo', 'app.js'), 'run()');
  writeFileSync(path.join(root, 'web', '_expo', 'bundle.js'), BUNDLE);
  writeFileSync(path.join(root, 'web', 'photo.png'), PHOTO);
  // One level above the served folder, so a path that climbs out has a real file to reach.
  writeFileSync(path.join(root, 'secret.txt'), 'outside the export');
  site = await startStaticSite(path.join(root, 'web'));
});

afterAll(async () => {
  await site.stop();
  rmSync(root, { recursive: true, force: true });
});

describe('the preview server', () => {
  it.each([
    ['a file of the export', '/_expo/app.js', 200, 'run()'],
    ['the root', '/', 200, '<div id="root"></div>'],
    ['a route of the app', '/ada/living-rooms', 200, '<div id="root"></div>'],
    ['a missing asset', '/_expo/missing.js', 404, 'Not found'],
    ['a path out of the export', '/..%2fsecret.txt', 404, 'Not found'],
  ])('answers %s', async (_, requestPath, status, body) => {
    // `%2f` is not a separator to the URL parser, so `..%2fsecret.txt` reaches the server
    // unchanged, where a plain `/../` would be folded away before sending. The server decodes it,
    // resolves it outside its root and finds no file; as the path has an extension, it gets 404
    // and not the page.
    const response = await fetch(`${site.url}${requestPath}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it('answers the reachability check, a HEAD of the page', async () => {
    const response = await fetch(`${site.url}/`, { method: 'HEAD' });
    expect(response.status).toBe(200);
  });

  it.each([
    ['localhost:8080', 200],
    ['evil.example:8080', 421],
  ])('answers the host %s with %i', async (host, status) => {
    // The connection still goes to the site's own address; only the Host header differs. Its port
    // is not compared with the site's, so `localhost:8080` passes.
    const answered = await new Promise<number | undefined>((resolve, reject) => {
      get(`${site.url}/`, { headers: { Host: host } }, (response) => {
        // Discards the body, as only the status is wanted; an unread response would hold its
        // connection.
        response.resume();
        resolve(response.statusCode);
      }).on('error', reject);
    });
    expect(answered).toBe(status);
  });
});

describe('compression', () => {
  it('gzips the bundle for a client that takes gzip, keeping its type and caching', async () => {
    const answer = await rawGet('/_expo/bundle.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-encoding': 'gzip',
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'public, max-age=3600',
      vary: 'Accept-Encoding',
    });
    expect(answer.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(gunzipSync(answer.body).toString()).toBe(BUNDLE);
  });

  it('gzips the page itself, which is never cached', async () => {
    // No file matches and the path has no extension, so the server falls back to index.html.
    const answer = await rawGet('/some/route', { 'Accept-Encoding': 'gzip' });
    expect(answer.headers).toMatchObject({
      'content-encoding': 'gzip',
      'cache-control': 'no-cache',
    });
    expect(gunzipSync(answer.body).toString()).toBe('<div id="root"></div>');
  });

  it.each([
    ['a client that names no encoding', '/_expo/bundle.js', {}, BUNDLE],
    [
      'a client that refuses gzip',
      '/_expo/bundle.js',
      { 'Accept-Encoding': 'gzip;q=0, br' },
      BUNDLE,
    ],
    ['an image, compressed already', '/photo.png', { 'Accept-Encoding': 'gzip' }, PHOTO],
  ])('sends the file as it is to %s', async (_case, requestPath, headers, content) => {
    const answer = await rawGet(requestPath, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(Buffer.from(content))).toBe(true);
  });

  it('answers a HEAD with the headers of the compressed answer and no body', async () => {
    const answer = await rawGet('/_expo/bundle.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(answer.headers['content-encoding']).toBe('gzip');
    // The length is that of the gzipped body, so the server compresses the file even when it sends
    // no body.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });

  it('keeps the process answering while it compresses a large file for the first time', async () => {
    // Written after the site started, so only its first request compresses it. Large enough that
    // compressing it in the process would stall the loop far longer than a busy machine does.
    const large = Array.from({ length: 1_200_000 }, (_, index) => `tile(${index * 7919});\n`).join(
      '',
    );
    writeFileSync(path.join(root, 'web', '_expo', 'large.js'), large);
    const startedAt = performance.now();
    // Times the same work on this machine, so the limit below scales with its speed instead of
    // being a fixed number of milliseconds.
    gzipSync(large);
    const compressMs = performance.now() - startedAt;
    // Read after the blocking call above, so that stall does not count as a gap.
    let last = performance.now();
    let longestGapMs = 0;
    // The server runs in this process, so anything that blocks its loop also delays these ticks.
    // If compressing takes 400 ms, a gap of 200 ms or more fails; compressing on the loop would
    // give about 400.
    const ticks = setInterval(() => {
      const now = performance.now();
      longestGapMs = Math.max(longestGapMs, now - last);
      last = now;
    }, 2);
    const answer = await rawGet('/_expo/large.js', { 'Accept-Encoding': 'gzip' });
    clearInterval(ticks);
    expect(gunzipSync(answer.body).toString()).toBe(large);
    expect(longestGapMs).toBeLessThan(compressMs / 2);
  });

  // An entry for gzip decides at once, whatever `*` says: `gzip;q=0, *` is a refusal. The star
  // counts only when gzip is not named.
  it.each([
    ['gzip', true],
    ['GZIP;q=0.5', true],
    ['br, gzip;q=0.0', false],
    ['identity', false],
    ['*', true],
    ['br, *;q=0', false],
    ['gzip;q=0, *', false],
  ])('reads Accept-Encoding %j as gzip %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe('an export removed while it is served', () => {
  let removed: StaticSite;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'preview-site-'));
    writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(root, 'app.js'), BUNDLE);
    removed = await startStaticSite(root);
    // Compressed once while it was there, so the cached copy is not served after it went.
    await rawGet('/app.js', { 'Accept-Encoding': 'gzip' }, 'GET', removed);
    rmSync(root, { recursive: true });
  });
  afterAll(() => removed.stop());

  // The rows leave the server by different ways: a read stream that fails to open, a failed stat
  // before the gzip cache is consulted, the HEAD check, and an asset no longer found on disk. One
  // server answers them all, so a crash in one row would fail the next.
  it.each([
    ['a route, whose page is gone', '/ada', {}, 'GET'],
    ['a route, compressed', '/ada', { 'Accept-Encoding': 'gzip' }, 'GET'],
    ['a route, by HEAD', '/', {}, 'HEAD'],
    ['an asset cached compressed', '/app.js', { 'Accept-Encoding': 'gzip' }, 'GET'],
  ])('answers %s with 404 and keeps serving', async (_case, requestPath, headers, method) => {
    const answer = await rawGet(requestPath, headers, method, removed);
    expect(answer.status).toBe(404);
  });
});

import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticSite, type StaticSite } from './staticSite';

let site: StaticSite;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'preview-site-'));
  mkdirSync(path.join(root, 'web', '_expo'), { recursive: true });
  writeFileSync(path.join(root, 'web', 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(root, 'web', '_expo', 'app.js'), 'run()');
  writeFileSync(path.join(root, 'secret.txt'), 'outside the export');
  site = await startStaticSite(path.join(root, 'web'));
});

afterAll(() => site.stop());

describe('the preview server', () => {
  it.each([
    ['a file of the export', '/_expo/app.js', 200, 'run()'],
    ['the root', '/', 200, '<div id="root"></div>'],
    ['a route of the app', '/ada/living-rooms', 200, '<div id="root"></div>'],
    ['a missing asset', '/_expo/missing.js', 404, 'Not found'],
    ['a path out of the export', '/..%2fsecret.txt', 404, 'Not found'],
  ])('answers %s', async (_, requestPath, status, body) => {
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
    const answered = await new Promise<number | undefined>((resolve, reject) => {
      get(`${site.url}/`, { headers: { Host: host } }, (response) => {
        response.resume();
        resolve(response.statusCode);
      }).on('error', reject);
    });
    expect(answered).toBe(status);
  });
});

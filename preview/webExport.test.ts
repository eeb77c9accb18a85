import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportCacheDir, isBuiltAgainst } from './webExport';

describe('the web build against the demo API', () => {
  const build = mkdtempSync(path.join(tmpdir(), 'preview-build-'));
  mkdirSync(path.join(build, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(
    path.join(build, '_expo', 'static', 'js', 'web', 'index-1.js'),
    'get manifest(){return"{\\"apiUrl\\":\\"http://127.0.0.1:4000/graphql\\"}"}',
  );
  writeFileSync(path.join(build, 'index.html'), 'http://127.0.0.1:5000/graphql');
  afterAll(() => rmSync(build, { recursive: true, force: true }));

  it.each([
    ['the endpoint its scripts name', 'http://127.0.0.1:4000/graphql', true],
    ['an endpoint only outside its scripts', 'http://127.0.0.1:5000/graphql', false],
    ['another port', 'http://127.0.0.1:40000/graphql', false],
  ])('tells whether it uses %s', (_, apiUrl, expected) => {
    expect(isBuiltAgainst(build, apiUrl)).toBe(expected);
  });

  it('keeps one bundler cache per set of build inputs', () => {
    const inputs = 'EXPO_PUBLIC_API_URL=http://127.0.0.1:4000/graphql\nexport default {}';
    const first = exportCacheDir(inputs, '/cache');
    expect(exportCacheDir(inputs, '/cache')).toBe(first);
    expect(exportCacheDir(inputs.replace('4000', '4001'), '/cache')).not.toBe(first);
    expect(path.dirname(first)).toBe(path.join('/cache', 'pelago-web-export'));
  });
});

import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadStartFonts } from './fontPreloads';

const REGULAR = '/assets/inter/Inter_400Regular.51b6.ttf';
const BOLD = '/assets/inter/Inter_700Bold.6e23.woff2';

describe('font preloads of the web export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'font-preloads-'));
    mkdirSync(path.join(dir, 'js'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('preloads, once each, the fonts the start scripts name, and no font of a later bundle', () => {
    writeFileSync(
      path.join(dir, 'js', 'start.js'),
      `a={400:"${REGULAR}",700:"${BOLD}"};b="${REGULAR}"`,
    );
    writeFileSync(path.join(dir, 'js', 'later.js'), 'c="/assets/icons/Later.ttf"');
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><title>x</title></head><body><script src="/js/start.js" defer></script></body></html>',
    );

    preloadStartFonts(dir);
    preloadStartFonts(dir);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/<link rel="preload"[^>]*>/g)).toEqual([
      `<link rel="preload" href="${REGULAR}" as="font" type="font/ttf" crossorigin fetchpriority="low">`,
      `<link rel="preload" href="${BOLD}" as="font" type="font/woff2" crossorigin fetchpriority="low">`,
    ]);
    // After the start scripts, which the first frame waits for.
    expect(html.indexOf('<link')).toBeGreaterThan(html.indexOf('<script'));
    expect(html.indexOf('fetchpriority="low">')).toBeLessThan(html.indexOf('</body>'));
  });
});

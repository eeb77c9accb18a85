import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FONT_FILE = /"(\/[^"\s]+\.(?:ttf|otf|woff2?))"/g;
const SCRIPT_SOURCE = /<script[^>]*\ssrc="(\/[^"]+)"/g;
const FONT_TYPES: Record<string, string> = { ttf: 'ttf', otf: 'otf', woff: 'woff', woff2: 'woff2' };

/** The font files the page's own scripts name, in the order they first name them. */
function fontFilesNamedBy(scripts: readonly string[]): string[] {
  const files = new Set<string>();
  for (const script of scripts)
    for (const match of script.matchAll(FONT_FILE)) files.add(match[1]!);
  return [...files];
}

/**
 * The page with a preload link for each font file it does not preload yet, so the files come
 * with the page instead of once its scripts have run (the app stays hidden until they are in).
 * Fonts are fetched without credentials, and the preload must ask the same way to be used.
 *
 * The links follow the scripts and ask at low priority: the page's connections to its host are
 * few, and four fonts asked for first took them while the start scripts waited, though the
 * scripts are what the first frame waits for and the fonts come well before it anyway. First
 * paint 256 → 256 ms median but lower in 10 of 15 alternating pairs, 1.82× → 1.62× the blank
 * app (11 of 15), at load 9–21.
 */
function withFontPreloads(html: string, fontFiles: readonly string[]): string {
  const links = fontFiles
    .filter((file) => !html.includes(`href="${file}"`))
    .map((file) => {
      const type = FONT_TYPES[file.slice(file.lastIndexOf('.') + 1)] ?? 'ttf';
      return `<link rel="preload" href="${file}" as="font" type="font/${type}" crossorigin fetchpriority="low">`;
    });
  return links.length === 0 ? html : html.replace('</body>', `${links.join('')}</body>`);
}

/** Adds to the web export's page the preloads of the fonts its start-up scripts name. */
export function preloadStartFonts(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_SOURCE)]
    .map((match) => path.join(outputDir, match[1]!))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
  writeFileSync(page, withFontPreloads(html, fontFilesNamedBy(scripts)));
}

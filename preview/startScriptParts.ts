import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/*
 * Chromium parses each script the page loads on a background thread of its own, and a deferred
 * script runs only once it is parsed: the 2.3 MB start script took about 60 ms there while the
 * main thread, the fonts and the other scripts were done and waited. Cut into parts, the parts are
 * parsed side by side. The bundle's module definitions only register factories, so they may sit in
 * any script that runs before the last part, which keeps the entry's own name and the lines that
 * start the app.
 *
 * Tried and not kept: every factory written in parentheses (`__d((function(…){…}),…)`), which V8
 * compiles while it parses instead of on the factory's first call, in four parts. The main
 * thread's script before `load` fell 112 → 85 ms (13 of 15 pairs lower), but the parts' parse
 * took twice the CPU (54 → 106 ms, traced) and the last one ended 10–25 ms later, so the first
 * paint did not follow: 264 → 252 ms (8 of 15 pairs lower) at load 6–9, 280 → 296 ms (7 of 15)
 * at load 10–17, 184 → 200 ms traced at load 10. Parentheses on the factories over 8 KB alone, or
 * on all but the entry part's, traced no better; V8's hint to compile a whole script at once
 * (`//# allFunctionsCalledOnLoad`), on the start script or on the DOM renderer's module alone,
 * kept its parse busy 100–200 ms longer.
 */

/** How many scripts the start script becomes. */
export const START_SCRIPT_PARTS = 3;

const SCRIPT_TAG = /<script src="(\/[^"]+\.js)" defer><\/script>/g;
const MODULE_LINE = '__d(';
const REQUIRE_LINE = '__r(';
const MAP_COMMENT = /^\/\/# sourceMappingURL=(.*)$/m;

/** The address of the `index`-th part (from 1) of the script at `url`; the last keeps `url`. */
export function partUrl(url: string, index: number): string {
  return url.replace(/\.js$/, `-${index}.js`);
}

/**
 * The script's lines cut into at most `parts` runs of about equal size, each cut before a module
 * definition (a definition may go on over more lines). Cuts stop at the first line that requires
 * a module, so only the last run runs anything.
 */
export function cutAtModules(lines: readonly string[], parts: number): string[][] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const runs: string[][] = [[]];
  let size = 0;
  let cutting = true;
  for (const line of lines) {
    cutting &&= !line.startsWith(REQUIRE_LINE);
    if (cutting && line.startsWith(MODULE_LINE) && runs.length < parts && size >= total / parts) {
      runs.push([]);
      size = 0;
    }
    runs[runs.length - 1]!.push(line);
    size += line.length + 1;
  }
  return runs;
}

type SourceMap = { mappings: string; debugId?: string; [field: string]: unknown };

function writeMaps(mapFile: string, runs: readonly string[][], partFiles: readonly string[]) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const lines = decode(map.mappings);
  const { debugId, ...rest } = map;
  let first = 0;
  runs.forEach((run, index) => {
    const own = lines.slice(first, first + run.length);
    first += run.length;
    const last = index === runs.length - 1;
    const file = last ? mapFile : `${partFiles[index]}.map`;
    const part = {
      ...rest,
      mappings: encode(own),
      ...(last && debugId ? { debugId } : {}),
    };
    writeFileSync(file, JSON.stringify(part));
  });
}

/**
 * Cuts the web export's start script (the page's last script) into `parts` scripts, listed in
 * the page in order before it; a source map beside it is cut the same way.
 */
export function splitStartScript(outputDir: string, parts: number = START_SCRIPT_PARTS): void {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const entry = tags[tags.length - 1];
  if (entry === undefined || parts < 2) return;
  const entryUrl = entry[1]!;
  if (html.includes(`"${partUrl(entryUrl, 1)}"`)) return;
  const entryFile = path.join(outputDir, entryUrl);
  const text = readFileSync(entryFile, 'utf8');
  const runs = cutAtModules(text.split('\n'), parts);
  if (runs.length < 2) return;

  const mapUrl = MAP_COMMENT.exec(text)?.[1];
  const mapFile = mapUrl === undefined ? undefined : path.join(outputDir, mapUrl);
  const partUrls = runs.slice(0, -1).map((_, index) => partUrl(entryUrl, index + 1));
  const partFiles = partUrls.map((url) => path.join(outputDir, url));
  runs.slice(0, -1).forEach((run, index) => {
    const mapLine = mapFile === undefined ? [] : [`//# sourceMappingURL=${partUrls[index]}.map`];
    // The comment sits on a line past the mapped ones.
    writeFileSync(partFiles[index]!, [...run, ...mapLine].join('\n'));
  });
  writeFileSync(entryFile, runs[runs.length - 1]!.join('\n'));
  if (mapFile !== undefined && existsSync(mapFile)) writeMaps(mapFile, runs, partFiles);

  const partTags = partUrls.map((url) => `<script src="${url}" defer></script>`).join('');
  writeFileSync(page, html.replace(entry[0], `${partTags}${entry[0]}`));
}

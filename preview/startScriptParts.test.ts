/*
 * Checks that a bundle cut into several scripts still holds the same lines, starts the app in the
 * same order and keeps its source map positions. The first group calls the cutting function on
 * plain arrays of lines. The second writes a small export to a temporary folder, lets the splitter
 * rewrite it in place, and reads back the page, scripts and maps. Both use the same sample
 * modules, whose log output shows whether definitions and requires still work together across
 * scripts.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode, type SourceMapLine } from '@jridgewell/sourcemap-codec';

import { cutAtModules, partUrl, splitStartScript } from './startScriptParts';

// A bundle as the web export writes it: definitions (one over two lines), then the requires.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.a=r(d[0]).b+1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.b=`two',
  'lines`.length},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("c")},2,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("d:"+r(d[0]).a)},3,[0]);',
];
/**
 * Requiring 2 logs "c". Requiring 3 pulls in 0, which pulls in 1: `two`, a newline and `lines`
 * make 9 characters, plus 1 gives "d:10". A lost or changed line break in module 1 would change
 * that number.
 */
const STARTS = ['__r(2);', '__r(3);'];
const ENTRY = '/js/index-abc.js';

// A minimal module system: defining registers, requiring runs a factory once.
const RUNTIME = `
  var defined = new Map(), done = new Map();
  function __d(factory, id, deps) { if (!defined.has(id)) defined.set(id, { factory, deps }); }
  function __r(id) {
    if (done.has(id)) return done.get(id).exports;
    var module = { exports: {} }, entry = defined.get(id);
    done.set(id, module);
    entry.factory(globalThis, __r, null, null, module, module.exports, entry.deps);
    return module.exports;
  }`;

describe('cutting the start script at module definitions', () => {
  const lines = [...MODULES, ...STARTS];

  it.each([2, 3, 4])('keeps every line in order in %i parts', (parts) => {
    const runs = cutAtModules(lines, parts);
    // The count may stay below `parts`, because a cut needs both a definition and a run of at
    // least total / parts characters. These lines count 244 with their line breaks: for 4 parts
    // the threshold is 61, the first definition has only 53, and the one cut falls after module 1
    // at 112.
    expect(runs.length).toBeGreaterThan(1);
    expect(runs.length).toBeLessThanOrEqual(parts);
    expect(runs.flat()).toEqual(lines);
    // Each part starts with a definition, and no definition is cut in two.
    for (const run of runs) expect(run[0]).toMatch(/^__d\(/);
    expect(runs.some((run) => run[run.length - 1] === MODULES[1])).toBe(false);
  });

  // The lines count 88, so the threshold for 4 parts is 22 and the first definition, at 24, fills
  // a run. The cut before the second is the last one: `__r(0)` ends cutting, so the definition
  // after it stays put although its run is long enough.
  it('leaves the requires and all after them in the last part', () => {
    const late = ['__d(function(){},0,[]);', '__d(function(){},1,[]);', '__r(0);'];
    late.push('__d(function(){},2,[]);', '__r(2);');
    const runs = cutAtModules(late, 4);
    expect(runs).toEqual([late.slice(0, 1), late.slice(1)]);
  });

  it('leaves a script of one line whole', () => {
    expect(cutAtModules(['__d(function(){},0,[]);'], 3)).toEqual([['__d(function(){},0,[]);']]);
  });
});

describe('the web export with its start script in parts', () => {
  let dir: string;
  // Splitting overwrites the entry and the page, so each test needs a folder of its own.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'start-parts-'));
    mkdirSync(path.join(dir, 'js'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The splitter finds scripts by this exact tag shape and takes the last one as the entry, so the
  // attributes and the order matter.
  const page = (scripts: string[]) =>
    `<html><head></head><body>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;
  const scriptsOf = (html: string) =>
    [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
  const read = (url: string) => readFileSync(path.join(dir, url), 'utf8');

  function writeExport(withMap: boolean) {
    const comment = withMap ? [`//# sourceMappingURL=${ENTRY}.map`] : [];
    writeFileSync(path.join(dir, ENTRY), [...MODULES, ...STARTS, ...comment].join('\n'));
    writeFileSync(path.join(dir, 'js', 'runtime.js'), RUNTIME);
    writeFileSync(path.join(dir, 'index.html'), page(['/js/runtime.js', ENTRY]));
    if (withMap) {
      // One segment per line: column 0, source 0, the line's own number, a column of 3 × it.
      const lines = [...MODULES, ...STARTS].map((_, line): SourceMapLine => [
        [0, 0, line, 3 * line],
      ]);
      const map = { version: 3, sources: ['a.ts'], names: [], debugId: 'id-1' };
      writeFileSync(
        path.join(dir, `${ENTRY}.map`),
        JSON.stringify({ ...map, mappings: encode(lines) }),
      );
    }
  }

  it('lists the parts before the entry, and running them in order starts the app as before', () => {
    writeExport(false);
    splitStartScript(dir, 2);
    // The second call must change nothing: it finds the first part's address already in the page
    // and returns. Cutting again would split the shortened entry and overwrite part 1.
    splitStartScript(dir, 2);

    const scripts = scriptsOf(read('index.html'));
    expect(scripts).toEqual(['/js/runtime.js', partUrl(ENTRY, 1), ENTRY]);
    expect(scripts.slice(1).map(read).join('\n')).toBe([...MODULES, ...STARTS].join('\n'));
    // Only the entry, under its own name, requires anything.
    expect(read(ENTRY)).toContain(STARTS.join('\n'));

    // One context for all scripts, as in a page: the runtime's top-level `var` and function
    // declarations become globals that the later scripts use.
    const context = vm.createContext({ log: [] as string[] });
    for (const script of scripts) vm.runInContext(read(script), context);
    expect(context.log).toEqual(['c', 'd:10']);
  });

  it('cuts the source map with the script, each position mapped as before', () => {
    writeExport(true);
    splitStartScript(dir, 3);

    const parts = scriptsOf(read('index.html')).slice(1);
    let line = 0;
    parts.forEach((url, index) => {
      const last = index === parts.length - 1;
      const text = read(url).split('\n');
      expect(text[text.length - 1]).toBe(`//# sourceMappingURL=${url}.map`);
      const map = JSON.parse(read(`${url}.map`)) as { mappings: string; debugId?: string };
      const mapped = decode(map.mappings);
      expect(mapped).toEqual(
        text.slice(0, -1).map((_, own) => [[0, 0, line + own, 3 * (line + own)]]),
      );
      // A debug id names one script, so only the entry keeps it; the other parts' maps have no
      // such field.
      expect(map.debugId).toBe(last ? 'id-1' : undefined);
      line += text.length - 1;
    });
    expect(line).toBe(MODULES.length + STARTS.length);
  });
});

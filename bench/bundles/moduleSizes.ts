import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { REPO_ROOT } from '../../preview/webExport';
import { RELEASE_HERMES_FLAGS } from '../../plugins/releaseHermesFlags';
import { groupOfSource, megabytes } from './hermesBundle';
import { APP_HERMESC, exportReleaseBundle, RELEASE_SCRIPT } from './releaseBundle';
import { runScript } from '../harness/script';

/**
 * `npx jiti bench/bundles/moduleSizes.ts [export folder]`: what each module of the Android
 * release bundle costs compiled alone with the release flags, by package, by app folder and by
 * app file. The source map's positions (`run.ts`) see only instructions: a module's strings and
 * literal data sit in tables no position covers, so a module of data (generated schema data,
 * translation tables, phone metadata) hardly shows there. JSON modules have no source in the map
 * ("(no source)"). Alone, a module carries its own copy of strings the bundle shares, so the sum
 * is larger than the bundle. Reads the export `run.ts` left in `dist/` when present.
 */

const APP_OUT = path.resolve(process.argv[2] ?? path.join(REPO_ROOT, 'dist', 'bench-android'));
const WORKERS = 3;
const write = (line: string) => process.stdout.write(`${line}\n`);
const run = promisify(execFile);

type ScriptModule = Readonly<{ source: string; code: string }>;

const MODULE_END = /^\},\d+,\[[\d,]*\]\);$/;

/** The modules of an unminified release script, each with the source its map names. */
function scriptModules(script: string, map: RawSourceMap): ScriptModule[] {
  const lines = script.split('\n');
  const positions = new SourceMapConsumer(map);
  const modules: ScriptModule[] = [];
  let start = -1;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] as string;
    if (line.startsWith('__d(function')) start = index;
    else if (start >= 0 && MODULE_END.test(line)) {
      let source: string | null = null;
      for (let at = start + 1; at <= index && source === null; at += 1) {
        source = positions.originalPositionFor({ line: at + 1, column: 2 }).source ?? null;
      }
      modules.push({
        source: source ?? '(no source)',
        code: lines.slice(start, index + 1).join('\n'),
      });
      start = -1;
    }
  }
  return modules;
}

async function compiledSize(file: string): Promise<number> {
  await run(APP_HERMESC, [
    '-w',
    '-emit-binary',
    '-out',
    `${file}.hbc`,
    file,
    ...RELEASE_HERMES_FLAGS,
  ]);
  return statSync(`${file}.hbc`).size;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function printTable(
  title: string,
  sizes: Map<string, number>,
  count: number,
  format: (bytes: number) => string,
): void {
  write(title);
  for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    write(`${format(bytes).padStart(9)}  ${name}`);
  }
}

const add = (sizes: Map<string, number>, key: string, bytes: number) =>
  sizes.set(key, (sizes.get(key) ?? 0) + bytes);

async function main(): Promise<number> {
  if (!existsSync(path.join(APP_OUT, RELEASE_SCRIPT))) {
    write('Exporting the app for Android…');
    await exportReleaseBundle(REPO_ROOT, APP_OUT, RELEASE_HERMES_FLAGS);
  }
  const scriptFile = path.join(APP_OUT, RELEASE_SCRIPT);
  const modules = scriptModules(
    readFileSync(scriptFile, 'utf8'),
    JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')) as RawSourceMap,
  );
  const dir = mkdtempSync(path.join(tmpdir(), 'module-sizes-'));
  try {
    // Each file defines the bundle's module function so that it compiles as it stands.
    const prelude = 'var __d = function () {};\n';
    const empty = path.join(dir, 'empty.js');
    writeFileSync(empty, prelude);
    const overhead = await compiledSize(empty);
    const sizes: number[] = new Array<number>(modules.length).fill(0);
    let next = 0;
    const worker = async () => {
      while (next < modules.length) {
        const index = next;
        next += 1;
        const file = path.join(dir, `${index}.js`);
        writeFileSync(file, `${prelude}${(modules[index] as ScriptModule).code}\n`);
        sizes[index] = (await compiledSize(file)) - overhead;
      }
    };
    await Promise.all(Array.from({ length: WORKERS }, worker));

    const byGroup = new Map<string, number>();
    const byFolder = new Map<string, number>();
    const byFile = new Map<string, number>();
    modules.forEach((module, index) => {
      const bytes = sizes[index] as number;
      const group = groupOfSource(module.source);
      add(byGroup, group.startsWith('src/') ? 'src' : group, bytes);
      const app = module.source.lastIndexOf('/src/');
      if (app < 0 || module.source.includes('node_modules/')) return;
      add(byFolder, group, bytes);
      add(byFile, module.source.slice(app + 1), bytes);
    });
    const total = sizes.reduce((sum, bytes) => sum + bytes, 0);
    write(`${modules.length} modules, ${megabytes(total)} compiled one by one`);
    printTable('By package (the app as src):', byGroup, 25, megabytes);
    printTable('The app by folder:', byFolder, 30, kilobytes);
    printTable('The app by file:', byFile, 30, kilobytes);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return 0;
}

runScript(main);

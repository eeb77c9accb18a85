import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../../preview/webExport';
import { expoExport } from './expoExport';
import { runScript } from '../harness/script';

/**
 * `npx jiti bench/bundles/evaluate.ts [exportDir]`: evaluates every module of the Android bundle
 * on the Hermes 1.0 VM, with the native side stubbed, and prints how many loaded and each kind
 * of failure, with the modules it failed and its distinct causes. A bundler change that drops
 * code no module reaches leaves the kinds and their causes as they were.
 * Without a directory it exports the app for Android as JavaScript (`dist/bench-android-js`).
 */

const OUT = path.join(REPO_ROOT, 'dist', 'bench-android-js');
const HERMES_VM =
  process.env.HERMES_VM ?? path.join(REPO_ROOT, '..', 'shared', 'tools', 'hermes', 'hermes');

// Every native module, TurboModule and host object is one callable stand-in that answers any
// property with itself, so a module's set-up runs as far as plain JavaScript takes it.
const PRELUDE = `
var __stub = new Proxy(function () {}, {
  get: function (_, key) {
    if (key === Symbol.toPrimitive) return function () { return 0; };
    if (key === 'then' || key === Symbol.iterator) return undefined;
    return __stub;
  },
  apply: function () { return __stub; },
  construct: function () { return __stub; },
  set: function () { return true; },
});
globalThis.nativeModuleProxy = __stub;
globalThis.__turboModuleProxy = function () { return __stub; };
globalThis.nativeFabricUIManager = __stub;
globalThis.__fbBatchedBridgeConfig = { remoteModuleConfig: [] };
globalThis.__evaluateEveryModule = function () {
  var loaded = 0, failures = {}, causes = {}, seen = new Set(), missing = 0;
  for (var id = 0; missing < 2000; id++) {
    try { __r(id); loaded++; missing = 0; }
    catch (error) {
      var message = String(error && error.message || error).split('\\n')[0];
      if (/^Requiring unknown module/.test(message)) { missing++; continue; }
      missing = 0;
      var kind = message.replace(/\\d+/g, '#').slice(0, 140);
      failures[kind] = (failures[kind] || 0) + 1;
      if (!seen.has(error)) { seen.add(error); causes[kind] = (causes[kind] || 0) + 1; }
    }
  }
  print(JSON.stringify({ loaded: loaded, failures: failures, causes: causes }));
};
`;

/**
 * Modules loaded; failed modules by kind of failure; and the failures' own causes by kind: a
 * module whose import failed at its set-up rethrows that import's error, so one cause can fail
 * many modules, and how many depends on which imports run at set-up.
 */
type Evaluation = {
  loaded: number;
  failures: Record<string, number>;
  causes: Record<string, number>;
};

function evaluate(exportDir: string): Evaluation {
  const directory = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(directory).find((name) => name.endsWith('.js'));
  if (file === undefined) throw new Error(`No JavaScript bundle in ${directory}`);
  // The entry's own requires go: each module is required in turn instead.
  const bundle = readFileSync(path.join(directory, file), 'utf8').replace(/^__r\(\d+\);$/gm, '');
  const script = path.join(exportDir, 'evaluate.js');
  writeFileSync(script, `${PRELUDE}\n${bundle}\n__evaluateEveryModule();\n`);
  const run = spawnSync(HERMES_VM, [script], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const line = run.stdout.split('\n').find((text) => text.startsWith('{"loaded"'));
  if (line === undefined) {
    throw new Error(
      `The bundle did not run to its end\n${(run.stderr || run.stdout).slice(-3000)}`,
    );
  }
  return JSON.parse(line) as Evaluation;
}

async function main(): Promise<number> {
  if (!existsSync(HERMES_VM)) throw new Error(`No Hermes VM at ${HERMES_VM} (set HERMES_VM)`);
  let exportDir = process.argv[2];
  if (exportDir === undefined) {
    process.stdout.write('Exporting the app for Android as JavaScript…\n');
    await expoExport(REPO_ROOT, 'android', OUT, ['--no-bytecode']);
    exportDir = OUT;
  }
  const { loaded, failures, causes } = evaluate(path.resolve(exportDir));
  const kinds = Object.entries(failures).sort((a, b) => b[1] - a[1]);
  const failed = kinds.reduce((sum, [, count]) => sum + count, 0);
  const own = Object.values(causes).reduce((sum, count) => sum + count, 0);
  process.stdout.write(
    `${loaded} modules loaded, ${failed} failed from ${own} causes, in ${kinds.length} kinds (modules / causes):\n`,
  );
  for (const [kind, count] of kinds) {
    process.stdout.write(
      `  ${String(count).padStart(5)} ${String(causes[kind] ?? 0).padStart(5)}  ${kind}\n`,
    );
  }
  return 0;
}

runScript(main);

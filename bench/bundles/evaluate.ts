import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { RELEASE_HERMES_FLAGS } from '../../plugins/releaseHermesFlags';
import { REPO_ROOT } from '../../preview/webExport';
import { bundleReleaseScript, compileBytecode } from './releaseBundle';
import { runScript } from '../harness/script';

/**
 * `npx jiti bench/bundles/evaluate.ts [script]`: compiles the Android release script with the
 * release Hermes flags (`BENCH_HERMES_FLAGS`, space-separated, to try others), evaluates every
 * module of it on the Hermes 1.0 VM with the native side stubbed, and prints how many loaded and
 * each kind of failure, with the modules it failed and its distinct causes; then runs the app's
 * own entry on the same stubs and prints how far it got. A change that drops code no module
 * reaches leaves the kinds and their causes as they were.
 * Without a script it bundles the app as the release build does (`dist/bench-android-js`).
 */

const OUT = path.join(REPO_ROOT, 'dist', 'bench-android-js');
// The source map is no part of what runs.
const FLAGS = (process.env.BENCH_HERMES_FLAGS?.split(' ') ?? RELEASE_HERMES_FLAGS).filter(
  (flag: string) => flag !== '' && flag !== '-output-source-map',
);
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
// The app always runs bridgeless, as React Native's set-up reads here.
globalThis.RN$Bridgeless = true;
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

/** Compiles `source` with the flags and runs it on the VM; its output. */
function compileAndRun(source: string, scriptFile: string): { stdout: string; stderr: string } {
  writeFileSync(scriptFile, source);
  const bytecode = scriptFile.replace(/\.js$/, '.hbc');
  compileBytecode(scriptFile, bytecode, FLAGS);
  const run = spawnSync(HERMES_VM, [bytecode], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { stdout: run.stdout, stderr: run.stderr };
}

function evaluate(bundle: string, directory: string): Evaluation {
  // The entry's own requires go: each module is required in turn instead.
  const modules = bundle.replace(/^__r\(\d+\);$/gm, '');
  const run = compileAndRun(
    `${PRELUDE}\n${modules}\n__evaluateEveryModule();\n`,
    path.join(directory, 'evaluate.js'),
  );
  const line = run.stdout.split('\n').find((text) => text.startsWith('{"loaded"'));
  if (line === undefined) {
    throw new Error(
      `The bundle did not run to its end\n${(run.stderr || run.stdout).slice(-3000)}`,
    );
  }
  return JSON.parse(line) as Evaluation;
}

const ENTRY_END = '__entry ran to its end__';

/**
 * The app's own entry on the same stubs, the runtime's logging printed: the errors it logged and
 * reported, and where it stopped if it threw.
 */
function runEntry(bundle: string, directory: string): string[] {
  const logging =
    'globalThis.nativeLoggingHook = function (message, level) { if (level >= 2) print("logged: " + String(message).split("\\n")[0]); };';
  const run = compileAndRun(
    `${logging}\n${PRELUDE}\n${bundle}\nprint(${JSON.stringify(ENTRY_END)});\n`,
    path.join(directory, 'entry.js'),
  );
  const lines = run.stdout.split('\n').filter((text) => text.startsWith('logged: '));
  if (run.stdout.includes(ENTRY_END)) return [...lines, 'the entry ran to its end'];
  const thrown = run.stderr.split('\n').find((text) => text.trim() !== '') ?? '(no output)';
  return [...lines, `the entry stopped: ${thrown}`];
}

async function main(): Promise<number> {
  if (!existsSync(HERMES_VM)) throw new Error(`No Hermes VM at ${HERMES_VM} (set HERMES_VM)`);
  let script = process.argv[2];
  if (script === undefined) {
    process.stdout.write('Bundling the app as the Android release build does…\n');
    script = await bundleReleaseScript(REPO_ROOT, OUT);
  }
  const bundle = readFileSync(path.resolve(script), 'utf8');
  const directory = path.dirname(path.resolve(script));
  process.stdout.write(`Compiled with ${FLAGS.join(' ')}\n`);
  const { loaded, failures, causes } = evaluate(bundle, directory);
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
  process.stdout.write("The app's entry on the same stubs:\n");
  for (const line of runEntry(bundle, directory)) process.stdout.write(`  ${line}\n`);
  return 0;
}

runScript(main);

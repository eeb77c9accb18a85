import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

import { FAILURE_PREFIX, RESULT_PREFIX, type BenchResult } from './bench';
import { formatResultLine, FRAME_MS } from './report';
import { runScript } from './script';

/**
 * `npm run bench`: each `bench/*.bench.ts` is bundled with esbuild into one script, transformed
 * by the app's own Babel config as the Android export transforms it (babel-preset-expo for
 * Hermes: classes kept, `let`/`const` turned into `var`), compiled by the app's `hermesc`
 * (Hermes 1.0, bytecode 98) and run on a Hermes 1.0 VM: `HERMES_VM`, else the shared build beside
 * the repo (`../shared/tools/hermes/hermes`). Without either, it falls back to the older VM of
 * `hermes-engine-cli` (0.12), which reads only its own bytecode and has no classes, and says so:
 * its figures are not the app's.
 * `npm run bench -- merge` runs the files whose names contain "merge".
 * `BENCH_KEEP=<folder>` keeps each bundle there (`<name>.js`, `<name>.app.hbc`), to profile it:
 * `hermes -sample-profiling=chrome -profiling-out=<file> <name>.app.hbc`; `BENCH_CASE=<text>` runs
 * only the cases whose names contain it.
 * `BENCH_INSTRUCTIONS=<n>` counts instructions instead of timing, with valgrind's callgrind on the
 * Hermes 1.0 VM: the run of the cases named by `BENCH_CASE` (together, when several match) with
 * `n` more operations than a run of two, over `n`. The count does not move with the machine's
 * load; the set-up of the file's cases is in both runs and its small drift in the difference, so
 * a file whose set-up is long takes a larger `n`.
 */

const REPO_ROOT = path.join(__dirname, '..', '..');
const BENCH_DIR = path.join(REPO_ROOT, 'bench');
// A folder of its own per run, so two benches at once never read each other's bundles.
const KEEP_DIR = process.env.BENCH_KEEP ? path.resolve(process.env.BENCH_KEEP) : null;
if (KEEP_DIR !== null) mkdirSync(KEEP_DIR, { recursive: true });
const OUT_DIR = KEEP_DIR ?? mkdtempSync(path.join(tmpdir(), 'pelago-hermes-bench-'));
const CLI_BIN = path.join(REPO_ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin');
const APP_HERMESC = path.join(
  REPO_ROOT,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);
const STUBS = path.join(__dirname, 'stubs.cjs');
const SHARED_VM = path.join(REPO_ROOT, '..', 'shared', 'tools', 'hermes', 'hermes');

/** The Hermes 1.0 VM to run the app's bytecode on, or null when there is none here. */
function appVm(): string | null {
  const configured = process.env.HERMES_VM;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`HERMES_VM=${configured} does not exist`);
    return configured;
  }
  return existsSync(SHARED_VM) ? SHARED_VM : null;
}

const APP_VM = appVm();

function versionOf(binary: string): string {
  const text = execFileSync(binary, ['-version'], { encoding: 'utf8' });
  const release = /Hermes release version: (\S+)/.exec(text)?.[1] ?? '?';
  const bytecode = /HBC bytecode version: (\d+)/.exec(text)?.[1] ?? '?';
  return `Hermes ${release}, bytecode ${bytecode}`;
}

async function bundle(benchFile: string): Promise<string> {
  const entry = [
    `import ${JSON.stringify(`./${path.basename(benchFile)}`)};`,
    "import { runBenches } from './harness/bench';",
    `runBenches(${JSON.stringify(process.env.BENCH_CASE ?? '')});`,
  ].join('\n');
  const result = await build({
    stdin: { contents: entry, resolveDir: BENCH_DIR, loader: 'ts', sourcefile: 'entry.ts' },
    bundle: true,
    write: false,
    format: 'iife',
    // React Native's name for the global object, which worklet factories read.
    banner: { js: 'var global = globalThis;' },
    platform: 'neutral',
    mainFields: ['module', 'main'],
    // The syntax is left as written: the app's Babel preset decides what is lowered.
    target: 'esnext',
    // The app's React bindings and UI packages are never called by the modules measured here.
    alias: {
      '@': path.join(REPO_ROOT, 'src'),
      'react-native': STUBS,
      react: STUBS,
      urql: path.join(__dirname, 'urql.ts'),
      '@shopify/react-native-skia': path.join(__dirname, 'skiaRecorder.ts'),
      'react-native-mmkv': path.join(__dirname, 'memoryKeyValueStore.ts'),
    },
    // The canvas model reaches the element accessors through the feature's entry, which also
    // exports its views; the benches get the accessors alone.
    plugins: [
      {
        name: 'element-model',
        setup(builder) {
          builder.onResolve({ filter: /^@\/features\/elements$/ }, () => ({
            path: path.join(__dirname, 'elementsModel.ts'),
          }));
        },
      },
    ],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`esbuild gave no output for ${benchFile}`);
  return output.text;
}

// What Metro tells the app's Babel preset when it builds the Android release bundle.
const ANDROID_RELEASE_CALLER = {
  name: 'metro',
  bundler: 'metro',
  platform: 'android',
  engine: 'hermes',
  isDev: false,
  isServer: false,
  supportsStaticESM: false,
};

// The worklets plugin reads the file it is given, so the bundle is written there first.
function transformAsAndroidExport(code: string, filename: string): string {
  writeFileSync(filename, code);
  const transformed = transformSync(code, {
    configFile: path.join(REPO_ROOT, 'babel.config.js'),
    babelrc: false,
    filename,
    sourceType: 'script',
    caller: ANDROID_RELEASE_CALLER,
  });
  if (!transformed?.code) throw new Error('Babel gave no output');
  return transformed.code;
}

function lowerForCliVm(code: string): string {
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    sourceType: 'script',
    // Class fields first: the classes transform refuses a class that still has them.
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-block-scoping',
    ],
  });
  if (!lowered?.code) throw new Error('Babel gave no output');
  return lowered.code;
}

function compile(hermesc: string, source: string, out: string): void {
  execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', out, source]);
}

const INSTRUCTION_OPERATIONS = Number(process.env.BENCH_INSTRUCTIONS ?? '0');
// Untimed runs, each of a few operations more than the VM's warm-up of the caches.
const BASE_OPERATIONS = 2;
// Young-generation collections still run with a large heap, and where they fall moved the
// canvas frame's count by up to 25 % from run to run; allocated in the old generation the run is
// the same every time, and the bench's full collection after the set-up (`runBenches`) keeps
// every collection out of the counted operations.
const QUIET_HEAP = [
  '-gc-init-heap=3G',
  '-gc-min-heap=3G',
  '-gc-max-heap=4G',
  '-gc-alloc-young=false',
  '-gc-revert-to-yg-at-tti=false',
];

/** The instructions of the VM's run of `source` with `operations` operations a case. */
function instructionsOf(vm: string, source: string, operations: number): number {
  const variant = source.replace(/\.js$/, `.${operations}.js`);
  const bytecode = variant.replace(/\.js$/, '.hbc');
  writeFileSync(variant, `var BENCH_OPERATIONS = ${operations};\n${readFileSync(source, 'utf8')}`);
  compile(APP_HERMESC, variant, bytecode);
  const result = spawnSync(
    'valgrind',
    ['--tool=callgrind', '--callgrind-out-file=/dev/null', vm, ...QUIET_HEAP, bytecode],
    { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  const collected = /Collected : (\d+)/.exec(result.stderr ?? '')?.[1];
  if (result.status !== 0 || collected === undefined) {
    throw new Error(`callgrind gave no count: ${result.error?.message ?? result.stderr}`);
  }
  return Number(collected);
}

function countInstructions(benchFile: string, script: string): string {
  if (APP_VM === null) throw new Error('instruction counts need the Hermes 1.0 VM (HERMES_VM)');
  const name = path.basename(benchFile, '.bench.ts');
  const source = path.join(OUT_DIR, `${name}.js`);
  writeFileSync(source, transformAsAndroidExport(script, path.join(OUT_DIR, `${name}.bundle.js`)));
  const base = instructionsOf(APP_VM, source, BASE_OPERATIONS);
  const more = instructionsOf(APP_VM, source, BASE_OPERATIONS + INSTRUCTION_OPERATIONS);
  const perOperation = (more - base) / INSTRUCTION_OPERATIONS;
  const cases = process.env.BENCH_CASE ? `"${process.env.BENCH_CASE}"` : 'every case';
  return `${name}, ${cases}: ${(perOperation / 1e6).toFixed(3)} million instructions an operation`;
}

function runOne(benchFile: string, script: string): BenchResult[] {
  const name = path.basename(benchFile, '.bench.ts');
  const source = path.join(OUT_DIR, `${name}.js`);
  const appBytecode = path.join(OUT_DIR, `${name}.app.hbc`);
  writeFileSync(source, transformAsAndroidExport(script, path.join(OUT_DIR, `${name}.bundle.js`)));
  compile(APP_HERMESC, source, appBytecode);
  let vm = APP_VM;
  let bytecode = appBytecode;
  if (vm === null) {
    const lowered = path.join(OUT_DIR, `${name}.lowered.js`);
    bytecode = path.join(OUT_DIR, `${name}.hbc`);
    writeFileSync(lowered, lowerForCliVm(script));
    compile(path.join(CLI_BIN, 'hermesc'), lowered, bytecode);
    vm = path.join(CLI_BIN, 'hermes');
  }
  const output = execFileSync(vm, [bytecode], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  const results: BenchResult[] = [];
  for (const line of output.split('\n')) {
    if (line.startsWith(RESULT_PREFIX)) {
      results.push(JSON.parse(line.slice(RESULT_PREFIX.length)) as BenchResult);
    } else if (line.startsWith(FAILURE_PREFIX)) {
      const failure = JSON.parse(line.slice(FAILURE_PREFIX.length)) as {
        name: string;
        message: string;
      };
      throw new Error(`${failure.name}: ${failure.message}`);
    }
  }
  return results;
}

async function main(): Promise<number> {
  const filter = (process.argv[2] ?? '').toLowerCase();
  const files = readdirSync(BENCH_DIR)
    .filter((file) => file.endsWith('.bench.ts') && file.toLowerCase().includes(filter))
    .sort()
    .map((file) => path.join(BENCH_DIR, file));
  if (files.length === 0) {
    process.stdout.write(`No bench file in bench/ matches "${filter}"\n`);
    return 1;
  }
  process.stdout.write(
    APP_VM === null
      ? `FALLBACK: no Hermes 1.0 VM (set HERMES_VM, or put it in ../shared/tools/hermes/): run on ` +
          `the ${versionOf(path.join(CLI_BIN, 'hermes'))} VM of hermes-engine-cli, whose ` +
          `figures are not the app's.\n`
      : `Transformed as the Android export does, compiled by the app's hermesc and run on ` +
          `${versionOf(APP_VM)} (${path.relative(REPO_ROOT, APP_VM)}).\n`,
  );
  process.stdout.write(
    INSTRUCTION_OPERATIONS > 0
      ? `Instructions counted under callgrind, over ${INSTRUCTION_OPERATIONS} operations.\n\n`
      : `Median of 7 batches per figure; share of one ${FRAME_MS} ms frame (120 Hz).\n\n`,
  );
  let failed = 0;
  for (const file of files) {
    try {
      if (INSTRUCTION_OPERATIONS > 0) {
        process.stdout.write(`${countInstructions(file, await bundle(file))}\n`);
        continue;
      }
      for (const result of runOne(file, await bundle(file))) {
        process.stdout.write(`${formatResultLine(result)}\n`);
      }
    } catch (failure) {
      failed += 1;
      const message = failure instanceof Error ? failure.message : String(failure);
      process.stdout.write(`${path.basename(file)} failed: ${message}\n`);
    }
  }
  return failed === 0 ? 0 : 1;
}

runScript(main, () => {
  if (KEEP_DIR === null) rmSync(OUT_DIR, { recursive: true, force: true });
});

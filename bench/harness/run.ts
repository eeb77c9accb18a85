import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

import { FAILURE_PREFIX, RESULT_PREFIX, type BenchResult } from './bench';
import { formatResultLine, FRAME_MS } from './report';

/**
 * `npm run bench`: each `bench/*.bench.ts` is bundled with esbuild into one script, compiled by
 * the app's own Hermes compiler (the one the Android build uses) to check that it takes the code
 * as the app ships it, and run on the Hermes VM of `hermes-engine-cli`. That VM is older than the
 * app's compiler and reads only its own bytecode version; it has no class syntax and gives a `let`
 * in a loop one binding for all turns, so the bundle is lowered with Babel's class and
 * block-scoping transforms and compiled to that VM's bytecode by its own compiler.
 * `npm run bench -- merge` runs the files whose names contain "merge".
 */

const REPO_ROOT = path.join(__dirname, '..', '..');
const BENCH_DIR = path.join(REPO_ROOT, 'bench');
// A folder of its own per run, so two benches at once never read each other's bundles.
const OUT_DIR = mkdtempSync(path.join(tmpdir(), 'pelago-hermes-bench-'));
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
    'runBenches();',
  ].join('\n');
  const result = await build({
    stdin: { contents: entry, resolveDir: BENCH_DIR, loader: 'ts', sourcefile: 'entry.ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    target: 'es2017',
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

function lowerForCliVm(code: string): string {
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    sourceType: 'script',
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  });
  if (!lowered?.code) throw new Error('Babel gave no output');
  return lowered.code;
}

function runOne(benchFile: string, script: string): BenchResult[] {
  const name = path.basename(benchFile, '.bench.ts');
  const source = path.join(OUT_DIR, `${name}.js`);
  writeFileSync(source, script);
  execFileSync(APP_HERMESC, [
    '-O',
    '-w',
    '-emit-binary',
    '-out',
    path.join(OUT_DIR, `${name}.app.hbc`),
    source,
  ]);
  const lowered = path.join(OUT_DIR, `${name}.lowered.js`);
  const bytecode = path.join(OUT_DIR, `${name}.hbc`);
  writeFileSync(lowered, lowerForCliVm(script));
  execFileSync(path.join(CLI_BIN, 'hermesc'), [
    '-O',
    '-w',
    '-emit-binary',
    '-out',
    bytecode,
    lowered,
  ]);
  const output = execFileSync(path.join(CLI_BIN, 'hermes'), [bytecode], {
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
    `Run on the ${versionOf(path.join(CLI_BIN, 'hermes'))} VM of hermes-engine-cli; ` +
      `each bundle also compiled by the app's hermesc (${versionOf(APP_HERMESC)}).\n` +
      `Median of 7 batches per figure; share of one ${FRAME_MS} ms frame (120 Hz).\n\n`,
  );
  let failed = 0;
  for (const file of files) {
    try {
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

main().then(
  (code) => {
    rmSync(OUT_DIR, { recursive: true, force: true });
    process.exit(code);
  },
  (failure: unknown) => {
    process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
    process.exit(1);
  },
);

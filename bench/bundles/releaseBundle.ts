import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../../preview/webExport';
import { runExpo } from './expoExport';

/** React Native's own flags for the release bytecode: what an app that sets none ships. */
export const DEFAULT_HERMES_FLAGS = ['-O', '-output-source-map'];

export const APP_HERMESC = path.join(
  REPO_ROOT,
  ...['node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc'],
);

// Expo's composition of the two maps, as its own export uses: React Native's script, which the
// Gradle build runs, ties less of the same bytecode to a source (0.79 MB of 9.25 MB left with
// none, against 0.23 MB), so the shares by package would blur.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped internal module
const { composeSourceMaps } = require('@expo/metro-config/build/serializer/sourceMap') as {
  composeSourceMaps: (maps: readonly unknown[]) => unknown;
};

export const RELEASE_SCRIPT = 'index.android.bundle';
export const RELEASE_BYTECODE = 'index.android.hbc';

/**
 * The release script of the app in `projectRoot`, as the Android build bundles it: its entry as
 * Expo resolves it, `export:embed` in production, unminified (the React Native Gradle plugin
 * passes `--minify false` whenever Hermes compiles the script), with the bundler's source map.
 * The build's `--reset-cache` is left out: the bundler's cache is shared by every build here.
 */
export async function bundleReleaseScript(projectRoot: string, outputDir: string): Promise<string> {
  mkdirSync(outputDir, { recursive: true });
  const entry = execFileSync(
    'node',
    ['-e', "require('expo/scripts/resolveAppEntry')", projectRoot, 'android', 'absolute'],
    { cwd: projectRoot, encoding: 'utf8' },
  ).trim();
  const script = path.join(outputDir, RELEASE_SCRIPT);
  await runExpo(projectRoot, `The Android release bundle of ${projectRoot}`, [
    ...['export:embed', '--platform', 'android', '--dev', 'false', '--minify', 'false'],
    ...['--entry-file', entry, '--bundle-output', script],
    ...['--sourcemap-output', `${script}.map`, '--assets-dest', path.join(outputDir, 'res')],
  ]);
  return script;
}

/** Compiles a script to bytecode with the app's `hermesc`, as the Android build calls it. */
export function compileBytecode(script: string, bytecode: string, flags: readonly string[]): void {
  execFileSync(APP_HERMESC, [
    ...['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, script],
    ...flags,
  ]);
}

/**
 * The Android release bundle of the app in `projectRoot` in `outputDir`: the release script,
 * compiled with `hermesFlags` as the React Native Gradle plugin compiles it, and the bundler's
 * and the compiler's source maps composed into the bytecode's map.
 */
export async function exportReleaseBundle(
  projectRoot: string,
  outputDir: string,
  hermesFlags: readonly string[],
): Promise<void> {
  const script = await bundleReleaseScript(projectRoot, outputDir);
  const bytecode = path.join(outputDir, RELEASE_BYTECODE);
  compileBytecode(script, bytecode, hermesFlags);
  if (!hermesFlags.includes('-output-source-map')) return;
  const readMap = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
  const composed = composeSourceMaps([readMap(`${script}.map`), readMap(`${bytecode}.map`)]);
  writeFileSync(`${bytecode}.map`, JSON.stringify(composed));
}

import { existsSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../../preview/webExport';
import { RELEASE_HERMES_FLAGS } from '../../plugins/releaseHermesFlags';
import { BLANK_APP_DIR } from './expoExport';
import { formatBreakdown, megabytes, packagesInTwoBuilds, readHermesBundle } from './hermesBundle';
import { DEFAULT_HERMES_FLAGS, exportReleaseBundle } from './releaseBundle';
import { runScript } from '../harness/script';

/**
 * `npx jiti bench/bundles/run.ts`: where the Android Hermes bundle's bytes go, by package and app
 * folder, beside the blank app's bundle. Both are built as the Android release build makes them,
 * the app's with its release Hermes flags and the blank app's with React Native's own;
 * `BENCH_BUNDLE_REUSE=1` reads the exports already in `dist/` instead.
 */

const APP_OUT = path.join(REPO_ROOT, 'dist', 'bench-android');
const BLANK_OUT = path.join(REPO_ROOT, 'dist', 'bench-blank-android');
const write = (line: string) => process.stdout.write(`${line}\n`);

async function main(): Promise<number> {
  const reuse =
    process.env.BENCH_BUNDLE_REUSE === '1' && existsSync(APP_OUT) && existsSync(BLANK_OUT);
  if (!reuse) {
    write('Exporting the app and the blank app for Android…');
    await Promise.all([
      exportReleaseBundle(REPO_ROOT, APP_OUT, RELEASE_HERMES_FLAGS),
      exportReleaseBundle(BLANK_APP_DIR, BLANK_OUT, DEFAULT_HERMES_FLAGS),
    ]);
  }
  const app = readHermesBundle(APP_OUT);
  const blank = readHermesBundle(BLANK_OUT);
  write(
    `Android Hermes bundle: ${megabytes(app.bytes)}, ${(app.bytes / blank.bytes).toFixed(1)}× the blank app's ${megabytes(blank.bytes)}`,
  );
  write(
    `The source map ties ${((100 * app.mappedBytes) / app.bytes).toFixed(0)} % of it to a source (the rest is the string table and function headers); each share below is scaled to the whole file:`,
  );
  for (const line of formatBreakdown(app, 40)) write(`  ${line}`);
  const twice = packagesInTwoBuilds(app.sources);
  write(
    `${app.sources.length} modules; packages in two builds (ES and CommonJS): ${twice.length > 0 ? twice.join(', ') : 'none'}`,
  );
  return 0;
}

runScript(main);

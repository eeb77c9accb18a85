import { spawn } from 'node:child_process';
import path from 'node:path';

import { REPO_ROOT } from '../../preview/webExport';

export const BLANK_APP_DIR = path.join(__dirname, '..', 'blank-app');

/** Runs `expo export` for one platform in `cwd`, offline; its output shows only on failure. */
export function expoExport(
  cwd: string,
  platform: 'android' | 'web',
  outputDir: string,
  extraArgs: readonly string[] = [],
): Promise<void> {
  const args = ['export', '--platform', platform, '--output-dir', outputDir, ...extraArgs];
  return runExpo(cwd, `The ${platform} export in ${cwd}`, args);
}

/** Runs the Expo CLI with `args` in `cwd`, offline; its output shows only on failure. */
export function runExpo(cwd: string, what: string, args: readonly string[]): Promise<void> {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${what} failed\n${output.slice(-3000)}`)),
    );
  });
}

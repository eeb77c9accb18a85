import { spawn } from 'node:child_process';
import path from 'node:path';

export const REPO_ROOT = path.join(__dirname, '..');

/**
 * Builds the web app with its GraphQL endpoint set to `apiUrl` (the setting is read at build
 * time). Quiet runs keep the bundler's output and show it only when the build fails.
 */
export function exportWeb(options: { apiUrl: string; outputDir: string; quiet?: boolean }) {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', options.outputDir];
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: options.apiUrl, CI: '1' },
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else
        reject(new Error(`The web export failed (exit ${String(code)})\n${output.slice(-4000)}`));
    });
  });
}

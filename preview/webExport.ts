import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOTTIE_PLAYER_WASM_PATH, LOTTIE_PLAYER_WASM_SOURCE } from '../src/ui/lottiePlayerAsset';
import { TIKTOK_EMBED_PATH } from './fakeTiktokEmbed';
import { preloadStartFonts } from './fontPreloads';
import { PLACEHOLDER_IMAGE_PATH } from './placeholderImages';
import { writeStartCover } from './startCover';
import { splitStartScript } from './startScriptParts';

export const REPO_ROOT = path.join(__dirname, '..');

/**
 * Where the bundler keeps its transform cache for a build. The app config (and with it the
 * endpoint) is inlined into a cached module whose cache entry does not change with the config: a
 * shared cache would hand a new build the config of an earlier one. So each config gets a cache
 * of its own, keyed by `buildInputs` (the endpoint, the config file, the other build settings).
 */
export function exportCacheDir(buildInputs: string, root: string = tmpdir()): string {
  const key = createHash('sha256').update(buildInputs).digest('hex').slice(0, 16);
  return path.join(root, 'pelago-web-export', key);
}

function buildInputsOf(env: NodeJS.ProcessEnv): string {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name] ?? ''}`);
  const config = readFileSync(path.join(REPO_ROOT, 'app.config.ts'), 'utf8');
  // Two checkouts built at once with the same settings got each other's cached code and assets.
  return [REPO_ROOT, ...settings, config].join('\n');
}

function bundlesIn(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Whether some script of the build in `outputDir` names `apiUrl`. */
export function isBuiltAgainst(outputDir: string, apiUrl: string): boolean {
  return bundlesIn(outputDir).some((file) => readFileSync(file, 'utf8').includes(apiUrl));
}

/**
 * Builds the web app with its GraphQL endpoint set to `apiUrl` (the setting is read at build
 * time). Quiet runs keep the bundler's output and show it only when the build fails.
 */
export function exportWeb(options: {
  apiUrl: string;
  outputDir: string;
  /** The origin the build is served from, so the links the app makes open the build itself. */
  webBaseUrl?: string;
  quiet?: boolean;
  /** Writes each bundle's source map beside it (for profiles). */
  sourceMaps?: boolean;
}) {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', options.outputDir];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  const env = {
    // The walkthrough's sample pictures come from the demo API too.
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL: `${new URL(options.apiUrl).origin}${PLACEHOLDER_IMAGE_PATH}`,
    // Short-video posts play in its stand-in of the embed player.
    EXPO_PUBLIC_TIKTOK_EMBED_BASE_URL: `${new URL(options.apiUrl).origin}${TIKTOK_EMBED_PATH}`,
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: options.apiUrl,
    ...(options.webBaseUrl ? { EXPO_PUBLIC_WEB_BASE_URL: options.webBaseUrl } : {}),
    CI: '1',
  };
  const cacheDir = exportCacheDir(buildInputsOf(env));
  mkdirSync(cacheDir, { recursive: true });
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: REPO_ROOT,
      // The bundler's cache lives under the temporary directory.
      env: { ...env, TMPDIR: cacheDir },
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`The web export failed (exit ${String(code)})\n${output.slice(-4000)}`));
      } else if (!isBuiltAgainst(options.outputDir, options.apiUrl)) {
        // A build that talks to another endpoint would fail far from its cause.
        reject(new Error(`The web build in ${options.outputDir} does not use ${options.apiUrl}`));
      } else {
        copyWebAssets(options.outputDir);
        // The page's second load makes the start scripts' code caches on the main thread. A
        // service worker that stored them at its install (their caches made there, off the page)
        // did not pay: on the first load it served, the start bundle came 60–100 ms later, and the
        // signed-in reload's first cached tile took 475–510 ms against 459–497 ms (two runs each).
        preloadStartFonts(options.outputDir);
        splitStartScript(options.outputDir);
        writeStartCover(options.outputDir);
        resolve();
      }
    });
  });
}

// Skia's CanvasKit, which the colour picker loads on the web before it draws.
const CANVASKIT_WASM_SOURCE = 'canvaskit-wasm/bin/full/canvaskit.wasm';
const CANVASKIT_WASM_PATH = '/canvaskit.wasm';

/** Files the web app loads by address rather than from its bundle. */
export function copyWebAssets(outputDir: string): void {
  const source = require.resolve(LOTTIE_PLAYER_WASM_SOURCE, { paths: [REPO_ROOT] });
  copyFileSync(source, path.join(outputDir, LOTTIE_PLAYER_WASM_PATH.slice(1)));
  const canvasKit = require.resolve(CANVASKIT_WASM_SOURCE, { paths: [REPO_ROOT] });
  copyFileSync(canvasKit, path.join(outputDir, CANVASKIT_WASM_PATH.slice(1)));
}

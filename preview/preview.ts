import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { startDemoApi } from './demoApi';
import { previewOutputDir } from './previewOutputDir';
import { PREVIEW_HOST, readPreviewSettings } from './settings';
import { startStaticSite } from './staticSite';
import { exportWeb } from './webExport';
import { DEMO_PASSWORD } from './world';

const BUILD_PROGRESS_INTERVAL_MS = 15_000;

/** A port free now, for an API asked to pick one: its build folder is named before it starts. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, PREVIEW_HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** `npm run preview`: the demo API, the web app built against it, and a server for that build. */
async function main() {
  const settings = readPreviewSettings();
  const apiPort = settings.apiPort === 0 ? await freePort() : settings.apiPort;
  const outputDir = previewOutputDir(apiPort);
  // The site is up before its build, so the build and the API know the origin links open on.
  const site = await startStaticSite(outputDir, settings.webPort);
  const api = await startDemoApi({ port: apiPort, webBaseUrl: site.url }).catch(
    async (failure: unknown) => {
      await site.stop();
      throw failure;
    },
  );
  const stopAll = () => Promise.all([site.stop(), api.stop()]);
  process.stdout.write(
    `Demo API: ${api.url}\nBuilding the web app against it (about 2 minutes the first time)…\n`,
  );
  const started = Date.now();
  const progress = setInterval(() => {
    process.stdout.write(`  still building, ${Math.round((Date.now() - started) / 1000)} s…\n`);
  }, BUILD_PROGRESS_INTERVAL_MS);
  try {
    await exportWeb({ apiUrl: api.url, outputDir, webBaseUrl: site.url });
  } catch (failure) {
    await stopAll();
    throw failure;
  } finally {
    clearInterval(progress);
  }
  const [firstUser] = api.world.users.values();
  process.stdout.write(
    `\nPreview: ${site.url}\n` +
      `Sign in as ${firstUser?.email ?? 'a seeded account'} with the password "${DEMO_PASSWORD}".\n` +
      'Stop with Ctrl+C.\n',
  );
  const stop = () => {
    void stopAll().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
  process.exit(1);
});

import path from 'node:path';

import { startDemoApi } from './demoApi';
import { readPreviewSettings } from './settings';
import { startStaticSite } from './staticSite';
import { exportWeb, REPO_ROOT } from './webExport';
import { DEMO_PASSWORD } from './world';

/** `npm run preview`: the demo API, the web app built against it, and a server for that build. */
async function main() {
  const settings = readPreviewSettings();
  const api = await startDemoApi({ port: settings.apiPort });
  const outputDir = path.join(REPO_ROOT, 'dist', 'preview');
  process.stdout.write(`Demo API: ${api.url}\nBuilding the web app against it…\n`);
  try {
    await exportWeb({ apiUrl: api.url, outputDir });
  } catch (failure) {
    await api.stop();
    throw failure;
  }
  const site = await startStaticSite(outputDir, settings.webPort);
  const [firstUser] = api.world.users.values();
  process.stdout.write(
    `\nPreview: ${site.url}\n` +
      `Sign in as ${firstUser?.email ?? 'a seeded account'} with the password "${DEMO_PASSWORD}".\n` +
      'Stop with Ctrl+C.\n',
  );
  const stop = () => {
    void Promise.all([site.stop(), api.stop()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
  process.exit(1);
});

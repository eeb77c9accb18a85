/*
 * Wraps a tool's function in a session: checks the arguments, starts the API, the site and
 * Chromium, hands them over, and takes them down once the function settles.
 */
import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/browser';
import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { startStaticSite } from '../../preview/staticSite';
import { isBuiltAgainst } from '../../preview/webExport';
import { runScript } from '../harness/script';

export type ExportInChromium = Readonly<{
  directory: string;
  siteUrl: string;
  api: DemoApi;
  browser: Browser;
}>;

/**
 * Runs a tool over the web export named by its first argument: served, with the demo API on
 * `BENCH_WEB_API_PORT` (4620) it was built against, in one Chromium.
 */
export function runOverExport(
  usage: string,
  tool: (session: ExportInChromium) => Promise<void>,
): void {
  runScript(async () => {
    const directory = process.argv[2];
    const chromiumPath = findChromium();
    // Checked before anything is started, so this return leaves nothing to stop.
    if (directory === undefined || chromiumPath === null) {
      process.stdout.write(`usage: ${usage}; needs Chromium\n`);
      return 1;
    }
    const api = await startDemoApi({ port: Number(process.env.BENCH_WEB_API_PORT ?? 4620) });
    const site = await startStaticSite(directory, 0);
    const browser = await launchChromium(chromiumPath);
    try {
      // The check needs the running API's address; thrown inside the `try`, a mismatch still
      // closes all three.
      if (!isBuiltAgainst(directory, api.url))
        throw new Error(`${directory} is not built for ${api.url}`);
      await tool({ directory, siteUrl: site.url, api, browser });
      return 0;
    } finally {
      // Each failure is swallowed on its own, so it neither keeps the next stop from running nor
      // replaces an error thrown by the tool.
      await browser.close().catch(() => undefined);
      await site.stop().catch(() => undefined);
      await api.stop().catch(() => undefined);
    }
  });
}

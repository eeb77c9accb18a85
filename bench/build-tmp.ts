/*
 * Exports the web build into the folder OUT names, exiting 1 on failure.
 */
import { exportWeb } from '/work/wt-fonts/preview/webExport';
exportWeb({ apiUrl: 'http://127.0.0.1:4660/graphql', outputDir: process.env.OUT!, quiet: true }).then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });

// Off the web, the drawing library's React renderer reads the top-level scheduler, the one React
// Native's renderer reads: the drawing library keeps an older copy of its own beside it, so the
// bundle carried both. Both hand their work to the runtime's native scheduler when it has one, and
// the later copy has every function that renderer calls.
const path = require('node:path');

const APP_ROOT = path.join(__dirname, '..');
// Its native entry, which the bundler picks for React Native over the package's main.
const SCHEDULER = path.join(
  path.dirname(require.resolve('scheduler/package.json', { paths: [APP_ROOT] })),
  'index.native.js',
);
const DRAWING_RENDERER = path.join(
  '@shopify',
  'react-native-skia',
  'node_modules',
  'react-reconciler',
  'cjs',
);

/** The top-level scheduler for the drawing library's renderer off the web; null: as usual. */
function oneSchedulerStandIn(originModulePath, moduleName, platform) {
  if (platform === 'web' || moduleName !== 'scheduler') return null;
  return path.dirname(originModulePath).endsWith(DRAWING_RENDERER) ? SCHEDULER : null;
}

module.exports = { oneSchedulerStandIn, SCHEDULER, DRAWING_RENDERER };

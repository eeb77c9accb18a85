// The blank app has no node_modules of its own: it resolves the repository's packages (through
// their real folder, which may sit behind a link).
const { realpathSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.join(__dirname, '..', '..');
const nodeModules = realpathSync(path.join(repoRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot, nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];
module.exports = config;

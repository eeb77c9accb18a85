// Expo's bundler config, with inline requires: a module's imports load where they are first
// used, so start-up evaluates only what the first screen reaches.
const { getDefaultConfig } = require('expo/metro-config');

const { installNestedChunks } = require('./metro/nestedChunks');
const { oneBuildContext } = require('./metro/oneBuildPerPackage');
const { unreachedStandIn } = require('./metro/unreachedParts');
const { webOnlyStandIn } = require('./metro/webOnlyParts');
const { assertWorkletsVersion, workletsVersionStandIn } = require('./metro/workletsVersionCheck');

assertWorkletsVersion();

installNestedChunks();

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// Every export stays a getter of its own (the bundler's live bindings): one shared getter per
// module measured 3 KB less of the 7.8 MB Android bundle.
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    webOnlyStandIn(moduleName, platform) ??
    workletsVersionStandIn(moduleName, platform) ??
    unreachedStandIn(context.originModulePath, moduleName, platform);
  if (standIn !== null) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(
    oneBuildContext(context, platform),
    moduleName,
    platform,
  );
};

module.exports = config;

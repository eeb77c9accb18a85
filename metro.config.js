// Expo's bundler config, with inline requires: a module's imports load where they are first
// used, so start-up evaluates only what the first screen reaches.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const { cacheKey: barrelImportsKey } = require('./metro/barrelImports');
const { installDependencyIds } = require('./metro/dependencyIds');
const { installLocalDefine } = require('./metro/localDefine');
const { installNestedChunks } = require('./metro/nestedChunks');
const { oneBuildContext } = require('./metro/oneBuildPerPackage');
const { standInFor } = require('./metro/standIns');
const { assertWorkletsVersion } = require('./metro/workletsVersionCheck');

assertWorkletsVersion();

installNestedChunks();
installDependencyIds();
installLocalDefine();

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./metro/sharedModuleCode');
const expoTransformOptions = config.transformer.getTransformOptions;

// The transform cache is keyed by the Babel config file, not by the plugins it names.
const TRANSFORM_FILES = [
  'babelCaller',
  'compactGraphqlDocuments',
  'absentWorkerPlayer',
  'playerEngineSeam',
  'compactWorkletCode',
  'workletsInPlace',
  'regExpsAtRunTime',
  'valueExports',
  'emptyKeys',
  'indexedHookResults',
  'asyncStateMachines',
  'sharedModuleCode',
  'parsedJsonModules',
  'packedText',
  'asciiTranslationTables',
];
const transformHash = createHash('sha256').update(
  `${config.cacheVersion ?? ''}\n${barrelImportsKey()}`,
);
for (const name of TRANSFORM_FILES) {
  transformHash.update(readFileSync(require.resolve(`./metro/${name}`), 'utf8'));
}
config.cacheVersion = transformHash.digest('hex');

// An export the bundler's live bindings must keep stays a getter of its own: one shared getter per
// module measured 3 KB less of the 7.8 MB Android bundle. Off the web, `metro/valueExports.js`
// writes the others as values.
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Off the web, the helpers that modules' shared statements call run before the first module.
const getPolyfills = config.serializer.getPolyfills;
config.serializer.getPolyfills = (options) => [
  ...getPolyfills(options),
  ...(options.platform === 'web'
    ? []
    : [require.resolve('./metro/moduleHelpers'), require.resolve('./metro/asyncSteps')]),
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(context.originModulePath, moduleName, platform, context.dev);
  if (standIn !== null) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(
    oneBuildContext(context, platform),
    moduleName,
    platform,
  );
};

module.exports = config;

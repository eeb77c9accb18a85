// The stand-in for a request, by the rules of each module here in turn; null: resolve as usual.
// The bundler keeps one resolution of a request per folder of the requesting module, so a rule
// must answer every module of a folder alike (test/metroFolderRules.test.ts checks it).
const { disabledFeatureStandIn } = require('./disabledFeatureParts');
const { oneSchedulerStandIn } = require('./oneScheduler');
const { oneTslibStandIn } = require('./oneTslib');
const { unreachedStandIn } = require('./unreachedParts');
const { webAnimatedStandIn } = require('./webAnimatedParts');
const { webSheetStandIn } = require('./lazyWebSheet');
const { webPackageStandIn } = require('./webPackageParts');
const { webOnlyStandIn } = require('./webOnlyParts');
const { workletsVersionStandIn } = require('./workletsVersionCheck');

/** `dev`: the bundle is a development one. */
function standInFor(originModulePath, moduleName, platform, dev) {
  return (
    webOnlyStandIn(moduleName, platform) ??
    workletsVersionStandIn(moduleName) ??
    unreachedStandIn(originModulePath, moduleName, platform) ??
    oneTslibStandIn(originModulePath, moduleName, platform) ??
    oneSchedulerStandIn(originModulePath, moduleName, platform) ??
    disabledFeatureStandIn(originModulePath, moduleName, platform) ??
    webAnimatedStandIn(originModulePath, moduleName, platform) ??
    webPackageStandIn(originModulePath, moduleName, platform, dev) ??
    webSheetStandIn(originModulePath, moduleName, platform)
  );
}

module.exports = { standInFor };

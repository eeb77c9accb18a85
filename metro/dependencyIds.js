// In a release bundle off the web, a module's `require(_dependencyMap[3])` reads the id of its dependency from the
// array the bundler passes to its factory, at each require; once the ids are known (when the
// bundle is written), the read is the id itself: `require(412               )`. The id takes the
// read's place, padded with spaces to its length, so every column after it on the line, and so the
// source map, stays as it was. The array stays in the module's definition for what reads it whole.
// In bytecode the read is an environment load and an indexed read at each of 22,500 requires
// (39 KB of the Android bytecode, with function names or without).
const processModules = require('@expo/metro-config/build/serializer/fork/processModules');
const { getModuleParams } = require('@expo/metro-config/build/serializer/fork/js.js');

// The factory the bundler writes names its dependency array `_dependencyMap` unless the module
// binds that name itself, when it takes another; only a factory with that parameter is rewritten.
const FACTORY_HEAD =
  /^__d\(function \(global, require, _\$\$_IMPORT_DEFAULT, _\$\$_IMPORT_ALL, module, exports, _dependencyMap\) \{\n/;
const ITEM_READ = /\b_dependencyMap\[(\d+)\]/g;

/** The module's code with each read of an item of `ids` written as the item, padded to its length. */
function withDependencyIds(code, ids) {
  if (!FACTORY_HEAD.test(code)) return code;
  return code.replace(ITEM_READ, (read, index) => {
    const id = ids[Number(index)];
    return typeof id === 'number' ? String(id).padEnd(read.length, ' ') : read;
  });
}

/** `module` with its code rewritten, or itself where no read changes. */
function moduleWithDependencyIds(module, options) {
  if (!module.output.some((item) => item.type.startsWith('js/module'))) return module;
  const { params } = getModuleParams(module, options);
  const ids = params[1];
  // A map that also names the paths of fetched chunks is an object, read by name too.
  if (!Array.isArray(ids)) return module;
  let changed = false;
  const output = module.output.map((item) => {
    if (!item.type.startsWith('js/module')) return item;
    const code = withDependencyIds(item.data.code, ids);
    if (code === item.data.code) return item;
    changed = true;
    return { ...item, data: { ...item.data, code } };
  });
  return changed ? { ...module, output } : module;
}

function installDependencyIds() {
  const process = processModules.processModules;
  if (process.dependencyIds === true) return;
  const wrapped = (modules, options) =>
    process(
      options.platform === 'web' || options.dev
        ? modules
        : [...modules].map((module) => moduleWithDependencyIds(module, options)),
      options,
    );
  wrapped.dependencyIds = true;
  processModules.processModules = wrapped;
}

module.exports = { installDependencyIds, withDependencyIds };

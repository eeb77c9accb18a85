// In a release bundle off the web, the module definitions run inside one function that takes the
// bundler's `__d` as its parameter: `(function (__d) {` ends the last line of the code run before
// the modules, and `})(__d);` the last module's last line. Each of the 3,800 definitions then calls
// a local instead of looking the global up first (23 KB of the Android bytecode). No line is added,
// so the source map holds. Only a bundle whose every module is a definition is changed: a script
// among them would see its top-level names made local.
const bundles = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const OPEN = '(function (__d) {';
const CLOSE = '})(__d);';
const DEFINITION = /^__d\(function ?\(/;

/** The bundle's parts with the definitions wrapped, or as they are where that is not safe. */
function withLocalDefine(bundle) {
  if (!bundle.modules.every(([, code]) => typeof code === 'string')) return bundle;
  const written = bundle.modules.filter(([, code]) => code.length > 0);
  if (written.length === 0 || !written.every(([, code]) => DEFINITION.test(code))) return bundle;
  const lastLine = bundle.pre.slice(bundle.pre.lastIndexOf('\n') + 1);
  // The opening goes at the end of a line that ends a statement and holds no comment.
  if (!/[;}]$/.test(lastLine) || lastLine.includes('//') || lastLine.includes('/*')) return bundle;
  const lastId = Math.max(...written.map(([id]) => id));
  return {
    ...bundle,
    pre: bundle.pre + OPEN,
    modules: bundle.modules.map(([id, code]) => [id, id === lastId ? code + CLOSE : code]),
  };
}

function installLocalDefine() {
  const base = bundles.baseJSBundleWithDependencies;
  if (base.localDefine === true) return;
  const wrapped = (entryPoint, preModules, dependencies, options) => {
    const bundle = base(entryPoint, preModules, dependencies, options);
    if (options.platform === 'web' || options.dev || options.modulesOnly) return bundle;
    return withLocalDefine(bundle);
  };
  wrapped.localDefine = true;
  bundles.baseJSBundleWithDependencies = wrapped;
}

module.exports = { installLocalDefine, withLocalDefine };

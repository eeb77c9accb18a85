// The bundler's transform, off the web: statements that the bundler and Babel write into every
// module, in the same words, become calls of helpers that `moduleHelpers.js` defines once, before
// the modules, to do the same. In each module's code as the bundler wrote it, at its top level:
// - a run of the getters that define the exports a module passes on from another
//   (`export { a } from './a'`, one getter function each) becomes one call of `__passOnExports`
//   with the names and their modules as one array literal, and each `export *` loop (a callback
//   and a getter function) one call of `__passOnAllExports`: 1,015 names and 412 loops measured
//   0.14 MB of the Android bytecode;
// - a run of the getters of the module's own exports that stay live bindings, one call of
//   `__defineGetters` with the names and the getters (functions still, but no statement each);
// - the mark of a module of ES exports, one call of `__markEsModule` (3,422 modules, 60 KB);
// - the default and namespace import wrappers the bundler writes into a module that imports
//   either, the shared `_interopDefault` and `_interopNamespace` (630 and 225 modules).
// A call keeps its statements' place and their lines (the others are left blank), so the source
// map still holds. Statements of any other shape are left as they are.
const parsedJsonModules = require('./parsedJsonModules');

const NAME = String.raw`[A-Za-z_$][\w$]*`;

/** A sticky pattern of whole lines, written as they are, `${...}` parts as given. */
const lines = (...parts) => new RegExp(parts.join(String.raw`\n`) + String.raw`\n`, 'y');

// What the bundler's live bindings write at a module's top level, line for line.
const PASSED_ON_NAME = lines(
  String.raw`  Object\.defineProperty\(exports, "(${NAME})", \{`,
  String.raw`    enumerable: true,`,
  String.raw`    get: function \(\) \{`,
  String.raw`      return require\(_dependencyMap\[(\d+)\]\)\.(${NAME});`,
  String.raw`    \}`,
  String.raw`  \}\);`,
);

// A getter of the module's own binding, or of a property of one (a library's CommonJS build).
const OWN_GETTER = lines(
  String.raw`  Object\.defineProperty\(exports, "(${NAME})", \{`,
  String.raw`    enumerable: true,`,
  String.raw`    get: function \(\) \{`,
  String.raw`      return (${NAME}(?:\.${NAME})?);`,
  String.raw`    \}`,
  String.raw`  \}\);`,
);

const PASSED_ON_ALL = lines(
  String.raw`  Object\.keys\(require\(_dependencyMap\[(\d+)\]\)\)\.forEach\(function \(k\) \{`,
  String.raw`    if \(k !== 'default' && !Object\.prototype\.hasOwnProperty\.call\(exports, k\)\) \{`,
  String.raw`      Object\.defineProperty\(exports, k, \{`,
  String.raw`        enumerable: true,`,
  String.raw`        get: function \(\) \{`,
  String.raw`          return require\(_dependencyMap\[\1\]\)\[k\];`,
  String.raw`        \}`,
  String.raw`      \}\);`,
  String.raw`    \}`,
  String.raw`  \}\);`,
);

// The bundler's mark, and Babel's, in either quotes.
const ES_MODULE_MARK = lines(
  String.raw`  Object\.defineProperty\(exports, (['"])__esModule\1, \{`,
  String.raw`    value: true`,
  String.raw`  \}\);`,
);

const INTEROP_DEFAULT = lines(
  String.raw`  function _interopDefault\(e\) \{`,
  String.raw`    return e && e\.__esModule \? e : \{`,
  String.raw`      default: e`,
  String.raw`    \};`,
  String.raw`  \}`,
);

const INTEROP_NAMESPACE = lines(
  String.raw`  function _interopNamespace\(e\) \{`,
  String.raw`    if \(e && e\.__esModule\) return e;`,
  String.raw`    var n = \{\};`,
  String.raw`    if \(e\) Object\.keys\(e\)\.forEach\(function \(k\) \{`,
  String.raw`      var d = Object\.getOwnPropertyDescriptor\(e, k\);`,
  String.raw`      Object\.defineProperty\(n, k, d\.get \? d : \{`,
  String.raw`        enumerable: true,`,
  String.raw`        get: function \(\) \{`,
  String.raw`          return e\[k\];`,
  String.raw`        \}`,
  String.raw`      \}\);`,
  String.raw`    \}\);`,
  String.raw`    n\.default = e;`,
  String.raw`    return n;`,
  String.raw`  \}`,
);

// One statement each: the pattern, the call written in its place, and whether it must be in the
// module's preamble (the wrappers are function declarations, so they could be called earlier).
const SINGLE = [
  [PASSED_ON_ALL, (match) => `__passOnAllExports(exports, require, _dependencyMap, ${match[1]});`],
  [ES_MODULE_MARK, () => '__markEsModule(exports);'],
  [INTEROP_DEFAULT, () => 'var _interopDefault = __interopDefault;', true],
  [INTEROP_NAMESPACE, () => 'var _interopNamespace = __interopNamespace;', true],
];

// The lines a module may start with before the wrappers, as the bundler writes them.
const PREAMBLE_LINE =
  /^(__d\(function .*\{|\s*|  (['"])use strict\2;|  __markEsModule\(exports\);|  var _interop(Default|Namespace) = __interop\3;)$/;

const HELPERS =
  /\b__(passOnExports|passOnAllExports|defineGetters|markEsModule|interopDefault|interopNamespace)\b/;

const matchAt = (pattern, code, at) => {
  pattern.lastIndex = at;
  const match = pattern.exec(code);
  return match ? { match, end: pattern.lastIndex } : null;
};

/** The call to write at `at`, and where the statements it stands for end; or null. */
function callAt(code, at, inPreamble) {
  const list = [];
  let end = at;
  for (let found; (found = matchAt(PASSED_ON_NAME, code, end)); end = found.end) {
    const [, name, index, member] = found.match;
    if (name !== member) break;
    list.push(JSON.stringify(name), index);
  }
  if (list.length > 0)
    return {
      call: `__passOnExports(exports, require, _dependencyMap, [${list.join(', ')}]);`,
      end,
    };
  const names = [];
  const getters = [];
  for (let found; (found = matchAt(OWN_GETTER, code, end)); end = found.end) {
    const [, name, value] = found.match;
    names.push(JSON.stringify(name));
    getters.push(`function () { return ${value}; }`);
  }
  if (names.length > 0)
    return {
      call: `__defineGetters(exports, [${names.join(', ')}], [${getters.join(', ')}]);`,
      end,
    };
  for (const [pattern, call, preambleOnly] of SINGLE) {
    if (preambleOnly && !inPreamble) continue;
    const found = matchAt(pattern, code, at);
    if (found) return { call: call(found.match), end: found.end };
  }
  return null;
}

/** A module's code with the statements the helpers share written as their calls. */
function shareModuleCode(code) {
  if (HELPERS.test(code)) return code;
  let out = '';
  let at = 0;
  let copiedTo = 0;
  let inPreamble = true;
  while (at < code.length) {
    const lineEnd = code.indexOf('\n', at);
    const next = lineEnd < 0 ? code.length : lineEnd + 1;
    const found =
      code.startsWith('  Object.', at) || code.startsWith('  function _interop', at)
        ? callAt(code, at, inPreamble)
        : null;
    if (found === null) {
      inPreamble &&= PREAMBLE_LINE.test(code.slice(at, next).replace(/\n$/, ''));
      at = next;
      continue;
    }
    const count = code.slice(at, found.end).split('\n').length - 1;
    out += `${code.slice(copiedTo, at)}  ${found.call}\n${'\n'.repeat(count - 1)}`;
    inPreamble &&= PREAMBLE_LINE.test(`  ${found.call}`);
    at = copiedTo = found.end;
  }
  return out + code.slice(copiedTo);
}

module.exports = {
  ...parsedJsonModules,
  shareModuleCode,
  async transform(config, projectRoot, filename, data, options) {
    const result = await parsedJsonModules.transform(config, projectRoot, filename, data, options);
    if (options.platform === 'web') return result;
    for (const item of result.output) {
      if (item.type.startsWith('js/module')) item.data.code = shareModuleCode(item.data.code);
    }
    return result;
  },
};
